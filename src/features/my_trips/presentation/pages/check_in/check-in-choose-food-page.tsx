import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInChooseFoodPage() {
  return <RoutePlaceholder route="CheckInChooseFood" />;
}
