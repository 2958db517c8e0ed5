import { App } from '@capacitor/app';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { listenToPlugin } from '../plugin-listener';
import type { AppLinkSource } from './app-link-source';

/**
 * Android may report the link that started the app both as the launch URL and as an open event;
 * a second report of it this soon is the same link.
 */
const ECHO_WINDOW_MS = 3_000;

interface Delivered {
  url: string;
  at: number;
  fromLaunch: boolean;
}

/** Links of the app's scheme on Android: the launch URL of a cold start, then `appUrlOpen`. */
export class CapacitorAppLinkSource implements AppLinkSource {
  private launchRead = false;
  private last: Delivered | null = null;

  listen(listener: (url: string) => void): Unsubscribe {
    let active = true;
    const deliver = (url: string, fromLaunch: boolean) => {
      if (!active || this.isEcho(url, fromLaunch)) return;
      this.last = { url, at: Date.now(), fromLaunch };
      listener(url);
    };
    const stop = listenToPlugin(App.addListener('appUrlOpen', (event) => deliver(event.url, false)));
    if (!this.launchRead) {
      this.launchRead = true;
      App.getLaunchUrl()
        .then((launch) => {
          if (launch?.url) deliver(launch.url, true);
        })
        .catch(() => {
          // No launch URL to read: the app was started from its icon.
        });
    }
    return () => {
      active = false;
      stop();
    };
  }

  private isEcho(url: string, fromLaunch: boolean): boolean {
    const last = this.last;
    return (
      last !== null &&
      last.url === url &&
      last.fromLaunch !== fromLaunch &&
      Date.now() - last.at < ECHO_WINDOW_MS
    );
  }
}
