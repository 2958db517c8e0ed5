/*
 * Maps a loosely typed user record to a flat JSON object with fixed keys. The three small readers
 * look up a key and check the type of its value at run time, giving null when it is missing or of
 * another kind. A bad field therefore shows up as null in the answer instead of failing the whole
 * user.
 */
import type { UserRecord } from './state';

function text(record: UserRecord, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Fractions, NaN and numeric strings become null, while 0 stays 0: 12.5 and "12" both give null.
 */
function int(record: UserRecord, key: string): number | null {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function object(record: UserRecord, key: string): Record<string, unknown> | null {
  const value = record[key];
  // Both extra checks are needed because typeof is 'object' for null and for arrays too. The
  // object is returned by reference, not copied.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Rial value of one flight coin. */
export const IR_PER_FLIGHT_COIN = 10_000;

/** A seeded user in the shape the API sends users in. */
export function userJson(record: UserRecord) {
  // An empty passport number passes through as '', yet its country codes turn null, since '' is
  // falsy.
  return {
    id: record.id,
    avatar_id: int(record, 'avatar_id'),
    avatar: object(record, 'avatar'),
    persian_first_name: text(record, 'first_name'),
    persian_last_name: text(record, 'last_name'),
    english_first_name: text(record, 'first_name_en'),
    english_last_name: text(record, 'last_name_en'),
    mobile_country_code: 98,
    // The API gives the number without its leading 0; the records keep it as dialled.
    mobile_number: record.mobile.replace(/^0/, ''),
    username: record.mobile,
    birth_date: text(record, 'birth_date'),
    iranian_national_id: text(record, 'national_id'),
    passport_number: text(record, 'passport_number'),
    passport_nationality_country_code: text(record, 'passport_number') ? 'IRN' : null,
    passport_expiry_date: text(record, 'passport_expire_date'),
    passport_place_of_issue_country_code: text(record, 'passport_number') ? 'IRN' : null,
    flight_coin: int(record, 'flight_coin'),
    credit: int(record, 'credit'),
    mileage: int(record, 'mileage'),
    level: text(record, 'club_level'),
    email: text(record, 'email'),
    city: object(record, 'city'),
    country: null,
    gender: text(record, 'gender'),
    verified: record.is_verified === true,
  };
}
