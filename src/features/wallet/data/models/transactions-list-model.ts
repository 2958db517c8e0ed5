/*
 * Reads a page of transactions from JSON and converts it, item by item, into a plain entity or
 * back into JSON. The list may be null and then counts as empty.
 */
import { asJsonMap, type JsonMap, type JsonObject, readList } from '@/core/data/json-reader';
import { TransactionsListEntity } from '@/features/wallet/domain/entities/transactions-list-entity';
import { requireInt } from './json-required';
import { TransactionModel } from './transaction-model';

/** A page of transactions; its three counts must be there. */
export class TransactionsListModel extends TransactionsListEntity {
  /**
   * Type narrowing only, so that the methods below can call the items' own toEntity and toJson;
   * "declare" keeps the value set by the parent constructor from being reset.
   */
  declare readonly data: readonly TransactionModel[];

  static fromJson(value: unknown): TransactionsListModel {
    const json: JsonMap = asJsonMap(value);
    return new TransactionsListModel(
      readList(json, 'data', TransactionModel.fromJson) ?? [],
      requireInt(json, 'total'),
      requireInt(json, 'page'),
      requireInt(json, 'page_size'),
    );
  }

  toEntity(): TransactionsListEntity {
    return new TransactionsListEntity(
      this.data.map((item) => item.toEntity()),
      this.total,
      this.page,
      this.pageSize,
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((item) => item.toJson()),
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
    };
  }
}
