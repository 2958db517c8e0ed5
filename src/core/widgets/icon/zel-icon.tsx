import type { CSSProperties } from 'react';
import { glyphLabel, type ZelGlyphCode, zelGlyphs } from './zel-glyph';
import styles from './zel-icon.module.css';

export interface ZelIconProps {
  glyph: ZelGlyphCode;
  /** Logical pixels; by default the surrounding control's icon size, else 24. */
  size?: number;
  /** A CSS colour, usually `roleVar(...)`; by default the text colour around it. */
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
}

/** One glyph of the app's icon font, drawn with its open icon. */
export function ZelIcon({ glyph, size, color, label, className }: ZelIconProps) {
  const entry: { icon: (typeof zelGlyphs)[ZelGlyphCode]['icon']; mirror?: boolean; filled?: boolean } =
    zelGlyphs[glyph];
  const Icon = entry.icon;
  const style: CSSProperties = {};
  if (size !== undefined) style.inlineSize = style.blockSize = `${size}px`;
  if (color !== undefined) style.color = color;
  const classes = [styles.icon, entry.mirror && styles.mirror, entry.filled && styles.filled, className]
    .filter(Boolean)
    .join(' ');
  return (
    <Icon
      className={classes}
      style={style}
      data-glyph={glyphLabel(glyph)}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
