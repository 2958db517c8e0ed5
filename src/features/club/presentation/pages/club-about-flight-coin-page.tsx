import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubAboutFlightCoinPage() {
  return <RoutePlaceholder route="ClubAboutFlightCoin" />;
}
