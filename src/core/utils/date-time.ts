/**
 * A point in time together with the clock its calendar fields are read on: local or UTC.
 *
 * Server times written with a zone ("…Z", "…+03:30") are read as UTC and shown on the UTC
 * clock (shifted with `DatetimeExtension.toIran` where Iran time is wanted); times written
 * without a zone are local. A plain `Date` given to the date helpers counts as local.
 */
export class DateTime {
  readonly #epochMs: number;

  private constructor(
    epochMs: number,
    readonly isUtc: boolean,
  ) {
    this.#epochMs = epochMs;
  }

  static local(date: Date): DateTime {
    return new DateTime(date.getTime(), false);
  }

  static utc(date: Date): DateTime {
    return new DateTime(date.getTime(), true);
  }

  /** Plain dates are local; a `DateTime` is kept as it is. */
  static of(value: DateValue): DateTime {
    return value instanceof DateTime ? value : DateTime.local(value);
  }

  /**
   * Reads an ISO-8601 date or date-time ("2024-03-23", "2024-03-23T10:05:00.123Z",
   * "2024-03-23 10:05:00+03:30", also without separators). Out-of-range fields roll over as
   * in `Date` (the 30th of February is the 1st or 2nd of March). Null when the text is not
   * such a date.
   */
  static parse(text: string | null | undefined): DateTime | null {
    const match = isoPattern.exec(text ?? '');
    if (!match) return null;
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] = match;
    const fields = [
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
    ] as const;
    let epochMs: number;
    if (zone === undefined) {
      epochMs = localDate(...fields).getTime();
    } else {
      const offsetMinutes = sign
        ? (Number(zoneHour) * 60 + Number(zoneMinute ?? 0)) * (sign === '-' ? -1 : 1)
        : 0;
      epochMs = utcEpoch(...fields) - offsetMinutes * 60_000;
    }
    return Number.isFinite(epochMs) ? new DateTime(epochMs, zone !== undefined) : null;
  }

  get epochMilliseconds(): number {
    return this.#epochMs;
  }

  get isValid(): boolean {
    return Number.isFinite(this.#epochMs);
  }

  get year(): number {
    return this.isUtc ? this.#date.getUTCFullYear() : this.#date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.#date.getUTCMonth() : this.#date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.#date.getUTCDate() : this.#date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.#date.getUTCHours() : this.#date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.#date.getUTCMinutes() : this.#date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.#date.getUTCSeconds() : this.#date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.#date.getUTCMilliseconds() : this.#date.getMilliseconds();
  }

  /** The same clock, `milliseconds` later. */
  add(milliseconds: number): DateTime {
    return new DateTime(this.#epochMs + milliseconds, this.isUtc);
  }

  toDate(): Date {
    return new Date(this.#epochMs);
  }

  /** "2024-03-23T10:05:00.000Z" on the UTC clock, without the "Z" on the local one. */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  get #date(): Date {
    return new Date(this.#epochMs);
  }
}

export type DateValue = Date | DateTime;

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The local date-time of these fields (`month` counted from 0, as in `Date`). Set through the
 * full-year setters: the Date constructor reads years 0 to 99 as 1900 to 1999, and the
 * server's "no date" is the year 1.
 */
export function localDate(year: number, month: number, day: number, h = 0, min = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(h, min, s, ms);
  return date;
}

// The same for the UTC clock.
function utcEpoch(y: number, m: number, d: number, h: number, min: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, m, d);
  date.setUTCHours(h, min, s, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
