/*
 * Renders the check-in receipt page with a real controller and a stubbed payment request, and
 * checks what a traveller sees in each situation. openReceipt registers the controller in the
 * container before it starts the page stack, because the page looks its controller up while
 * rendering. The ticket decides whether a payment is requested, and the stubbed answer decides
 * whether the payment section and the share button appear.
 */
import { screen, within } from '@testing-library/react';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { container } from '@/core/locator/service-container';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { paidReceipt, receiptTicket } from '@/test/checkin-receipts';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInReceiptController } from '../../manage/check_in/check-in-receipt-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { MyTripsDetailController } from '../../manage/my-trips-detail-controller';
import { CHECK_IN_DONE_HINT, CHECK_IN_RECEIPT_TITLE, CheckInReceiptPage } from './check-in-receipt-page';

/**
 * The payment request resolves with a paid receipt unless a test passes another answer. The
 * request mock is returned too, so a test can count its calls.
 */
function openReceipt(
  ticket: TicketEntity,
  answer: DataState<TransactionEntity> = new DataSuccess(paidReceipt),
) {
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
  // The synchronous lookup works because the main element and its label are rendered even while
  // the payment is loading.
  return { detail, page: screen.getByRole('main', { name: CHECK_IN_RECEIPT_TITLE }) };
}

const downloadButton = (page: HTMLElement) => within(page).getByRole('button', { name: 'دانلود رسید' });
/**
 * queryByRole gives null for a missing button, so its absence can be asserted; getByRole in
 * downloadButton throws instead.
 */
const shareButton = (page: HTMLElement) => within(page).queryByRole('button', { name: 'اشتراکگذاری رسید' });

afterEach(() => stopSheetStack());

describe('CheckInReceiptPage', () => {
  it('a card per traveller with the infant in its adult’s card, then the payment and both PDF actions', async () => {
    const { page } = openReceipt(receiptTicket());
    const payment = await within(page).findByRole('region', { name: 'جزییات پرداخت' });
    expect(within(page).getByText(CHECK_IN_DONE_HINT)).toBeInTheDocument();

    // The payment section has a label and so counts as a region too; taking it out leaves one
    // region per card. Two cards for three travellers show that the infant has none of its own.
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

    // The 85,000 and 200,000 on the adult's card add up to the 285,000 of this line. The name is
    // in capitals here, while the card keeps its own casing.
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

  it('a ticket without a transaction asks for nothing: no payment, no share, the download disabled', () => {
    // Without a transaction on the ticket the controller makes no request, so the checks can run
    // right after the first render with nothing to await.
    const { page, detail } = openReceipt(receiptTicket([{ id: 1, age_type: 'ADT', first_name: 'Kaveh' }]));
    expect(detail).not.toHaveBeenCalled();
    expect(within(page).queryByRole('region', { name: 'جزییات پرداخت' })).not.toBeInTheDocument();
    expect(shareButton(page)).not.toBeInTheDocument();
    expect(downloadButton(page)).toBeDisabled();
    // A traveller without a record still has a card, with empty values.
    expect(within(page).getByRole('region', { name: 'Kaveh' })).toHaveTextContent('0 کیلوگرم');
  });

  it('after a check-in on the device: the seat and what this traveller was charged', async () => {
    // Each item has two prices, and for this nationality the priceFormalUsd figures count. They
    // are ten times the toman shown: 420,000 becomes 42,000 for the seat, 300,000 becomes 30,000
    // for the meal, and 90,000 becomes 9,000 a kilogram, or 45,000 for 5. Together that is the
    // 117,000 expected in the payment.
    const chosen = new TravelerEntity({
      id: 1,
      ageType: 'ADT',
      firstName: 'Omid',
      passportNationalityCountryCode: 'DEU',
    }).copyWith({
      seat: new SeatEntity({ id: 5, seat: '12C', price: 1_250_000, priceFormalUsd: 420_000 }),
      foodItem: new FoodItemEntity({ id: 7, name: 'چلو مرغ', price: 850_000, priceFormalUsd: 300_000 }),
      baggage: new ExtraBaggagePriceEntity({ price: 400_000, priceFormalUsd: 90_000, value: 5 }),
    });
    const detail = new MyTripsDetailController({ now: () => Date.parse('2026-03-10T09:00:00Z') });
    detail.setTicket(
      new TicketEntity({ id: 95001, segments: [new SegmentEntity({ id: 9501, travelers: [chosen] })] }),
    );
    // The id must be set before the ticket is read back from the controller below; without one no
    // payment would be requested and the wait for its region would fail.
    detail.updateTransactionId('97012');

    const { page } = openReceipt(detail.ticket!);
    const payment = await within(page).findByRole('region', { name: 'جزییات پرداخت' });
    expect(payment).toHaveTextContent('117,000');
    const card = within(page).getByRole('region', { name: 'Omid' });
    expect(card).toHaveTextContent('12C');
    // Foreign prices in toman: the seat, the meal and 5 kg at 9,000 each.
    expect(card).toHaveTextContent('42,000');
    expect(card).toHaveTextContent('30,000');
    expect(card).toHaveTextContent('45,000');
    // 125,000 and 85,000 are what the plain price fields would give for the seat and the meal, so
    // their absence shows that set was not used.
    expect(card).not.toHaveTextContent('125,000');
    expect(card).not.toHaveTextContent('85,000');
    expect(within(card).queryByText('رایگان')).not.toBeInTheDocument();
  });

  it('a failed payment leaves the cards and the download, without the payment and share', async () => {
    const { page, detail } = openReceipt(receiptTicket(), new DataFailed(500, 'خطای ارتباط با سرور'));
    // The download depends on the ticket's transaction id, not on the loaded transaction, so it is
    // enabled after the failure too. Waiting for the button lets the loading end before the
    // absences are checked.
    expect(await within(page).findByRole('button', { name: 'دانلود رسید' })).toBeEnabled();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(within(page).getByRole('region', { name: 'Kaveh Rostami' })).toBeInTheDocument();
    expect(within(page).queryByRole('region', { name: 'جزییات پرداخت' })).not.toBeInTheDocument();
    expect(shareButton(page)).not.toBeInTheDocument();
  });
});
