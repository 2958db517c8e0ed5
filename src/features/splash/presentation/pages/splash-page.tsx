import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function SplashPage() {
  return <RoutePlaceholder route="Splash" label="Zel Air" />;
}
