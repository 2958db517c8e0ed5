import { screen, within } from '@testing-library/react';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { CheckinSegmentModel } from '@/features/my_trips/data/models/checkin-segment-model';
import { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInReceiptController } from '../../manage/check_in/check-in-receipt-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CHECK_IN_DONE_HINT, CHECK_IN_RECEIPT_TITLE, CheckInReceiptPage } from './check-in-receipt-page';

const checkins = (fields: Record<string, unknown>) => ({
  ticket_segment_id: 9712,
  price: 2_850_000,
  seat: '8A',
  seat_price: 0,
  food_price: 850_000,
  baggage: 5,
  baggage_price: 2_000_000,
  is_past: false,
  transaction_id: 97012,
  ...fields,
});

/** An adult with an infant on the lap and no meal named, a child, a refunded adult and the infant. */
const travelers = [
  {
    id: 1,
    age_type: 'ADT',
    first_name: 'Kaveh',
    last_name: 'Rostami',
    passport_nationality_country_code: 'IRN',
    infant: { id: 4, first_name: 'Nila', last_name: 'Rostami', birth_date: '2025-08-01' },
    checkins: checkins({}),
  },
  {
    id: 2,
    age_type: 'CHD',
    first_name: 'آریا',
    last_name: 'رستمی',
    checkins: checkins({
      price: 1_250_000,
      seat: '8C',
      seat_price: 1_250_000,
      food_name: 'چلو مرغ',
      food_price: 0,
      baggage: 0,
      baggage_price: null,
    }),
  },
  {
    id: 3,
    age_type: 'ADT',
    first_name: 'شیرین',
    last_name: 'رستمی',
    refunded_travelers: { segment_id: 9712, status: 'confirmed' },
    checkins: checkins({}),
  },
  { id: 4, age_type: 'INF', first_name: 'Nila', last_name: 'Rostami' },
];

const ticketOf = (list: unknown[]) =>
  TicketEntity.fromCheckinSegment(
    CheckinSegmentModel.fromJson({
      ticket_segment_id: 9712,
      ticket_id: 97012,
      pnr: 'HS0012',
      travelers: list,
    }),
  );

const paid = new TransactionEntity({
  credit: 1_000_000,
  flightCoin: 20,
  flightCoinWorth: 10_000,
  amount: 2_900_000,
});

function openReceipt(ticket: TicketEntity, answer: DataState<TransactionEntity> = new DataSuccess(paid)) {
  const detail = vi.fn(() => Promise.resolve(answer));
  container.lazyPut(
    CheckInReceiptController,
    () =>
      new CheckInReceiptController({
        extra: () => ticket,
        detail,
        showToast: () => {},
        checkin: () => new CheckinService(),
      }),
  );
  startPageStack(
    [
      new GoRouteWithBinding({
        name: 'CheckInReceipt',
        path: '/receipt',
        builder: () => <CheckInReceiptPage />,
      }),
    ],
    '/receipt',
  );
  return { detail, page: screen.getByRole('main', { name: CHECK_IN_RECEIPT_TITLE }) };
}

const downloadButton = (page: HTMLElement) => within(page).getByRole('button', { name: 'دانلود رسید' });
const shareButton = (page: HTMLElement) => within(page).queryByRole('button', { name: 'اشتراکگذاری رسید' });

afterEach(() => stopSheetStack());

describe('CheckInReceiptPage', () => {
  it('a card per traveller with the infant in its adult’s card, then the payment and both PDF actions', async () => {
    const { page } = openReceipt(ticketOf(travelers));
    const payment = await within(page).findByRole('region', { name: 'جزییات پرداخت' });
    expect(within(page).getByText(CHECK_IN_DONE_HINT)).toBeInTheDocument();

    const cards = within(page)
      .getAllByRole('region')
      .filter((region) => region !== payment);
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Kaveh Rostami', 'آریا رستمی']);
    const [adult, child] = cards as [HTMLElement, HTMLElement];
    expect(adult).toHaveTextContent('NILA ROSTAMI');
    expect(adult).toHaveTextContent('نوزاد همراه');
    expect(adult).toHaveTextContent('وعده پیشفرض پرواز');
    expect(adult).toHaveTextContent('5 کیلوگرم');
    // The seat cost nothing; the meal and the baggage show their amounts in toman.
    expect(within(adult).getAllByText('رایگان')).toHaveLength(1);
    expect(adult).toHaveTextContent('85,000');
    expect(adult).toHaveTextContent('200,000');
    expect(child).toHaveTextContent('چلو مرغ');
    expect(within(child).getAllByText('رایگان')).toHaveLength(2);

    expect(payment).toHaveTextContent('KAVEH ROSTAMI');
    expect(payment).toHaveTextContent('285,000');
    expect(payment).toHaveTextContent('جمع کل');
    expect(payment).toHaveTextContent('410,000');
    expect(payment).toHaveTextContent('تخفیف فلایتکوین');
    expect(payment).toHaveTextContent('20,000');
    expect(payment).toHaveTextContent('290,000');
    expect(payment).not.toHaveTextContent('شیرین');
    expect(shareButton(page)).toBeInTheDocument();
    expect(downloadButton(page)).toBeEnabled();
  });

  it('a past check-in shows no hint', async () => {
    const { page } = openReceipt(ticketOf([{ ...travelers[0], checkins: checkins({ is_past: true }) }]));
    await within(page).findByRole('region', { name: 'جزییات پرداخت' });
    expect(within(page).queryByText(CHECK_IN_DONE_HINT)).not.toBeInTheDocument();
  });

  it('a ticket without a transaction asks for nothing: no payment, no share, the download disabled', () => {
    const { page, detail } = openReceipt(ticketOf([{ id: 1, age_type: 'ADT', first_name: 'Kaveh' }]));
    expect(detail).not.toHaveBeenCalled();
    expect(within(page).queryByRole('region', { name: 'جزییات پرداخت' })).not.toBeInTheDocument();
    expect(shareButton(page)).not.toBeInTheDocument();
    expect(downloadButton(page)).toBeDisabled();
    // A traveller without a record still has a card, with empty values.
    expect(within(page).getByRole('region', { name: 'Kaveh' })).toHaveTextContent('0 کیلوگرم');
  });

  it('a failed payment leaves the cards and the download, without the payment and share', async () => {
    const { page, detail } = openReceipt(ticketOf(travelers), new DataFailed(500, 'خطای ارتباط با سرور'));
    expect(await within(page).findByRole('button', { name: 'دانلود رسید' })).toBeEnabled();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(within(page).getByRole('region', { name: 'Kaveh Rostami' })).toBeInTheDocument();
    expect(within(page).queryByRole('region', { name: 'جزییات پرداخت' })).not.toBeInTheDocument();
    expect(shareButton(page)).not.toBeInTheDocument();
  });
});
