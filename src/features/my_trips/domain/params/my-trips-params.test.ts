/*
 * Pins the request bodies and the copy rules of the params for ticket lists, traveller
 * corrections, refunds and refund reasons. Each case builds the params directly and compares
 * toJson or the copied fields with literal values, without any network or mocks. Since toEqual
 * ignores keys whose value is undefined, the cases prove that null keys are present, but do not
 * tell an omitted key from an undefined one.
 */
import { EditTravelerParams } from './edit-traveler-params';
import { PenaltyDataParam, RefundParams } from './refund-params';
import { RefundReasonsParams } from './refund-reasons-params';
import { TicketParams } from './ticket-params';

/**
 * The TicketParams cases spread this and add only their filters; its sort differs from
 * "issue_date", so the copyWith cases can see the sort change.
 */
const page = { page: 2, pageSize: 20, sort: 'flight_date', sortDir: 'ASC' };

describe('TicketParams', () => {
  it.each([
    {
      name: 'no filter: page, size and sort only',
      params: new TicketParams(page),
      json: { page: 2, page_size: 20, sort: 'flight_date', sort_dir: 'ASC' },
    },
    {
      name: 'current trips: is_past false is sent',
      params: new TicketParams({ ...page, isPast: false, statuses: 'confirmed,refunded_partially,refunded' }),
      json: {
        page: 2,
        page_size: 20,
        is_past: false,
        statuses: 'confirmed,refunded_partially,refunded',
        sort: 'flight_date',
        sort_dir: 'ASC',
      },
    },
    {
      name: 'statuses without a time',
      params: new TicketParams({ ...page, statuses: 'refunded_partially,refunded' }),
      json: {
        page: 2,
        page_size: 20,
        statuses: 'refunded_partially,refunded',
        sort: 'flight_date',
        sort_dir: 'ASC',
      },
    },
  ])('$name', ({ params, json }) => {
    // The second row guards false as a real value: leaving is_past out whenever it is falsy would
    // fail there.
    expect(params.toJson()).toEqual(json);
  });

  // An undefined isPast falls back to the old true, but false has to win; a fallback written with
  // || would give true in both rows.
  it.each([
    { name: 'statuses only keep the old isPast', isPast: undefined, expected: true },
    { name: 'a new isPast replaces it', isPast: false, expected: false },
  ])('copyWith: $name, sorts by issue date and keeps the page', ({ isPast, expected }) => {
    const copy = new TicketParams({ ...page, isPast: true, statuses: 'confirmed' }).copyWith(
      'confirmed,refunded_partially',
      isPast,
    );
    expect(copy).toMatchObject({
      page: 2,
      pageSize: 20,
      sortDir: 'ASC',
      sort: 'issue_date',
      statuses: 'confirmed,refunded_partially',
      isPast: expected,
    });
  });
});

describe('the refund and correction params', () => {
  it('a traveller without a passport sends every key, the absent ones as null', () => {
    // The national id is text because it starts with zeros, which a number would lose.
    const params = new EditTravelerParams({
      ticketTravelerId: 7,
      birthDate: '1990-01-02',
      firstName: 'سارا',
      lastName: 'محمدی',
      gender: 'female',
      iranianNationalId: '0067749828',
    });
    expect(params.toJson()).toEqual({
      ticket_traveler_id: 7,
      birth_date: '1990-01-02',
      first_name: 'سارا',
      gender: 'female',
      iranian_national_id: '0067749828',
      last_name: 'محمدی',
      passport_expiry_date: null,
      passport_nationality_country_code: null,
      passport_number: null,
      passport_place_of_issue_country_code: null,
    });
  });

  it('a refund with a receiver sends its keys; the penalty items are written out', () => {
    // The penalty item gives two of its four fields, so the expected body shows the other two as
    // null. The trace id is not set and must not appear in the body, not even as null.
    const refund = new RefundParams({
      reason: 1,
      ticketSegmentId: 9,
      receiverTravelerId: 7,
      receiverIban: 'IR120170000000123456789012',
      penaltyData: [new PenaltyDataParam({ ticketTravelerId: 7, amountThatShouldPayBackToPassenger: 100 })],
    });
    expect(refund.toJson()).toEqual({
      reason: 1,
      ticket_segment_id: 9,
      receiver_traveler_id: 7,
      receiver_iban: 'IR120170000000123456789012',
      penalty_data: [
        {
          ticket_traveler_id: 7,
          ticket_number: null,
          penalty_amount_that_passenger_should_pay: null,
          amount_that_should_pay_back_to_passenger: 100,
        },
      ],
    });
  });

  it('RefundReasonsParams.copyWith keeps the old trace id when none is given', () => {
    const params = new RefundReasonsParams(1, 2, 'old');
    expect(params.copyWith().xTraceId).toBe('old');
    expect(params.copyWith('new')).toMatchObject({ ticketId: 1, ticketSegmentId: 2, xTraceId: 'new' });
  });
});
