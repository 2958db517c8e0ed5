import { showUserVerificationBottomSheet } from '@/features/my_trips/presentation/widgets/bottom_sheet/show-user-verification-bottom-sheet';

/**
 * Opens the identity-verification sheet over the whole app, outside the trips history, and
 * resolves once it has closed; `onDone` runs when the member presses the success state's button.
 */
export function openUserVerificationSheet(onDone: () => void): Promise<unknown> {
  return showUserVerificationBottomSheet({ isTripsHistory: false, onDone });
}
