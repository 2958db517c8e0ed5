/** What the app reports to the session-recording service. */
export interface SessionRecorder {
  sendCustomEvent(name: string): void;
  setCurrentScreenName(name: string): void;
  setCustomTag(key: string, value: string): void;
}
