import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function EditProfilePage() {
  return <RoutePlaceholder route="EditProfile" />;
}
