/** The system back button and leaving the app. */
export interface BackButton {
  /** Calls `listener` on each press of the system back button; gives the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Closes the app where an app can close itself; elsewhere does nothing. */
  exitApp(): void;
}
