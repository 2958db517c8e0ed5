/*
 * Reads check-in history pages from JSON and writes them back in the same snake_case keys. A page
 * parses its items through the segment model, which in turn parses airports and travellers through
 * their own models. Since the models extend the entities, parsed objects can be used as entities
 * directly; writing goes the other way, turning entities into models first because toJson lives on
 * the models.
 */
import {
  asJsonMap,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { IataModel } from '@/core/data/models/iata-model';
import { TravelerModel } from '@/core/data/models/trip/traveler-model';
import { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import { CheckinSegmentListEntity } from '@/features/my_trips/domain/entities/checkin-segment-list-entity';

/** A checked-in segment of the history; an absent airport reads as an empty one. */
export class CheckinSegmentModel extends CheckinSegmentEntity {
  /**
   * Names its class explicitly instead of using this, so it can be handed to readList as a bare
   * function. The ?? fallbacks replace only null and undefined, leaving a genuine 0 or empty text
   * as read. Each missing airport gets its own fresh empty model.
   */
  static fromJson(value: unknown): CheckinSegmentModel {
    const json = asJsonMap(value);
    return new CheckinSegmentModel({
      ticketSegmentId: readInt(json, 'ticket_segment_id') ?? 0,
      ticketId: readInt(json, 'ticket_id') ?? 0,
      transactionId: readInt(json, 'transaction_id') ?? 0,
      pnr: readString(json, 'pnr') ?? '',
      flightNumber: readString(json, 'flight_number') ?? '',
      flightDate: readString(json, 'flight_date') ?? '',
      originIata: readObject(json, 'origin_iata', IataModel.fromJson) ?? IataModel.fromJson({}),
      destinationIata: readObject(json, 'destination_iata', IataModel.fromJson) ?? IataModel.fromJson({}),
      passengerCount: readInt(json, 'passenger_count') ?? 0,
      travelers: readList(json, 'travelers', TravelerModel.fromJson) ?? [],
    });
  }

  /**
   * The spread copies the plain fields, and the three conversions must follow it to override the
   * entity versions; placed before it, they would be overwritten.
   */
  static fromEntity(entity: CheckinSegmentEntity): CheckinSegmentModel {
    return new CheckinSegmentModel({
      ...entity,
      originIata: IataModel.fromEntity(entity.originIata),
      destinationIata: IataModel.fromEntity(entity.destinationIata),
      travelers: entity.travelers.map((traveler) => TravelerModel.fromEntity(traveler)),
    });
  }

  /**
   * Nested values are typed as entities, so each is converted before writing, even if it already
   * is a model.
   */
  toJson(): JsonObject {
    return {
      ticket_segment_id: this.ticketSegmentId,
      ticket_id: this.ticketId,
      transaction_id: this.transactionId,
      pnr: this.pnr,
      flight_number: this.flightNumber,
      flight_date: this.flightDate,
      origin_iata: IataModel.fromEntity(this.originIata).toJson(),
      destination_iata: IataModel.fromEntity(this.destinationIata).toJson(),
      passenger_count: this.passengerCount,
      travelers: this.travelers.map((traveler) => TravelerModel.fromEntity(traveler).toJson()),
    };
  }
}

/** One page of the check-in history; an empty answer is an empty first page of 20. */
export class CheckinSegmentListModel extends CheckinSegmentListEntity {
  /**
   * Page falls back to 1, not 0, because pages count from one: {} gives total 0, page 1, size 20
   * and no items.
   */
  static fromJson(value: unknown): CheckinSegmentListModel {
    const json = asJsonMap(value);
    return new CheckinSegmentListModel(
      readInt(json, 'total') ?? 0,
      readInt(json, 'page') ?? 1,
      readInt(json, 'page_size') ?? 20,
      readList(json, 'data', CheckinSegmentModel.fromJson) ?? [],
    );
  }

  /**
   * Sheds only the outer model: the new entity shares this page's data array, and parsed items in
   * it remain CheckinSegmentModel instances.
   */
  toEntity(): CheckinSegmentListEntity {
    return new CheckinSegmentListEntity(this.total, this.page, this.pageSize, this.data);
  }

  /**
   * Items go through fromEntity because data may hold plain entities, which the type does not
   * promise can write themselves.
   */
  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((item) => CheckinSegmentModel.fromEntity(item).toJson()),
    };
  }
}
