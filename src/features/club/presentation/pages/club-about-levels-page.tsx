import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubAboutLevelsPage() {
  return <RoutePlaceholder route="ClubAboutLevels" />;
}
