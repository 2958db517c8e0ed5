/*
 * Reads the list of refund reasons and writes it back, strict about each reason yet lenient about
 * the list itself; parsed reasons are stored as plain entities and wrapped in models again for
 * writing.
 */
import { asJsonMap, type JsonObject, readInt, readList, readString } from '@/core/data/json-reader';
import {
  RefundReasonEntity,
  RefundReasonListEntity,
} from '@/features/my_trips/domain/entities/refund-reason-entity';
import { required } from './required-field';

/** A refund reason without an integer key or a text title is not one. */
export class RefundReasonModel extends RefundReasonEntity {
  static fromJson(value: unknown): RefundReasonModel {
    const json = asJsonMap(value);
    // The key must be a JSON integer: the text '1' is refused, not converted.
    return new RefundReasonModel(
      required(json, 'key', readInt, 'an integer'),
      required(json, 'title', readString, 'a string'),
    );
  }

  static fromEntity(entity: RefundReasonEntity): RefundReasonModel {
    return new RefundReasonModel(entity.key, entity.title);
  }

  toEntity(): RefundReasonEntity {
    return new RefundReasonEntity(this.key, this.title);
  }

  toJson(): JsonObject {
    return { key: this.key, title: this.title };
  }
}

export class RefundReasonListModel extends RefundReasonListEntity {
  static fromJson(value: unknown): RefundReasonListModel {
    const json = asJsonMap(value);
    // An answer without reasons gives an empty list, but one bad reason in it fails them all.
    return new RefundReasonListModel(
      readList(json, 'reasons', (item) => RefundReasonModel.fromJson(item).toEntity()) ?? [],
    );
  }

  toEntity(): RefundReasonListEntity {
    return new RefundReasonListEntity(this.reasons);
  }

  toJson(): JsonObject {
    return { reasons: this.reasons.map((reason) => RefundReasonModel.fromEntity(reason).toJson()) };
  }
}
