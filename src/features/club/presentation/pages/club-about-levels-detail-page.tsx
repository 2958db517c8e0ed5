import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubAboutLevelsDetailPage() {
  return <RoutePlaceholder route="ClubAboutLevelsDetail" />;
}
