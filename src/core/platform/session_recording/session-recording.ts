import type { ReactNode } from 'react';
import { AppSettings } from '@/core/constants/app-settings';
import type { SessionRecorder } from './session-recorder';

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

/** The session-recording service's start step, awaited before the app is first drawn. */
export interface ClarityService {
  start(): Promise<void>;
}

export interface ClarityServiceDeps {
  projectId?: string;
  load?: () => Promise<{ startClarity(projectId: string): SessionRecorder }>;
}

/**
 * Microsoft Clarity's web SDK records the WebView on Android as it does a browser tab, so one
 * implementation serves both. Without a project id nothing is loaded and nothing is sent; a
 * failure to load leaves the silent recorder in place.
 */
export class ClarityServiceImpl implements ClarityService {
  constructor(private readonly deps: ClarityServiceDeps = {}) {}

  async start(): Promise<void> {
    const projectId = this.deps.projectId ?? AppSettings.clarityProjectId;
    if (!projectId) return;
    try {
      const { startClarity } = await (this.deps.load ?? (() => import('./clarity-session-recorder')))();
      setSessionRecorder(startClarity(projectId));
    } catch {
      // Session recording is optional; the app runs without it.
    }
  }
}

export const clarityService: ClarityService = new ClarityServiceImpl();

/** The web SDK observes the page by itself, so the root view needs no wrapper around it. */
export function wrapWithClarity(view: ReactNode): ReactNode {
  return view;
}

/** Reports a route's full path pattern; the home route ("/") and an empty name send nothing. */
export function setClarityEvent(name: string): void {
  if (name === '' || name === '/') return;
  recorder.sendCustomEvent(name);
  recorder.setCurrentScreenName(name);
  recorder.setCustomTag(name, name);
}
