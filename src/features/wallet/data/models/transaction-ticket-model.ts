/*
 * Translates the ticket nested in a transaction between JSON and the domain entity. Each key has a
 * fallback, so {"id": 4} still reads as a full one-way ticket with empty texts and a total of 0.
 */
import { asJsonMap, type JsonObject, readBool, readDate, readInt, readString } from '@/core/data/json-reader';
import { DateTime } from '@/core/utils/date-time';
import { TransactionTicketEntity } from '@/features/wallet/domain/entities/transaction-ticket-entity';

/** A transaction's ticket; without a readable "issue_date" it is dated when it was read. */
export class TransactionTicketModel extends TransactionTicketEntity {
  static fromJson(value: unknown): TransactionTicketModel {
    const json = asJsonMap(value);
    // The date fallback is the current time, so reading the same JSON twice can give two different
    // issue dates.
    return new TransactionTicketModel({
      id: readInt(json, 'id') ?? 0,
      status: readString(json, 'status') ?? '',
      pnr: readString(json, 'pnr') ?? '',
      total: readInt(json, 'total') ?? 0,
      issueDate: readDate(json, 'issue_date') ?? DateTime.local(new Date()),
      originCity: readString(json, 'origin_city') ?? '',
      destinationCity: readString(json, 'destination_city') ?? '',
      isTwoWay: readBool(json, 'is_two_way') ?? false,
    });
  }

  static fromEntity(entity: TransactionTicketEntity): TransactionTicketModel {
    return new TransactionTicketModel(entity);
  }

  toJson(): JsonObject {
    // Fallbacks are written like received values: a ticket read without "issue_date" goes out with
    // its time of reading.
    return {
      id: this.id,
      status: this.status,
      pnr: this.pnr,
      total: this.total,
      issue_date: this.issueDate.toIso8601String(),
      origin_city: this.originCity,
      destination_city: this.destinationCity,
      is_two_way: this.isTwoWay,
    };
  }
}
