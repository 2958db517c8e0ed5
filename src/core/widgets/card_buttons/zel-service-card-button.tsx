import { type ReactNode, useEffect, useState } from 'react';
import { usePageCovered } from '@/configs/router/route-context';
import { Label, LabelSize, LabelType } from '../content/label';
import { ScaleDown } from '../layout/scale-down';
import { CyclingStrip, type StripPosition } from './cycling-strip';
import styles from './zel-service-card-button.module.css';

/** Both strips turn together at this pace. */
export const SERVICE_CARD_TICK_MS = 1600;
/** How long one turn of a strip takes. */
export const SERVICE_CARD_TURN_MS = 800;
/** The strips open on this item (modulo their length), counting from 0. */
const FIRST_ITEM = 3;

export interface ZelServiceCardButtonProps {
  /** A single image; `images` are used only without it. */
  image?: ReactNode;
  /** Images shown one after another. */
  images?: readonly ReactNode[];
  label: string;
  /** A label above the image. */
  badge?: ReactNode;
  /** Texts that cycle in a generated badge when no `badge` is given; used with `images`. */
  badgeItems?: readonly ReactNode[];
  isDisabled?: boolean;
  onTap?: () => void;
  /** Inset of the image inside its tile, on every side. */
  padding?: number;
  /** Side of the square image area. */
  imageSize?: number;
}

function position(length: number, step: number, moving: boolean): StripPosition {
  const current = (FIRST_ITEM + step) % length;
  return { current, leaving: moving ? (FIRST_ITEM + step - 1) % length : null };
}

/** Steps of the image strip: one per tick, with the turn running for its first 800 ms. */
function useStripSteps(active: boolean): { step: number; moving: boolean } {
  const [state, setState] = useState({ step: 0, moving: false });
  // The strip waits while another page covers its own.
  const covered = usePageCovered();
  useEffect(() => {
    if (!active || covered) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      setState((previous) => ({ step: previous.step + 1, moving: true }));
      clearTimeout(settle);
      settle = setTimeout(
        () => setState((previous) => ({ ...previous, moving: false })),
        SERVICE_CARD_TURN_MS,
      );
    }, SERVICE_CARD_TICK_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(settle);
    };
  }, [active, covered]);
  return state;
}

/**
 * A service shortcut of the home tab: an image or a slowly turning strip of images, an optional
 * badge above it (which may turn through short texts with the images) and a caption.
 */
export function ZelServiceCardButton({
  image,
  images,
  label,
  badge,
  badgeItems,
  isDisabled = false,
  onTap,
  padding = 0,
  imageSize = 60,
}: ZelServiceCardButtonProps) {
  // An empty list counts as none: there is nothing to turn through (and no item 3 mod 0).
  const strip = image === undefined && images !== undefined && images.length > 0 ? images : null;
  const badgeStrip =
    badge === undefined && badgeItems !== undefined && badgeItems.length > 0 ? badgeItems : null;
  const { step, moving } = useStripSteps(images !== undefined && images.length > 0);

  let tileContent: ReactNode = null;
  if (image !== undefined) tileContent = image;
  else if (strip)
    tileContent = (
      <CyclingStrip items={strip} axis="horizontal" position={position(strip.length, step, moving)} />
    );

  let badgeView: ReactNode = null;
  if (badge !== undefined) badgeView = badge;
  else if (badgeStrip) {
    badgeView = (
      <Label
        size={LabelSize.small}
        type={LabelType.error}
        isEnabled
        child={
          <span className={styles.badgeBox}>
            <CyclingStrip
              items={badgeStrip}
              axis="vertical"
              position={position(badgeStrip.length, step, moving)}
            />
          </span>
        }
      />
    );
  }

  return (
    <button type="button" className={styles.card} onClick={onTap} data-disabled={isDisabled}>
      <span className={styles.stack}>
        {tileContent !== null && (
          <span className={styles.tile} style={{ padding: `${padding}px` }}>
            <span
              className={styles.image}
              style={{ inlineSize: `${imageSize}px`, blockSize: `${imageSize}px` }}
            >
              {tileContent}
            </span>
          </span>
        )}
        {badgeView !== null && <span className={styles.badge}>{badgeView}</span>}
      </span>
      <span className={isDisabled ? `${styles.caption} ${styles.captionDisabled}` : styles.caption}>
        <ScaleDown>{label}</ScaleDown>
      </span>
    </button>
  );
}
