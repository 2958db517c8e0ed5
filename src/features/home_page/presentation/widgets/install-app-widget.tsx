import { useEffect, useRef, useState } from 'react';
import { container } from '@/core/locator/service-container';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './install-app-widget.module.css';

/** The banner fades and slides in, and out again, over this long. */
export const INSTALL_PROMPT_ANIMATION_MS = 400;

type DismissalStore = Pick<SecureStorageService, 'setDismissedPwaInstall'>;

/** Whether the install prompt is offered: nothing in the app offers it yet. */
function isInstallPromptOffered(): boolean {
  return false;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

async function openInstallSheet(): Promise<void> {
  // The sheet and its library load with the first tap.
  const { showInstallAppSheet } = await import('./install-app-bottom-sheet');
  await showInstallAppSheet();
}

export interface InstallAppPromptProps {
  /** Whether the prompt starts offered and shown. */
  offered: boolean;
  /** Where the dismissal time is kept; the app's secure store unless given. */
  storage?: DismissalStore;
}

/**
 * The install banner: while it is not offered (or once dismissed) an empty box that takes no
 * space. Its close button stores the dismissal time, plays the entrance backwards and then removes
 * the banner; its install button opens the download sheet.
 */
export function InstallAppPrompt({ offered, storage }: InstallAppPromptProps) {
  const [isOffered, setOffered] = useState(offered);
  const [isShown, setShown] = useState(offered);
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (!isOffered || !isShown) return <div className={styles.hidden} data-install-prompt="hidden" />;

  const handleDismiss = async () => {
    if (leaving) return;
    try {
      await (storage ?? container.find(SecureStorageService)).setDismissedPwaInstall(new Date());
    } catch {
      // The banner goes either way; the stored time only tells when it was last dismissed.
    }
    setLeaving(true);
    timer.current = setTimeout(
      () => {
        timer.current = null;
        setOffered(false);
        setShown(false);
      },
      reducedMotion() ? 0 : INSTALL_PROMPT_ANIMATION_MS,
    );
  };

  return (
    <div
      className={leaving ? `${styles.banner} ${styles.leaving}` : styles.banner}
      data-install-prompt="shown"
    >
      <ZelListRow
        density={ListRowDensity.normal}
        leading={
          <ZelIconButton
            type="primary"
            size={IconButtonSize.large}
            label="بستن"
            icon={<ZelIcon glyph={59704} />}
            onPressed={() => void handleDismiss()}
          />
        }
        title="اپلیکیشن زل"
        subtitle="یک قدم تا تجربه بهتر"
        trailing={
          <ZelButton
            type="filled"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={59716} />}
            onPressed={() => void openInstallSheet().catch(reportUnexpectedError)}
          >
            نصب کنید
          </ZelButton>
        }
      />
    </div>
  );
}

/** The install prompt at the top of the home tab. */
export function InstallAppWidget() {
  return <InstallAppPrompt offered={isInstallPromptOffered()} />;
}
