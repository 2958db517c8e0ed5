import { asJsonMap, type JsonObject, readInt } from '@/core/data/json-reader';
import { BookingEntity } from '@/core/domain/entities/booking-entity';

export class BookingModel extends BookingEntity {
  static fromJson(value: unknown): BookingModel {
    const json = asJsonMap(value);
    return new BookingModel({
      id: readInt(json, 'id'),
      expiresAt: readInt(json, 'expires_at'),
      price: readInt(json, 'price'),
    });
  }

  toEntity(): BookingEntity {
    return new BookingEntity(this);
  }

  toJson(): JsonObject {
    return { id: this.id, expires_at: this.expiresAt, price: this.price };
  }
}
