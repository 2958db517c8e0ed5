/*
 * Reads one row of the dashboard's miles. The keys are those of FlightMileModel, but flight_date
 * stays the text that was sent, empty when absent, and is not parsed into a date.
 */
import { asJsonMap, readInt, readString, requireObject } from '@/core/data/json-reader';
import { IataModel } from '@/core/data/models/iata-model';
import { MileEntity } from '@/features/club/domain/entities/mile-entity';

/** A row of the dashboard's miles; both airports must be there. */
export class MileModel extends MileEntity {
  static fromJson(value: unknown): MileModel {
    const json = asJsonMap(value);
    // A row without an airport throws, and ClubDashboardModel passes that on, so the whole
    // dashboard fails with it.
    return new MileModel({
      ticketId: readInt(json, 'ticket_id') ?? 0,
      pnr: readString(json, 'pnr') ?? '',
      flightNumber: readString(json, 'flight_number') ?? '',
      origin: requireObject(json, 'origin', (map) => IataModel.fromJson(map).toEntity()),
      destination: requireObject(json, 'destination', (map) => IataModel.fromJson(map).toEntity()),
      flightDate: readString(json, 'flight_date') ?? '',
      miles: readInt(json, 'miles') ?? 0,
    });
  }

  toEntity(): MileEntity {
    return new MileEntity(this);
  }
}
