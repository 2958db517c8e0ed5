/*
 * Drives ChatPageController against a scripted server, checking which ticket it holds, how a
 * message is sent and when the ticket is fetched again. The chat helper builds the controller with
 * fake use cases that record their params, starts it through onInit and returns it with the
 * recorded calls. Two clocks run side by side: intervals are faked and move when a test advances
 * them, while awaited requests settle in real time through until. Tests therefore wait for the
 * first load or fetch to settle before they send a message or advance the interval.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketListEntity } from '@/features/support/domain/entities/support-ticket-list-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import type {
  CreateSupportTicketParams,
  CreateSupportTicketResponseParams,
  GetSupportTicketParams,
  SupportTicketListParams,
} from '@/features/support/domain/params/support-params';
import { isTypingPlaceholder } from '@/features/support/presentation/widgets/message_bubble/message-look';
import { deferred } from '@/test/deferred';
import { CHAT_FETCH_INTERVAL_MS, ChatPageController } from './chat-page-controller';

const ticket = (id: number, status: string | null, fields: { isTyping?: boolean } = {}) =>
  new SupportTicketEntity({ id, status, content: `تیکت ${id}`, isTyping: fields.isTyping ?? false });
const reply = (id: number) =>
  new SupportTicketResponseEntity({
    id,
    content: `پیام ${id}`,
    isOwn: true,
    user: new UserEntity({ id: 1 }),
  });

/**
 * What the fake server answers. An omitted list is an empty one, omitted fetches fail, and omitted
 * replies succeed with ids counting up from 100.
 */
interface Server {
  list?: SupportTicketEntity[] | 'fail';
  /** Each fetch's answer in turn; the last repeats. */
  fetches?: Array<SupportTicketEntity | 'fail'>;
  replies?: () => Promise<DataState<SupportTicketResponseEntity>>;
}

/**
 * Wraps extra in a function even when it is undefined, so the controller ignores the route's tag
 * and an undefined extra always leads to the ticket list. onInit runs before the return, so
 * loading has already begun when the caller gets the controller.
 */
function chat(extra: unknown, server: Server = {}) {
  const calls = {
    list: [] as SupportTicketListParams[],
    get: [] as GetSupportTicketParams[],
    create: [] as CreateSupportTicketParams[],
    reply: [] as CreateSupportTicketResponseParams[],
    n8n: 0,
  };
  // Copied because answers are shifted off below, which would otherwise empty the test's own
  // array.
  const fetches = [...(server.fetches ?? [])];
  let nextReply = 100;
  const controller = new ChatPageController({
    extra: () => extra,
    ticketList: () => ({
      call: async (params) => {
        calls.list.push(params);
        return server.list === 'fail'
          ? new DataFailed(500, 'خطا')
          : new DataSuccess(new SupportTicketListEntity({ data: server.list ?? [] }));
      },
    }),
    getTicket: () => ({
      call: async (params) => {
        calls.get.push(params);
        // With answers A and B, the first fetch takes A and every later one gets B, since the last
        // answer is never shifted off. With none, the fetch fails.
        const answer = fetches.length > 1 ? fetches.shift()! : (fetches[0] ?? 'fail');
        return answer === 'fail' ? new DataFailed(500, 'خطای دریافت') : new DataSuccess(answer);
      },
    }),
    createTicket: () => ({
      call: async (params) => {
        calls.create.push(params);
        return new DataSuccess(ticket(900, 'submitted'));
      },
    }),
    createResponse: () => ({
      call: (params) => {
        calls.reply.push(params);
        return server.replies ? server.replies() : Promise.resolve(new DataSuccess(reply(nextReply++)));
      },
    }),
    n8n: () => ({
      call: async () => {
        calls.n8n += 1;
        return new DataSuccess(null);
      },
    }),
  });
  controller.onInit();
  return { controller, calls };
}

/** Waits in real time (the fetch timer is fake) until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // At most 200 turns, so a condition that never comes true fails at the expect below instead of
  // hanging. Each turn also lets pending promise steps finish, including those that follow a
  // recorded call.
  for (let turn = 0; turn < 200 && !check(); turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
}

/**
 * Reads the ticket's raw responses rather than controller.messages, which hides placeholders while
 * the bot is not typing.
 */
const placeholders = (controller: ChatPageController) =>
  controller.supportTicket?.responses.filter(isTypingPlaceholder) ?? [];

beforeEach(() => {
  // Only the fetch timer is the test's: the awaited steps settle in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatPageController', () => {
  it.each([
    {
      name: 'the first open ticket of the newest-first list',
      list: [ticket(3, 'closed'), ticket(2, null), ticket(1, 'answered')],
      chosen: 2,
    },
    { name: 'none when all are closed', list: [ticket(3, 'closed')], chosen: null },
    { name: 'none when the list fails', list: 'fail' as const, chosen: null },
  ])('"current" takes $name', async ({ list, chosen }) => {
    // A null status counts as open, because the controller rules out just 'closed'. The fetched
    // ticket has the same id as the listed one, so the expected id holds both before and after the
    // first fetch answers.
    const { controller, calls } = chat(undefined, { list, fetches: [ticket(2, null)] });
    await until(() => controller.isLoading === false);
    expect(calls.list[0]!.toJson()).toEqual({
      page: 1,
      page_size: 1000,
      sort: 'created_at',
      sort_dir: 'DESC',
    });
    expect(controller.supportTicket?.id ?? null).toBe(chosen);
    expect(ToastMessenger.show).not.toHaveBeenCalled();
  });

  it('creates the ticket with the first message, asks the bot, and fetches 15 s later, then every 15 s', async () => {
    const { controller, calls } = chat(undefined, {
      list: [ticket(3, 'closed')],
      fetches: [ticket(900, 'submitted')],
    });
    // The list holds just a closed ticket, so no ticket is held and no timer has started. That
    // makes onSend create a ticket, and its success starts the interval.
    await until(() => controller.isLoading === false);
    controller.contentController.text = '  سلام  ';
    controller.onSend();
    await until(() => calls.n8n === 1);
    expect(calls.create[0]!.toJson()).toMatchObject({
      topic: 'سایر',
      title: 'گفتگو با پشتیبانی',
      content: 'سلام',
      file_ids: null,
    });
    expect(controller.contentController.text).toBe('');
    expect(controller.isTyping).toBe(true);
    expect(placeholders(controller)).toHaveLength(1);
    // 14,999 ms bring no fetch and the next millisecond brings the first, which shows that
    // creating a ticket starts the timer without an immediate fetch.
    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS - 1);
    expect(calls.get).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.get).toHaveLength(1);
    // The fetched ticket replaces the placeholder.
    expect(controller.isTyping).toBe(false);
    // The placeholder was appended to the created ticket. The fetched one is a separate object
    // without it, so replacing the held ticket drops the bubble.
    expect(placeholders(controller)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS);
    expect(calls.get).toHaveLength(2);
  });

  it('leaves one placeholder, at the end, after two sends before the next fetch', async () => {
    const open = ticket(5, 'answered');
    const { controller, calls } = chat(open, { fetches: [ticket(5, 'answered')] });
    await until(() => calls.get.length === 1);
    for (const text of ['یک', 'دو']) {
      controller.contentController.text = text;
      controller.onSend();
      await until(() => controller.isLoadingSendButton === false);
      // Each successful reply is followed by one bot request, so equal counts mean this round's
      // request has gone out before the next message is sent.
      await until(() => calls.n8n === calls.reply.length);
    }
    const responses = controller.supportTicket!.responses;
    expect(placeholders(controller)).toHaveLength(1);
    expect(isTypingPlaceholder(responses.at(-1)!)).toBe(true);
    // After the first send the responses are 100 and a placeholder. The second appends 101 behind
    // that placeholder, then setting isTyping filters the old one out and adds a new one at the
    // end, giving 100, 101, placeholder.
    expect(responses.map((response) => response.content)).toEqual(['پیام 100', 'پیام 101', 'is typing']);
  });

  it('sends one message at a time and keeps the text of a failed one', async () => {
    const answer = deferred<DataState<SupportTicketResponseEntity>>();
    const { controller, calls } = chat(ticket(5, 'answered'), {
      fetches: [ticket(5, 'answered')],
      // Keeps the reply pending until the test resolves it, so the second onSend below meets a
      // busy send button and is dropped.
      replies: () => answer.promise,
    });
    await until(() => calls.get.length === 1);
    controller.contentController.text = 'سلام';
    controller.onSend();
    controller.onSend();
    expect(calls.reply).toHaveLength(1);
    expect(controller.isLoadingSendButton).toBe(true);
    answer.resolve(new DataFailed(500, 'ارسال نشد'));
    await until(() => controller.isLoadingSendButton === false);
    expect(ToastMessenger.show).toHaveBeenCalledWith('ارسال نشد');
    // The field is cleared on success alone, so the user can send the same text again. The bot is
    // not asked either, as no message arrived.
    expect(controller.contentController.text).toBe('سلام');
    expect(calls.n8n).toBe(0);
  });

  it('does not show a reply twice when a fetch brought it while it was being sent', async () => {
    const answer = deferred<DataState<SupportTicketResponseEntity>>();
    const fetched = new SupportTicketEntity({ id: 5, status: 'answered', responses: [reply(100)] });
    const { controller, calls } = chat(ticket(5, 'answered'), {
      fetches: [ticket(5, 'answered'), fetched],
      replies: () => answer.promise,
    });
    await until(() => calls.get.length === 1);
    controller.contentController.text = 'پیام';
    controller.onSend();
    // The periodic fetch does not wait for the pending send, so it swaps in a ticket that already
    // holds reply 100.
    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS);
    expect(controller.supportTicket).toBe(fetched);
    answer.resolve(new DataSuccess(reply(100)));
    await until(() => calls.n8n === 1);
    // The late answer also carries id 100. The controller compares ids with the ticket held now,
    // not the one held when sending began, and skips the append.
    expect(controller.messages.filter((message) => message.id === 100)).toHaveLength(1);
  });

  it('shows one typing bubble for a fetched ticket that says the bot types, and hides a placeholder a failed fetch left', async () => {
    const { controller, calls } = chat(ticket(5, 'answered'), {
      fetches: [ticket(5, 'answered', { isTyping: true }), 'fail'],
    });
    await until(() => calls.get.length === 1);
    expect(controller.isTyping).toBe(true);
    expect(controller.messages.filter(isTypingPlaceholder)).toHaveLength(1);
    expect(isTypingPlaceholder(controller.messages.at(-1)!)).toBe(true);

    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS);
    expect(calls.get).toHaveLength(2);
    // A failed fetch keeps the old ticket and merely turns typing off, which is why the
    // placeholder is still in its responses.
    expect(controller.isTyping).toBe(false);
    // The timer's failure is silent; the placeholder stays in the ticket but is not drawn.
    expect(ToastMessenger.show).not.toHaveBeenCalled();
    expect(placeholders(controller)).toHaveLength(1);
    expect(controller.messages.filter(isTypingPlaceholder)).toHaveLength(0);
  });

  it('turns closed at a fetch and stops fetching once closed', async () => {
    const { controller, calls } = chat(ticket(5, 'answered'), {
      fetches: [ticket(5, 'answered'), ticket(5, 'closed')],
    });
    await until(() => calls.get.length === 1);
    expect(controller.isClosedTicket).toBe(false);
    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS);
    expect(controller.isClosedTicket).toBe(true);
    // Ends the controller, not the ticket: the 'closed' status by itself does not stop the
    // interval. The three further periods must leave the count at two, the initial fetch and one
    // periodic one.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(CHAT_FETCH_INTERVAL_MS * 3);
    expect(calls.get).toHaveLength(2);
  });
});
