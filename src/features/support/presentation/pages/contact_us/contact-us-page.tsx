import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ContactUsPage() {
  return <RoutePlaceholder route="ContactUs" />;
}
