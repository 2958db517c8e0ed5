/*
 * Converts one flown flight between JSON and the entity, with both airports nested as objects of
 * their own. The plain fields have defaults, but a flight without an origin or a destination
 * throws.
 */
import {
  asJsonMap,
  type JsonObject,
  readDate,
  readInt,
  readString,
  requireObject,
} from '@/core/data/json-reader';
import { IataModel } from '@/core/data/models/iata-model';
import { DateTime } from '@/core/utils/date-time';
import { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';

/** A flown flight; an absent or unreadable date is the moment it was read. */
export class FlightMileModel extends FlightMileEntity {
  static fromJson(value: unknown): FlightMileModel {
    const json = asJsonMap(value);
    // An empty airport object is accepted; only its absence fails. The date keeps the clock time
    // of its text, so 08:15 UTC is shown as 08:15 on a device in Iran too.
    return new FlightMileModel({
      ticketId: readInt(json, 'ticket_id') ?? 0,
      pnr: readString(json, 'pnr') ?? '',
      flightNumber: readString(json, 'flight_number') ?? '',
      flightDate: readDate(json, 'flight_date') ?? DateTime.local(new Date()),
      miles: readInt(json, 'miles') ?? 0,
      origin: requireObject(json, 'origin', (map) => IataModel.fromJson(map).toEntity()),
      destination: requireObject(json, 'destination', (map) => IataModel.fromJson(map).toEntity()),
    });
  }

  /**
   * FlightsHistoryModel needs this to write its flights, which it holds as entities.
   */
  static fromEntity(entity: FlightMileEntity): FlightMileModel {
    return new FlightMileModel(entity);
  }

  toEntity(): FlightMileEntity {
    return new FlightMileEntity(this);
  }

  /**
   * The airports are held as entities, so each passes through an IataModel to be written.
   */
  toJson(): JsonObject {
    return {
      ticket_id: this.ticketId,
      pnr: this.pnr,
      flight_number: this.flightNumber,
      flight_date: this.flightDate.toIso8601String(),
      miles: this.miles,
      origin: IataModel.fromEntity(this.origin).toJson(),
      destination: IataModel.fromEntity(this.destination).toJson(),
    };
  }
}
