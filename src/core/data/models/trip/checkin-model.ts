/*
 * Converts one check-in record between the back end's snake_case JSON and the domain entity.
 * Reading goes through the json-reader helpers and writing puts the same twelve keys back, while
 * two further conversions wrap a plain entity as a model and unwrap it again.
 */
import { asJsonMap, type JsonObject, readBool, readDate, readInt, readString } from '@/core/data/json-reader';
import { CheckinEntity } from '@/core/domain/entities/trip/checkin-entity';

export class CheckinModel extends CheckinEntity {
  static fromJson(value: unknown): CheckinModel {
    const json = asJsonMap(value);
    // The seat, food and baggage details get no default, so a purchase that was not made stays
    // distinct from one priced 0.
    return new CheckinModel({
      ticketSegmentId: readInt(json, 'ticket_segment_id') ?? 0,
      price: readInt(json, 'price') ?? 0,
      seat: readString(json, 'seat') ?? '',
      seatPrice: readInt(json, 'seat_price'),
      foodName: readString(json, 'food_name'),
      foodPrice: readInt(json, 'food_price'),
      baggage: readInt(json, 'baggage'),
      baggagePrice: readInt(json, 'baggage_price'),
      checkedinAt: readDate(json, 'checkedin_at', { anyValue: true }),
      status: readString(json, 'status') ?? '',
      isPast: readBool(json, 'is_past') ?? false,
      transactionId: readInt(json, 'transaction_id'),
    });
  }

  /**
   * Only the model can write JSON, so a plain entity has to be wrapped here first.
   */
  static fromEntity(entity: CheckinEntity): CheckinModel {
    return new CheckinModel(entity);
  }

  toEntity(): CheckinEntity {
    return new CheckinEntity(this);
  }

  toJson(): JsonObject {
    return {
      ticket_segment_id: this.ticketSegmentId,
      price: this.price,
      seat: this.seat,
      seat_price: this.seatPrice,
      food_name: this.foodName,
      food_price: this.foodPrice,
      baggage: this.baggage,
      baggage_price: this.baggagePrice,
      checkedin_at: this.checkedinAt?.toIso8601String() ?? null,
      status: this.status,
      is_past: this.isPast,
      transaction_id: this.transactionId,
    };
  }
}
