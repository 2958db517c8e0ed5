/*
 * Follows a user record from JSON to a model, on to a plain entity and back into JSON, then checks
 * what the entity itself adds: equality, copying, the display name and the club level. One
 * complete answer, `profile`, feeds nearly the whole run. Cases that need a different field spread
 * it into a new object, so the shared one must stay unmodified. Its key order matters too, because
 * the written keys are compared with it in sequence.
 */
import { UserEntity } from '@/core/domain/entities/user-entity';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { bindAppLocaleCode } from '@/core/l10n/app-locale';
import { JsonTypeError } from '../json-reader';
import { FileModel } from './file-model';
import { UserModel } from './user-model';

/** A profile answer as the back end sends it, in the key order the app writes it back. */
const profile = {
  id: 1842,
  avatar_id: 77,
  avatar: {
    created_at: '2024-05-02T08:14:11.000Z',
    description: null,
    id: 77,
    name: 'avatar.webp',
    path: 'uploads/avatars/1842.webp',
    updated_at: '2024-05-02T08:14:11.000Z',
  },
  persian_first_name: 'سارا',
  persian_last_name: 'محمدی',
  english_first_name: 'Sara',
  english_last_name: 'Mohammadi',
  mobile_country_code: 98,
  mobile_number: '9121234567',
  username: '09121234567',
  birth_date: '1992-06-14T00:00:00.000Z',
  iranian_national_id: '0012345679',
  passport_number: 'X12345678',
  passport_nationality_country_code: 'IRN',
  passport_expiry_date: '2029-01-31T00:00:00.000Z',
  passport_place_of_issue_country_code: 'IRN',
  flight_coin: 350,
  credit: 12500000,
  mileage: 4200,
  level: 'silver',
  email: 'sara.mohammadi@example.ir',
  city: {
    id: 1,
    name: 'تهران',
    en_name: 'Tehran',
    ar_name: 'طهران',
    code: 'THR',
    long_code: 'THR',
    country_id: 1,
  },
  country: {
    id: 1,
    name: 'ایران',
    en_name: 'Iran',
    ar_name: 'إيران',
    code: 'IR',
    long_code: 'IRN',
    created_at: '2023-01-01T00:00:00Z',
    updated_at: '2023-01-01T00:00:00Z',
  },
  gender: 'female',
  verified: true,
};

/** What the session service writes under "user" and reads back. */
function storeAndRead(user: UserEntity): UserEntity {
  // Going through text strips the classes: dates become ISO strings and nested records become
  // plain objects, so the read has to rebuild each of them.
  const stored = JSON.stringify(UserModel.fromEntity(user).toJson());
  return UserModel.fromJson(JSON.parse(stored)).toEntity();
}

describe('UserModel', () => {
  it('writes back exactly what it read, in its fixed key order', () => {
    const json = UserModel.fromJson(profile).toJson();
    expect(json).toEqual(profile);
    // `toEqual` ignores key order, so the order needs its own check. The fixed count of 25 catches
    // a key removed from both `profile` and `toJson`.
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    expect(Object.keys(json)).toHaveLength(25);
  });

  it('reads the nested records and the dates', () => {
    const user = UserModel.fromJson(profile);
    expect(user.avatar).toBeInstanceOf(FileModel);
    expect(user.avatar?.path).toBe('uploads/avatars/1842.webp');
    expect(user.city?.name).toBe('تهران');
    expect(user.country?.longCode).toBe('IRN');
    expect(user.birthDate?.isUtc).toBe(true);
    // `Date.UTC` counts months from zero, so 5 means June and the result is 14 June 1992.
    expect(user.birthDate?.epochMilliseconds).toBe(Date.UTC(1992, 5, 14));
    expect(user.verified).toBe(true);
  });

  // The three values reach null by different ways: the zero date is well formed but counts as
  // absent, the second is text that does not parse, and the last is already null. None of them
  // throws, unlike a wrong type in `credit`.
  it.each([
    { name: 'the zero date', value: '0001-01-01T00:00:00Z' },
    { name: 'a text that is not a date', value: '۱۳۷۱/۰۳/۲۴' },
    { name: 'null', value: null },
  ])('reads $name as no birth date and writes null', ({ value }) => {
    const user = UserModel.fromJson({ ...profile, birth_date: value, passport_expiry_date: value });
    expect(user.birthDate).toBeNull();
    expect(user.passportExpiryDate).toBeNull();
    expect(user.toJson().birth_date).toBeNull();
  });

  it('writes every key, null for what a sign-in answer leaves out', () => {
    const json = UserModel.fromJson({ id: 5, mobile_number: '9351112233', avatar: null }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    expect(json).toMatchObject({
      id: 5,
      mobile_number: '9351112233',
      avatar: null,
      city: null,
      country: null,
    });
  });

  it('fails on a field of the wrong type, naming it', () => {
    // Digits in quotes are not coerced to a number. For a nested record the message carries the
    // whole path, `city.id`, not just `id`.
    expect(() => UserModel.fromJson({ ...profile, credit: '12500000' })).toThrow(JsonTypeError);
    expect(() => UserModel.fromJson({ ...profile, city: { ...profile.city, id: '1' } })).toThrow(
      'JSON field "city.id": expected an integer, got a string',
    );
  });

  it('keeps the avatar id through the store but never the coin value', () => {
    // The coin value has to be added after `toEntity`, which sets it to null.
    const refreshed = UserModel.fromJson(profile).toEntity().copyWith({ flightCoinIr: 20000 });
    expect(refreshed.flightCoinIr).toBe(20000);
    const stored = storeAndRead(refreshed);
    expect(stored.avatarId).toBe(77);
    expect(stored.flightCoinIr).toBeNull();
    expect(stored.city?.code).toBe('THR');
    // Equality holds although `flightCoinIr` is 20000 on one side and null on the other, because
    // that field takes no part in it.
    expect(stored.equals(refreshed)).toBe(true);
  });
});

describe('UserEntity', () => {
  const user = UserModel.fromJson(profile).toEntity();

  it('compares by id, national id and passport number only', () => {
    const renamed = user.copyWith({ persianFirstName: 'مریم', credit: 0, level: 'gold' });
    expect(renamed.equals(user)).toBe(true);
    expect(new UserEntity({ ...user, passportNumber: 'Y999' }).equals(user)).toBe(false);
    // The same data in a `UserModel` does not equal the `UserEntity`, so convert with `toEntity`
    // before comparing.
    expect(UserModel.fromJson(profile).equals(user)).toBe(false);
  });

  it('copyWith replaces what it is given and never clears a field', () => {
    // Null means "keep the old value", so `credit` stays 12500000, while false is a real value and
    // replaces true.
    const copy = user.copyWith({ credit: null, avatar: null, email: 'new@example.ir', verified: false });
    expect(copy.credit).toBe(12500000);
    expect(copy.avatar?.id).toBe(77);
    expect(copy.email).toBe('new@example.ir');
    expect(copy.verified).toBe(false);
    expect(copy.passportNumber).toBe('X12345678');
    expect(copy.englishFirstName).toBe('Sara');
    expect(copy).toBeInstanceOf(UserEntity);
  });

  it('gives the name in the app language', () => {
    expect(user.fullName).toBe('سارا محمدی');
    const unbind = bindAppLocaleCode(() => 'en');
    try {
      expect(user.fullName).toBe('Sara Mohammadi');
    } finally {
      // Runs even when the expectation throws; otherwise the English binding would leak into later
      // tests.
      unbind();
    }
  });

  // Letter case does not matter, and an unknown or null level falls back to basic instead of
  // failing.
  it.each([
    { level: 'GOLD', expected: ClubLevel.gold },
    { level: 'platinum', expected: ClubLevel.platinum },
    { level: 'diamond', expected: ClubLevel.basic },
    { level: null, expected: ClubLevel.basic },
  ])('club level of $level is $expected', ({ level, expected }) => {
    expect(new UserEntity({ level }).clubLevel).toBe(expected);
  });
});
