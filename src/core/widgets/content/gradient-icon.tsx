import { useId } from 'react';
import { type ZelGlyphCode, zelGlyphs } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './gradient-icon.module.css';

/** A point of the icon's box: -1 is the left or top edge, 1 the right or bottom edge. */
export interface GradientAlignment {
  x: number;
  y: number;
}

export interface LinearGradientSpec {
  /** CSS colours, first at `begin`. */
  colors: string[];
  /** Positions 0..1 of the colours; spread evenly when absent. */
  stops?: number[];
  /** Left centre by default. */
  begin?: GradientAlignment;
  /** Right centre by default. */
  end?: GradientAlignment;
}

export interface GradientIconProps {
  icon: ZelGlyphCode;
  size?: number;
  gradient: LinearGradientSpec;
}

/** The icons draw on a 24-unit square; the gradient spans that square, not each stroke. */
const VIEW_BOX = 24;

function toUnits(alignment: GradientAlignment): { x: number; y: number } {
  return { x: ((alignment.x + 1) / 2) * VIEW_BOX, y: ((alignment.y + 1) / 2) * VIEW_BOX };
}

/** An icon painted with a gradient over its own bounds, wherever the icon is drawn. */
export function GradientIcon({ icon, size = 24, gradient }: GradientIconProps) {
  const id = `gradient-icon-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const begin = toUnits(gradient.begin ?? { x: -1, y: 0 });
  const end = toUnits(gradient.end ?? { x: 1, y: 0 });
  const count = gradient.colors.length;
  return (
    <span
      className={styles.icon}
      style={{ '--gradient-paint': `url(#${id})` }}
      data-filled={'filled' in zelGlyphs[icon] || undefined}
    >
      <svg className={styles.defs} aria-hidden focusable="false">
        <defs>
          <linearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={begin.x}
            y1={begin.y}
            x2={end.x}
            y2={end.y}
          >
            {gradient.colors.map((color, index) => (
              <stop
                // Colours may repeat, so their place in the list is what tells them apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for one render
                key={index}
                offset={gradient.stops?.[index] ?? (count > 1 ? index / (count - 1) : 0)}
                stopColor={color}
              />
            ))}
          </linearGradient>
        </defs>
      </svg>
      <ZelIcon glyph={icon} size={size} color="#fff" />
    </span>
  );
}
