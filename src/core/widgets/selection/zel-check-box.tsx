import { Check } from 'lucide-react';
import styles from './zel-check-box.module.css';

export interface ZelCheckBoxProps {
  value: boolean;
  /** While false the box and its label ignore taps. */
  enabled: boolean;
  /** Told the opposite of `value`. */
  onChanged: (value: boolean) => void;
  label?: string;
  /** The id of a text beside the box that names it, when the label is more than plain text. */
  labelledBy?: string;
}

/** A check box with an optional label; a tap on either asks for the opposite value. */
export function ZelCheckBox({ value, enabled, onChanged, label, labelledBy }: ZelCheckBoxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button reports every tap to the caller, who owns the value (a tap on the chosen one included)
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      className={styles.row}
      data-checked={value || undefined}
      onClick={enabled ? () => onChanged(!value) : undefined}
    >
      <span className={styles.box} aria-hidden>
        {value ? <Check className={styles.check} strokeWidth={3} /> : null}
      </span>
      {label === undefined ? null : <span className={styles.label}>{label}</span>}
    </button>
  );
}
