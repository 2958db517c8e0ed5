import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ChatPage() {
  return <RoutePlaceholder route="chat" />;
}
