import type { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';

export function App({ navigator }: { navigator: StackNavigator }) {
  return <StackView navigator={navigator} />;
}
