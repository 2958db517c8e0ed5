import type { LookupMessages } from './lookup-messages';

/** Persian relative times such as "10 دقیقه پیش"; counts in ASCII digits. */
export class FaMessagesTimeAgo implements LookupMessages {
  prefixAgo(): string {
    return '';
  }

  suffixAgo(): string {
    return 'پیش';
  }

  lessThanOneMinute(_seconds: number): string {
    return 'چند لحظه';
  }

  aboutAMinute(_minutes: number): string {
    return 'یک دقیقه';
  }

  minutes(minutes: number): string {
    return `${minutes} دقیقه`;
  }

  aboutAnHour(_minutes: number): string {
    return 'یک ساعت';
  }

  hours(hours: number): string {
    return `${hours} ساعت`;
  }

  aDay(_hours: number): string {
    return 'یک روز';
  }

  days(days: number): string {
    return `${days} روز`;
  }

  aboutAMonth(_days: number): string {
    return 'یک ماه';
  }

  months(months: number): string {
    return `${months} ماه`;
  }

  aboutAYear(_year: number): string {
    return 'یک سال';
  }

  years(years: number): string {
    return `${years} سال`;
  }

  wordSeparator(): string {
    return ' ';
  }
}
