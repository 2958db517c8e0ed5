/*
 * Checks how the record models read back-end answers and write them again, using small literal
 * records. The cases separate what must fail (a missing required object or list, a wrong type)
 * from what falls back to null, a default or an empty list. They also pin down values derived by
 * the entities, such as full names, price texts and media addresses, and which fields decide
 * equality. No network or shared mutable state is involved, so the cases can run in any order.
 */
import { AppSettings } from '@/core/constants/app-settings';
import { JsonTypeError } from '../json-reader';
import { AuthLoginModel } from './auth-login-model';
import { CityListModel } from './city-model';
import { DatePriceListModel, DatePriceModel } from './date-price-model';
import { FileModel } from './file-model';
import { GetCreditModel } from './get-credit-model';
import { IataCityListModel, IataCityModel } from './iata-model';
import { MyPassengerListModel, PassengerModel } from './passenger-model';
import { PaymentGatewayListModel, PaymentGatewayModel } from './payment-gateway-model';

/**
 * Has every key that CityModel writes, so output can be compared with this same object.
 */
const tehran = {
  id: 1,
  name: 'تهران',
  en_name: 'Tehran',
  ar_name: 'طهران',
  code: 'THR',
  long_code: 'THR',
  country_id: 1,
};
/**
 * The null fields are spelled out because toJson writes them as null, and toEqual tells null from
 * a missing key.
 */
const mehrabad = {
  id: 11,
  code: 'THR',
  name: 'مهرآباد',
  en_name: 'Mehrabad',
  ar_name: 'مهرآباد',
  is_international: false,
  city_id: 1,
  city: null,
  file_id: null,
  file: null,
};
/**
 * Inherits the other fields from the airport above, including the city id and the Arabic name.
 */
const imam = {
  ...mehrabad,
  id: 12,
  code: 'IKA',
  name: 'امام خمینی',
  en_name: 'Imam Khomeini',
  is_international: true,
};

describe('cities and airports', () => {
  it('fails a city page without "data" but reads one with it', () => {
    // The paging numbers are all present, so the missing "data" alone causes the error.
    expect(() => CityListModel.fromJson({ total: 1, page: 1, page_size: 20 })).toThrow(JsonTypeError);
    const page = CityListModel.fromJson({ total: 1, page: 1, page_size: 20, data: [tehran] });
    expect(page.data[0]?.enName).toBe('Tehran');
    expect(page.toJson()).toEqual({ total: 1, page: 1, page_size: 20, data: [tehran] });
  });

  it('reads the airports beside the city (home list) and inside it (lookup by codes)', () => {
    // The same city and airports in both shapes, so the two results can be compared directly.
    const beside = IataCityListModel.fromJson({ data: [{ city: tehran, iatas: [mehrabad, imam] }] });
    const inside = IataCityListModel.fromJsonIatasList({
      data: [{ city: { ...tehran, iatas: [mehrabad, imam] } }],
    });
    for (const list of [beside, inside]) {
      expect(list.data[0]?.city.name).toBe('تهران');
      expect(list.data[0]?.iatas.map((iata) => iata.code)).toEqual(['THR', 'IKA']);
    }
    // Once converted to entities, nothing shows which shape a list was read from.
    expect(beside.toEntity().equals(inside.toEntity())).toBe(true);
    expect(beside.toJson()).toEqual({ data: [{ city: tehran, iatas: [mehrabad, imam] }] });
  });

  // The values are read inside functions so that an error would fail its own case and not the
  // building of the table.
  it.each([
    { name: 'an airport list without "data"', read: () => IataCityListModel.fromJson({}).data },
    { name: 'a city without "iatas"', read: () => IataCityModel.fromJson({ city: tehran }).iatas },
    {
      name: 'a city whose own "iatas" is null',
      read: () => IataCityModel.fromJsonIatasList({ city: tehran }).iatas,
    },
  ])('$name gives an empty list', ({ read }) => {
    expect(read()).toEqual([]);
  });

  it('fails an airport city without its city object', () => {
    // A string given to toThrow is matched as part of the message, so the error has to name the
    // missing key.
    expect(() => IataCityModel.fromJson({ iatas: [mehrabad] })).toThrow('JSON field "city"');
  });
});

// Ids are read loosely: '42' becomes 42, while text that is no number gives null instead of an
// error.
describe('files', () => {
  it.each([
    { name: 'an integer id', json: { id: 42 }, id: 42 },
    { name: 'a decimal text id', json: { id: '42' }, id: 42 },
    { name: 'a text id that is no number', json: { id: 'abc' }, id: null },
    { name: 'no id', json: {}, id: null },
  ])('reads $name', ({ json, id }) => {
    expect(FileModel.fromJson(json).id).toBe(id);
  });

  it('takes loosely typed texts and builds the media address', () => {
    const file = FileModel.fromJson({
      id: 9,
      name: 20240501,
      path: 'uploads/logo/saman.png',
      created_at: 1714550000,
    });
    // Numbers in text fields are turned into their decimal text; the timestamp is not interpreted
    // as a date.
    expect(file.name).toBe('20240501');
    expect(file.createdAt).toBe('1714550000');
    // The stored path has no leading slash; the address is the API origin, a slash and the path.
    expect(file.pathUrl).toBe(`${AppSettings.apiOrigin}/uploads/logo/saman.png`);
  });

  it('compares by id, name and path', () => {
    // These two differ in the description alone, so their equality shows that it plays no part in
    // the comparison.
    const a = FileModel.fromJson({ id: 9, name: 'logo', path: 'p', description: 'قدیمی' });
    const b = FileModel.fromJson({ id: 9, name: 'logo', path: 'p', description: 'جدید' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(FileModel.fromJson({ id: 9, name: 'logo', path: 'q' }))).toBe(false);
  });
});

describe('saved passengers', () => {
  // Mixes the special inputs: a zero passport date, one country given only in part, and one that
  // is null.
  const passenger = {
    id: 301,
    user_id: 1842,
    type: 'ADT',
    first_name: 'علی',
    last_name: 'رضایی',
    gender: 'male',
    passport_code: null,
    passport_expiration: '0001-01-01T00:00:00Z',
    national_code: '0012345679',
    date_of_birth: '1988-09-02T00:00:00Z',
    place_of_birth_country_object: { id: 1, name: 'ایران', long_code: 'IRN' },
    document_issued_country_object: null,
  };

  it('reads the "…_object" countries and writes them without the suffix', () => {
    const model = PassengerModel.fromJson(passenger);
    expect(model.placeOfBirth?.longCode).toBe('IRN');
    // The fixture's 0001-01-01 stands for "no date" and must not survive as a real one.
    expect(model.passportExpiration).toBeNull();
    const json = model.toJson();
    // Comparing the key array also fixes the order in which the fields are written, which toEqual
    // on objects would not check.
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'type',
      'first_name',
      'last_name',
      'gender',
      'passport_code',
      'passport_expiration',
      'national_code',
      'date_of_birth',
      'place_of_birth',
      'document_issued_country',
    ]);
    // The date gains milliseconds on the way out: it came in as 1988-09-02T00:00:00Z.
    expect(json).toMatchObject({ date_of_birth: '1988-09-02T00:00:00.000Z', document_issued_country: null });
    expect(json.place_of_birth).toMatchObject({ name: 'ایران', long_code: 'IRN' });
  });

  it('reads the zero birth date as no date and trims the full name', () => {
    const model = PassengerModel.fromJson({
      ...passenger,
      first_name: null,
      date_of_birth: '0001-01-01T00:00:00Z',
    });
    expect(model.dateOfBirth).toBeNull();
    // With no first name, the full name is the last name alone, without the separating space in
    // front.
    expect(model.fullName).toBe('رضایی');
  });

  it('compares by id, national code and passport code', () => {
    const a = PassengerModel.fromJson(passenger).toEntity();
    // Another first name leaves the passengers equal; the changed national code below makes them
    // differ.
    const b = PassengerModel.fromJson({ ...passenger, first_name: 'علیرضا' }).toEntity();
    expect(a.equals(b)).toBe(true);
    expect(a.equals(PassengerModel.fromJson({ ...passenger, national_code: '0499370899' }).toEntity())).toBe(
      false,
    );
  });

  it('fails a page whose "data" is not an array', () => {
    // An object is not accepted as an empty list, even when the total is 0.
    expect(() => MyPassengerListModel.fromJson({ total: 0, data: {} })).toThrow(JsonTypeError);
    expect(MyPassengerListModel.fromJson({ total: 1, data: [passenger] }).data[0]?.fullName).toBe(
      'علی رضایی',
    );
  });
});

describe('payment gateways', () => {
  it('reads a gateway with only an id using the defaults', () => {
    // Guards the fallback values: a change to any default in fromJson shows up here.
    const gateway = PaymentGatewayModel.fromJson({ id: 3 });
    expect(gateway).toMatchObject({
      id: 3,
      name: '',
      fileId: 0,
      file: null,
      isDefault: false,
      isEnabled: false,
      ordering: 0,
    });
    expect(gateway.createdAt).toBeNull();
  });

  it('reads the list from the answer array and writes it in the fixed key order', () => {
    // Its updated_at is deliberately not a date, while created_at already has the milliseconds
    // that the writer produces and so comes back unchanged.
    const saman = {
      id: 1,
      name: 'سامان',
      file_id: 5,
      file: {
        created_at: null,
        description: null,
        id: 5,
        name: 'saman.png',
        path: 'uploads/saman.png',
        updated_at: null,
      },
      is_default: true,
      is_enabled: true,
      ordering: 2,
      created_at: '2024-01-10T10:00:00.000Z',
      updated_at: 'دیروز',
    };
    const list = PaymentGatewayListModel.fromJson([saman, { id: 2, name: 'ملت' }]);
    expect(list.gateways.map((gateway) => gateway.name)).toEqual(['سامان', 'ملت']);
    // The unreadable date became null on reading, and its key is still written.
    expect(list.toJson()[0]).toEqual({ ...saman, updated_at: null });
    // The whole answer with its "data" wrapper is rejected; only the inner array is accepted.
    expect(() => PaymentGatewayListModel.fromJson({ data: [saman] })).toThrow(JsonTypeError);
  });
});

// Ten rials make one toman, so the shown figure is rials divided by 10,000: 12,500,000 gives
// 1,250. Half a thousand toman (5,000 rials) shows as 0 and is not rounded up. A price of 9 rials,
// less than one toman, has no text, just like an absent price.
describe('date prices', () => {
  it.each([
    { rials: 12_500_000, text: '1,250' },
    { rials: 50_000_000, text: '5,000' },
    { rials: 5_000, text: '0' },
    { rials: 9, text: null },
    { rials: null, text: null },
  ])('$rials rials show as $text (thousands of toman)', ({ rials, text }) => {
    expect(DatePriceModel.fromJson({ date: '2024-03-23', price: rials }).priceSmallString).toBe(text);
  });

  it('parses the date, null when it is not one', () => {
    expect(DatePriceModel.fromJson({ date: '2024-03-23T00:00:00' }).dateTime?.day).toBe(23);
    // Text that is no date gives null without throwing, the same result as a missing date.
    expect(DatePriceModel.fromJson({ date: 'نامعلوم' }).dateTime).toBeNull();
    expect(DatePriceModel.fromJson({}).dateTime).toBeNull();
  });

  it('gives an empty list without "data"', () => {
    // Null stands for an absent list here, where the paged models would throw.
    expect(DatePriceListModel.fromJson({ data: null }).data).toEqual([]);
    expect(DatePriceListModel.fromJson({ data: [{ date: '2024-03-23', price: 1 }] }).toJson()).toEqual({
      data: [{ date: '2024-03-23', price: 1 }],
    });
  });
});

describe('credit and sign-in', () => {
  // The fractions .7 and .5 are both cut off, which rules out rounding: 12500000.7 would otherwise
  // end in 1.
  it('truncates the balance numbers and keeps an absent one absent', () => {
    const credit = GetCreditModel.fromJson({
      credit: 12500000.7,
      flight_coin: 350,
      ir_per_flight_coin: 20000.5,
    });
    expect(credit.toJson()).toEqual({ credit: 12500000, flight_coin: 350, ir_per_flight_coin: 20000 });
    expect(GetCreditModel.fromJson({ credit: 10 }).flightCoin).toBeNull();
    // Numbers sent as text are refused, in contrast to the loosely read file id.
    expect(() => GetCreditModel.fromJson({ credit: '10' })).toThrow(JsonTypeError);
  });

  it('fails a sign-in answer without its user', () => {
    // Complete except for the user, so the first expectation can fail for that reason only.
    const answer = { auth_token: 'a.b.c', auth_token_exp: 900, refresh_token: 'r', refresh_token_exp: 86400 };
    expect(() => AuthLoginModel.fromJson(answer)).toThrow('JSON field "user"');
    // An id and a mobile number are enough for the user to be read.
    const login = AuthLoginModel.fromJson({ ...answer, user: { id: 1842, mobile_number: '9121234567' } });
    expect(login.user.id).toBe(1842);
    // Pins the order of the top-level keys as well as their names.
    expect(Object.keys(login.toJson())).toEqual([
      'auth_token',
      'auth_token_exp',
      'refresh_token',
      'refresh_token_exp',
      'user',
    ]);
  });
});
