import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubBuyMileageResultPage() {
  return <RoutePlaceholder route="ClubBuyMileageResult" />;
}
