import { SearchFlightV3Params, SearchOptionParams } from '@/core/domain/params/search-flight-v3-params';
import { FlightBookingParams } from './flight-booking-params';
import { FlightIssueParams } from './flight-issue-params';
import { TravelerParams } from './traveler-params';

const returnLeg = new SearchOptionParams(['MHD'], ['THR', 'IKA'], '2026-05-09');

describe('SearchFlightV3Params', () => {
  const search = new SearchFlightV3Params({
    traceId: 'trace-1',
    directFlightId: 'F-9',
    originDestinationList: [returnLeg],
  });

  it('asks for page 2 of the return leg with the same legs, paging and sort, and the trace id as a header', () => {
    const page2 = search.copyWith({ page: 2 });
    expect(JSON.stringify(page2.toJson())).toBe(
      JSON.stringify({
        direct_flight_id: 'F-9',
        origin_destination_list: [
          { origin_iata_codes: ['MHD'], destination_iata_codes: ['THR', 'IKA'], flight_date: '2026-05-09' },
        ],
        page: 2,
        page_size: 20,
        sort_option: 'lowest-price',
      }),
    );
    expect(page2.headers).toEqual({ 'x-trace-id': 'trace-1' });
  });

  it('keeps the page when only the trace id changes, and the trace id when only the page does', () => {
    const copy = search.copyWith({ page: 3 }).copyWith({ traceId: 'trace-2' });
    expect([copy.page, copy.traceId, copy.directFlightId]).toEqual([3, 'trace-2', 'F-9']);
    expect(search.copyWith({ traceId: null }).headers).toEqual({});
  });

  it('subscribes to notify-me with the route and the chosen departure only', () => {
    expect(search.toJsonForNotifyMe()).toEqual({
      direct_flight_id: 'F-9',
      origin_destination_list: [returnLeg.toJson()],
    });
    const departure = new SearchFlightV3Params({ originDestinationList: [returnLeg] });
    expect(Object.keys(departure.toJsonForNotifyMe())).toEqual(['origin_destination_list']);
  });
});

describe('TravelerParams', () => {
  it('sends only the values a traveller has, an empty passport number none', () => {
    const traveler = new TravelerParams({
      dateOfBirth: '1990-01-02',
      firstName: 'Sara',
      lastName: 'Ahmadi',
      gender: 'female',
      passportCode: '',
      nationalCode: null,
      documentIssuedCountry: 'IRN',
      type: 'adult',
    });
    expect(traveler.toJson()).toEqual({
      date_of_birth: '1990-01-02',
      document_issued_country: 'IRN',
      first_name: 'Sara',
      gender: 'female',
      last_name: 'Ahmadi',
      type: 'adult',
    });
  });

  it('books with every contact key in its order, each traveller as it sends itself', () => {
    const booking = new FlightBookingParams({
      xTraceId: 'trace-1',
      countryCode: '98',
      email: '',
      flightId: 'F-1',
      phoneNumber: '9121234567',
      travelers: [
        new TravelerParams({
          dateOfBirth: 'd',
          firstName: 'f',
          lastName: 'l',
          gender: 'g',
          passportCode: 'P1',
        }),
      ],
    });
    expect(Object.keys(booking.toJson())).toEqual([
      'country_code',
      'email',
      'flight_id',
      'phone_number',
      'travelers',
    ]);
    expect(booking.toJson().travelers).toEqual([
      { date_of_birth: 'd', first_name: 'f', gender: 'g', last_name: 'l', passport_code: 'P1' },
    ]);
    expect(booking.headers).toEqual({ 'x-trace-id': 'trace-1' });
  });

  it('issues with the payment choices as given, the booking id in the path only', () => {
    const issue = new FlightIssueParams({
      bookingId: 5,
      paymentGateway: 'sep',
      payFor: 'ticket',
      platform: 'android',
    });
    expect(issue.toJson()).toEqual({
      pay_with_credit: null,
      pay_with_flight_coin: null,
      payment_gateway: 'sep',
      payment_gateway_id: null,
      pay_for: 'ticket',
      platform: 'android',
    });
  });
});
