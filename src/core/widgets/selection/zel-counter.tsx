import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-counter.module.css';

export interface ZelCounterProps {
  value: number;
  /** Shown after the number, as "kg". */
  unit?: string;
  min: number;
  max: number;
  /** Told the value one up or one down, never outside `min` to `max`. */
  onChanged: (value: number) => void;
  /** Names the count for assistive technology ("بزرگسال"). */
  label?: string;
}

/** The plus and minus buttons around a count, in reading order: plus, the count, minus. */
export function ZelCounter({ value, unit, min, max, onChanged, label }: ZelCounterProps) {
  const canIncrement = value < max;
  const canDecrement = value > min;
  const text = unit === undefined ? String(value) : `${value} ${unit}`;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of two buttons and their count, not a form fieldset
    <div className={styles.counter} role="group" aria-label={label}>
      <ZelIconButton
        type="tonal"
        size={IconButtonSize.medium}
        icon={<ZelIcon glyph={ZelGlyph.plus} />}
        label="افزایش"
        isDisabled={!canIncrement}
        onPressed={() => {
          if (value < max) onChanged(value + 1);
        }}
      />
      <output
        className={styles.value}
        dir="ltr"
        data-unit={unit === undefined ? undefined : true}
        aria-live="polite"
      >
        {text}
      </output>
      <ZelIconButton
        type="tonal"
        size={IconButtonSize.medium}
        icon={<ZelIcon glyph={ZelGlyph.minus} />}
        label="کاهش"
        isDisabled={!canDecrement}
        onPressed={() => {
          if (value > min) onChanged(value - 1);
        }}
      />
    </div>
  );
}
