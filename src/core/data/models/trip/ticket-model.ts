/*
 * Converts tickets, and pages of tickets, between back-end JSON and domain entities. Reading runs
 * from the page to its tickets to their segments, and each level is unwrapped to an entity before
 * its parent stores it. Writing takes the same path down and wraps each entity in its model again.
 * The two dates of a ticket treat bad input differently: the issue date falls back to the current
 * time, and the expiry becomes null.
 */
import { asJsonMap, type JsonObject, readDate, readInt, readList, readString } from '@/core/data/json-reader';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { DateTime } from '@/core/utils/date-time';
import { SegmentModel } from './segment-model';

/** A ticket as the back end sends it; its segments are entities, converted as they are read. */
export class TicketModel extends TicketEntity {
  static fromJson(value: unknown): TicketModel {
    const json = asJsonMap(value);
    // The expiry '0001-01-01T00:00:00Z' stands for no expiry and reads as null. A value of the
    // wrong JSON type is not defaulted: the id '90215' sent as text raises a JsonTypeError.
    return new TicketModel({
      id: readInt(json, 'id') ?? 0,
      flightId: readString(json, 'flight_id'),
      userId: readInt(json, 'user_id'),
      status: readString(json, 'status') ?? '',
      pnr: readString(json, 'pnr') ?? '',
      mobile: readString(json, 'mobile') ?? '',
      email: readString(json, 'email') ?? '',
      total: readInt(json, 'total') ?? 0,
      // Anything that is not a date reads as the time of reading, never as a failure.
      issueDate: readDate(json, 'issue_date') ?? DateTime.local(new Date()),
      expiredAt: readDate(json, 'expired_at', { zeroIsAbsent: true }),
      segments: readList(json, 'segments', (item) => SegmentModel.fromJson(item).toEntity()) ?? [],
      referenceId: readString(json, 'reference_id'),
    });
  }

  /** Shares the entity's segment list. */
  static fromEntity(entity: TicketEntity): TicketModel {
    return new TicketModel(entity);
  }

  toEntity(): TicketEntity {
    return new TicketEntity(this);
  }

  toJson(): JsonObject {
    // A zero expiry that was read as null is written as null, so the JSON can differ from the
    // answer it came from and still read back to an equal ticket.
    return {
      id: this.id,
      flight_id: this.flightId,
      user_id: this.userId,
      status: this.status,
      pnr: this.pnr,
      mobile: this.mobile,
      email: this.email,
      total: this.total,
      issue_date: this.issueDate.toIso8601String(),
      expired_at: this.expiredAt?.toIso8601String() ?? null,
      segments: this.segments.map((segment) => SegmentModel.fromEntity(segment).toJson()),
      reference_id: this.referenceId,
    };
  }
}

/** One page of tickets; its tickets are entities, converted as they are read. */
export class TicketListModel extends TicketListEntity {
  static fromJson(value: unknown): TicketListModel {
    const json = asJsonMap(value);
    // An empty object reads as page 1 with a page size of 20 and no tickets. The key notifyMeId is
    // camelCase on the wire, unlike its neighbours, and has to stay so in toJson too.
    return new TicketListModel({
      total: readInt(json, 'total') ?? 0,
      page: readInt(json, 'page') ?? 1,
      pageSize: readInt(json, 'page_size') ?? 20,
      data: readList(json, 'data', (item) => TicketModel.fromJson(item).toEntity()) ?? [],
      notifyMeId: readInt(json, 'notifyMeId'),
    });
  }

  toEntity(): TicketListEntity {
    return new TicketListEntity(this);
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((ticket) => TicketModel.fromEntity(ticket).toJson()),
      notifyMeId: this.notifyMeId,
    };
  }
}
