import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { SupportTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { DateTime } from '@/core/utils/date-time';
import { OnePress } from '@/core/utils/one-press';
import { ScrollController } from '@/core/utils/scroll-controller';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import {
  CreateSupportTicketParams,
  CreateSupportTicketResponseParams,
  GetSupportTicketParams,
  N8nGetSupportTicketParams,
  SupportTicketListParams,
} from '@/features/support/domain/params/support-params';
import { RequestCreateSupportTicketResponseUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-response-use-case';
import { RequestCreateSupportTicketUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-use-case';
import { RequestGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-get-support-ticket-use-case';
import { RequestN8nGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-n8n-get-support-ticket-use-case';
import { RequestSupportTicketListUseCase } from '@/features/support/domain/usecases/request-support-ticket-list-use-case';
import {
  BOT_USERNAME,
  isTypingPlaceholder,
  TYPING_CONTENT,
} from '@/features/support/presentation/widgets/message_bubble/message-look';
import { scrollListDown } from '../scroll-list-down';

/** How often the open chat asks for its ticket again. */
export const CHAT_FETCH_INTERVAL_MS = 15_000;
export const CHAT_TOPIC = 'سایر';
export const CHAT_TITLE = 'گفتگو با پشتیبانی';

type Call<P, R> = () => { call(params: P): Promise<R> };

export interface ChatPageDependencies {
  extra?: () => unknown;
  ticketList?: Call<SupportTicketListParams, Awaited<ReturnType<RequestSupportTicketListUseCase['call']>>>;
  getTicket?: Call<GetSupportTicketParams, Awaited<ReturnType<RequestGetSupportTicketUseCase['call']>>>;
  createTicket?: Call<
    CreateSupportTicketParams,
    Awaited<ReturnType<RequestCreateSupportTicketUseCase['call']>>
  >;
  createResponse?: Call<
    CreateSupportTicketResponseParams,
    Awaited<ReturnType<RequestCreateSupportTicketResponseUseCase['call']>>
  >;
  n8n?: Call<N8nGetSupportTicketParams, Awaited<ReturnType<RequestN8nGetSupportTicketUseCase['call']>>>;
}

/** The bot's typing bubble, appended to the held ticket until the next fetch replaces it. */
export function typingPlaceholder(): SupportTicketResponseEntity {
  return new SupportTicketResponseEntity({
    content: TYPING_CONTENT,
    user: new UserEntity({ username: BOT_USERNAME }),
    createdAt: DateTime.local(new Date()),
  });
}

/** The route's ticket: the one handed over, else one known by the path's id (after a reload). */
function ticketOf(extra: unknown, tag: string | undefined): SupportTicketEntity | null {
  if (extra instanceof SupportTicketEntity) return extra;
  if (tag !== undefined && /^\d+$/.test(tag)) return new SupportTicketEntity({ id: Number(tag) });
  return null;
}

/**
 * The chat assistant over one support ticket: the user's open ticket, or one created with the
 * first message; fetched again every 15 s; after each message the bot is asked to answer and its
 * typing bubble shows until the next fetch.
 */
export class ChatPageController extends Controller {
  isLoading = false;
  /** The send button: one message at a time. */
  readonly sendPress = new OnePress();
  private typing = false;
  supportTicket: SupportTicketEntity | null = null;
  ticketList: SupportTicketEntity[] = [];
  /** Bumped whenever the held ticket changes in place (a reply or placeholder appended). */
  revision = 0;
  contentController!: TextEditingController;
  scrollController!: ScrollController;
  private timerStarted = false;

  constructor(private readonly deps: ChatPageDependencies = {}) {
    super();
    makeObservable<ChatPageController, 'typing'>(this, {
      isLoading: observable,
      typing: observable,
      supportTicket: observableRef,
      ticketList: observableRef,
      revision: observable,
      update: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const state = AppRouter.router.state;
    const extra = this.deps.extra ? this.deps.extra() : state.extra;
    this.supportTicket = ticketOf(extra, this.deps.extra ? undefined : state.pathParameters.tag);
    this.contentController = new TextEditingController();
    this.scrollController = new ScrollController();
    this.disposables.add(() => this.scrollController.dispose());
    void this.guard(() => this.firstInit());
  }

  /** Redraws what reads the held ticket after it changed in place. */
  update(): void {
    this.revision += 1;
  }

  get isTyping(): boolean {
    return this.typing;
  }

  /** True puts one typing placeholder at the end; false removes nothing (the next fetch does). */
  set isTyping(value: boolean) {
    runInAction(() => {
      this.typing = value;
      const ticket = this.supportTicket;
      if (value && ticket) {
        const kept = ticket.responses.filter((reply) => !isTypingPlaceholder(reply));
        ticket.responses.splice(0, ticket.responses.length, ...kept, typingPlaceholder());
      }
      this.update();
    });
    this.scrollDown({ withAnimation: true });
  }

  /**
   * The held ticket's messages. A placeholder left behind by a failed fetch is hidden: the bot is
   * not typing any more, and its text is no answer.
   */
  get messages(): SupportTicketResponseEntity[] {
    void this.revision;
    const messages = this.supportTicket?.totalChat ?? [];
    return this.isTyping ? messages : messages.filter((message) => !isTypingPlaceholder(message));
  }

  get isClosedTicket(): boolean {
    return this.supportTicket?.ticketStatus === SupportTicketStatus.closed;
  }

  async firstInit(): Promise<void> {
    if (this.supportTicket) {
      this.timerStart();
      return;
    }
    const list = await this.requestGetSupportTicketList();
    runInAction(() => {
      this.ticketList = list;
      if (list.length > 0) {
        this.supportTicket = list.find((ticket) => ticket.status !== 'closed') ?? null;
      }
    });
    if (list.length > 0) this.timerStart();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async requestGetSupportTicketList(): Promise<SupportTicketEntity[]> {
    runInAction(() => {
      this.isLoading = true;
    });
    const list = this.deps.ticketList?.() ?? locator.get(RequestSupportTicketListUseCase);
    const result = await list.call(new SupportTicketListParams(1, 1000, 'created_at', 'DESC'));
    return result.isSuccess() ? result.data.data : [];
  }

  /** One periodic fetch per page, started once a ticket is held. */
  timerStart({ needFirstCall = true }: { needFirstCall?: boolean } = {}): void {
    if (!this.supportTicket) return;
    if (needFirstCall) void this.guard(() => this.requestGetSupportTicket());
    if (this.timerStarted) return;
    this.timerStarted = true;
    this.disposables.setInterval(
      () => void this.guard(() => this.requestGetSupportTicket({ withLoading: false })),
      CHAT_FETCH_INTERVAL_MS,
    );
  }

  async requestGetSupportTicket({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> {
    const id = this.supportTicket?.id;
    if (id === null || id === undefined) return;
    if (withLoading) {
      runInAction(() => {
        this.isLoading = true;
      });
    }
    const get = this.deps.getTicket?.() ?? locator.get(RequestGetSupportTicketUseCase);
    const result = await get.call(new GetSupportTicketParams(id));
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
    if (result.isSuccess()) {
      runInAction(() => {
        this.supportTicket = result.data;
      });
      this.isTyping = result.data.isTyping ?? false;
      this.scrollDown();
    } else {
      this.isTyping = false;
      if (withLoading && result.isFailed()) ToastMessenger.show(result.message ?? '');
    }
  }

  /** Creates the ticket with the first message, else replies; one message at a time. */
  onSend(): void {
    if (!this.supportTicket) void this.guard(() => this.requestCreateSupportTicket());
    else void this.guard(() => this.requestSendSupportTicket());
  }

  /** A message is on its way. */
  get isLoadingSendButton(): boolean {
    return this.sendPress.busy;
  }

  async requestCreateSupportTicket(): Promise<void> {
    const params = new CreateSupportTicketParams(CHAT_TOPIC, CHAT_TITLE, this.contentController.text.trim());
    const create = this.deps.createTicket?.() ?? locator.get(RequestCreateSupportTicketUseCase);
    const result = await this.sending(() => create.call(params));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      runInAction(() => {
        this.supportTicket = result.data;
      });
      this.scrollDown({ withAnimation: true });
      this.timerStart({ needFirstCall: false });
      this.contentController.clear();
      this.update();
      void this.guard(() => this.requestN8nGetSupportTicket());
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  async requestSendSupportTicket(): Promise<void> {
    const ticket = this.supportTicket;
    if (!ticket) return;
    const params = new CreateSupportTicketResponseParams(this.contentController.text.trim(), null, ticket.id);
    const create = this.deps.createResponse?.() ?? locator.get(RequestCreateSupportTicketResponseUseCase);
    const result = await this.sending(() => create.call(params));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      // A fetch may have replaced the ticket meanwhile, and that ticket may hold the reply already.
      const responses = this.supportTicket?.responses;
      const created = result.data;
      if (responses && !responses.some((reply) => created.id !== null && reply.id === created.id)) {
        responses.push(created);
      }
      this.contentController.clear();
      this.update();
      this.scrollDown({ withAnimation: true });
      void this.guard(() => this.requestN8nGetSupportTicket());
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  /** Asks the server to let the bot answer; its typing bubble shows until the next fetch. */
  async requestN8nGetSupportTicket(): Promise<void> {
    const id = this.supportTicket?.id;
    if (id === null || id === undefined) return;
    const n8n = this.deps.n8n?.() ?? locator.get(RequestN8nGetSupportTicketUseCase);
    const result = await n8n.call(new N8nGetSupportTicketParams(id));
    if (this.isClosed) return;
    if (result.isSuccess()) this.isTyping = true;
  }

  scrollDown({ withAnimation = false }: { withAnimation?: boolean } = {}): void {
    scrollListDown(this, withAnimation);
  }

  /** The request of a message; undefined for a press while another message is on its way. */
  private sending<R>(request: () => Promise<R>): Promise<R | undefined> {
    return this.sendPress.run(request);
  }
}
