import tailPlane from '@/assets/svgs/sv_tail_plane.svg?no-inline';
import { AppRoutes } from '@/configs/router/app-routes';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { useOnePress } from '@/core/utils/one-press';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './signup-page.module.css';

/** The welcome page of a signed-out user: the airline, its slogan and the way in. */
export function SignupPage() {
  const texts = useAppLocalizations();
  const press = useOnePress();
  return (
    // The picture is drawn for the light look, so the page keeps it in either theme.
    <main className={styles.page} aria-label={texts.zelAirLine} data-theme="light">
      <img className={styles.picture} src={tailPlane} alt="" />
      <div className={styles.bottom}>
        <h1 className={styles.title}>{texts.zelAirLine}</h1>
        <p className={styles.subtitle}>{texts.slogan}</p>
        <ZelButton
          type="filled"
          size={ButtonSize.large}
          className={styles.button}
          icon={<ZelIcon glyph={ZelGlyph.forwardArrow} />}
          iconAlignment="end"
          onPressed={() => void press.run(() => AppRoutes.push('PhoneNumber'))}
        >
          {texts.startYourJourney}
        </ZelButton>
      </div>
    </main>
  );
}
