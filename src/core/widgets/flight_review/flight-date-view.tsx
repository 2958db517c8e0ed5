import type { FlightDate } from './flight-review-content';

/**
 * A flight date; the Gregorian part sits in its own left-to-right island, so "8 Jul" does not
 * read "Jul 8" inside right-to-left text.
 */
export function FlightDateView({ date, className }: { date: FlightDate; className?: string }) {
  return (
    <span className={className}>
      {date.jalali}
      {date.gregorian !== null && (
        <>
          {' ('}
          <bdi dir="ltr">{date.gregorian}</bdi>)
        </>
      )}
    </span>
  );
}
