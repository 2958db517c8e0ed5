import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { DatetimeExtension } from '@/core/utils/datetime-extension';

/** "Weekday day month year • HH:mm" on Iran's clock, as the wallet shows its dates. */
export function walletDateString(date: DateTime): string {
  const iran = DatetimeExtension.toIran(date);
  return `${DateTimeUtils.formatFullJalaliWithWeekdayAndYear(iran)} • ${DateTimeUtils.formatHourMinute(iran)}`;
}
