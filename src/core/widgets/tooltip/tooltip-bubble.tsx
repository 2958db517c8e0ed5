import styles from './zel-tooltip.module.css';

export enum TooltipPointerDirection {
  /** The pointer on the bubble's top edge; the bubble prefers the place under its anchor. */
  up = 'up',
  /** The pointer on the bubble's bottom edge; the bubble prefers the place above its anchor. */
  down = 'down',
}

const BODY_RADIUS = 8;
const TIP_RADIUS = 3;

export interface BubbleGeometry {
  width: number;
  height: number;
  /** The anchor's centre minus the bubble's centre. */
  pointerOffset: number;
  pointerWidth: number;
  pointerHeight: number;
  direction: TooltipPointerDirection;
}

/** Where the pointer's tip sits along the bubble: under the anchor, kept clear of the corners. */
export function pointerX({ width, pointerOffset, pointerWidth }: BubbleGeometry): number {
  const inset = BODY_RADIUS + pointerWidth / 2;
  const centre = width / 2;
  if (width < inset * 2) return centre;
  return Math.min(width - inset, Math.max(inset, centre + pointerOffset));
}

/** The bubble's outline: the rounded body and the pointer with its rounded tip, as one shape. */
export function bubblePath(geometry: BubbleGeometry): string {
  const { width: w, height: h, pointerWidth, pointerHeight: ph, direction } = geometry;
  const r = Math.max(0, Math.min(BODY_RADIUS, w / 2, (h - ph) / 2));
  const x = pointerX(geometry);
  const half = pointerWidth / 2;
  // How far along each side the rounded tip starts.
  const side = Math.hypot(half, ph);
  const t = side > 0 ? Math.min(1, TIP_RADIUS / side) : 0;
  if (direction === TooltipPointerDirection.up) {
    const top = ph;
    return [
      `M ${x - half} ${top}`,
      `L ${x - half * t} ${ph * t}`,
      `Q ${x} 0 ${x + half * t} ${ph * t}`,
      `L ${x + half} ${top}`,
      `H ${w - r}`,
      `A ${r} ${r} 0 0 1 ${w} ${top + r}`,
      `V ${h - r}`,
      `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
      `H ${r}`,
      `A ${r} ${r} 0 0 1 0 ${h - r}`,
      `V ${top + r}`,
      `A ${r} ${r} 0 0 1 ${r} ${top}`,
      'Z',
    ].join(' ');
  }
  const bottom = h - ph;
  return [
    `M ${r} 0`,
    `H ${w - r}`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${bottom}`,
    `H ${x + half}`,
    `L ${x + half * t} ${h - ph * t}`,
    `Q ${x} ${h} ${x - half * t} ${h - ph * t}`,
    `L ${x - half} ${bottom}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${bottom - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

/** The dark speech bubble's shape, drawn behind its text. */
export function BubbleShape(geometry: BubbleGeometry) {
  if (geometry.width <= 0 || geometry.height <= 0) return null;
  return (
    <svg
      className={styles.shape}
      width={geometry.width}
      height={geometry.height}
      viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      aria-hidden
      focusable="false"
    >
      <path d={bubblePath(geometry)} />
    </svg>
  );
}
