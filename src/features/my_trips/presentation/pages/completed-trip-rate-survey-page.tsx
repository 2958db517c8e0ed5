import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CompletedTripRateSurveyPage() {
  return <RoutePlaceholder route="CompletedTripRateSurvey" />;
}
