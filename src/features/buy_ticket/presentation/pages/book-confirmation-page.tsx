import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function BookConfirmationPage() {
  return <RoutePlaceholder route="BookConfirmation" />;
}
