/*
 * Checks the models for the answers that follow a flight search: booking, combined flight, issue,
 * refund tables and country page. Each case builds a model from plain JSON and looks at its
 * fields, its entity or the JSON it writes. Most of them turn on what a missing key becomes: null,
 * an empty value or an error.
 */
import { JsonTypeError } from '@/core/data/json-reader';
import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { RefundRulesEntity } from '@/features/buy_ticket/domain/entities/refund-rules-entity';
import { BookingModel } from './booking-model';
import { CountryListModel } from './country-list-model';
import { FlightCombineModel } from './flight-combine-model';
import { RefundRuleListModel } from './refund-rule-list-model';
import { ResultIssueModel } from './result-issue-model';

describe('the purchase answers', () => {
  // The first test freezes the clock; without this the later ones would run on the fake time.
  afterEach(() => vi.useRealTimers());

  it('reads a booking and its deadline from now, anew at each reading', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    // `expires_at` is a number of seconds from now, not a point in time: 600 read at 10:00 gives
    // 10:10.
    const booking = BookingModel.fromJson({ id: 12, expires_at: 600, price: 4_500_000 }).toEntity();
    expect([booking.id, booking.price]).toEqual([12, 4_500_000]);
    expect(booking.expiresDateTime?.toISOString()).toBe('2026-05-01T10:10:00.000Z');
    // The getter counts from the current clock at each reading, so a minute later the same booking
    // ends at 10:11. Code that needs a fixed deadline must read it once and keep it.
    vi.advanceTimersByTime(60_000);
    expect(booking.expiresDateTime?.toISOString()).toBe('2026-05-01T10:11:00.000Z');
  });

  it('gives a booking without "expires_at" no deadline rather than one that ends now', () => {
    const booking = BookingModel.fromJson({ id: 12 });
    // Null has to stay apart from 0, which would put the deadline at the moment of reading.
    expect(booking.expiresAt).toBeNull();
    expect(booking.expiresDateTime).toBeNull();
    expect(new BookingEntity().expiresDateTime).toBeNull();
  });

  it('reads the combined flight id, "" when missing', () => {
    expect(FlightCombineModel.fromJson({ flight_id: 'C-1' }).flightId).toBe('C-1');
    expect(FlightCombineModel.fromJson({}).flightId).toBe('');
  });

  it('reads an issue answer that leaves a gateway to open', () => {
    const issue = ResultIssueModel.fromJson({
      is_from_iran: false,
      payment_gateway_url: 'https://pay.example/x',
    });
    expect(issue.toEntity()).toMatchObject({ isFromIran: false, paymentGatewayUrl: 'https://pay.example/x' });
  });

  it('reads a refund table without "data" as a name and no rules, and writes its rows as "rules"', () => {
    const table = RefundRuleListModel.fromJson({ name: 'داخلی' });
    expect([table.name, table.rules]).toEqual(['داخلی', []]);
    const full = RefundRuleListModel.fromJson({
      name: 'خارجی',
      data: [{ penalty: '30%', description: 'تا ۳ روز' }],
    });
    expect(full.toJson()).toEqual({ name: 'خارجی', rules: [{ penalty: '30%', description: 'تا ۳ روز' }] });
  });

  // Equality looks at the description alone: 10% and 50% with one text are equal, while 10% with
  // another text is not.
  it('counts two refund rows with one description as the same row, whatever their penalties', () => {
    const a = new RefundRulesEntity({ penalty: '10%', description: 'تا ۲۴ ساعت' });
    const b = new RefundRulesEntity({ penalty: '50%', description: 'تا ۲۴ ساعت' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new RefundRulesEntity({ penalty: '10%', description: 'دیگر' }))).toBe(false);
  });

  it('needs the country page to carry its "data" list', () => {
    const page = CountryListModel.fromJson({
      total: 1,
      page: 1,
      page_size: 20,
      data: [{ id: 1, code: 'IRN' }],
    });
    expect(page.data.map((country) => country.code)).toEqual(['IRN']);
    // The missing list is an error here, unlike the refund table above, where it means no rules.
    expect(() => CountryListModel.fromJson({ total: 0 })).toThrow(JsonTypeError);
  });
});
