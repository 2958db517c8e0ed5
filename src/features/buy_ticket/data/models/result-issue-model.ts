/*
 * Reads the issue answer that comes with a body and writes it back under its wire names. Neither
 * field gets a default here, so what the readers return for a missing key reaches the entity.
 */
import { asJsonMap, type JsonObject, readBool, readString } from '@/core/data/json-reader';
import { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';

export class ResultIssueModel extends ResultIssueEntity {
  static fromJson(value: unknown): ResultIssueModel {
    const json = asJsonMap(value);
    return new ResultIssueModel({
      isFromIran: readBool(json, 'is_from_iran'),
      paymentGatewayUrl: readString(json, 'payment_gateway_url'),
    });
  }

  toEntity(): ResultIssueEntity {
    return new ResultIssueEntity(this);
  }

  toJson(): JsonObject {
    return { is_from_iran: this.isFromIran, payment_gateway_url: this.paymentGatewayUrl };
  }
}
