/*
 * Reads a page of saved cards from JSON and turns it into a plain entity or back into JSON,
 * leaving each card to BankAccountModel.
 */
import { asJsonMap, type JsonObject, readList } from '@/core/data/json-reader';
import { BankAccountListEntity } from '@/features/wallet/domain/entities/bank-account-list-entity';
import { BankAccountModel } from './bank-account-model';
import { requireInt } from './json-required';

/** A page of cards; one malformed card fails the page. */
export class BankAccountListModel extends BankAccountListEntity {
  /**
   * Narrows the inherited field's type only. Without "declare", a class field could be emitted
   * here and reset the value the parent constructor has just set.
   */
  declare readonly data: readonly BankAccountModel[];

  static fromJson(value: unknown): BankAccountListModel {
    const json = asJsonMap(value);
    // A null list becomes an empty page, but a missing count throws.
    return new BankAccountListModel(
      readList(json, 'data', BankAccountModel.fromJson) ?? [],
      requireInt(json, 'total'),
      requireInt(json, 'page'),
      requireInt(json, 'page_size'),
    );
  }

  toEntity(): BankAccountListEntity {
    return new BankAccountListEntity(
      this.data.map((card) => card.toEntity()),
      this.total,
      this.page,
      this.pageSize,
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((card) => card.toJson()),
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
    };
  }
}
