import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CarryingPetPage() {
  return <RoutePlaceholder route="CarryingPet" />;
}
