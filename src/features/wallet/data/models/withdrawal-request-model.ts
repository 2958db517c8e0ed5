/*
 * Translates a withdrawal request between JSON and the domain entity, handing the user,
 * transaction and card to their own models. The request's own fields fall back to defaults or
 * null.
 */
import {
  asJsonMap,
  type JsonObject,
  type JsonValue,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { UserModel } from '@/core/data/models/user-model';
import { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { BankAccountModel } from './bank-account-model';
import { TransactionModel } from './transaction-model';

/** A withdrawal request; lenient where the card is strict. The model is its own entity. */
export class WithdrawalRequestModel extends WithdrawalRequestEntity {
  static fromJson(value: unknown): WithdrawalRequestModel {
    const json = asJsonMap(value);
    // A null card is accepted, but an incomplete one throws. The file is taken as received, with
    // no check of its shape, and only from the object's own keys.
    return new WithdrawalRequestModel({
      id: readInt(json, 'id') ?? 0,
      amount: readInt(json, 'amount') ?? 0,
      user: readObject(json, 'user', UserModel.fromJson),
      transaction: readObject(json, 'transaction', TransactionModel.fromJson),
      userBankAccount: readObject(json, 'user_bank_account', BankAccountModel.fromJson),
      status: readString(json, 'status') ?? '',
      file: Object.hasOwn(json, 'file') ? json.file : null,
      createdAt: readDate(json, 'created_at', { anyValue: true }),
    });
  }

  static fromEntity(entity: WithdrawalRequestEntity): WithdrawalRequestModel {
    // A model comes back as the same instance, not a copy; only a plain entity is wrapped.
    return entity instanceof WithdrawalRequestModel ? entity : new WithdrawalRequestModel(entity);
  }

  toJson(): JsonObject {
    // An undefined file is written as null, so its key stays in the JSON.
    return {
      id: this.id,
      amount: this.amount,
      user: this.user && UserModel.fromEntity(this.user).toJson(),
      transaction: this.transaction && TransactionModel.fromEntity(this.transaction).toJson(),
      user_bank_account: this.userBankAccount && BankAccountModel.fromEntity(this.userBankAccount).toJson(),
      status: this.status,
      file: (this.file ?? null) as JsonValue,
      created_at: this.createdAt?.toIso8601String() ?? null,
    };
  }
}
