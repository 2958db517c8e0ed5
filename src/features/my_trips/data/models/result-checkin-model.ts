import { asJsonMap, type JsonObject, readBool, readString } from '@/core/data/json-reader';
import { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';

/** The answer of a check-in that still has something to pay at the bank. */
export class ResultCheckinModel extends ResultCheckinEntity {
  static fromJson(value: unknown): ResultCheckinModel {
    const json = asJsonMap(value);
    return new ResultCheckinModel(readBool(json, 'is_from_iran'), readString(json, 'payment_gateway_url'));
  }

  toEntity(): ResultCheckinEntity {
    return new ResultCheckinEntity(this.isFromIran, this.paymentGatewayUrl);
  }

  toJson(): JsonObject {
    return { is_from_iran: this.isFromIran, payment_gateway_url: this.paymentGatewayUrl };
  }
}
