import styles from './zel-radio.module.css';

export interface ZelRadioProps<T> {
  value: T;
  groupValue: T;
  /** Told `value`, also when it is already chosen; without it the radio is disabled. */
  onChanged?: (value: T) => void;
  label?: string;
  /** The choice's name for assistive technology when the radio shows no label of its own. */
  ariaLabel?: string;
}

/** One choice of a group: selected when its value is the group's. The whole row is the target. */
export function ZelRadio<T>({ value, groupValue, onChanged, label, ariaLabel }: ZelRadioProps<T>) {
  const selected = Object.is(value, groupValue);
  const enabled = onChanged !== undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button reports every tap to the caller, who owns the value (a tap on the chosen one included)
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label === undefined ? ariaLabel : undefined}
      disabled={!enabled}
      className={styles.row}
      data-selected={selected || undefined}
      onClick={enabled ? () => onChanged(value) : undefined}
    >
      <span className={styles.circle} aria-hidden />
      {label === undefined ? null : <span className={styles.label}>{label}</span>}
    </button>
  );
}
