/*
 * Reads a flight's seat list and the flag that tells whether free seats remain, and writes both
 * back. Each seat passes through the seat model, which leaves unknown ids and texts null, turns
 * missing flags into false and falls back to 0 for prices. The list model reuses it for parsing,
 * for conversion to entities and for JSON.
 */
import {
  asJsonMap,
  type JsonMap,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readLooseInt,
  readString,
  readText,
} from '@/core/data/json-reader';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SeatListEntity } from '@/features/my_trips/domain/entities/seat-list-entity';
import { required } from './required-field';

/** A JSON number as it is, else a text of a decimal number ("12.5"); 0 for anything else. */
function readLooseReal(json: JsonMap, key: string): number {
  const value = json[key];
  // A finite number passes unchanged, sign included, so -3 stays -3 here although the text "-3"
  // gives 0 below.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = readText(json, key);
  // The pattern takes the whole text or nothing: "12.5" and "7" are converted, while "12." and
  // "1e3" give 0 rather than a guess.
  return text !== null && /^\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
}

/** A seat as the seat list sends it; its two prices are read leniently, never failing the list. */
export class SeatModel extends SeatEntity {
  static fromJson(value: unknown): SeatModel {
    const json = asJsonMap(value);
    // The JSON key "class" is held as seatClass; toJson turns the name back.
    return new SeatModel({
      id: readInt(json, 'id'),
      checkinCacheId: readInt(json, 'checkin_cache_id'),
      seat: readString(json, 'seat'),
      line: readString(json, 'line'),
      letter: readString(json, 'letter'),
      part: readString(json, 'part'),
      isExitDoor: readBool(json, 'is_exit_door') ?? false,
      isSelectable: readBool(json, 'is_selectable') ?? false,
      price: readLooseInt(json, 'price') ?? 0,
      priceFormalUsd: readLooseReal(json, 'price_formal_usd'),
      hasInfant: readBool(json, 'has_infant') ?? false,
      status: readString(json, 'status'),
      seatClass: readString(json, 'class'),
      ticketTravelerId: readInt(json, 'ticket_traveler_id'),
    });
  }

  static fromEntity(entity: SeatEntity): SeatModel {
    return new SeatModel(entity);
  }

  toEntity(): SeatEntity {
    return new SeatEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      checkin_cache_id: this.checkinCacheId,
      seat: this.seat,
      line: this.line,
      letter: this.letter,
      part: this.part,
      is_exit_door: this.isExitDoor,
      is_selectable: this.isSelectable,
      price: this.price,
      price_formal_usd: this.priceFormalUsd,
      has_infant: this.hasInfant,
      status: this.status,
      class: this.seatClass,
      ticket_traveler_id: this.ticketTravelerId,
    };
  }
}

/** The seat list's answer: "has_free_seat" must be there; no "data" is no seats. */
export class SeatListModel extends SeatListEntity {
  static fromJson(value: unknown): SeatListModel {
    const json = asJsonMap(value);
    // The flag is checked before the seats are read, so without it the parse fails whatever "data"
    // holds.
    return new SeatListModel(
      required(json, 'has_free_seat', readBool, 'a boolean'),
      readList(json, 'data', SeatModel.fromJson) ?? [],
    );
  }

  toEntity(): SeatListEntity {
    return new SeatListEntity(
      this.hasFreeSeat,
      this.data.map((seat) => SeatModel.fromEntity(seat).toEntity()),
    );
  }

  toJson(): JsonObject {
    return {
      has_free_seat: this.hasFreeSeat,
      data: this.data.map((seat) => SeatModel.fromEntity(seat).toJson()),
    };
  }
}
