import { DateTime } from './date-time';

const iranOffsetMs = 12_600_000;

export class DatetimeExtension {
  /**
   * Iran time (UTC + 3:30) of a server time given in UTC: the same clock, 3 h 30 min later.
   * Iran has kept no summer time since 2022, so the shift is fixed.
   */
  static toIran(value: DateTime): DateTime;
  static toIran(value: Date): Date;
  static toIran(value: Date | DateTime): Date | DateTime {
    return value instanceof DateTime ? value.add(iranOffsetMs) : new Date(value.getTime() + iranOffsetMs);
  }
}
