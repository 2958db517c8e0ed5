/*
 * Translates a saved card between the back end's snake_case JSON and the domain entity, throwing
 * on the first key that is missing or unreadable.
 */
import { asJsonMap, type JsonObject } from '@/core/data/json-reader';
import { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { requireDate, requireInt, requireString } from './json-required';

/** A saved card: every key is required and both dates must read. */
export class BankAccountModel extends BankAccountEntity {
  static fromJson(value: unknown): BankAccountModel {
    const json = asJsonMap(value);
    return new BankAccountModel({
      id: requireInt(json, 'id'),
      userId: requireInt(json, 'user_id'),
      cardNumber: requireString(json, 'card_number'),
      bankName: requireString(json, 'bank_name'),
      iban: requireString(json, 'iban'),
      createdAt: requireDate(json, 'created_at'),
      updatedAt: requireDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: BankAccountEntity): BankAccountModel {
    // The entity can stand in for the constructor's argument object because it carries the same
    // property names.
    return new BankAccountModel(entity);
  }

  toEntity(): BankAccountEntity {
    return new BankAccountEntity(this);
  }

  toJson(): JsonObject {
    // Dates are formatted afresh, so the text can differ from what was received:
    // "2024-05-01T10:00:00Z" is written as "2024-05-01T10:00:00.000Z".
    return {
      id: this.id,
      user_id: this.userId,
      card_number: this.cardNumber,
      bank_name: this.bankName,
      iban: this.iban,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}
