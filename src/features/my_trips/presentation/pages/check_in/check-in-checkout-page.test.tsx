/*
 * Renders the checkout page against a real CheckinService and controller, with the gateway request
 * and the balance load replaced by canned answers. Each test calls show with the balance result it
 * wants, then reads the screen and the returned check-in. The first test covers pricing and the
 * chosen gateway, the second a failed balance load.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import {
  PaymentGatewayEntity,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckInCheckoutController } from '../../manage/check_in/check-in-checkout-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CheckInCheckoutPage } from './check-in-checkout-page';

const gateway = new PaymentGatewayEntity({
  id: 1,
  name: 'ملت',
  ordering: 1,
  isEnabled: true,
  isDefault: true,
});

/**
 * Builds a check-in with one adult who has a choice of each kind and one infant with none. The
 * adult's seat and meal carry real prices, so a "free" label can only come from the pricing rules,
 * not from a zero in the data.
 */
function checkin(): CheckinService {
  const running = new CheckinService();
  const travelers = [
    new TravelerEntity({
      id: 1,
      ageType: 'ADT',
      firstName: 'کاوه',
      lastName: 'رستمی',
      passportNationalityCountryCode: 'IRN',
      hasFreeSeat: true,
      seat: new SeatEntity({ id: 11, seat: '3A', price: 1_250_000, seatClass: 'Business' }),
      foodItem: new FoodItemEntity({ id: 701, name: 'پیش‌فرض پرواز', price: 650_000, isDefault: true }),
      baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: 5 }),
    }),
    new TravelerEntity({ id: 2, ageType: 'INF', firstName: 'نیلا', lastName: 'رستمی' }),
  ];
  running.ticket = new TicketEntity({ id: 95003, segments: [new SegmentEntity({ id: 9503, travelers })] });
  running.traceId = 'trace-1';
  running.transactionId = 97_150;
  return running;
}

/**
 * Both registrations must come before render, because the page asks for its controller while
 * rendering. The balance result is passed in, so a test can choose success or failure.
 */
async function show(balances: DataState<GetCreditEntity>) {
  locator.registerLazySingleton(
    RequestGetPaymentGatewayUseCase,
    () =>
      ({
        call: async () => new DataSuccess(new PaymentGatewayListEntity({ gateways: [gateway] })),
      }) as unknown as RequestGetPaymentGatewayUseCase,
  );
  const running = checkin();
  container.lazyPut(
    CheckInCheckoutController,
    () => new CheckInCheckoutController({ checkin: () => running, getCredit: async () => balances }),
  );
  render(<CheckInCheckoutPage />);
  // The stubbed calls answer through promises. Waiting one timer turn inside act lets those
  // answers and the redraws they cause finish before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Handing back the same instance the controller uses lets a test check what the page wrote to
  // it.
  return running;
}

describe('CheckInCheckoutPage', () => {
  it('prices each line as the total counts it: a free seat and the default meal show "رایگان"', async () => {
    const running = await show(new DataSuccess(new GetCreditEntity({ credit: 0, flightCoin: 0 })));
    const travelers = screen.getByRole('list', { name: 'مسافران' });
    // Two travellers are on the segment but one card is expected: the infant gets none.
    expect(within(travelers).getAllByRole('listitem')).toHaveLength(1);
    const card = within(travelers).getByRole('region', { name: 'کاوه رستمی' });
    expect(card).toHaveTextContent('بیزینس - 3A');
    expect(card).toHaveTextContent('5 کیلوگرم');
    // The two free lines are the seat, through hasFreeSeat, and the meal, through isDefault.
    // Baggage is charged: 5 × 300,000 is 1,500,000, and the figure expected on the card is a tenth
    // of that, 150,000.
    expect(within(card).getAllByText('رایگان')).toHaveLength(2);
    expect(card).toHaveTextContent('150,000');
    // The gateway the selector chose is the check-in's, for the payment and a later retry.
    expect(running.paymentGateway?.id).toBe(1);
  });

  it('a failed balance load is told once and leaves both rows inert', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    await show(new DataFailed(500, 'خطای سرور'));
    // Comparing the whole list of messages checks the count as well as the text, so a second toast
    // would fail here.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['خطای سرور']);
    const wallet = screen.getByRole('switch', { name: 'استفاده از کیف پول' });
    expect(wallet.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('switch', { name: 'فلایتکوین' }).closest('[inert]')).not.toBeNull();
    // A click on an inert switch may be rejected by the simulated user. Either outcome is
    // accepted, since what matters is that the switch stays off.
    await userEvent.click(wallet).catch(() => undefined);
    expect(wallet).not.toBeChecked();
  });
});
