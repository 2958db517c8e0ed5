/*
 * Reads a page of withdrawal requests and converts it to an entity or back to JSON. Even {} is a
 * valid answer: no items, a total of 0, page 1 and a page size of 20.
 */
import { asJsonMap, type JsonObject, readInt, readList } from '@/core/data/json-reader';
import { WithdrawalRequestListEntity } from '@/features/wallet/domain/entities/withdrawal-request-list-entity';
import { WithdrawalRequestModel } from './withdrawal-request-model';

/** A page of withdrawal requests; missing counts take the first page's defaults. */
export class WithdrawalRequestListModel extends WithdrawalRequestListEntity {
  static fromJson(value: unknown): WithdrawalRequestListModel {
    const json = asJsonMap(value);
    return new WithdrawalRequestListModel(
      readList(json, 'data', WithdrawalRequestModel.fromJson) ?? [],
      readInt(json, 'total') ?? 0,
      readInt(json, 'page') ?? 1,
      readInt(json, 'page_size') ?? 20,
    );
  }

  toEntity(): WithdrawalRequestListEntity {
    // The items are passed on unconverted, since a request model already is an entity.
    return new WithdrawalRequestListEntity(this.data, this.total, this.page, this.pageSize);
  }

  toJson(): JsonObject {
    // Items may be plain entities, so each goes through fromEntity, which returns an existing
    // model unchanged.
    return {
      data: this.data.map((item) => WithdrawalRequestModel.fromEntity(item).toJson()),
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
    };
  }
}
