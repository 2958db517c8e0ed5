import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function SignupPage() {
  return <RoutePlaceholder route="Signup" />;
}
