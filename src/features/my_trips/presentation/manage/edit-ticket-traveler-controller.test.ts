import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Gender } from '@/core/enums/gender-enum';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import type { EditTravelerParams } from '@/features/my_trips/domain/params/edit-traveler-params';
import { deferred } from '@/test/deferred';
import { EDIT_REQUEST_SENT, EditTicketTravelerController } from './edit-ticket-traveler-controller';

/**
 * Travellers store only the long code, so 'IRN' on a traveller has to be matched with this entry
 * of the country list.
 */
const iran = new CountryEntity({ name: 'ایران', longCode: 'IRN' });
const turkey = new CountryEntity({ name: 'ترکیه', longCode: 'TUR' });
const date = (text: string) => DateTime.parse(text);

/**
 * Has no passport number and no expiry date, which the cases about filling an empty field depend
 * on. Both country codes are Iran's, so the untouched form has a country to compare with.
 */
const kian = new TravelerEntity({
  id: 63101,
  firstName: 'KIAN',
  lastName: 'RAHIMI',
  gender: 'male',
  iranianNationalId: '0083201734',
  birthDate: date('1990-04-21T00:00:00Z'),
  passportNationalityCountryCode: 'IRN',
  passportPlaceOfIssueCountryCode: 'IRN',
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Records the message instead of showing it, in the array renewed for the current test.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});

interface Setup {
  traveler?: TravelerEntity;
  countries?: DataState<CountryListEntity>;
  editTraveler?: (params: EditTravelerParams) => Promise<DataState<TravelerChangeEntity>>;
}

async function form({ traveler = kian, countries, editTraveler }: Setup = {}) {
  const popped: unknown[] = [];
  const sent: EditTravelerParams[] = [];
  const controller = new EditTicketTravelerController({
    extra: () => ({ traveler, ticket: null }),
    // Turkey comes first on purpose of the check: a form that merely took the first country would
    // fail the tests expecting 'IRN'.
    countryList: async () => countries ?? new DataSuccess(new CountryListEntity({ data: [turkey, iran] })),
    editTraveler: (params) => {
      sent.push(params);
      // Unless a test gives its own answer, the request succeeds with an empty change record.
      return editTraveler
        ? editTraveler(params)
        : Promise.resolve(new DataSuccess(new TravelerChangeEntity()));
    },
    pop: (result) => popped.push(result),
  });
  controller.onInit();
  // The list arrives asynchronously and the form never counts as changed before it, so edits are
  // judged only after this point.
  await vi.waitFor(() => expect(controller.isInitialized).toBe(true));
  return { controller, popped, sent };
}

describe('isChanged', () => {
  // Each case makes one edit on a fresh form and tells whether it should count.
  const cases: Array<{ name: string; edit: (c: EditTicketTravelerController) => void; changed: boolean }> = [
    { name: 'nothing touched', edit: () => {}, changed: false },
    {
      name: 'blanks around the same name',
      // Outer blanks are ignored in the comparison.
      edit: (c) => (c.firstNameController.text = ' KIAN '),
      changed: false,
    },
    {
      name: 'the same name in lower case',
      // Letter case does count here, although the request sends names in capitals: 'kian' is a
      // change, yet goes out as 'KIAN'.
      edit: (c) => (c.firstNameController.text = 'kian'),
      changed: true,
    },
    {
      name: 'one digit of the national code',
      edit: (c) => (c.nationalCodeController.text = '0083201735'),
      changed: true,
    },
    { name: 'the gender', edit: (c) => c.setGender(Gender.female), changed: true },
    {
      name: 'the same birth day at another hour',
      // Months count from zero, so 3 is April. Only the day is compared; nine o'clock on 21 April
      // 1990 is still the same birth day.
      edit: (c) => c.setBirthDate(new Date(1990, 3, 21, 9)),
      changed: false,
    },
    { name: 'another birth day', edit: (c) => c.setBirthDate(new Date(1990, 3, 22)), changed: true },
    {
      name: 'an expiry where there was none',
      edit: (c) => c.setPassportExpirationDate(new Date(2030, 0, 1)),
      changed: true,
    },
    { name: 'another birth country', edit: (c) => c.setBirthCountry(turkey), changed: true },
    {
      name: 'a passport number where there was none',
      edit: (c) => (c.passportNumberController.text = 'P1'),
      changed: true,
    },
  ];

  it.each(cases)('$name', async ({ edit, changed }) => {
    const { controller } = await form();
    edit(controller);
    expect(controller.isChanged).toBe(changed);
    expect(controller.isNotChanged).toBe(!changed);
  });

  // An empty code finds no country, so the field starts without one. That has to equal the empty
  // code in the record; otherwise a form nobody touched would look edited.
  it.each([
    {
      name: 'a traveller read without both codes',
      codes: { passportNationalityCountryCode: '', passportPlaceOfIssueCountryCode: '' },
    },
    {
      name: 'a traveller read without a place of issue',
      codes: { passportNationalityCountryCode: 'IRN', passportPlaceOfIssueCountryCode: '' },
    },
    {
      name: 'a rejected record with empty codes, over a traveller without them',
      codes: { passportNationalityCountryCode: '', passportPlaceOfIssueCountryCode: '' },
      change: new TravelerChangeEntity({
        status: 'rejected',
        firstName: 'KIAN',
        lastName: 'RAHIMI',
        iranianNationalId: '0083201734',
        birthDate: date('1990-04-21T00:00:00Z'),
        passportNationalityCountryCode: '',
        passportPlaceOfIssueCountryCode: '',
      }),
    },
  ])('an unedited form is unchanged: $name', async ({ codes, change }) => {
    // Built field by field instead of copied from `kian`, so the country codes come from the case
    // alone.
    const record = new TravelerEntity({
      id: kian.id,
      firstName: kian.firstName,
      lastName: kian.lastName,
      gender: kian.gender,
      iranianNationalId: kian.iranianNationalId,
      birthDate: kian.birthDate,
      ...codes,
    });
    // In the last case the change record lies over the traveller, and its empty codes must be
    // treated like the traveller's own.
    const { controller } = await form({
      traveler: change ? record.copyWith({ travelerChange: change }) : record,
    });
    expect(controller.isChanged).toBe(false);
    expect(controller.isNotChanged).toBe(true);
    // Choosing a country where there was none is a change.
    controller.setPassportCountry(turkey);
    expect(controller.isChanged).toBe(true);
  });

  it('compares with a rejected record’s values where it has them, the traveller’s own elsewhere', async () => {
    // Leaves out the last name, the national code and the birth date, so those three can only be
    // compared with the traveller's own values.
    const rejected = kian.copyWith({
      travelerChange: new TravelerChangeEntity({
        status: 'rejected',
        firstName: 'KIYAN',
        gender: 'female',
        passportNationalityCountryCode: 'IRN',
        passportPlaceOfIssueCountryCode: 'IRN',
      }),
    });
    // Being rejected, the record leaves the form editable, and its values fill the fields.
    const { controller } = await form({ traveler: rejected });
    expect(controller.isNotRejected).toBe(false);
    // The record starts the form; its missing last name starts empty, so the field must be filled.
    expect(controller.firstNameController.text).toBe('KIYAN');
    expect(controller.lastNameController.text).toBe('');
    // These three edits enter the traveller's own values where the record has none. KIYAN and
    // female still match the record, so every field agrees with one of the two sources and nothing
    // counts as changed.
    controller.lastNameController.text = 'RAHIMI';
    controller.nationalCodeController.text = '0083201734';
    controller.setBirthDate(new Date(1990, 3, 21));
    expect(controller.gender).toBe(Gender.female);
    expect(controller.isChanged).toBe(false);
  });

  it('stays false while the country list is out, and after it failed: the record’s countries are unknown', async () => {
    const list = deferred<DataState<CountryListEntity>>();
    // Built without `form`, which would wait for initialization; this test needs the time before
    // it.
    const controller = new EditTicketTravelerController({
      extra: () => ({ traveler: kian, ticket: null }),
      countryList: () => list.promise,
    });
    controller.onInit();
    // The same edit counts as a change in the cases above, so the false below comes from the
    // missing countries and not from the name.
    controller.firstNameController.text = 'kian';
    expect(controller.isChanged).toBe(false);
    list.resolve(new DataFailed(500, 'خطای سرور'));
    // A failed list also ends initialization, so the page does not wait for ever.
    await vi.waitFor(() => expect(controller.isInitialized).toBe(true));
    expect(toasts).toEqual(['خطای سرور']);
    // Without a list, the code 'IRN' cannot be turned into a country, and the form goes on
    // reporting no change.
    expect(controller.birthCountry).toBeNull();
    expect(controller.isNotChanged).toBe(true);
  });
});

describe('the request', () => {
  it('sends the names in capitals, Iran and the national code for an Iranian, null for an empty passport', async () => {
    const { controller, sent, popped } = await form();
    // Shows trimming and capitals together: ' kian ' is sent as 'KIAN'.
    controller.firstNameController.text = ' kian ';
    await controller.requestGetTraveler();
    expect(sent.map((params) => params.toJson())).toEqual([
      {
        ticket_traveler_id: 63101,
        first_name: 'KIAN',
        last_name: 'RAHIMI',
        gender: 'male',
        birth_date: '1990-04-21',
        iranian_national_id: '0083201734',
        passport_number: null,
        passport_expiry_date: null,
        passport_place_of_issue_country_code: 'IRN',
        passport_nationality_country_code: 'IRN',
      },
    ]);
    expect(toasts).toEqual([EDIT_REQUEST_SENT]);
    // Success pops twice: first without a result, then with the traveller that carries the new
    // change record, so whoever waits on the second pop can show it.
    expect(popped).toHaveLength(2);
    expect(popped[0]).toBeUndefined();
    // The default answer is an empty record; `toEqual` compares its content, not the object.
    expect((popped[1] as TravelerEntity).travelerChange).toEqual(new TravelerChangeEntity());
  });

  it('sends a non-Iranian’s birth country and no national code', async () => {
    const { controller, sent } = await form();
    // The chosen birth country decides the nationality code, and with a country other than Iran
    // the national code is sent as null even though the field is still filled.
    controller.setBirthCountry(turkey);
    controller.passportNumberController.text = 'u12345678';
    await controller.requestGetTraveler();
    // Compares just the listed fields; the passport number shows that it too is sent in capitals.
    expect(sent[0]!.toJson()).toMatchObject({
      iranian_national_id: null,
      passport_nationality_country_code: 'TUR',
      passport_number: 'U12345678',
    });
  });

  it('goes once however often it is pressed, and a failure leaves the sheet open', async () => {
    // Held open so that the second press falls while the first request is still out.
    const answer = deferred<DataState<TravelerChangeEntity>>();
    const { controller, sent, popped } = await form({ editTraveler: () => answer.promise });
    controller.firstNameController.text = 'kian';
    const first = controller.requestGetTraveler();
    void controller.requestGetTraveler();
    expect(controller.isLoading).toBe(true);
    answer.resolve(new DataFailed(409, 'برای این مسافر پیشتر درخواست ویرایش ثبت شده است.'));
    // Waits for the first press to finish, so the checks below see the state after the failure.
    await first;
    expect(sent).toHaveLength(1);
    // No pop at all: what was typed stays on the open sheet and can be sent again, as loading has
    // ended.
    expect(popped).toEqual([]);
    expect(toasts).toEqual(['برای این مسافر پیشتر درخواست ویرایش ثبت شده است.']);
    expect(controller.isLoading).toBe(false);
  });
});

// The flags are independent: every status here locks the form, but only two mark it pending and
// one applied. An unknown status locks it as well, so a value the form does not recognise never
// opens it for editing. The rejected status, which keeps it editable, is checked in the test with
// the rejected record.
it.each([
  { name: 'without a record: editable', status: null, notRejected: false, pending: false, applied: false },
  {
    name: 'requested: read-only, pending',
    status: 'requested',
    notRejected: true,
    pending: true,
    applied: false,
  },
  {
    name: 'under consideration: pending',
    status: 'under_consideration',
    notRejected: true,
    pending: true,
    applied: false,
  },
  { name: 'applied: read-only', status: 'applied', notRejected: true, pending: false, applied: true },
  {
    name: 'an unknown status: read-only',
    status: 'archived',
    notRejected: true,
    pending: false,
    applied: false,
  },
])('status $name', async ({ status, notRejected, pending, applied }) => {
  // A null status means no change record at all, which differs from a record whose status is
  // empty.
  const traveler =
    status === null ? kian : kian.copyWith({ travelerChange: new TravelerChangeEntity({ status }) });
  const { controller } = await form({ traveler });
  expect([controller.isNotRejected, controller.isPending, controller.isApplied]).toEqual([
    notRejected,
    pending,
    applied,
  ]);
});
