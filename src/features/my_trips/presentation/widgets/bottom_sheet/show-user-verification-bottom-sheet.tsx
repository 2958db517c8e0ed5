import { AppRoutes } from '@/configs/router/app-routes';
import { findAuthService } from '@/core/services/auth-service';
import type { SheetHostLike } from '@/core/widgets/bottom_sheet/sheet-route';

export interface UserVerificationSheetOptions {
  /** The wording about earlier trips bought elsewhere (the trips tab); false unless given. */
  isTripsHistory?: boolean;
  /** Runs right after a match, while the sheet shows its success text. */
  onVerifiedDone?: () => void;
  /** Runs after the success state's "متوجه شدم" has closed the sheet. */
  onDone?: () => void;
  /** Where the sheet opens; the page stack unless given. */
  host?: SheetHostLike;
}

/**
 * Opens the identity-verification sheet over the page stack, dismissible; resolves once it has
 * closed, in any way. The outcome is read from `AuthService.user.verified` and the callbacks.
 * Without a session user there is nobody to verify: the app goes to "Signup" instead. The sheet's
 * code loads on its first opening.
 */
export async function showUserVerificationBottomSheet(
  options: UserVerificationSheetOptions = {},
): Promise<void> {
  if (!findAuthService()?.user) {
    AppRoutes.go('Signup');
    return;
  }
  const [{ UserVerificationBottomSheet }, { showZelBottomSheet }] = await Promise.all([
    import('./user-verification-bottom-sheet'),
    import('@/core/widgets/bottom_sheet/sheet-route'),
  ]);
  await showZelBottomSheet(
    <UserVerificationBottomSheet
      isTripsHistory={options.isTripsHistory ?? false}
      onVerifiedDone={options.onVerifiedDone}
      onDone={options.onDone}
    />,
    { host: options.host },
  );
}
