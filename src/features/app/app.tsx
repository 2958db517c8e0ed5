import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import type { AnyStackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { AppLocalizations, lookupAppLocalizations } from '@/core/l10n/app-localizations';
import { AppLocalizationsScope } from '@/core/l10n/app-localizations-scope';
import { Services } from '@/core/services/services';
import { ToastHost } from '@/core/widgets/toast/toast-host';
import styles from './app.module.css';

/** The app language, or the first supported one for a language the app has no texts for. */
function supportedLanguage(locale: Intl.Locale): string {
  const { delegate, supportedLocales } = AppLocalizations;
  return delegate.isSupported(locale) ? locale.language : supportedLocales[0]!;
}

/** Whatever claims a tap itself: controls, links, fields and elements that act as one. */
const TAP_CLAIMING = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[role="textbox"]',
].join(',');

/**
 * A tap on empty background removes the focus, which closes the keyboard. A tap that a control
 * claims (a button beside a field, the field itself) leaves the focus where it is.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAP_CLAIMING)) return;
  const focused = target instanceof Node ? target.ownerDocument?.activeElement : null;
  if (focused instanceof HTMLElement && focused !== focused.ownerDocument.body) focused.blur();
}

/**
 * The application root: the page stack in the app language, with the toast overlay above it.
 * The light and dark themes are the theme sheet's custom properties; `ThemeService` switches the
 * document between them by the stored theme mode, and `LocaleService` gives the language and
 * the document's direction.
 */
export const App = observer(function App({ navigator }: { navigator: AnyStackNavigator }) {
  const language = supportedLanguage(Services.localization.locale);
  const localizations = useMemo(() => lookupAppLocalizations(language), [language]);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    element.addEventListener('click', unfocusOnBackgroundTap);
    return () => element.removeEventListener('click', unfocusOnBackgroundTap);
  }, []);

  return (
    <div ref={root} className={styles.root}>
      <div className={styles.application}>
        <AppLocalizationsScope.Provider value={localizations}>
          <StackView navigator={navigator} />
          <ToastHost />
        </AppLocalizationsScope.Provider>
      </div>
    </div>
  );
});
