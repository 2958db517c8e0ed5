import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './back-button';

/** Android's back button; listening to it turns off the web view's own history back. */
export class CapacitorBackButton implements BackButton {
  addListener(listener: () => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => listener()).then((added) => {
      handle = added;
      if (removed) void added.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
