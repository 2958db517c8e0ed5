import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInRulesPage() {
  return <RoutePlaceholder route="CheckInRules" />;
}
