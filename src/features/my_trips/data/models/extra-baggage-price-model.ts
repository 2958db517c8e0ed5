/*
 * Turns the extra-baggage part of an answer into numbers the app can use directly, and back into
 * the same three JSON keys.
 */
import { asJsonMap, type JsonObject, readInt } from '@/core/data/json-reader';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';

/** The flight's extra-baggage offer; an absent price or amount is 0. */
export class ExtraBaggagePriceModel extends ExtraBaggagePriceEntity {
  static fromJson(value: unknown): ExtraBaggagePriceModel {
    const json = asJsonMap(value);
    return new ExtraBaggagePriceModel({
      price: readInt(json, 'price') ?? 0,
      priceFormalUsd: readInt(json, 'price_formal_usd') ?? 0,
      value: readInt(json, 'value') ?? 0,
    });
  }

  toEntity(): ExtraBaggagePriceEntity {
    // The model itself serves as the constructor's argument, since its fields bear the names the
    // constructor takes.
    return new ExtraBaggagePriceEntity(this);
  }

  toJson(): JsonObject {
    return { price: this.price, price_formal_usd: this.priceFormalUsd, value: this.value };
  }
}
