import { App } from '@capacitor/app';
import { listenToPlugin } from '../plugin-listener';
import type { BackButton } from './back-button';

/** Android's back button; listening to it turns off the web view's own history back. */
export class CapacitorBackButton implements BackButton {
  addListener(listener: () => void): () => void {
    return listenToPlugin(App.addListener('backButton', () => listener()));
  }

  exitApp(): void {
    void App.exitApp();
  }
}
