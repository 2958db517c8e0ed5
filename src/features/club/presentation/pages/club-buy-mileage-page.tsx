import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubBuyMileagePage() {
  return <RoutePlaceholder route="ClubBuyMileage" />;
}
