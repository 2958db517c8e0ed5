/*
 * Pins down how the wallet's models read and write JSON and how its request params are written.
 * The cases feed small literal objects to fromJson, then check the fields, the derived getters,
 * equality or the JSON written back. Together they mark where reading falls back to a default and
 * where it must throw.
 */
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { TransactionType } from '@/core/enums/transaction-type-enum';
import { WithdrawStatus } from '@/core/enums/withdraw-status-enum';
import { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import { TransactionListParams } from '@/features/wallet/domain/params/transaction-list-params';
import { WithdrawalParams } from '@/features/wallet/domain/params/withdrawal-params';
import { WithdrawalRequestListParams } from '@/features/wallet/domain/params/withdrawal-request-list-params';
import { BankAccountListModel } from './bank-account-list-model';
import { BankAccountModel } from './bank-account-model';
import { TopupModel } from './topup-model';
import { TransactionModel } from './transaction-model';
import { TransactionTicketModel } from './transaction-ticket-model';
import { TransactionsListModel } from './transactions-list-model';
import { WithdrawalRequestListModel } from './withdrawal-request-list-model';
import { WithdrawalRequestModel } from './withdrawal-request-model';

const MAY_FIRST = '2024-05-01T10:00:00Z';
/**
 * The same instant on Iran time, three and a half hours ahead of UTC: 10:00 becomes 13:30, and
 * Wednesday 1 May 2024 is 12 Ordibehesht 1403 in the Persian calendar.
 */
const MAY_FIRST_TEXT = 'چهار شنبه 12 اردیبهشت 1403 • 13:30';

/**
 * A complete, valid card. Cases below spread it and spoil one key each, so a failure has a single
 * cause.
 */
const card = {
  id: 3,
  user_id: 1001,
  card_number: '6037991234561234',
  bank_name: 'ملی',
  iban: 'IR000000000000000000000000',
  created_at: MAY_FIRST,
  updated_at: MAY_FIRST,
};

describe('transactions', () => {
  // Only the exact lowercase "withdraw" counts as a withdrawal; capitals, another word or no type
  // at all read as a deposit.
  it.each([
    { name: 'withdraw', json: { transaction_type: 'withdraw' }, type: TransactionType.withdraw },
    { name: 'deposit', json: { transaction_type: 'deposit' }, type: TransactionType.deposit },
    { name: 'Withdraw in capitals', json: { transaction_type: 'Withdraw' }, type: TransactionType.deposit },
    { name: 'refund', json: { transaction_type: 'refund' }, type: TransactionType.deposit },
    { name: 'no type', json: {}, type: TransactionType.deposit },
  ])('reads the type of $name', ({ json, type }) => {
    expect(TransactionModel.fromJson(json).type).toBe(type);
  });

  // Matching is case-sensitive, so "COMPLETED" ends up as pending, just like a missing status.
  it.each([
    { name: 'no status', json: {}, status: TransactionStatus.pending },
    { name: 'completed', json: { status: 'completed' }, status: TransactionStatus.completed },
    { name: 'failed', json: { status: 'failed' }, status: TransactionStatus.failed },
    { name: 'COMPLETED', json: { status: 'COMPLETED' }, status: TransactionStatus.pending },
  ])('reads the status of $name', ({ json, status }) => {
    expect(TransactionModel.fromJson(json).transactionStatus).toBe(status);
  });

  // An absent, empty or unparsable date gives a null text and no error.
  it.each([
    { name: '10:00 UTC on 1 May 2024', created: MAY_FIRST, text: MAY_FIRST_TEXT },
    { name: 'an absent date', created: undefined, text: null },
    { name: 'an empty date', created: '', text: null },
    { name: 'an unparsable date', created: 'yesterday', text: null },
  ])('dates $name on Iran time', ({ created, text }) => {
    expect(TransactionModel.fromJson({ created_at: created }).dateString).toBe(text);
  });

  it('fails on a value of another JSON type', () => {
    // Digits in quotes are not converted to a number. The pattern also checks that the error names
    // the offending key.
    expect(() => TransactionModel.fromJson({ amount: '1000' })).toThrow(/amount/);
  });

  it('tells two transactions apart by "updated_at" and writes the ticket last', () => {
    const json = { id: 1, amount: 10, created_at: MAY_FIRST, updated_at: MAY_FIRST, ticket: { id: 9 } };
    const first = TransactionModel.fromJson(json);
    // The two sides come from separate reads, so this holds only if equality compares values and
    // not references.
    expect(first.toEntity().equals(TransactionModel.fromJson(json).toEntity())).toBe(true);
    // Only "updated_at" moves, by one day, so nothing else can explain the inequality.
    const later = TransactionModel.fromJson({ ...json, updated_at: '2024-05-02T10:00:00Z' });
    expect(first.toEntity().equals(later.toEntity())).toBe(false);
    const written = first.toJson();
    // String keys keep their insertion order, so the last key is the one written last.
    expect(Object.keys(written).at(-1)).toBe('ticket');
    expect(written.created_at).toBe('2024-05-01T10:00:00.000Z');
    // An absent field is written as an explicit null and is not dropped.
    expect(written.reason).toBeNull();
  });

  it('dates a ticket without "issue_date" when it is read, one-way, and equal by id', () => {
    // The exact time of reading cannot be known, so the clock taken just before serves as its
    // lower bound.
    const before = Date.now();
    const ticket = TransactionTicketModel.fromJson({ id: 4, origin_city: 'تهران' });
    expect(ticket.issueDate.epochMilliseconds).toBeGreaterThanOrEqual(before);
    expect(ticket.isTwoWay).toBe(false);
    // The cities differ and the ids match, which shows that the id decides equality.
    expect(ticket.equals(TransactionTicketModel.fromJson({ id: 4, origin_city: 'مشهد' }))).toBe(true);
  });

  // The empty list is valid in itself, so each throw must come from the one count left out.
  it.each([
    { name: 'without "total"', json: { data: [], page: 1, page_size: 20 } },
    { name: 'without "page"', json: { data: [], total: 0, page_size: 20 } },
    { name: 'without "page_size"', json: { data: [], total: 0, page: 1 } },
  ])('refuses a page $name', ({ json }) => {
    expect(() => TransactionsListModel.fromJson(json)).toThrow();
  });

  it('reads an empty page', () => {
    const page = TransactionsListModel.fromJson({ data: [], total: 0, page: 1, page_size: 20 }).toEntity();
    expect([page.data, page.total, page.page, page.pageSize]).toEqual([[], 0, 1, 20]);
  });
});

describe('top-up answers and params', () => {
  it('reads an empty answer as abroad with no link', () => {
    expect(TopupModel.fromJson({})).toMatchObject({ isFromIran: false, link: '' });
  });

  // Two ways of writing "nothing" are fixed here: a missing gateway, type, sort or card stays as a
  // null key, while a missing status leaves its key out altogether.
  it.each([
    {
      name: 'a top-up without a gateway',
      json: new IncreaseCreditParams(10_000_000, null).toJson(),
      expected: { amount: 10_000_000, payment_gateway_id: null, platform: 'mobile' },
    },
    {
      name: 'a transaction page for all types',
      json: new TransactionListParams(1, 20, 1001, null, null, 'DESC').toJson(),
      expected: { page: 1, page_size: 20, user_id: 1001, type: null, sort: null, sort_dir: 'DESC' },
    },
    {
      name: 'a withdrawal without a card',
      json: new WithdrawalParams(5000).toJson(),
      expected: { amount: 5000, bank_account_id: null },
    },
    {
      name: 'the requests without a status',
      json: new WithdrawalRequestListParams(1, 20).toJson(),
      expected: { page: 1, page_size: 20 },
    },
    {
      name: 'the active requests',
      json: new WithdrawalRequestListParams(1, 20, 'pending,under-review').toJson(),
      expected: { page: 1, page_size: 20, status: 'pending,under-review' },
    },
  ])('writes $name', ({ json, expected }) => {
    // The strict form also fails on a key that is present but undefined, which toEqual would let
    // through.
    expect(json).toStrictEqual(expected);
    // Object equality ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('bank cards', () => {
  it('reads a card with a UTC "created_at"', () => {
    const read = BankAccountModel.fromJson(card);
    expect(read.createdAt.isUtc).toBe(true);
    // Only the two dates change on the way through, gaining their milliseconds; the other keys
    // return as they came.
    expect(read.toJson()).toEqual({
      ...card,
      created_at: '2024-05-01T10:00:00.000Z',
      updated_at: '2024-05-01T10:00:00.000Z',
    });
  });

  // The date case shows that slashes are not accepted in place of the ISO-8601 dashes.
  it.each([
    { name: 'without "iban"', item: { ...card, iban: undefined } },
    { name: 'with a null "iban"', item: { ...card, iban: null } },
    { name: 'dated 2024/05/01', item: { ...card, created_at: '2024/05/01' } },
    { name: 'with a text id', item: { ...card, id: '3' } },
  ])('refuses the whole page of a card $name', ({ item }) => {
    // The first card in the list is valid, so the throw proves that one bad card is enough to lose
    // the page.
    expect(() =>
      BankAccountListModel.fromJson({ data: [card, item], total: 2, page: 1, page_size: 20 }),
    ).toThrow();
  });
});

describe('withdrawal requests', () => {
  it('reads {} as an empty first page and {"id": 7} with its defaults', () => {
    expect(WithdrawalRequestListModel.fromJson({}).toEntity()).toMatchObject({
      data: [],
      total: 0,
      page: 1,
      pageSize: 20,
    });
    // With only an id given, numbers and texts take plain defaults while nested objects, the file
    // and the date stay null.
    const request = WithdrawalRequestModel.fromJson({ id: 7 });
    expect(request).toMatchObject({
      amount: 0,
      status: '',
      user: null,
      transaction: null,
      userBankAccount: null,
      file: null,
      createdAt: null,
    });
    // The empty status that stands for a missing one reads as pending.
    expect(request.withdrawStatus).toBe(WithdrawStatus.pending);
  });

  // Only the lowercase spelling with an underscore means under review in an answer; with a hyphen
  // or in capitals it reads as pending.
  it.each([
    { status: 'under_review', expected: WithdrawStatus.underReview },
    { status: 'under-review', expected: WithdrawStatus.pending },
    { status: 'UNDER_REVIEW', expected: WithdrawStatus.pending },
    { status: 'done', expected: WithdrawStatus.done },
    { status: 'rejected', expected: WithdrawStatus.rejected },
  ])('reads the status $status', ({ status, expected }) => {
    expect(WithdrawalRequestModel.fromJson({ status }).withdrawStatus).toBe(expected);
  });

  // An unreadable date gives an empty text here, whereas a transaction gives null.
  it.each([
    { name: '10:00 UTC on 1 May 2024', created: MAY_FIRST, text: MAY_FIRST_TEXT },
    { name: 'the word yesterday', created: 'yesterday', text: '' },
  ])('dates a request made at $name', ({ created, text }) => {
    expect(WithdrawalRequestModel.fromJson({ created_at: created }).dateString).toBe(text);
  });

  it('refuses a page whose card lacks "bank_name"', () => {
    // A request may come without a card, but a card that is present must be complete, and its
    // error passes up through the request and the page.
    const item = { id: 1, user_bank_account: { ...card, bank_name: undefined } };
    expect(() => WithdrawalRequestListModel.fromJson({ data: [item] })).toThrow(/bank_name/);
  });

  it('keeps "file" as received and tells requests apart by it', () => {
    const withObject = WithdrawalRequestModel.fromJson({ id: 1, file: { path: 'a.pdf' } });
    expect(withObject.toJson().file).toEqual({ path: 'a.pdf' });
    // The two file objects are distinct but hold the same content, so the file is compared by
    // content.
    expect(withObject.equals(WithdrawalRequestModel.fromJson({ id: 1, file: { path: 'a.pdf' } }))).toBe(true);
    // A bare text is not equal to an object holding that same text as its path.
    expect(withObject.equals(WithdrawalRequestModel.fromJson({ id: 1, file: 'a.pdf' }))).toBe(false);
  });
});
