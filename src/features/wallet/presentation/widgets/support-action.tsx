import { AppRoutes } from '@/configs/router/app-routes';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';

/** The result pages' way to the support hub. */
export function SupportAction() {
  return (
    <ZelButton type="link" size={ButtonSize.small} onPressed={() => void AppRoutes.push('Support')}>
      تماس با پشتیبانی
    </ZelButton>
  );
}
