import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function OtpPage() {
  return <RoutePlaceholder route="Otp" />;
}
