import type { ReactNode } from 'react';

export interface LabeledValueProps {
  /** Persian ("نگارش") or Latin ("PNR"); the pair runs in the direction of its label. */
  label: string;
  /** A Latin value: a booking reference, a flight number, a version. */
  value: ReactNode;
  className?: string;
}

/**
 * "label: value" inside a line of right-to-left text. The pair is isolated and takes the
 * direction of its label, and the value is a left-to-right island of its own, so the colon stays
 * right after the label ("PNR: ZB7F3M", not "ZB7F3M :PNR") and the value's own dots, dashes and
 * brackets stay where they were written.
 */
export function LabeledValue({ label, value, className }: LabeledValueProps) {
  return (
    <bdi className={className}>
      {`${label}: `}
      <bdi dir="ltr">{value}</bdi>
    </bdi>
  );
}
