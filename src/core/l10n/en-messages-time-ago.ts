import type { LookupMessages } from './lookup-messages';

/** English relative times such as "10 minutes ago", for every language without its own texts. */
export class EnMessagesTimeAgo implements LookupMessages {
  prefixAgo(): string {
    return '';
  }

  suffixAgo(): string {
    return 'ago';
  }

  lessThanOneMinute(_seconds: number): string {
    return 'a moment';
  }

  aboutAMinute(_minutes: number): string {
    return 'a minute';
  }

  minutes(minutes: number): string {
    return `${minutes} minutes`;
  }

  aboutAnHour(_minutes: number): string {
    return 'about an hour';
  }

  hours(hours: number): string {
    return `${hours} hours`;
  }

  aDay(_hours: number): string {
    return 'a day';
  }

  days(days: number): string {
    return `${days} days`;
  }

  aboutAMonth(_days: number): string {
    return 'about a month';
  }

  months(months: number): string {
    return `${months} months`;
  }

  aboutAYear(_year: number): string {
    return 'about a year';
  }

  years(years: number): string {
    return `${years} years`;
  }

  wordSeparator(): string {
    return ' ';
  }
}
