import { type ReactNode, useEffect } from 'react';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { useStatusBarIcons } from '@/core/widgets/layout/use-status-bar-icons';
import type { StatusBarOverlay } from '@/features/club/presentation/manage/club-dashboard-controller';
import { applyClubStatusBar } from '@/features/club/presentation/manage/club-status-bar';
import styles from './crossing-app-bars.module.css';

export interface CrossingAppBarsProps {
  /** 0 (clear) to 1; null reads as 0. */
  opacity: number | null;
  /** The title of the bar at rest, over the header. */
  restingTitle: string;
  /** The title that takes its place as the bar fills in. */
  title: string;
  /** Under the filled bar's title. */
  subtitle?: string;
}

/**
 * Two bars, one over the other, at the top of a club page whose header scrolls away: both turn
 * white as the list scrolls, the resting bar's title fades out while the upper bar's fades in,
 * and the upper bar draws its border once it is fully drawn. The resting bar is only drawn: the
 * upper one, in the same place, takes the taps and speaks for both.
 */
export function CrossingAppBars({ opacity, restingTitle, title, subtitle }: CrossingAppBarsProps) {
  const o = opacity ?? 0;
  const background = `rgb(255 255 255 / ${o})`;
  const titleView = (text: string, shown: number): ReactNode => (
    <h1 className={styles.title} style={{ opacity: shown }}>
      {text}
    </h1>
  );
  return (
    <div className={styles.bars} data-theme="light" data-opacity={o}>
      <div className={styles.bar} style={{ background }} aria-hidden inert>
        <ZelAppBar implyLeading backgroundColor="transparent" title={titleView(restingTitle, 1 - o)} />
      </div>
      <div className={styles.bar} style={{ background }} data-bar="upper">
        <ZelAppBar
          implyLeading
          backgroundColor="transparent"
          hasBottomBorder={o === 1}
          title={titleView(title, o)}
          subtitle={
            subtitle === undefined ? undefined : (
              <p className={styles.subtitle} style={{ opacity: o }}>
                {subtitle}
              </p>
            )
          }
        />
      </div>
    </div>
  );
}

/** Keeps the system status bar's icons as the page's bar asks while the page is shown. */
export function useClubStatusBar(overlay: StatusBarOverlay): void {
  useStatusBarIcons(overlay.icons);
  useEffect(() => {
    applyClubStatusBar(overlay);
  }, [overlay]);
}
