import styles from './wizard-stepper-widget.module.css';

/** The wizard always draws this many bars, whatever its total says. */
const BARS = [1, 2, 3];

export interface WizardStepperWidgetProps {
  total: number;
  /** Counted from 1; 0 marks no step done. */
  current: number;
}

/** Where a traveller is in the seat, meal and extra-baggage steps: "1/3" and three bars. */
export function WizardStepperWidget({ total, current }: WizardStepperWidgetProps) {
  return (
    <div className={styles.stepper}>
      <span className={styles.text} dir="ltr">{`${current}/${total}`}</span>
      <div className={styles.bars} aria-hidden>
        {BARS.map((bar) => (
          <span key={bar} className={styles.bar} data-done={bar <= current} />
        ))}
      </div>
    </div>
  );
}

/** The step indicator in a wizard page's app bar, as its bottom strip. */
export function wizardStrip(current: number) {
  return {
    view: (
      <div className={styles.strip}>
        <WizardStepperWidget total={3} current={current} />
      </div>
    ),
    preferredHeight: 56,
  };
}
