import { Equatable } from '@/core/domain/equatable';

export interface ExtraBaggagePriceFields {
  price?: number;
  priceFormalUsd?: number;
  value?: number;
}

/** The extra-baggage offer of a flight with the kilograms chosen for a traveler. */
export class ExtraBaggagePriceEntity extends Equatable {
  /** Price per kilogram for Iranian travelers. */
  readonly price: number;
  /** Price per kilogram for other travelers. */
  readonly priceFormalUsd: number;
  /** Kilograms: in the offer, where the counter starts; on a traveler, the kilograms chosen. */
  readonly value: number;

  constructor(fields: ExtraBaggagePriceFields = {}) {
    super();
    this.price = fields.price ?? 0;
    this.priceFormalUsd = fields.priceFormalUsd ?? 0;
    this.value = fields.value ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.priceFormalUsd, this.value];
  }

  /** The same prices with other kilograms. */
  copyWith(value: number): ExtraBaggagePriceEntity {
    return new ExtraBaggagePriceEntity({ price: this.price, priceFormalUsd: this.priceFormalUsd, value });
  }
}
