import { asJsonMap, isJsonMap, type JsonMap, JsonTypeError, readInt } from '@/core/data/json-reader';
import { DateTime } from '@/core/utils/date-time';

/** Each segment of an itinerary has this many entries of its flat baggage list, in segment order. */
const BAGGAGES_PER_SEGMENT = 6;

type Json = Record<string, unknown>;

/** The value under `key`, or `fallback` when it is absent or null; passed on unchecked. */
function field(json: JsonMap, key: string, fallback: unknown): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === undefined || value === null ? fallback : value;
}

function objectOf(json: JsonMap, key: string): JsonMap {
  const value = field(json, key, {});
  if (!isJsonMap(value)) throw JsonTypeError.of([key], 'an object', value);
  return value;
}

function listOf(json: JsonMap, key: string): unknown[] {
  const value = field(json, key, []);
  if (!Array.isArray(value)) throw JsonTypeError.of([key], 'an array', value);
  return value;
}

/** A list whose every item must be an object. */
function objectsOf(json: JsonMap, key: string): JsonMap[] {
  return listOf(json, key).map((item, index) => {
    if (!isJsonMap(item)) throw JsonTypeError.of([key, index], 'an object', item);
    return item;
  });
}

function airport(segment: JsonMap, key: string): Json {
  const json = objectOf(segment, key);
  return {
    code: field(json, 'code', ''),
    name: field(json, 'name', ''),
    en_name: field(json, 'enName', ''),
    is_international: field(json, 'isInternational', false),
    city: objectOf(json, 'city'),
  };
}

/**
 * Rewrites the flight search answer (camelCase itineraries with their fares, segments and one
 * flat baggage list) into the ticket-list form that the trips list uses too, so search results
 * are read as tickets: id 0, no booking reference, no travellers, the itinerary's prices on
 * every segment.
 */
export class FlightSearchMapper {
  static map(body: unknown): Json {
    const answer = asJsonMap(body);
    const mapped: Json = {
      total: field(answer, 'total', 0),
      page: field(answer, 'page', 1),
      page_size: field(answer, 'pageSize', 0),
      data: objectsOf(answer, 'itineraries').map((itinerary) => FlightSearchMapper._mapTicket(itinerary)),
    };
    if (Object.hasOwn(answer, 'notifyMeId') && answer.notifyMeId !== undefined) {
      mapped.notifyMeId = answer.notifyMeId;
    }
    return mapped;
  }

  /** One itinerary as one ticket. */
  static _mapTicket(itinerary: JsonMap): Json {
    const fareInfo = objectOf(itinerary, 'fareInfo');
    const passengerFares = objectsOf(fareInfo, 'passengerFares');
    const baggages = listOf(itinerary, 'baggages');
    const rules = listOf(itinerary, 'rules');
    // The letter case of a fare's type does not matter; the first fare of a type counts.
    const fare = (type: string): number => {
      const wanted = type.toLowerCase();
      const match = passengerFares.find((entry) => String(field(entry, 'type', '')).toLowerCase() === wanted);
      return match ? (readInt(match, 'totalFare') ?? 0) : 0;
    };
    const prices = { adult_price: fare('Adult'), child_price: fare('Child'), infant_price: fare('Infant') };
    return {
      flight_id: field(itinerary, 'flightId', null),
      id: 0,
      user_id: null,
      status: '',
      pnr: '',
      mobile: '',
      email: '',
      total: field(fareInfo, 'totalFare', 0),
      issue_date: DateTime.local(new Date()).toIso8601String(),
      expired_at: null,
      reference_id: null,
      segments: objectsOf(itinerary, 'segments').map((segment, index) => ({
        id: 0,
        flight_id: 0,
        flight_number: field(segment, 'flightNumber', ''),
        flight_date: field(segment, 'flightDate', ''),
        arrival_date: field(segment, 'arrivalDate', ''),
        available_seat: field(segment, 'availableSeat', 0),
        duration: field(segment, 'duration', 0),
        cabin_type: field(segment, 'cabinType', ''),
        booking_code: '',
        fare_name: field(segment, 'fareName', ''),
        airline_iata_code: field(segment, 'airlineIataCode', ''),
        original_pnr: '',
        ticket_number: '',
        supplier_name: '',
        aircraft: field(segment, 'aircraft', ''),
        aircraft_description: '',
        airline: '',
        origin_iata: airport(segment, 'origin'),
        destination_iata: airport(segment, 'destination'),
        rules,
        baggages: baggages.slice(index * BAGGAGES_PER_SEGMENT, (index + 1) * BAGGAGES_PER_SEGMENT),
        travelers: [],
        is_past: false,
        has_checkedin: false,
        is_synced: false,
        is_syncable: false,
        is_refundable: true,
        star: 0,
        refund_status: '',
        status: '',
        ...prices,
      })),
    };
  }
}
