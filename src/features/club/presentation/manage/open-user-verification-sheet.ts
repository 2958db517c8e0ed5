/**
 * Opens the identity-verification sheet over the whole app, outside the trips history, and
 * resolves once it has closed; `onDone` runs when the member presses the success state's button.
 */
export async function openUserVerificationSheet(_onDone: () => void): Promise<unknown> {
  // TODO: open the trips feature's identity-verification sheet here.
  return undefined;
}
