import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef } from 'react';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { arrowStep } from './arrow-keys';
import styles from './zel-segmented-button.module.css';

export enum ZelSegmentedButtonSize {
  normal = 'normal',
}

const heights: Record<ZelSegmentedButtonSize, number> = { [ZelSegmentedButtonSize.normal]: 40 };

export interface ZelSegment<T> {
  value: T;
  label: ReactNode;
}

export interface ZelSegmentedButtonProps<T> {
  size?: ZelSegmentedButtonSize;
  segments: readonly ZelSegment<T>[];
  selected: T;
  /** Told the tapped segment's value, also when it is the selected one. */
  onChanged: (value: T) => void;
  /** CSS colours that replace the theme's selected look. */
  foregroundColor?: string;
  selectedBorderColor?: string;
  /** Names the choice for assistive technology. */
  label?: string;
}

/** A row of equal segments of which one is selected: a single choice, as radio buttons are. */
export function ZelSegmentedButton<T>({
  size = ZelSegmentedButtonSize.normal,
  segments,
  selected,
  onChanged,
  foregroundColor,
  selectedBorderColor,
  label,
}: ZelSegmentedButtonProps<T>) {
  const refs = useRef<Array<HTMLButtonElement | null>>([]);
  const selectedIndex = segments.findIndex((segment) => Object.is(segment.value, selected));
  const colours: CSSProperties = {
    '--segment-height': `${heights[size]}px`,
    '--segment-selected': selectedBorderColor,
    '--segment-foreground': foregroundColor,
  };

  const handleKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = arrowStep(event);
    if (step === 0 || segments.length === 0) return;
    event.preventDefault();
    const next = (index + step + segments.length) % segments.length;
    refs.current[next]?.focus();
    onChanged(segments[next]!.value);
  };

  return (
    <div className={styles.row} role="radiogroup" aria-label={label} style={colours}>
      {segments.map((segment, index) => {
        const isSelected = index === selectedIndex;
        // Only one segment takes the Tab key: the selected one, else the first.
        const focusable = isSelected || (selectedIndex === -1 && index === 0);
        return (
          // biome-ignore lint/a11y/useSemanticElements: a button reports every tap to the caller, who owns the value (a tap on the chosen one included)
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed positions of the row
            key={index}
            ref={(element) => {
              refs.current[index] = element;
            }}
            type="button"
            role="radio"
            aria-checked={isSelected}
            tabIndex={focusable ? 0 : -1}
            className={styles.segment}
            data-selected={isSelected || undefined}
            onClick={() => onChanged(segment.value)}
            onKeyDown={handleKeyDown(index)}
          >
            {isSelected ? <ZelIcon glyph={ZelGlyph.check} size={18} className={styles.check} /> : null}
            <span className={styles.label}>{segment.label}</span>
          </button>
        );
      })}
    </div>
  );
}
