import Clarity from '@microsoft/clarity';
import type { SessionRecorder } from './session-recorder';

/** Starts Clarity (it loads its script from clarity.ms) and reports through it. */
export function startClarity(projectId: string): SessionRecorder {
  Clarity.init(projectId);
  return {
    sendCustomEvent: (name) => Clarity.event(name),
    // The web SDK names screens by the page's address, which the page stack keeps current.
    setCurrentScreenName: () => {},
    setCustomTag: (key, value) => Clarity.setTag(key, value),
  };
}
