import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubIntroPage() {
  return <RoutePlaceholder route="ClubIntro" />;
}
