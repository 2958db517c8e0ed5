import { DateTime, type DateValue } from '@/core/utils/date-time';
import { EnMessagesTimeAgo } from './en-messages-time-ago';
import { FaMessagesTimeAgo } from './fa-messages-time-ago';
import type { LookupMessages } from './lookup-messages';

const english = new EnMessagesTimeAgo();

// Persian is there from the start, so a relative time never depends on the app root having
// registered it first.
const messagesByLocale = new Map<string, LookupMessages>([
  ['en', english],
  ['fa', new FaMessagesTimeAgo()],
]);

function epochMs(value: DateValue): number {
  return DateTime.of(value).epochMilliseconds;
}

function amountText(messages: LookupMessages, seconds: number): string {
  if (seconds < 45) return messages.lessThanOneMinute(Math.round(seconds));
  if (seconds < 90) return messages.aboutAMinute(Math.round(seconds / 60));
  const minutes = seconds / 60;
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour(Math.round(minutes));
  const hours = minutes / 60;
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay(Math.round(hours));
  const days = hours / 24;
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth(Math.round(days));
  if (days < 365) return messages.months(Math.round(days / 30));
  const years = days / 365;
  if (years < 2) return messages.aboutAYear(Math.round(years));
  return messages.years(Math.round(years));
}

/** Relative times of past events ("10 دقیقه پیش"), by the app language. */
export class TimeAgo {
  static setLocaleMessages(locale: string, messages: LookupMessages): void {
    messagesByLocale.set(locale, messages);
  }

  /**
   * How long ago `event` was at `clock` (now when absent), in the texts registered for
   * `locale` (the app's language code) or else in English. An event later than `clock`, as
   * a server clock slightly ahead can give, reads as just now.
   */
  static format(event: DateValue, locale: string, clock: DateValue = new Date()): string {
    const messages = messagesByLocale.get(locale) ?? english;
    const elapsedMs = Math.max(0, epochMs(clock) - epochMs(event));
    // An invalid date has no age to tell.
    if (Number.isNaN(elapsedMs)) return '';
    const seconds = Math.trunc(elapsedMs / 1000);
    return [messages.prefixAgo(), amountText(messages, seconds), messages.suffixAgo()]
      .filter((part) => part !== '')
      .join(messages.wordSeparator());
  }
}
