// @vitest-environment node
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import type { ContactEntity } from '@/features/support/domain/entities/contact-entity';
import {
  CreateSupportTicketParams,
  FaqListParams,
  GetSupportTicketParams,
  GuideItemParams,
  GuideParams,
  N8nGetSupportTicketParams,
  SupportTicketListParams,
  SupportTicketSegmentListParams,
} from '@/features/support/domain/params/support-params';
import { SupportRepository } from '@/features/support/domain/repository/support-repository';
import { RequestCreateSupportTicketUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-use-case';
import { RequestFaqListUseCase } from '@/features/support/domain/usecases/request-faq-list-use-case';
import { RequestGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-get-support-ticket-use-case';
import { RequestGuideItemUseCase } from '@/features/support/domain/usecases/request-guide-item-use-case';
import { RequestGuideUseCase } from '@/features/support/domain/usecases/request-guide-use-case';
import { RequestN8nGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-n8n-get-support-ticket-use-case';
import { RequestSupportGetRulesUseCase } from '@/features/support/domain/usecases/request-support-get-rules-use-case';
import { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';
import { RequestSupportTicketSegmentListUseCase } from '@/features/support/domain/usecases/request-support-ticket-segment-list-use-case';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import {
  SEEDED_TICKET_COUNT,
  TICKET_WITHOUT_CODE,
  TICKET_WITHOUT_STATUS,
} from '../../../../../dev-backend/src/routes/support';

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not while the suite is
 * being defined.
 */
let backend: TestBackend;

// One back end serves all the tests, so what a test stores there can outlive it unless a hook
// resets it.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// This outer hook runs before the `startSession` hook inside the suite, so the support classes are
// registered by the time a session starts.
beforeEach(() => injectSupportDependencies());
afterEach(() => {
  // A fault that was never used up would otherwise hit a request of the next test.
  backend.state.faults.clear();
  // Setting the length to 0 empties the same array in place, so the back end keeps logging to it.
  // The tests rely on this when they take the first request seen as their own.
  backend.state.requests.length = 0;
});

/**
 * Unwraps a successful state. Anything else throws with the whole state in the message, so a
 * failed request shows its code and text instead of a confusing error further on.
 */
function success<T>(state: DataState<T>): T {
  if (!(state instanceof DataSuccess)) throw new Error(`expected a success, got ${JSON.stringify(state)}`);
  return state.data;
}

const list = (params: SupportTicketListParams) => locator.get(RequestSupportTicketListUseCase).call(params);

describe('SupportRepositoryImpl over the local back end', () => {
  beforeEach(() => startSession(backend));

  it('registers its Api, repository and use cases lazily', () => {
    expect(locator.isRegistered(SupportRepository)).toBe(true);
    // Neither the registration nor the start of a session may build the repository; it is created
    // when a use case first needs it.
    expect(locator.isCreated(SupportRepository)).toBe(false);
  });

  it("sends the hub's empty sort as bare keys and gets every ticket, newest first", async () => {
    // A page size of 100 holds every seeded ticket at once; the paging test below counts 20 + 20 +
    // 1 = 41.
    const page = success(await list(new SupportTicketListParams(1, 100)));
    expect(backend.seen('/v1/customer/support-ticket/all')[0]!.query).toBe(
      'page=1&page_size=100&sort&sort_dir',
    );
    expect(page.data).toHaveLength(SEEDED_TICKET_COUNT);
    const times = page.data.map((ticket) => ticket.createdAt.epochMilliseconds);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A ticket lacking a code or a status must still be listed, with null in that field.
    expect(page.data.find((ticket) => ticket.id === TICKET_WITHOUT_CODE)!.code).toBeNull();
    expect(page.data.find((ticket) => ticket.id === TICKET_WITHOUT_STATUS)!.ticketStatus).toBeNull();
  });

  it('pages the list by 20: 20, 20, 1, then nothing', async () => {
    const sizes: number[] = [];
    // The pages are asked for one after another, so the sizes land in page order. Page 4 lies past
    // the end and must still be a success with an empty list, since `success` throws on a failure.
    for (const number of [1, 2, 3, 4]) {
      sizes.push(
        success(await list(new SupportTicketListParams(number, 20, 'created_at', 'DESC'))).data.length,
      );
    }
    expect(sizes).toEqual([20, 20, 1, 0]);
  });

  it('puts the ticket id into the path and the query, and refuses a ticket that is not the user’s', async () => {
    const missing = await locator.get(RequestGetSupportTicketUseCase).call(new GetSupportTicketParams(57));
    // The same id is expected twice, once in the path and once as the `id` parameter.
    expect(backend.seen('/v1/customer/support-ticket/get/57')[0]!.query).toBe('id=57');
    expect(missing).toBeInstanceOf(DataFailed);
    // The refusal arrives as a returned DataFailed with code 404, not as a thrown error.
    expect((missing as DataFailed).code).toBe(404);
    const own = success(
      await locator.get(RequestGetSupportTicketUseCase).call(new GetSupportTicketParams(5001)),
    );
    expect(own.id).toBe(5001);
  });

  it('creates a ticket with the uploaded files only, and lists it first', async () => {
    // Counted before the call, so the check below holds whatever was uploaded earlier. With no
    // files given, the count must not move and `file_ids` must be an empty list.
    const upload = backend.state.uploads.length;
    const created = success(
      await locator
        .get(RequestCreateSupportTicketUseCase)
        .call(new CreateSupportTicketParams('سایر', 'عنوان', 'متن', [], null)),
    );
    expect(backend.state.uploads).toHaveLength(upload);
    expect(JSON.parse(backend.seen('/v1/customer/support-ticket/create')[0]!.body!)).toEqual({
      topic: 'سایر',
      title: 'عنوان',
      content: 'متن',
      file_ids: [],
      ticket_segment_id: null,
    });
    // Newest first puts the ticket just created at index 0 of page 1, which also shows that it was
    // stored and not merely echoed.
    const first = success(await list(new SupportTicketListParams(1, 20, 'created_at', 'DESC'))).data[0]!;
    expect(first.id).toBe(created.id);
    expect(first.ticketStatus).toBe('submitted');
  });

  it('finds the user’s flight segments by number or by city, and lets the bot answer', async () => {
    const segments = (search: string) =>
      locator.get(RequestSupportTicketSegmentListUseCase).call(new SupportTicketSegmentListParams(search, 1));
    // An empty search lists the flights without a filter. The first of them then supplies the
    // number and the city to search for, so no seeded flight is spelled out here.
    const all = success(await segments('')).data;
    expect(all.length).toBeGreaterThan(0);
    const first = all[0]!;
    // Other flights may share the number, so the result has to contain this one but need not be it
    // alone.
    expect(success(await segments(first.flightNumber)).data.map((flight) => flight.id)).toContain(first.id);
    expect(success(await segments(first.originCityName)).data.length).toBeGreaterThan(0);
    // A search without a match is a success with no rows, not a failure.
    expect(success(await segments('هیچ‌جا')).data).toEqual([]);
    // The repository drops the bot's answer and returns null, so only the success itself and the
    // body sent can be checked.
    expect(
      await locator.get(RequestN8nGetSupportTicketUseCase).call(new N8nGetSupportTicketParams(5001)),
    ).toEqual(new DataSuccess(null));
    expect(JSON.parse(backend.seen('/v1/n8n/webhook/get-ticket')[0]!.body!)).toEqual({ ticketId: 5001 });
  });

  // Each row pairs a key with its own check, because the shape of the result depends on the key: a
  // string, a list of tables, a contact or null.
  it.each([
    { name: 'terms', key: 'terms-of-service-rules', check: (data: unknown) => expect(data).toMatch(/<h3>/) },
    { name: 'privacy', key: 'privacy-policy-rules', check: (data: unknown) => expect(data).toMatch(/حریم/) },
    {
      name: 'refund tables from "refund_rules"',
      key: 'refund-rules',
      // The order counts: the domestic table comes first, the international one second.
      check: (data: unknown) =>
        expect((data as { name: string }[]).map((table) => table.name)).toEqual([
          'قوانین استرداد پروازهای داخلی',
          expect.stringContaining('خارجی'),
        ]),
    },
    {
      name: 'contact details as the whole "data"',
      key: 'contact-details',
      check: (data: unknown) => expect((data as ContactEntity).phones[0]!.value).toBe('02112345678'),
    },
    {
      name: 'an unknown key still asks, and yields nothing',
      key: 'general-rules',
      // Null here is the data of a success; `success` would have thrown on a failure.
      check: (data: unknown) => expect(data).toBeNull(),
    },
  ])('settings: $name', async ({ key, check }) => {
    check(success(await locator.get(RequestSupportGetRulesUseCase).call(key)));
    // Exactly one request per key, also for the key that has no reader.
    expect(backend.seen(`/v1/customer/setting/get/${key}`)).toHaveLength(1);
  });

  it('reads the FAQ groups with the seeded gaps, and the mobile guides as a list and one by one', async () => {
    const groups = success(await locator.get(RequestFaqListUseCase).call(new FaqListParams())).data;
    expect(backend.seen('/v1/customer/faq-groups/all')[0]!.query).toBe('page=1&page_size=100');
    // The second group has no title and shows an empty string; the third has no questions and
    // shows an empty list.
    expect(groups.map((group) => [group.title, group.faqs.length])).toEqual([
      ['خرید بلیت', 4],
      ['', 1],
      ['باشگاه مشتریان', 0],
      ['استرداد بلیت', 1],
    ]);
    // The hostile answer's http link points at the back end that served it.
    expect(groups[0]!.faqs[1]!.answer).toContain(`href="${backend.url}/version"`);
    // A question without an answer keeps null, where a group without a title gets an empty string.
    expect(groups[0]!.faqs[2]!.answer).toBeNull();

    const guides = success(await locator.get(RequestGuideUseCase).call(new GuideParams())).data;
    expect(backend.seen('/v2/customer/guides')[0]!.query).toBe('type=mobile&page=1&page_size=100');
    // In order these are the glyphs for ticket, the general one, user, seat, refund and cup. The
    // second, 59746, is the fallback, so that guide's icon name is not in the glyph table.
    expect(guides.map((guide) => guide.iconData)).toEqual([59813, 59746, 59819, 59795, 59830, 59712]);
    // Guide 102 is the second in the list, so both routes must give the same guide.
    const one = success(await locator.get(RequestGuideItemUseCase).call(new GuideItemParams(102)));
    expect(one).toEqual(guides[1]);
    expect(await locator.get(RequestGuideItemUseCase).call(new GuideItemParams(9))).toBeInstanceOf(
      DataFailed,
    );
  });

  it('gives a failure with its status and message', async () => {
    // The fault's path starts with `/api`, while `seen` is asked without that prefix. With `times:
    // 1` it applies to a single request.
    backend.state.faults.add({ path: '/api/v1/customer/support-ticket/all', status: 422, times: 1 });
    const failed = await list(new SupportTicketListParams(1, 100));
    // Both the status and the back end's message must reach the caller unchanged.
    expect(failed).toEqual(new DataFailed(422, 'خطای آزمایشی 422'));
  });
});
