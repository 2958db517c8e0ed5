import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { Gender } from '@/core/enums/gender-enum';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { DateTime } from '@/core/utils/date-time';
import { Validators } from '@/core/utils/validators';
import { BIRTH_DATE_REQUIRED } from '@/features/auth/presentation/manage/login-user-info-controller';
import type { AddPassengerParams } from '@/features/my_account/domain/params/add-passenger-params';
import type { UpdatePassengerParams } from '@/features/my_account/domain/params/update-passenger-params';
import { deferred } from '@/test/deferred';
import {
  BIRTH_COUNTRY_REQUIRED,
  EditPassengerController,
  PASSENGER_ADDED,
  PASSENGER_UPDATED,
  PASSPORT_COUNTRY_REQUIRED,
} from './edit-passenger-controller';
import { PASSENGER_DELETED } from './passenger-list-controller';

const IRAN = new CountryEntity({ id: 1, name: 'ایران', longCode: 'IRN' });
const TURKEY = new CountryEntity({ id: 2, name: 'ترکیه', longCode: 'TUR' });
const NARGES = new PassengerEntity({
  id: 7543,
  firstName: 'NARGES',
  lastName: 'TAHERI',
  gender: 'female',
  passportCode: '',
  nationalCode: '0013542419',
  dateOfBirth: DateTime.parse('1993-02-20T00:00:00Z'),
  placeOfBirth: IRAN,
});
const TODAY = new Date(2025, 7, 31);

function start(extra?: unknown) {
  const events: string[] = [];
  const adds: AddPassengerParams[] = [];
  const updates: UpdatePassengerParams[] = [];
  let answer: () => Promise<DataState<null>> = async () => new DataSuccess(null);
  const controller = new EditPassengerController({
    extra: () => extra,
    session: () => ({ user: new UserEntity({ id: 1004 }) }),
    addPassenger: () => ({
      call: (params) => {
        adds.push(params);
        return answer();
      },
    }),
    updatePassenger: () => ({
      call: (params) => {
        updates.push(params);
        return answer();
      },
    }),
    deletePassenger: () => ({
      call: async (params) => {
        events.push(`delete ${params.id}`);
        return answer();
      },
    }),
    passengerList: () => ({ refresh: () => events.push('reload list') }),
    now: () => TODAY,
    showToast: (message) => events.push(`toast ${message}`),
    pop: (result) => events.push(`pop ${result}`),
  });
  controller.onInit();
  return {
    controller,
    events,
    adds,
    updates,
    answerWith: (next: () => Promise<DataState<null>>) => {
      answer = next;
    },
  };
}

describe('opening', () => {
  it.each([
    {
      name: 'a new passenger as a non-Iranian man with empty fields',
      extra: undefined,
      shown: { nonIranian: true, gender: null, first: '', national: '', birth: '' },
    },
    {
      name: 'an Iranian woman with her national code and Jalali birth date',
      extra: NARGES,
      shown: {
        nonIranian: false,
        gender: Gender.female,
        first: 'NARGES',
        national: '0013542419',
        birth: '1371/12/01',
      },
    },
    {
      name: 'a saved passenger without a birth country as non-Iranian, any gender but "female" as male',
      extra: new PassengerEntity({ id: 1, firstName: 'EMMA', gender: 'F' }),
      shown: { nonIranian: true, gender: Gender.male, first: 'EMMA', national: '', birth: '' },
    },
  ])('shows $name', ({ extra, shown }) => {
    const { controller } = start(extra);
    expect({
      nonIranian: controller.isNonIranian,
      gender: controller.gender,
      first: controller.englishFirstNameController.text,
      national: controller.nationalCodeController.text,
      birth: controller.birthDateController.text,
    }).toEqual(shown);
    expect(controller.ageType).toBeNull();
  });

  it('turns Iranian when Iran is picked as the birth country, and back for another', () => {
    const { controller } = start();
    controller.setBirthCountry(IRAN);
    expect(controller.isNonIranian).toBe(false);
    controller.setBirthCountry(TURKEY);
    expect([controller.isNonIranian, controller.birthCountryController.text]).toEqual([true, 'ترکیه']);
  });
});

describe('the field rules', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 7, 31, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'a first name of one letter',
      check: () => Validators.englishFirstName('A'),
      text: 'نام باید به انگلیسی نوشته شود.',
    },
    {
      name: 'a first name of blanks',
      check: () => Validators.englishFirstName('   '),
      text: 'نام باید به انگلیسی نوشته شود.',
    },
    { name: 'a first name of two letters', check: () => Validators.englishFirstName('Al'), text: null },
    { name: 'ten zeros', check: () => Validators.nationalCode('0000000000'), text: null },
    { name: 'ten ones', check: () => Validators.nationalCode('1111111111'), text: null },
    {
      name: 'a wrong check digit',
      check: () => Validators.nationalCode('0000000001'),
      text: 'کد ملی معتبر نیست.',
    },
    { name: 'five digits', check: () => Validators.nationalCode('12345'), text: 'کد ملی باید ۱۰ رقم باشد.' },
  ])('$name', ({ check, text }) => {
    expect(check()).toBe(text);
  });

  it.each([
    { name: 'six months ahead, rolled past February', expiry: new Date(2026, 2, 3), text: null },
    {
      name: 'a day short of it',
      expiry: new Date(2026, 2, 2),
      text: 'تاریخ انقضای گذرنامه معتبر نیست (باید حداقل ۶ ماه اعتبار داشته باشد).',
    },
  ])('takes as the earliest expiry on 31 August 2025: $name', ({ expiry, text }) => {
    const { controller } = start(NARGES);
    controller.setPassportExpirationDate(expiry);
    expect(controller.validatePassportExpiration()).toBe(text);
  });

  it.each([
    {
      name: 'a non-Iranian needs the whole passport block and the birth country',
      nonIranian: true,
      texts: [
        BIRTH_DATE_REQUIRED,
        BIRTH_COUNTRY_REQUIRED,
        PASSPORT_COUNTRY_REQUIRED,
        'شماره گذرنامه اجباری است.',
        'تاریخ انقضای گذرنامه اجباری است.',
      ],
    },
    {
      name: 'an Iranian needs none of it',
      nonIranian: false,
      texts: [BIRTH_DATE_REQUIRED, null, null, null, null],
    },
  ])('$name', ({ nonIranian, texts }) => {
    const { controller } = start();
    controller.setIsNonIranian(nonIranian);
    expect([
      controller.validateBirthDate(),
      controller.validateBirthCountry(),
      controller.validatePassportCountry(),
      controller.validatePassportNumber(''),
      controller.validatePassportExpiration(),
    ]).toEqual(texts);
  });
});

it.each([
  { name: 'born today is an infant', birth: new Date(2025, 7, 31), type: TravelerAgeType.inf },
  { name: 'twelve years today is an adult', birth: new Date(2013, 7, 31), type: TravelerAgeType.adt },
  { name: 'a day short of twelve is a child', birth: new Date(2013, 8, 1), type: TravelerAgeType.chd },
])('$name', ({ birth, type }) => {
  const { controller } = start();
  controller.setBirthDate(birth);
  expect(controller.ageType).toBe(type);
});

describe('the body', () => {
  function filled(nonIranian: boolean) {
    const session = start();
    const { controller } = session;
    controller.englishFirstNameController.text = ' John ';
    controller.englishLastNameController.text = 'Smith ';
    controller.nationalCodeController.text = ' 0000000000 ';
    controller.passportNumberController.text = ' u5551234 ';
    controller.setBirthDate(new Date(1990, 0, 2));
    controller.setPassportCountry(TURKEY);
    controller.setIsNonIranian(nonIranian);
    if (nonIranian) {
      controller.setBirthCountry(TURKEY);
      controller.setPassportExpirationDate(new Date(2030, 4, 6));
    }
    return session;
  }

  it.each([
    {
      name: 'of an Iranian carries the national code and Iran as birth country',
      nonIranian: false,
      json: {
        user_id: 1004,
        type: 'ADT',
        first_name: 'John',
        last_name: 'Smith',
        gender: 'male',
        passport_code: 'U5551234',
        national_code: '0000000000',
        date_of_birth: '1990-01-02',
        place_of_birth: 'IRN',
        document_issued_country: 'TUR',
      },
    },
    {
      name: 'of a non-Iranian carries the birth country and no national code',
      nonIranian: true,
      json: {
        user_id: 1004,
        type: 'ADT',
        first_name: 'John',
        last_name: 'Smith',
        gender: 'male',
        passport_code: 'U5551234',
        passport_expiration: '2030-05-06',
        date_of_birth: '1990-01-02',
        place_of_birth: 'TUR',
        document_issued_country: 'TUR',
      },
    },
  ])('$name', async ({ nonIranian, json }) => {
    const { controller, adds, events } = filled(nonIranian);
    await controller.onSubmit();
    expect(adds.map((params) => params.toJson())).toEqual([json]);
    expect(events).toEqual(['pop true', `toast ${PASSENGER_ADDED}`]);
  });

  it('of an update names the passenger first and leaves "type" out unless a birth date was picked', async () => {
    const { controller, updates, events } = start(NARGES);
    await controller.onSubmit();
    const json = updates[0]!.toJson();
    expect(Object.keys(json)[0]).toBe('id');
    expect(json).toMatchObject({
      id: 7543,
      gender: 'female',
      national_code: '0013542419',
      place_of_birth: 'IRN',
    });
    expect(json).not.toHaveProperty('type');
    expect(events).toEqual(['pop true', `toast ${PASSENGER_UPDATED}`]);
  });
});

it('saves once however often "ذخیره اطلاعات" is pressed while the request runs, and keeps the form on a failure', async () => {
  const { controller, adds, events, answerWith } = start();
  const answer = deferred<DataState<null>>();
  answerWith(() => answer.promise);
  const first = controller.onSubmit();
  expect(controller.isSaving).toBe(true);
  await controller.onSubmit();
  answer.resolve(new DataFailed(422, 'نام لاتین مسافر را وارد کنید.'));
  await first;

  expect(adds).toHaveLength(1);
  expect(controller.isSaving).toBe(false);
  expect(events).toEqual(['toast نام لاتین مسافر را وارد کنید.']);
});

it("deletes the route's passenger once, then reloads the list, closes the sheet and the editor, and says so", async () => {
  const { controller, events } = start(NARGES);
  controller.englishFirstNameController.text = 'Changed';
  const close = () => events.push('close sheet');
  await Promise.all([
    controller.requestDeletePassenger(NARGES, close),
    controller.requestDeletePassenger(NARGES, close),
  ]);
  expect(events).toEqual([
    'delete 7543',
    'reload list',
    'close sheet',
    'pop undefined',
    `toast ${PASSENGER_DELETED}`,
  ]);
});
