import type { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { ToastHost } from '@/core/widgets/toast/toast-host';

export function App({ navigator }: { navigator: StackNavigator }) {
  return (
    <>
      <StackView navigator={navigator} />
      <ToastHost />
    </>
  );
}
