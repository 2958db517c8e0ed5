/*
 * Holds the chosen theme mode and keeps the document's colour scheme in step with it. `init` loads
 * the stored mode and applies it once, while `onInit` sets up the later updates: a reaction to a
 * changed mode and a listener for a changed device setting. Both lead to `applyToDocument`, and
 * `onClose` takes both down.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { applyThemeMode } from '@/configs/theme/theme-mode';
import { Disposables, Service } from '@/core/locator/lifecycle';
import { currentDocument } from '@/core/utils/current-document';
import type { SecureStorageService, ThemeMode } from './secure-storage-service';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * The theme mode, read from the store at start-up (light unless the store says "system" or
 * "dark"). The document's colour scheme follows it; in system mode it follows the device.
 */
export class ThemeService extends Service {
  themeMode: ThemeMode = 'light';
  private readonly disposables = new Disposables();

  constructor(
    private readonly storage: SecureStorageService,
    private readonly target: () => Document | null = currentDocument,
  ) {
    super();
    makeObservable(this, { themeMode: observable });
  }

  async init(): Promise<ThemeService> {
    const mode = await this.storage.getThemeMode();
    // Code after an `await` runs outside any MobX action, so this write needs its own.
    runInAction(() => {
      this.themeMode = mode;
    });
    // A stored "light" equals the initial value and triggers no reaction, so the mode is applied
    // here directly.
    this.applyToDocument();
    return this;
  }

  override onInit(): void {
    super.onInit();
    this.disposables.add(
      reaction(
        () => this.themeMode,
        () => this.applyToDocument(),
      ),
    );
    const media = this.darkQuery();
    if (media) {
      const onChange = () => {
        // A device change leaves `themeMode` as it was, so the reaction stays silent; a fixed mode
        // ignores the device.
        if (this.themeMode === 'system') this.applyToDocument();
      };
      media.addEventListener('change', onChange);
      this.disposables.add(() => media.removeEventListener('change', onChange));
    }
  }

  override onClose(): void {
    this.disposables.dispose();
    super.onClose();
  }

  /** The brightness in force: the device's in system mode. */
  get brightness(): 'light' | 'dark' {
    if (this.themeMode !== 'system') return this.themeMode;
    return this.darkQuery()?.matches ? 'dark' : 'light';
  }

  /**
   * Null without a window or `matchMedia`; system mode then counts as light.
   */
  private darkQuery(): MediaQueryList | null {
    const view = this.target()?.defaultView;
    return typeof view?.matchMedia === 'function' ? view.matchMedia(DARK_QUERY) : null;
  }

  private applyToDocument(): void {
    const root = this.target()?.documentElement;
    if (!root) return;
    applyThemeMode(this.brightness, root);
  }
}
