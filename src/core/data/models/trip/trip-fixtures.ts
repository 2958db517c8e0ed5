// Answers of the trips endpoint as the back end sends them, for the record tests.

const tehranCity = {
  id: 1,
  name: 'تهران',
  en_name: 'Tehran',
  ar_name: 'طهران',
  code: 'THR',
  long_code: 'THR',
  country_id: 1,
};
/**
 * Shares country_id 1 with Tehran, which is what makes a flight between the two cities domestic.
 */
const mashhadCity = {
  id: 2,
  name: 'مشهد',
  en_name: 'Mashhad',
  ar_name: 'مشهد',
  code: 'MHD',
  long_code: 'MHD',
  country_id: 1,
};
/**
 * The only city here with another country_id, 7 instead of 1, so a flight from Tehran to it counts
 * as international.
 */
const istanbulCity = {
  id: 40,
  name: 'استانبول',
  en_name: 'Istanbul',
  ar_name: 'إسطنبول',
  code: 'IST',
  long_code: 'IST',
  country_id: 7,
};

/**
 * Also the base that the Imam Khomeini and Istanbul airports are spread from, so a field added or
 * changed here reaches them unless they override it. The getter tests for Mehrabad depend on the
 * code 'THR'.
 */
export const mehrabadAirport = {
  id: 11,
  code: 'THR',
  name: 'فرودگاه مهرآباد',
  en_name: 'Mehrabad',
  ar_name: 'مطار مهرآباد',
  is_international: false,
  city_id: 1,
  city: tehranCity,
  file_id: null,
  file: null,
};

/**
 * Flagged international although its city has country_id 1. The round trip test needs both facts
 * to show that the flag alone does not make a ticket international.
 */
export const mashhadAirport = {
  id: 21,
  code: 'MHD',
  name: 'فرودگاه شهید هاشمی‌نژاد',
  en_name: 'Mashhad Shahid Hasheminejad',
  ar_name: 'مطار مشهد',
  is_international: true,
  city_id: 2,
  city: mashhadCity,
  file_id: null,
  file: null,
};

/**
 * Keeps Tehran's city and city_id through the spread. With this airport at one end and Mehrabad at
 * the other, one end is flagged but the countries match, so the trip is domestic.
 */
export const imamAirport = {
  ...mehrabadAirport,
  id: 12,
  code: 'IKA',
  name: 'فرودگاه امام خمینی',
  is_international: true,
};
/**
 * The city has to be replaced together with city_id. With the spread city left in place, the
 * country would still be 1 and the trip from Tehran would no longer count as international.
 */
export const istanbulAirport = {
  ...mehrabadAirport,
  id: 90,
  code: 'IST',
  name: 'فرودگاه استانبول',
  city_id: 40,
  city: istanbulCity,
  is_international: true,
};

/** An adult who paid for a seat and a meal at check-in and carries an infant. */
export const motherTraveler = {
  id: 5101,
  user_id: 1842,
  ticket_number: '6121234567890',
  age_type: 'ADT',
  gender: 'female',
  first_name: 'سارا',
  last_name: 'محمدی',
  passport_nationality_country_code: 'IRN',
  passport_place_of_issue_country_code: 'IRN',
  birth_date: '1992-06-14T00:00:00Z',
  iranian_national_id: '0012345679',
  passport_number: null,
  passport_expiry_date: null,
  checkins: {
    ticket_segment_id: 7001,
    price: 1850000,
    seat: '12A',
    seat_price: 1200000,
    food_name: 'چلو جوجه',
    food_price: 650000,
    baggage: null,
    baggage_price: null,
    checkedin_at: '2024-03-22T18:30:12.000Z',
    status: 'done',
    is_past: false,
    transaction_id: 880412,
  },
  passenger_change: null,
  refunded_travelers: null,
  infant: { id: 5104, first_name: 'نیلا', last_name: 'محمدی', birth_date: '1402/08/10' },
};

/**
 * The same infant that the mother's nested record names, under the same id 5104, listed here as a
 * traveler in her own right. Her birth date is Gregorian, 2023-11-01, while the nested record
 * gives the same day as '1402/08/10'. The keys of the four nested records are left out altogether,
 * which covers absent keys as well as null ones.
 */
export const infantTraveler = {
  id: 5104,
  user_id: null,
  ticket_number: '6121234567893',
  age_type: 'INF',
  gender: 'female',
  first_name: 'نیلا',
  last_name: 'محمدی',
  passport_nationality_country_code: 'IRN',
  passport_place_of_issue_country_code: '',
  birth_date: '2023-11-01T00:00:00Z',
  iranian_national_id: '0023456781',
  passport_number: null,
  passport_expiry_date: null,
};

/**
 * The age type is in lower case here, unlike 'ADT' and 'INF', so the tests also cover reading it
 * in another letter case. The change request asks for a different last name and is still under
 * consideration. Other tests spread this traveler and replace the status of that request or add a
 * refund record, and they rely on there being no refund record here.
 */
export const childTraveler = {
  id: 5102,
  user_id: null,
  ticket_number: '6121234567891',
  age_type: 'chd',
  gender: 'male',
  first_name: 'آرین',
  last_name: 'محمدی',
  passport_nationality_country_code: 'IRN',
  passport_place_of_issue_country_code: 'IRN',
  birth_date: '2016-02-20T00:00:00Z',
  iranian_national_id: '0034567892',
  passport_number: null,
  passport_expiry_date: null,
  passenger_change: {
    id: 44,
    ticket_traveler_id: 5102,
    first_name: 'آرین',
    last_name: 'محمدی‌پور',
    iranian_national_id: '0034567892',
    gender: 'male',
    birth_date: '2016-02-20T00:00:00Z',
    passport_nationality_country_code: 'IRN',
    passport_place_of_issue_country_code: 'IRN',
    passport_number: null,
    passport_expiry_date: null,
    user_id: 1842,
    status: 'UNDER_CONSIDERATION',
    support_user_id: null,
    supporter_description: null,
    created_at: '2024-03-12T07:00:00Z',
    updated_at: '2024-03-12T07:00:00Z',
    deleted_at: null,
  },
};

/** A traveler whose refund the airline confirmed. */
export const refundedTraveler = {
  id: 5103,
  user_id: null,
  ticket_number: '6121234567892',
  age_type: 'ADT',
  gender: 'male',
  first_name: 'رضا',
  last_name: 'کریمی',
  passport_nationality_country_code: 'IRN',
  passport_place_of_issue_country_code: 'IRN',
  birth_date: '0001-01-01T00:00:00Z',
  iranian_national_id: '0045678903',
  passport_number: null,
  passport_expiry_date: null,
  refunded_travelers: { segment_id: 7001, status: 'confirmed' },
};

/**
 * Quantities are text, as the reader requires. The types 'Checked' and 'Hand' are what the segment
 * getters use to tell the two lines apart.
 */
const baggages = [
  { baggage_type: 'Checked', quantity: '20', unit: 'KG', description: 'ADT checked baggage' },
  { baggage_type: 'Hand', quantity: '7', unit: 'KG', description: 'ADT hand baggage' },
];

/**
 * The return leg is spread from the outbound one, so both segments point to this same array and to
 * the same baggage array. A test that changed either in place would affect both legs.
 */
const rules = [
  { title: 'استرداد', text: 'تا ۲۴ ساعت پیش از پرواز ۳۰٪ جریمه' },
  { title: 'تغییر نام', text: 'امکان‌پذیر نیست' },
];

/** The outbound leg, Tehran Mehrabad to Mashhad, its times without a zone. */
export const outboundSegment = {
  id: 7001,
  flight_id: 3301,
  flight_number: 'ZV4012',
  flight_date: '2024-03-23T09:05:00',
  arrival_date: '2024-03-23T10:35:00',
  available_seat: 14,
  origin_iata: mehrabadAirport,
  destination_iata: mashhadAirport,
  duration: 90,
  cabin_type: 'Economy',
  booking_code: 'Y',
  fare_name: 'اکونومی انعطاف‌پذیر',
  airline_iata_code: 'ZV',
  original_pnr: 'ZL7K2Q',
  ticket_number: '6121234567890',
  supplier_name: 'زل ایر',
  aircraft: 'A320',
  aircraft_description: 'ایرباس A320',
  airline: 'زل ایر',
  rules,
  baggages,
  travelers: [motherTraveler, infantTraveler, childTraveler, refundedTraveler],
  is_past: false,
  has_checkedin: true,
  is_synced: true,
  is_syncable: false,
  is_refundable: true,
  star: 0,
  refund_status: 'partially_refunded',
  status: 'SCHEDULED',
  adult_price: 24300000,
  child_price: 18225000,
  infant_price: 2430000,
};

/** The return leg, its times in UTC. */
export const returnSegment = {
  ...outboundSegment,
  id: 7002,
  flight_id: 3318,
  flight_number: 'ZV4013',
  flight_date: '2024-03-27T15:10:00Z',
  arrival_date: '2024-03-27T16:45:00Z',
  available_seat: 3,
  origin_iata: mashhadAirport,
  destination_iata: mehrabadAirport,
  duration: 95,
  has_checkedin: false,
  status: 'gate_closed',
  refund_status: 'not_refunded',
  travelers: [{ ...motherTraveler, checkins: null }, infantTraveler, childTraveler],
};

/** A round trip with an infant, a child and a refunded traveler. */
export const roundTripTicket = {
  id: 90215,
  flight_id: null,
  user_id: 1842,
  status: 'issued',
  pnr: 'ZL7K2Q',
  mobile: '09121234567',
  email: 'sara.mohammadi@example.ir',
  total: 87480000,
  issue_date: '2024-03-10T11:42:05.000Z',
  expired_at: '0001-01-01T00:00:00Z',
  segments: [outboundSegment, returnSegment],
  reference_id: 'ZL-90215',
};

/** An offered flight of a search, Imam Khomeini to Istanbul. */
export const searchResultTicket = {
  flight_id: 'f-20240401-ZV7710',
  segments: [
    {
      flight_id: 8810,
      flight_number: 'ZV7710',
      flight_date: '2024-04-01T06:30:00',
      arrival_date: '2024-04-01T09:05:00',
      available_seat: 9,
      origin_iata: imamAirport,
      destination_iata: istanbulAirport,
      duration: 215,
      cabin_type: 'Business',
      adult_price: 98000000,
    },
  ],
};
