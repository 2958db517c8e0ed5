import { AppSettings } from '@/core/constants/app-settings';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './accept-rules-text-widget.module.css';
import { LocalizedRichText } from './localized-rich-text';

const RULES_KEY = 'rules';
/** The tappable word by language; any other language takes the English one. */
const RULES_WORD: Readonly<Record<string, string>> = { fa: 'قوانین', en: 'rules' };

/** The airline's terms, on its web site, outside the app. */
export function openWeb(): Promise<void> {
  return LaunchUrl.go(`${AppSettings.webOrigin}/terms-and-conditions/`);
}

/** "By entering … I accept its rules": the row and the word open the terms. */
export function AcceptRulesTextWidget() {
  const texts = useAppLocalizations();
  const word = RULES_WORD[texts.localeName] ?? RULES_WORD.en!;
  return (
    <ZelListRow
      density={ListRowDensity.narrower}
      leading={<ZelIcon glyph={ZelGlyph.info} size={20} color="var(--color-text-secondary)" />}
      title={
        <LocalizedRichText
          text={texts.acceptRules}
          textKey={RULES_KEY}
          translations={{ [RULES_KEY]: word }}
          className={styles.text}
          linkClassName={styles.link}
          onTap={() => void openWeb()}
        />
      }
      onTap={() => void openWeb()}
      controlInside
    />
  );
}
