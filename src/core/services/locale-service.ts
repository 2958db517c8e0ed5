import { makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { bindAppLocaleCode } from '@/core/l10n/app-locale';
import { Disposables, Service } from '@/core/locator/lifecycle';
import { currentDocument } from '@/core/utils/current-document';
import type { SecureStorageService } from './secure-storage-service';

const DEFAULT_LANGUAGE = 'fa';
/** The language the service reports until the stored one has been read. */
const INITIAL_LANGUAGE = 'en';
const RIGHT_TO_LEFT = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** A stored code that is not a language tag counts as the default language. */
function toLocale(code: string): Intl.Locale {
  try {
    return new Intl.Locale(code.trim().replace(/_/g, '-'));
  } catch {
    return new Intl.Locale(DEFAULT_LANGUAGE);
  }
}

/**
 * The interface language, read from the store at start-up (Persian unless the store says
 * otherwise). The document's language and direction follow it.
 */
export class LocaleService extends Service {
  locale: Intl.Locale = new Intl.Locale(INITIAL_LANGUAGE);
  private readonly disposables = new Disposables();

  constructor(
    private readonly storage: SecureStorageService,
    private readonly target: () => Document | null = currentDocument,
  ) {
    super();
    makeObservable(this, { locale: observableRef });
  }

  async init(): Promise<LocaleService> {
    const locale = toLocale(await this.storage.getLocale());
    runInAction(() => {
      this.locale = locale;
    });
    this.applyToDocument();
    return this;
  }

  override onInit(): void {
    super.onInit();
    this.disposables.add(bindAppLocaleCode(() => this.localeCode));
    this.disposables.add(
      reaction(
        () => this.locale,
        () => this.applyToDocument(),
      ),
    );
  }

  override onClose(): void {
    this.disposables.dispose();
    super.onClose();
  }

  /** The language code in its current form ("iw" reads as "he"). */
  get localeCode(): string {
    return this.locale.language;
  }

  get isPersian(): boolean {
    return this.localeCode === 'fa';
  }

  private applyToDocument(): void {
    const root = this.target()?.documentElement;
    if (!root) return;
    root.lang = this.localeCode;
    root.dir = RIGHT_TO_LEFT.has(this.localeCode) ? 'rtl' : 'ltr';
  }
}
