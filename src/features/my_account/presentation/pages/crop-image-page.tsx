import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CropImagePage() {
  return <RoutePlaceholder route="CropImage" />;
}
