import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function LoginUserInfoPage() {
  return <RoutePlaceholder route="LoginUserInfo" />;
}
