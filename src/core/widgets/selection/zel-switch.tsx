import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-switch.module.css';

export interface ZelSwitchProps {
  value: boolean;
  /** Told the opposite of `value`; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Names the setting for assistive technology. */
  label?: string;
}

/** An on-off switch: the knob sits at the end side when on. */
export function ZelSwitch({ value, onChanged, label }: ZelSwitchProps) {
  const enabled = onChanged !== undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      className={styles.track}
      data-on={value || undefined}
      onClick={enabled ? () => onChanged(!value) : undefined}
    >
      <span className={styles.knob}>
        {enabled ? <ZelIcon glyph={ZelGlyph.check} size={20} className={styles.icon} /> : null}
      </span>
    </button>
  );
}
