/*
 * Reads and writes one page of the coin ledger: its entries, its number and size, and the total.
 * Without its keys a page counts as page 1 of 10 with a total of 0 and no entries.
 */
import { asJsonMap, type JsonObject, readInt, readList } from '@/core/data/json-reader';
import { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import { FlightCoinTransactionModel } from './flight-coin-transaction-model';

/** A ledger page; its entries stay models, which are entries too. */
export class FlightCoinTransactionListModel extends FlightCoinTransactionListEntity {
  static fromJson(value: unknown): FlightCoinTransactionListModel {
    const json = asJsonMap(value);
    // FlightCoinTransactionModel.fromJson can be passed without a wrapper because it names its
    // class instead of using this.
    return new FlightCoinTransactionListModel({
      data: readList(json, 'data', FlightCoinTransactionModel.fromJson) ?? [],
      page: readInt(json, 'page') ?? 1,
      pageSize: readInt(json, 'page_size') ?? 10,
      total: readInt(json, 'total') ?? 0,
    });
  }

  toEntity(): FlightCoinTransactionListEntity {
    return new FlightCoinTransactionListEntity(this);
  }

  toJson(): JsonObject {
    // An entry may be a plain entity, so each is copied into a model to be written.
    return {
      data: this.data.map((entry) => FlightCoinTransactionModel.fromEntity(entry).toJson()),
      page: this.page,
      page_size: this.pageSize,
      total: this.total,
    };
  }
}
