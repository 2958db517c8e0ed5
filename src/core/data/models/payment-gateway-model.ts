/*
 * Converts payment gateways and their list between JSON and entities. A gateway's simple fields
 * get defaults when absent, while its file and dates may be null. The list has no envelope: it is
 * read from a bare array and written as one.
 */
import {
  asJsonList,
  asJsonMap,
  type JsonObject,
  readBool,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import {
  PaymentGatewayEntity,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import { FileModel } from './file-model';

export class PaymentGatewayModel extends PaymentGatewayEntity {
  /**
   * A record with only an id is still valid: texts become '', numbers 0 and flags false, so a
   * gateway counts as enabled only when the answer says so.
   */
  static fromJson(value: unknown): PaymentGatewayModel {
    const json = asJsonMap(value);
    return new PaymentGatewayModel({
      id: readInt(json, 'id') ?? 0,
      name: readString(json, 'name') ?? '',
      fileId: readInt(json, 'file_id') ?? 0,
      file: readObject(json, 'file', FileModel.fromJson),
      isDefault: readBool(json, 'is_default') ?? false,
      isEnabled: readBool(json, 'is_enabled') ?? false,
      ordering: readInt(json, 'ordering') ?? 0,
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: PaymentGatewayEntity): PaymentGatewayModel {
    return new PaymentGatewayModel(entity);
  }

  /**
   * Dates that were absent or unreadable are written as null, not as their original text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      file_id: this.fileId,
      file: this.file && FileModel.fromEntity(this.file).toJson(),
      is_default: this.isDefault,
      is_enabled: this.isEnabled,
      ordering: this.ordering,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    };
  }
}

export class PaymentGatewayListModel extends PaymentGatewayListEntity {
  /** Takes the array itself (the gateway-list call passes the answer's "data"). */
  static fromJson(value: unknown): PaymentGatewayListModel {
    // An object in place of the array makes this throw, so the envelope must be unwrapped
    // beforehand.
    return new PaymentGatewayListModel({ gateways: asJsonList(value, PaymentGatewayModel.fromJson) });
  }

  /**
   * Passes the gateways on without converting each one, unlike the city and passenger lists.
   */
  toEntity(): PaymentGatewayListEntity {
    return new PaymentGatewayListEntity({ gateways: this.gateways });
  }

  /**
   * Wraps each gateway first, so plain entities in the list can be written too.
   */
  toJson(): readonly JsonObject[] {
    return this.gateways.map((gateway) => PaymentGatewayModel.fromEntity(gateway).toJson());
  }
}
