/*
 * Reads the credit balance and its coin figures as whole numbers and writes them back under the
 * same keys. Numbers with a fraction are accepted, but text is not.
 */
import { asJsonMap, type JsonMap, type JsonObject, readNumber } from '@/core/data/json-reader';
import { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';

/** Any JSON number, its fraction dropped. */
function readTruncated(json: JsonMap, key: string): number | null {
  // Null is kept apart because Math.trunc would make it 0: an absent balance stays null, while
  // 20000.5 becomes 20000.
  const value = readNumber(json, key);
  return value === null ? null : Math.trunc(value);
}

export class GetCreditModel extends GetCreditEntity {
  static fromJson(value: unknown): GetCreditModel {
    const json = asJsonMap(value);
    return new GetCreditModel({
      credit: readTruncated(json, 'credit'),
      flightCoin: readTruncated(json, 'flight_coin'),
      irPerFlightCoin: readTruncated(json, 'ir_per_flight_coin'),
    });
  }

  toJson(): JsonObject {
    return { credit: this.credit, flight_coin: this.flightCoin, ir_per_flight_coin: this.irPerFlightCoin };
  }
}
