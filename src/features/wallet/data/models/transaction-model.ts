/*
 * Translates a wallet transaction between JSON and the domain entity. Absent fields become null
 * instead of failing the read, but a value of the wrong JSON type, such as "1000" for the amount,
 * throws. Type and status are stored as raw strings, and getters inherited from the entity
 * interpret them.
 */
import {
  asJsonMap,
  type JsonObject,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { TransactionTicketModel } from './transaction-ticket-model';

/** A wallet transaction as the back end writes it; the wallet and check-in both read it so. */
export class TransactionModel extends TransactionEntity {
  static fromJson(value: unknown): TransactionModel {
    const json = asJsonMap(value);
    // A date text that cannot be read, such as "yesterday", does not fail the transaction; its
    // dateString is then null.
    return new TransactionModel({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      credit: readInt(json, 'credit'),
      flightCoin: readInt(json, 'flight_coin'),
      flightCoinWorth: readInt(json, 'flight_coin_worth'),
      amount: readInt(json, 'amount'),
      reason: readString(json, 'reason'),
      transactionType: readString(json, 'transaction_type'),
      status: readString(json, 'status'),
      ticketId: readInt(json, 'ticket_id'),
      ticket: readObject(json, 'ticket', TransactionTicketModel.fromJson),
      description: readString(json, 'description'),
      matter: readString(json, 'matter'),
      createdAt: readDate(json, 'created_at', { anyValue: true }),
      updatedAt: readDate(json, 'updated_at', { anyValue: true }),
    });
  }

  static fromEntity(entity: TransactionEntity): TransactionModel {
    return new TransactionModel(entity);
  }

  toEntity(): TransactionEntity {
    return new TransactionEntity(this);
  }

  toJson(): JsonObject {
    // "ticket" is written last, an order the tests check. It goes through fromEntity because a
    // transaction built from an entity may hold a ticket that is not a model; a null ticket stays
    // null.
    return {
      id: this.id,
      user_id: this.userId,
      credit: this.credit,
      flight_coin: this.flightCoin,
      flight_coin_worth: this.flightCoinWorth,
      amount: this.amount,
      reason: this.reason,
      transaction_type: this.transactionType,
      status: this.status,
      ticket_id: this.ticketId,
      description: this.description,
      matter: this.matter,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      ticket: this.ticket && TransactionTicketModel.fromEntity(this.ticket).toJson(),
    };
  }
}
