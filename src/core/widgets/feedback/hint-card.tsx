import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePageCovered } from '@/configs/router/route-context';
import type { ZelGlyphCode } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './hint-card.module.css';

export enum HintCardType {
  success = 'success',
  info = 'info',
  warning = 'warning',
  neutral = 'neutral',
  primary = 'primary',
  errorLow = 'errorLow',
  errorHigh = 'errorHigh',
}

const defaultGlyphs: Record<HintCardType, ZelGlyphCode> = {
  [HintCardType.success]: 0xe932,
  [HintCardType.info]: 0xe950,
  [HintCardType.warning]: 0xe9b3,
  [HintCardType.neutral]: 0xe950,
  [HintCardType.primary]: 0xe98d,
  [HintCardType.errorLow]: 0xe950,
  [HintCardType.errorHigh]: 0xe950,
};

export type HintCardAlignment = 'start' | 'center' | 'end';

const alignments: Record<HintCardAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

export interface HintCardProps {
  type: HintCardType;
  /** false hides the leading icon, whatever `icon` or `icons` say. */
  showLeading?: boolean;
  /** Replaces the type's glyph as the leading icon. */
  icon?: ReactNode;
  /** The leading icon cycles through these glyphs; wins over `icon`. */
  icons?: ZelGlyphCode[];
  title?: string;
  subtitle?: string;
  content?: ReactNode;
  /** A `Price` at the end of the row. */
  price?: ReactNode;
  /** Buttons in a row under the content. */
  actions?: ReactNode[];
  /** How the icon, the texts and the price line up; centred unless both texts are given. */
  crossAxisAlignment?: HintCardAlignment;
}

const CYCLE_INTERVAL_MS = 1500;

/** Shows one glyph of the list at a time, sliding on to the next every 1.5 s while on screen. */
function CyclingGlyphs({ glyphs }: { glyphs: ZelGlyphCode[] }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const [index, setIndex] = useState(0);
  const [jump, setJump] = useState(false);
  const [visible, setVisible] = useState(true);
  // It rests while another page covers this one, too.
  const covered = usePageCovered();

  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setVisible(entry?.isIntersecting ?? true));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // With reduced motion the first glyph stays put instead of sliding on for ever.
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (!visible || covered || still || glyphs.length < 2) return;
    const timer = setInterval(() => {
      setJump(false);
      setIndex((current) => current + 1);
    }, CYCLE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [visible, covered, glyphs.length]);

  // The track ends with a copy of the first glyph; once it has slid in, snap back to the start.
  useEffect(() => {
    if (index < glyphs.length || glyphs.length === 0) return;
    const timer = setTimeout(() => {
      setJump(true);
      setIndex(0);
    }, 800);
    return () => clearTimeout(timer);
  }, [index, glyphs.length]);

  const track = glyphs.length > 1 ? [...glyphs, glyphs[0]!] : glyphs;
  return (
    <span ref={boxRef} className={styles.cycle} aria-hidden>
      <span className={jump ? `${styles.track} ${styles.jump}` : styles.track} style={{ '--index': index }}>
        {track.map((glyph, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same glyph may repeat in the track
          <ZelIcon key={position} glyph={glyph} size={24} />
        ))}
      </span>
    </span>
  );
}

/** A tinted notice card in one of seven kinds. */
export function HintCard({
  type,
  showLeading = true,
  icon,
  icons,
  title,
  subtitle,
  content,
  price,
  actions,
  crossAxisAlignment,
}: HintCardProps) {
  const alignment =
    crossAxisAlignment ?? (title === undefined || subtitle === undefined ? 'center' : 'start');
  let leading: ReactNode = null;
  if (showLeading) {
    if (icons !== undefined) leading = <CyclingGlyphs glyphs={icons} />;
    else if (icon !== undefined) leading = icon;
    else leading = <ZelIcon glyph={defaultGlyphs[type]} size={24} />;
  }
  return (
    <div className={`${styles.card} ${styles[type]}`} data-type={type}>
      <div className={styles.row} style={{ '--hint-align': alignments[alignment] }}>
        {leading !== null && <span className={styles.leading}>{leading}</span>}
        <div className={styles.texts}>
          {title !== undefined && <p className={styles.title}>{title}</p>}
          {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
          {content}
        </div>
        {price !== undefined && <div className={styles.price}>{price}</div>}
      </div>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
