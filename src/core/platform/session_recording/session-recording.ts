/** What the app reports to the session-recording service. */
export interface SessionRecorder {
  sendCustomEvent(name: string): void;
  setCurrentScreenName(name: string): void;
  setCustomTag(key: string, value: string): void;
}

class NoopSessionRecorder implements SessionRecorder {
  sendCustomEvent(): void {}
  setCurrentScreenName(): void {}
  setCustomTag(): void {}
}

let recorder: SessionRecorder = new NoopSessionRecorder();

export function setSessionRecorder(next: SessionRecorder): void {
  recorder = next;
}

export function resetSessionRecorder(): void {
  recorder = new NoopSessionRecorder();
}

/** Reports a route's full path pattern; the home route ("/") and an empty name send nothing. */
export function setClarityEvent(name: string): void {
  if (name === '' || name === '/') return;
  recorder.sendCustomEvent(name);
  recorder.setCurrentScreenName(name);
  recorder.setCustomTag(name, name);
}
