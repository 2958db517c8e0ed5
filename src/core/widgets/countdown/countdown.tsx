import type { DateValue } from '@/core/utils/date-time';
import { minutesSecondsText, useCountdown } from './use-countdown';

export interface CountdownProps {
  endsAt: DateValue;
  onEnd?: () => void;
  className?: string;
}

/** Minutes and seconds left until `endsAt`, digits left to right in every language. */
export function Countdown({ endsAt, onEnd, className }: CountdownProps) {
  const seconds = useCountdown(endsAt, onEnd);
  return (
    <bdi dir="ltr" className={className} role="timer" aria-live="off">
      {minutesSecondsText(seconds)}
    </bdi>
  );
}
