/*
 * Reads the answer to a top-up, where a null flag becomes false and a null link an empty string,
 * and writes it back.
 */
import { asJsonMap, type JsonObject, readBool, readString } from '@/core/data/json-reader';
import { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';

export class TopupModel extends TopupEntity {
  static fromJson(value: unknown): TopupModel {
    const json = asJsonMap(value);
    return new TopupModel(readBool(json, 'is_from_iran') ?? false, readString(json, 'link') ?? '');
  }

  toJson(): JsonObject {
    return { is_from_iran: this.isFromIran, link: this.link };
  }
}
