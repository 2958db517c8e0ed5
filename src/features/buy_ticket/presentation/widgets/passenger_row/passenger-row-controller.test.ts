/*
 * Checks the passenger row's controller without rendering anything. Most tests first put a
 * purchase in the container, because the controller looks it up there when it works out an age
 * class or decides whether the passport block applies. Values then go in through the setters or a
 * saved passenger, and come out as field texts, an age class or the JSON of the booking request.
 * The tests pin down how nationality and kind of search together decide the calendar, the passport
 * and the place of birth.
 */
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { Gender } from '@/core/enums/gender-enum';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { AppLocalizationsEn, AppLocalizationsFa } from '@/core/l10n/app-localizations';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { DateTime } from '@/core/utils/date-time';
import { seedTicket } from '@/test/seed-tickets';
import { AGE_GROUP_PLACEHOLDER, PassengerRowController } from './passenger-row-controller';

const iran = new CountryEntity({ id: 1, name: 'ایران', enName: 'Iran', longCode: 'IRN' });
const turkey = new CountryEntity({ id: 2, name: 'ترکیه', enName: 'Turkey', longCode: 'TUR' });

/** The seeded one-way departure leaves on 2026-06-14; the seeded round trip comes back on 2026-07-08. */
function purchase({ roundTrip = false, international = false } = {}): BuyTicketService {
  // The return ticket is set only for a round trip, which moves the date ages are measured on from
  // 14 June to 8 July 2026.
  const service = new BuyTicketService();
  service.isInternationalFlight = international;
  service.departureTicket = seedTicket('one_way_domestic');
  if (roundTrip) service.returnTicket = seedTicket('round_trip');
  return container.put(BuyTicketService, service);
}

/**
 * The `!` holds because the tests pass well-formed dates only.
 */
const day = (text: string) => DateTime.parse(text)!.toDate();

describe('the age class of a birth date', () => {
  // The birthday itself already counts. Against 2026-06-14, someone born 2014-06-14 is exactly 12
  // and an adult, while 2014-06-15 is still 11 and a child. On the round trip the return decides:
  // born 2014-06-20 means 12 by 8 July, though still 11 on the way out.
  const cases = [
    { name: 'turned 12 the day before the departure: adult', born: '2014-06-13', expected: 'adt' },
    { name: 'turns 12 on the departure day: adult', born: '2014-06-14', expected: 'adt' },
    { name: 'turns 12 the day after the departure: child', born: '2014-06-15', expected: 'chd' },
    { name: 'born two years to the day before the departure: child', born: '2024-06-14', expected: 'chd' },
    { name: 'turns 2 the day after the departure: infant', born: '2024-06-15', expected: 'inf' },
    {
      name: 'turns 12 between the legs of a round trip: adult',
      born: '2014-06-20',
      roundTrip: true,
      expected: 'adt',
    },
    {
      name: 'turns 2 after the return of a round trip: infant',
      born: '2024-07-09',
      roundTrip: true,
      expected: 'inf',
    },
  ];

  it.each(cases)('$name', ({ born, roundTrip, expected }) => {
    // The purchase must be in place before `setBirthDate`, which works out the age class once and
    // stores it.
    purchase({ roundTrip });
    const row = new PassengerRowController();
    row.setBirthDate(day(born));
    expect(row.ageType).toBe(expected);
  });

  it('is taken today before a ticket is chosen, and cleared with the date', () => {
    container.put(BuyTicketService, new BuyTicketService());
    const row = new PassengerRowController();
    const now = new Date();
    // One year old today, so well under 2 whenever the test runs. On 29 February the date rolls
    // over to 1 March, which is still an infant.
    row.setBirthDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()));
    expect(row.ageType).toBe(TravelerAgeType.inf);
    row.setBirthDate(null);
    expect(row.ageType).toBeNull();
    expect(row.birthDateController.text).toBe('');
  });

  it('is labelled in the app language; a row without one asks for it', () => {
    // The class can be given without a birth date, and the label depends only on it and the texts
    // passed in, so no purchase is needed.
    const row = new PassengerRowController(TravelerAgeType.chd);
    expect(row.ageGroup(new AppLocalizationsFa())).toBe('کودک');
    expect(row.ageGroup(new AppLocalizationsEn())).toBe('Child');
    expect(new PassengerRowController().ageGroup(new AppLocalizationsFa())).toBe(AGE_GROUP_PLACEHOLDER);
  });
});

describe('the header', () => {
  it('names the traveller and the first code there is, or says what to enter', () => {
    const row = new PassengerRowController();
    expect([row.title, row.subTitle]).toEqual(['نام و نام خانوادگی مسافر', 'کد ملی مسافر']);
    // With only a first name, the outer trim removes the space that would have joined it to the
    // last name. The letters keep their case, since capitals are made only for the request.
    row.firstNameController.text = '  sara ';
    row.passportNumberController.text = ' ab12 ';
    expect([row.title, row.subTitle]).toEqual(['sara', 'ab12']);
    row.lastNameController.text = 'ahmadi';
    // The national code now wins over the passport number, which is still filled in.
    row.nationalCodeController.text = '0013542427 ';
    expect([row.title, row.subTitle]).toEqual(['sara ahmadi', '0013542427']);
  });
});

describe('getTravelerParams', () => {
  // Names and codes are padded and in lower case to show the trimming and the capitals. Both
  // countries are Turkey, so an "IRN" in the result cannot come from the chosen ones.
  function filled(row: PassengerRowController): PassengerRowController {
    row.firstNameController.text = ' sara ';
    row.lastNameController.text = 'ahmadi ';
    row.nationalCodeController.text = ' 0013542427 ';
    row.setBirthDate(day('1990-04-12'));
    row.setBirthCountry(turkey);
    row.setPassportCountry(turkey);
    row.passportNumberController.text = ' ab12 ';
    row.setPassportExpirationDate(day('2031-01-31'));
    return row;
  }

  it('sends an Iranian on a domestic search without passport keys, born in "IRN"', () => {
    purchase();
    // No gender is chosen, so the request falls back to male. The passport fields are filled as
    // well, yet on this search the params get null or an empty string for them and the JSON is
    // expected to have no such keys.
    const row = filled(new PassengerRowController());
    expect(row.getTravelerParams().toJson()).toEqual({
      date_of_birth: '1990-04-12',
      first_name: 'SARA',
      gender: 'male',
      last_name: 'AHMADI',
      national_code: '0013542427',
      place_of_birth: 'IRN',
      type: 'ADT',
    });
  });

  it('sends an Iranian on an international search with the passport and "IRN" as place of birth', () => {
    // An international search shows the passport block without changing who counts as Iranian, so
    // the national code and the passport go out together.
    purchase({ international: true });
    const row = filled(new PassengerRowController());
    row.setGender(Gender.female);
    expect(row.getTravelerParams().toJson()).toEqual({
      date_of_birth: '1990-04-12',
      document_issued_country: 'TUR',
      first_name: 'SARA',
      gender: 'female',
      last_name: 'AHMADI',
      national_code: '0013542427',
      passport_code: 'AB12',
      passport_expiration: '2031-01-31',
      place_of_birth: 'IRN',
      type: 'ADT',
    });
  });

  it('sends a non-Iranian without "national_code", born in the chosen country, in Gregorian dates', () => {
    purchase();
    const row = filled(new PassengerRowController());
    // Switched after the dates were set, so the birth-date field still holds Jalali text. The
    // request is formatted from the stored date instead and comes out Gregorian.
    row.setIsNonIranian(true);
    const json = row.getTravelerParams().toJson();
    expect(json).not.toHaveProperty('national_code');
    expect(json).toMatchObject({
      place_of_birth: 'TUR',
      document_issued_country: 'TUR',
      passport_code: 'AB12',
      passport_expiration: '2031-01-31',
      date_of_birth: '1990-04-12',
    });
  });
});

describe('setPassengerRow', () => {
  // `fields` is spread last, so a test can also blank a default by passing null, as with
  // `dateOfBirth: null`.
  const saved = (fields: ConstructorParameters<typeof PassengerEntity>[0]) =>
    new PassengerEntity({
      firstName: 'Darius',
      lastName: 'Farahani',
      gender: 'male',
      passportCode: 'X55667788',
      passportExpiration: DateTime.parse('2030-10-10T00:00:00Z'),
      dateOfBirth: DateTime.parse('1983-02-14T00:00:00Z'),
      ...fields,
    });

  it('treats a passenger without a birth country as non-Iranian and keeps the passport', () => {
    purchase();
    const row = new PassengerRowController();
    // A null place of birth has no country code to match Iran's, so the passenger counts as
    // non-Iranian and the passport block applies even on this domestic search.
    row.setPassengerRow(saved({ nationalCode: null, placeOfBirth: null, documentIssuedCountry: turkey }));
    expect(row.isNonIranian).toBe(true);
    expect(row.birthCountry).toBeNull();
    expect(row.birthCountryController.text).toBe('');
    expect(row.passportCountryController.text).toBe('ترکیه');
    expect(row.passportNumberController.text).toBe('X55667788');
    expect(row.passportExpirationDateController.text).toBe('2030-10-10');
    expect(row.birthDateController.text).toBe('1983-02-14');
    expect(row.ageType).toBe(TravelerAgeType.adt);
    // With no country chosen there is no code to send, and the key is left out rather than falling
    // back to "IRN".
    expect(row.getTravelerParams().toJson()).not.toHaveProperty('place_of_birth');
  });

  it('drops the passport of an Iranian on a domestic search and reads "Female" as male', () => {
    purchase();
    const row = new PassengerRowController();
    // An old number is typed first, so the empty text below shows that filling the row clears it
    // and does not merely skip it.
    row.passportNumberController.text = 'OLD1';
    row.setPassengerRow(
      saved({
        gender: 'Female',
        nationalCode: '0013542427',
        placeOfBirth: iran,
        documentIssuedCountry: iran,
      }),
    );
    expect(row.isNonIranian).toBe(false);
    expect(row.gender).toBe(Gender.male);
    // 1983-02-14 in the Jalali calendar. Nationality has to be set before the birth date, because
    // the text is written once in the calendar of that moment.
    expect(row.birthDateController.text).toBe('1361/11/25');
    expect(row.nationalCodeController.text).toBe('0013542427');
    expect(row.passportNumberController.text).toBe('');
    // The birth country is cleared too, though the passenger has one; the request takes "IRN" from
    // the nationality instead.
    expect([row.birthCountry, row.passportCountry, row.passportExpiration]).toEqual([null, null, null]);
  });

  it('leaves the age class open for a passenger without a birth date', () => {
    purchase();
    // The row starts as an adult, so the null below shows that the missing date replaced the
    // earlier class.
    const row = new PassengerRowController(TravelerAgeType.adt);
    row.setPassengerRow(saved({ dateOfBirth: null, placeOfBirth: iran }));
    expect(row.ageType).toBeNull();
    expect(row.birthDateController.text).toBe('');
  });
});

it('keeps the Jalali birth-date text after the traveller turns non-Iranian, while the summary is Gregorian', () => {
  purchase();
  const row = new PassengerRowController();
  row.setBirthDate(day('1990-04-12'));
  // This changes only the flag. The field's text is written by `setBirthDate`, while
  // `birthDateAsString` is computed from the flag and the date and follows at once.
  row.setIsNonIranian(true);
  expect(row.birthDateController.text).toBe('1369/01/23');
  expect(row.birthDateAsString).toBe('1990-04-12');
  // Setting the same date again is what rewrites the field in the new calendar.
  row.setBirthDate(day('1990-04-12'));
  expect(row.birthDateController.text).toBe('1990-04-12');
});
