/*
 * Models the flights a support ticket can be about, and a page of such flights. Both classes copy
 * a loose bag of fields into readonly properties, turning missing flight texts into empty strings
 * and missing paging numbers into null. The display getters build their text from the stored
 * fields on each read, and the new-ticket form joins two of them into a ticket title.
 */
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';

export interface SupportFlightFields {
  id?: number;
  flightNumber?: string;
  flightDate: DateTime;
  originIataCode?: string;
  originCityName?: string;
  destinationIataCode?: string;
  destinationCityName?: string;
}

/** A ticket segment of the user's own trips, offered as the flight a ticket is about. */
export class SupportFlightEntity extends Equatable {
  /** The ticket segment's id, sent as "ticket_segment_id". */
  readonly id: number;
  readonly flightNumber: string;
  readonly flightDate: DateTime;
  readonly originIataCode: string;
  readonly originCityName: string;
  readonly destinationIataCode: string;
  readonly destinationCityName: string;

  constructor(fields: SupportFlightFields) {
    super();
    this.id = fields.id ?? 0;
    this.flightNumber = fields.flightNumber ?? '';
    this.flightDate = fields.flightDate;
    this.originIataCode = fields.originIataCode ?? '';
    this.originCityName = fields.originCityName ?? '';
    this.destinationIataCode = fields.destinationIataCode ?? '';
    this.destinationCityName = fields.destinationCityName ?? '';
  }

  /**
   * Only id, number and date reach the base class; cities and airport codes play no part in it.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.flightNumber, this.flightDate];
  }

  /**
   * With origin "تهران" and destination "مشهد" this gives "تهران به مشهد". A missing city leaves
   * its side empty, but the joining word stays.
   */
  get ticketRoute(): string {
    return `${this.originCityName} به ${this.destinationCityName}`;
  }

  get dateString(): string {
    return DateTimeUtils.formatDayMonthJalali(this.flightDate);
  }

  get dateTimeString(): string {
    return `${DateTimeUtils.formatFullJalaliWithWeekdayAndYear(this.flightDate)} . ${DateTimeUtils.formatHourMinute(this.flightDate)}`;
  }
}

export interface SupportFlightListFields {
  total?: number | null;
  page?: number | null;
  pageSize?: number | null;
  data: SupportFlightEntity[];
}

export class SupportFlightListEntity extends Equatable {
  readonly total: number | null;
  readonly page: number | null;
  readonly pageSize: number | null;
  readonly data: SupportFlightEntity[];

  constructor(fields: SupportFlightListFields) {
    super();
    this.total = fields.total ?? null;
    this.page = fields.page ?? null;
    this.pageSize = fields.pageSize ?? null;
    // The array is kept by reference, so a later change to it by the caller shows here too.
    this.data = fields.data;
  }

  protected get props(): readonly unknown[] {
    return [this.data];
  }
}
