import { type CSSProperties, type PointerEvent, useState } from 'react';
import { THEME_ATTRIBUTE } from '@/configs/theme/theme-mode';
import type { ZelGlyphCode } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-chip.module.css';

/** outline: framed, tinted when selected; tonal: filled, solid when selected. */
export type ZelChipType = 'outline' | 'tonal';

export interface ZelChipProps {
  label: string;
  selected: boolean;
  /** Told the wanted selection (the opposite of `selected`); without it the chip is disabled. */
  onSelected?: (selected: boolean) => void;
  type: ZelChipType;
  icon?: ZelGlyphCode;
  /** CSS colours that replace the selected look's defaults. */
  selectedColor?: string;
  selectedForegroundColor?: string;
  selectedBorderColor?: string;
}

/**
 * The filter and tab chip. Its face draws with the light palette in either theme while its focus
 * ring, which sits on the page around it, takes the page's; it shows its hover look only under a
 * mouse pointer, and leaves the selection to its caller.
 */
export function ZelChip({
  label,
  selected,
  onSelected,
  type,
  icon,
  selectedColor,
  selectedForegroundColor,
  selectedBorderColor,
}: ZelChipProps) {
  const [hovered, setHovered] = useState(false);
  const enabled = onSelected !== undefined;
  const colours: CSSProperties = {
    '--chip-selected': selectedColor,
    '--chip-selected-foreground': selectedForegroundColor,
    '--chip-selected-border': selectedBorderColor,
  };
  const hover = (value: boolean) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse') setHovered(value);
  };
  return (
    <button
      type="button"
      className={styles.chip}
      data-type={type}
      data-selected={selected || undefined}
      data-hovered={hovered || undefined}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={enabled ? () => onSelected(!selected) : undefined}
      onPointerEnter={hover(true)}
      onPointerLeave={hover(false)}
    >
      <span className={styles.face} {...{ [THEME_ATTRIBUTE]: 'light' }} style={colours}>
        <span className={styles.text}>{label}</span>
        {icon === undefined ? null : <ZelIcon glyph={icon} size={20} />}
      </span>
    </button>
  );
}
