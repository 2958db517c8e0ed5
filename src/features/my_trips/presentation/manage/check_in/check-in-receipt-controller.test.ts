/*
 * Checks the receipt of a checked-in flight: the amounts per traveller, the payment loaded from
 * its transaction, and the PDF that is opened or shared. Each test hands a ticket to the
 * controller as the route's extra and calls onInit, which stores the ticket and starts the payment
 * request. The lines are computed from the ticket alone, whereas credit, discount and paid amount
 * wait for the transaction. Both the payment and the PDF depend on the ticket's transaction id, so
 * without one neither is requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import type { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import {
  checkinRecord,
  paidReceipt,
  RECEIPT_TRANSACTION_ID,
  receiptTicket,
  receiptTravelers,
} from '@/test/checkin-receipts';
import { deferred } from '@/test/deferred';
import { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { CheckInReceiptController, type CheckInReceiptDependencies } from './check-in-receipt-controller';

const TRANSACTION_ID = RECEIPT_TRANSACTION_ID;
const paid = paidReceipt;
const backendTicket = () => receiptTicket();

/** A trip checked in on this device: the choices stay on its travellers beside the new records. */
function deviceTicket(): TicketEntity {
  // Carries a rial price and a foreign one; the traveller's nationality decides which is charged,
  // 1,250,000 or 40.
  const seat = (price: number) => new SeatEntity({ id: 11, seat: '3C', price, priceFormalUsd: 40 });
  const travelers = [
    new TravelerEntity({
      id: 1,
      ageType: 'ADT',
      firstName: 'سارا',
      passportNationalityCountryCode: 'IRN',
    }).copyWith({
      seat: seat(1_250_000),
      hasFreeSeat: true,
      foodItem: new FoodItemEntity({ id: 70, name: 'پیشفرض', price: 450_000, isDefault: true }),
      baggage: new ExtraBaggagePriceEntity({ price: 400_000, priceFormalUsd: 9, value: 5 }),
    }),
    new TravelerEntity({
      id: 2,
      ageType: 'ADT',
      firstName: 'Omid',
      passportNationalityCountryCode: 'DEU',
    }).copyWith({
      seat: seat(1_250_000),
      foodItem: new FoodItemEntity({ id: 71, name: 'چلو مرغ', price: 850_000, priceFormalUsd: 30 }),
    }),
  ];
  // A fixed clock keeps the detail controller independent of the day the tests run.
  const detail = new MyTripsDetailController({ now: () => Date.parse('2026-03-10T09:00:00Z') });
  detail.setTicket(
    new TicketEntity({ id: 95001, segments: [new SegmentEntity({ id: 9501, travelers })] }).setCheckedIn(
      travelers,
    ),
  );
  detail.updateTransactionId(String(TRANSACTION_ID));
  // Read back from the controller after both steps, so the ticket includes the checked-in
  // travellers and the transaction id.
  return detail.ticket!;
}

/**
 * Builds a controller whose calls all succeed unless a test says otherwise. A null ticket is not a
 * TicketEntity, so onInit then takes the path of a reloaded page.
 */
function setUp(ticket: TicketEntity | null, given: Partial<CheckInReceiptDependencies> = {}) {
  const asked: CheckInDetailByTransactionParams[] = [];
  const downloads: DownloadFileParams[] = [];
  const showToast = vi.fn();
  const openFile = vi.fn(() => Promise.resolve());
  const shareFile = vi.fn(() => Promise.resolve());
  const controller = new CheckInReceiptController({
    extra: () => ticket,
    detail: (params) => {
      asked.push(params);
      return Promise.resolve(new DataSuccess(paid));
    },
    download: (params) => {
      downloads.push(params);
      // The path is built from the requested file name, so a test can follow the name from the
      // request to the open or share call.
      return Promise.resolve(
        new DataSuccess<SavedFile>({ path: `/Download/${params.fileName}`, name: params.fileName }),
      );
    },
    openFile,
    shareFile,
    showToast,
    // The real price rules, so the expected amounts test what the checkout charges and not a
    // canned figure.
    checkin: () => new CheckinService(),
    // Fixes the number at the end of the PDF's name, which comes out as 4999 in the tests below.
    random: () => 0.5,
    ...given,
  });
  return { controller, asked, downloads, showToast, openFile, shareFile };
}

/**
 * Reduces each line to name and amount, so a failed comparison shows which traveller is wrong,
 * missing or out of order.
 */
const linesOf = (controller: CheckInReceiptController) =>
  controller.receiptLines.map((line) => [line.traveler.fullName, line.amount]);

describe('CheckInReceiptController payment', () => {
  it('a ticket read from the back end: each line is what its record says was charged', async () => {
    const { controller, asked } = setUp(backendTicket());
    controller.onInit();
    // toBe asks for the same object, which holds because the transaction is kept by reference.
    await vi.waitFor(() => expect(controller.transaction).toBe(paid));
    expect(asked.map((params) => params.transactionId)).toEqual([TRANSACTION_ID]);
    // The infant rides in its adult's card and the refunded traveller has no line.
    expect(linesOf(controller)).toEqual([
      ['Kaveh Rostami', 2_850_000],
      ['آریا رستمی', 1_250_000],
    ]);
    // 2,850,000 + 1,250,000 = 4,100,000, which the three payment parts below also add up to:
    // 1,000,000 + 200,000 + 2,900,000.
    expect(controller.totalPayment).toBe(4_100_000);
    expect([controller.creditAmount, controller.flightCoinDiscount, controller.paidAmount]).toEqual([
      1_000_000, 200_000, 2_900_000,
    ]);
    // Loading is switched off before the transaction is stored, so no further wait is needed here.
    expect(controller.isLoading).toBe(false);
  });

  it('a ticket checked in on the device: the free seat and the default meal cost nothing', () => {
    const { controller } = setUp(deviceTicket());
    controller.onInit();
    // No wait is needed, since the lines do not use the transaction. The first traveller pays only
    // for baggage: 400,000 times a value of 5 is 2,000,000, with 0 for the seat of 1,250,000 and
    // the meal of 450,000.
    expect(linesOf(controller)).toEqual([
      ['سارا', 2_000_000],
      // A foreign passport pays the foreign prices: 40 and 30.
      ['Omid', 70],
    ]);
    expect(controller.totalPayment).toBe(2_000_070);
  });

  it('absent amounts of the transaction count as 0', async () => {
    const { controller } = setUp(backendTicket(), {
      detail: () => Promise.resolve(new DataSuccess(new TransactionEntity({ id: TRANSACTION_ID }))),
    });
    controller.onInit();
    // The amounts are also 0 while no transaction is loaded, so without this wait the check would
    // pass without testing the absent fields.
    await vi.waitFor(() => expect(controller.transaction).not.toBeNull());
    expect([controller.creditAmount, controller.flightCoinDiscount, controller.paidAmount]).toEqual([
      0, 0, 0,
    ]);
  });

  it('loads while the call runs; a failure is told and leaves no payment', async () => {
    const answer = deferred<DataState<TransactionEntity>>();
    const { controller, showToast } = setUp(backendTicket(), { detail: () => answer.promise });
    controller.onInit();
    // True as soon as onInit returns, because the request sets the flag before its first await.
    expect(controller.isLoading).toBe(true);
    answer.resolve(new DataFailed(500, 'خطای ارتباط با سرور'));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The toast follows in the same run that switches loading off, so it has already been shown
    // when the wait ends.
    expect(showToast).toHaveBeenCalledWith('خطای ارتباط با سرور');
    expect(controller.transaction).toBeNull();
  });

  // The hint depends on the first traveller's record alone and goes away only when that record is
  // marked past.
  it.each([
    {
      name: 'a record not past shows the hint',
      ticket: backendTicket(),
      hint: true,
    },
    {
      name: 'a past record shows none',
      ticket: receiptTicket([{ ...receiptTravelers[0], checkins: checkinRecord({ is_past: true }) }]),
      hint: false,
    },
  ])('$name', ({ ticket, hint }) => {
    const { controller } = setUp(ticket);
    controller.onInit();
    expect(controller.showsHint).toBe(hint);
  });
});

describe('CheckInReceiptController without a transaction', () => {
  // Three ways to have no transaction id: a traveller with nothing to take it from, an empty
  // traveller list, and no ticket. In the last, onInit returns before storing a ticket or
  // requesting the payment.
  it.each([
    {
      name: 'a traveller without a check-in record',
      ticket: receiptTicket([{ id: 1, age_type: 'ADT', first_name: 'Kaveh' }]),
    },
    {
      name: 'no traveller at all',
      ticket: receiptTicket([]),
    },
    { name: 'no ticket (the page was reloaded)', ticket: null },
  ])('$name: nothing is asked for, loaded or downloaded', async ({ ticket }) => {
    const { controller, asked, downloads, showToast } = setUp(ticket);
    controller.onInit();
    expect(controller.isLoading).toBe(false);
    // Called directly and awaited, so the checks below run after both the open and the share
    // variant have returned. Each stops at the missing id, before the download guard, and shows no
    // toast.
    await controller.requestDownloadTicket();
    await controller.requestDownloadTicket({ withOpen: false });
    expect(asked).toEqual([]);
    expect(downloads).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(controller.transactionId).toBeNull();
  });
});

describe('CheckInReceiptController PDF', () => {
  it('saves "Receipt-<transaction>-<n>.pdf" from the transaction as a PDF and opens it', async () => {
    const { controller, downloads, openFile, shareFile } = setUp(backendTicket());
    controller.onInit();
    // Opening is the default; only the share action passes withOpen as false.
    await controller.requestDownloadTicket();
    // The PDF has the transaction's own address, and the accept header is what asks for it as a
    // PDF.
    expect(downloads.map((params) => [params.address, params.fileName, params.headers])).toEqual([
      [
        `/v1/customer/checkin/transaction/${TRANSACTION_ID}`,
        `Receipt-${TRANSACTION_ID}-4999.pdf`,
        { accept: 'application/pdf' },
      ],
    ]);
    // The path comes from the saved file in the answer, not from the name that was requested.
    expect(openFile).toHaveBeenCalledWith(`/Download/Receipt-${TRANSACTION_ID}-4999.pdf`, 'application/pdf');
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('the share action saves the same file and offers it at once, without opening it', async () => {
    const { controller, openFile, shareFile, showToast } = setUp(backendTicket());
    controller.onInit();
    await controller.requestDownloadTicket({ withOpen: false });
    // The name matches that of the open action because the random number is fixed. Success is
    // silent on this path, so any toast would mean a failure branch was taken.
    expect(shareFile).toHaveBeenCalledWith(`/Download/Receipt-${TRANSACTION_ID}-4999.pdf`);
    expect(openFile).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('one download at a time serves both actions; a failed one is told', async () => {
    const answer = deferred<DataState<SavedFile>>();
    // Stays pending until the test resolves it, which keeps the first download running while the
    // other presses arrive.
    const download = vi.fn(() => answer.promise);
    const { controller, showToast, openFile } = setUp(backendTicket(), { download });
    controller.onInit();
    controller.onDownloadReceipt();
    expect(controller.isDownloading).toBe(true);
    // Share and download go through the same guard, so while it is busy neither starts a second
    // request; the ignored press gets no result and ends without a word.
    controller.onShare();
    controller.onDownloadReceipt();
    // Counted before the answer is released, so all three presses fall within the one running
    // download.
    expect(download).toHaveBeenCalledTimes(1);
    answer.resolve(new DataFailed(404, 'تراکنش یافت نشد'));
    await vi.waitFor(() => expect(controller.isDownloading).toBe(false));
    // Waits separately because the guard can be free again a moment before the awaiting method
    // goes on to show the failure.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('تراکنش یافت نشد'));
    // A failed download has no path, so the controller stops at the toast and opens nothing.
    expect(openFile).not.toHaveBeenCalled();
  });
});
