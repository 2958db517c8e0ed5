/*
 * Converts one coin ledger entry between its snake_case JSON and the entity's fields. Absent
 * numbers become 0 and absent texts become empty, while a fraction such as 12.5 coins throws. The
 * date alone is lenient about its JSON type.
 */
import { asJsonMap, type JsonObject, readDate, readInt, readString } from '@/core/data/json-reader';
import { DateTime } from '@/core/utils/date-time';
import { FlightCoinTransactionEntity } from '@/features/club/domain/entities/flight-coin-transaction-entity';

/** A ledger entry; "created_at" of any JSON type is read through its text, else it is now. */
export class FlightCoinTransactionModel extends FlightCoinTransactionEntity {
  static fromJson(value: unknown): FlightCoinTransactionModel {
    const json = asJsonMap(value);
    // With the clock at 10:00 UTC on 5 May 2024, a missing created_at, a text that is no date and
    // the value true all give that moment. Such an entry can carry a later time than the ones
    // listed before it.
    return new FlightCoinTransactionModel({
      id: readInt(json, 'id') ?? 0,
      userFullName: readString(json, 'user_full_name') ?? '',
      flightCoin: readInt(json, 'flight_coin') ?? 0,
      flightCoinWorth: readInt(json, 'flight_coin_worth') ?? 0,
      flightCoinRialValue: readInt(json, 'flight_coin_rial_value') ?? 0,
      reason: readString(json, 'reason') ?? '',
      matter: readString(json, 'matter') ?? '',
      transactionType: readString(json, 'transaction_type') ?? '',
      description: readString(json, 'description') ?? '',
      createdAt: readDate(json, 'created_at', { anyValue: true }) ?? DateTime.local(new Date()),
    });
  }

  /**
   * FlightCoinTransactionListModel.toJson uses this to write entries that may be plain entities.
   */
  static fromEntity(entity: FlightCoinTransactionEntity): FlightCoinTransactionModel {
    return new FlightCoinTransactionModel(entity);
  }

  /**
   * An entry that took the current time writes it out like a real one, so a later read no longer
   * shows that the date was absent.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_full_name: this.userFullName,
      flight_coin: this.flightCoin,
      flight_coin_worth: this.flightCoinWorth,
      flight_coin_rial_value: this.flightCoinRialValue,
      reason: this.reason,
      matter: this.matter,
      transaction_type: this.transactionType,
      description: this.description,
      created_at: this.createdAt.toIso8601String(),
    };
  }
}
