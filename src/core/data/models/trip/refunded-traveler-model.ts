/*
 * Carries a traveler's refund record, a segment id and a status, between its JSON form and the
 * domain entity.
 */
import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { RefundedTravelerEntity } from '@/core/domain/entities/trip/refunded-traveler-entity';

export class RefundedTravelerModel extends RefundedTravelerEntity {
  static fromJson(value: unknown): RefundedTravelerModel {
    const json = asJsonMap(value);
    // A record without a status reads as '', which the entity counts as a pending refund. A
    // traveler with no record at all counts as not refunded.
    return new RefundedTravelerModel({
      segmentId: readInt(json, 'segment_id') ?? 0,
      status: readString(json, 'status') ?? '',
    });
  }

  static fromEntity(entity: RefundedTravelerEntity): RefundedTravelerModel {
    return new RefundedTravelerModel(entity);
  }

  toEntity(): RefundedTravelerEntity {
    return new RefundedTravelerEntity(this);
  }

  toJson(): JsonObject {
    return { segment_id: this.segmentId, status: this.status };
  }
}
