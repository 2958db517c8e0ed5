import { Equatable } from '@/core/domain/equatable';
import { DateTime } from '@/core/utils/date-time';
import { NumExtension } from '@/core/utils/num-extension';

/** The lowest price of one date, for the calendar grid and the results' price calendar. */
export class DatePriceEntity extends Equatable {
  /** The date as text. */
  readonly date: string | null;
  /** The price in rials. */
  readonly price: number | null;

  constructor(fields: { date?: string | null; price?: number | null } = {}) {
    super();
    this.date = fields.date ?? null;
    this.price = fields.price ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.date, this.price];
  }

  /** Null when there is no date or it is not one. */
  get dateTime(): DateTime | null {
    return this.date === null ? null : DateTime.parse(this.date);
  }

  /** The price in thousands of toman for a calendar cell; null when there is no price. */
  get priceSmallString(): string | null {
    const toman = Math.trunc((this.price ?? 0) / 10);
    if (toman === 0) return null;
    return NumExtension.asPriceRial(Math.trunc(toman / 100));
  }
}

/** The lowest prices of a range of dates. */
export class DatePriceListEntity extends Equatable {
  readonly data: readonly DatePriceEntity[];

  constructor(fields: { data?: readonly DatePriceEntity[] } = {}) {
    super();
    this.data = fields.data ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.data];
  }
}
