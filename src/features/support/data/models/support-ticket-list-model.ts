/*
 * Reads one page of tickets from JSON and writes it back. Each row is parsed by SupportTicketModel
 * and kept as a plain entity, so writing wraps it in a model again to reach `toJson`.
 */
import { asJsonMap, type JsonObject, readInt, readList } from '@/core/data/json-reader';
import { SupportTicketListEntity } from '@/features/support/domain/entities/support-ticket-list-entity';
import { SupportTicketModel } from './support-ticket-model';

export class SupportTicketListModel extends SupportTicketListEntity {
  static fromJson(value: unknown): SupportTicketListModel {
    const json = asJsonMap(value);
    // A body of `{}` gives total 0, page 1, page size 0 and no tickets.
    return new SupportTicketListModel({
      total: readInt(json, 'total') ?? 0,
      page: readInt(json, 'page') ?? 1,
      pageSize: readInt(json, 'page_size') ?? 0,
      data: readList(json, 'data', (map) => SupportTicketModel.fromJson(map).toEntity()) ?? [],
    });
  }

  toEntity(): SupportTicketListEntity {
    return new SupportTicketListEntity(this);
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((ticket) => SupportTicketModel.fromEntity(ticket).toJson()),
    };
  }
}
