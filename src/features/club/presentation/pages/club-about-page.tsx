import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubAboutPage() {
  return <RoutePlaceholder route="ClubAbout" />;
}
