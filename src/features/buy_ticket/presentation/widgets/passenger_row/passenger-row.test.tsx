/*
 * Renders the passenger row and follows it through validation, the read-only summary, the
 * saved-passenger sheet and the birth-date sheet, then checks the passport number formatter on its
 * own. Tests that open a sheet start the row inside a sheet stack, which is stopped after each
 * test. The passenger list comes from a fake repository whose answers are held back, so the
 * loading state can be seen before the rows arrive.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/configs/router/app-router';
import { DataSuccess } from '@/core/domain/data-state';
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { MyPassengerListEntity, PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { RequestMyPassengerListUseCase } from '@/core/domain/usecases/request-my-passenger-list-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { DateTime } from '@/core/utils/date-time';
import { type Deferred, deferred } from '@/test/deferred';
import { seedTicket } from '@/test/seed-tickets';
import { sheetLeaves, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { PASSENGER_ROW_TEXTS, PassengerRow, passportNumberFormatter } from './passenger-row';
import { PassengerRowController } from './passenger-row-controller';

const iran = new CountryEntity({ id: 1, name: 'ایران', longCode: 'IRN' });
/**
 * Born 2015-03-01, so 11 on the seeded departure of 2026-06-14 and therefore a child. Being
 * Iranian, his birth date is shown in Jalali.
 */
const ali = new PassengerEntity({
  id: 7005,
  firstName: 'ALI',
  lastName: 'REZA',
  nationalCode: '0013542427',
  dateOfBirth: DateTime.parse('2015-03-01T00:00:00Z'),
  placeOfBirth: iran,
  documentIssuedCountry: iran,
});
/**
 * Without a national code, so the list has to fall back to the passport number. The mixed letter
 * case shows how the list writes names.
 */
const darius = new PassengerEntity({
  id: 7009,
  firstName: 'darius',
  lastName: 'FARAHANI',
  passportCode: 'X55',
});

/** Saved passengers page by page, each page held until the test gives it. */
function savedPassengers() {
  // Each request is recorded with its params and its unresolved answer, in call order, so index 0
  // is the first page asked for.
  const pages: Array<{ params: MyPassengerListParams; answer: Deferred<MyPassengerListEntity> }> = [];
  const repository = {
    requestMyPassengerList: async (params: MyPassengerListParams) => {
      const answer = deferred<MyPassengerListEntity>();
      pages.push({ params, answer });
      return new DataSuccess(await answer.promise);
    },
  } as unknown as CoreRepository;
  // Only the repository is faked; the real use case runs on top of it.
  locator.registerLazySingleton(
    RequestMyPassengerListUseCase,
    () => new RequestMyPassengerListUseCase(repository),
  );
  const give = async (index: number, data: PassengerEntity[]) => {
    // The async `act` lets the updates that follow the answer finish before the test goes on. An
    // index with no request yet resolves nothing.
    await act(async () => pages[index]?.answer.resolve(new MyPassengerListEntity({ data })));
  };
  return { pages, give };
}

function purchase(): BuyTicketService {
  const service = new BuyTicketService();
  service.isInternationalFlight = false;
  // Expected again as the `x-trace-id` header of the passenger list request.
  service.traceId = 'trace-25';
  service.departureTicket = seedTicket('one_way_domestic');
  return container.put(BuyTicketService, service);
}

afterEach(() => stopSheetStack());

describe('PassengerRow', () => {
  it('validates its form while closed, and shows the names in capitals in its header', async () => {
    purchase();
    const controller = new PassengerRowController();
    render(<PassengerRow controller={controller} />);
    const header = screen.getByRole('button', { expanded: false });
    // Starts as true, so the false below can only come from `validate()`. The result leaves
    // through this variable because `act` does not hand back the callback's value.
    let valid = true;
    act(() => {
      valid = controller.formKey.validate();
    });
    expect(valid).toBe(false);
    await userEvent.click(header);
    // Found after opening, though validation ran while the row was closed, so the messages are
    // kept until the fields can be seen.
    expect(screen.getByText('نام انگلیسی اجباری است.')).toBeInTheDocument();
    expect(screen.getByText('تاریخ تولد اجباری است.')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText(PASSENGER_ROW_TEXTS.firstName), 'sara');
    // The controller's title keeps "sara" as typed; the capitals belong to the row's header.
    expect(header).toHaveTextContent('SARA');
  });

  it('shows a read-only summary with only the codes there are', () => {
    purchase();
    const controller = new PassengerRowController();
    // Fills the row after the purchase is in place, since the age class is measured against its
    // departure at this moment.
    controller.setPassengerRow(ali);
    render(<PassengerRow controller={controller} isReadOnly initiallyExpanded />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('1393/12/10')).toBeInTheDocument();
    expect(screen.getByText('کد ملی')).toBeInTheDocument();
    // The passenger has no passport number, and an Iranian on a domestic search would not keep one
    // anyway.
    expect(screen.queryByText('شماره گذرنامه')).toBeNull();
    expect(screen.getByText('کودک')).toBeInTheDocument();
  });

  it('fills itself from a saved passenger picked in the sheet, then reports the change', async () => {
    purchase();
    const { pages, give } = savedPassengers();
    const controller = new PassengerRowController();
    const onChanged = vi.fn();
    startSheetStack(<PassengerRow controller={controller} onChanged={onChanged} initiallyExpanded />);
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب از لیست مسافران' }));
    const sheet = await screen.findByRole('dialog', { name: 'لیست مسافران قبلی' });
    // The first page has been asked for but not answered, so the sheet must show that it is busy.
    expect(sheet.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(pages[0]?.params.headers).toEqual({ 'x-trace-id': 'trace-25' });
    await give(0, [ali, darius]);
    expect(pages[0]?.params.toJson()).toEqual({ keyword: '', page: 1, page_size: 20 });
    const rows = within(sheet).getAllByRole('listitem');
    // The text of a row runs together: the name with only its first letters in capitals, then the
    // national code, or the passport number where there is none.
    expect(rows.map((row) => row.textContent)).toEqual(['Ali Reza0013542427', 'Darius FarahaniX55']);

    await userEvent.click(within(sheet).getByRole('button', { name: /Ali Reza/ }));
    await sheetLeaves();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Many fields change at once, yet the change is reported a single time, with the picked
    // passenger itself.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(ali);
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('ALI REZA');
    expect(controller.ageType).toBe('chd');
  });

  it('reports a change also when the birth-date sheet is closed without a choice', async () => {
    purchase();
    const onChanged = vi.fn();
    startSheetStack(<PassengerRow onChanged={onChanged} initiallyExpanded />);
    await userEvent.click(screen.getByLabelText(PASSENGER_ROW_TEXTS.birthDate));
    await screen.findByRole('dialog', { name: 'تاریخ تولد' });
    // Pops the sheet from outside, so it closes without a date.
    step(() => AppRouter.router.pop());
    await sheetLeaves();
    // The argument is undefined because no saved passenger was picked; a listener cannot read this
    // call as proof that a value changed.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('the passport number field', () => {
  // Acts as if `text` had just replaced an empty field, with a collapsed caret at the end unless
  // the test places it.
  const edit = (text: string, caret = text.length) =>
    passportNumberFormatter.formatEditUpdate(
      { text: '', selectionStart: 0, selectionEnd: 0 },
      { text, selectionStart: caret, selectionEnd: caret },
    );

  it.each([
    { name: 'Latin letters and digits pass', text: 'ab12', expected: 'ab12', caret: 4 },
    { name: 'Persian and Arabic-Indic digits pass', text: 'K۱۲٣', expected: 'K۱۲٣', caret: 4 },
    { name: 'a dash and a space are dropped', text: 'ab- 12', expected: 'ab12', caret: 4 },
    {
      name: 'Persian letters are dropped, the caret kept after what stays',
      text: 'aپb',
      expected: 'ab',
      caret: 1,
      at: 2,
    },
  ])('$name', ({ text, expected, caret, at }) => {
    // Cases without `at` pass undefined, so the caret defaults to the end: "ab- 12" has it at 6
    // and, with two characters dropped, at 4. In the last case it stands at 2, behind the dropped
    // letter, and moves to 1.
    const value = edit(text, at);
    expect([value.text, value.selectionStart]).toEqual([expected, caret]);
  });
});
