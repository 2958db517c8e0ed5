/*
 * Runs the new-ticket form: it takes the topic from the route, checks the input, collects the
 * uploaded file ids and sends the create request. onInit must run first, as it sets the topic and
 * the upload area that submitting relies on. A submit passes the validity check, then the upload
 * check, and then a guard that spans the request. Success leads to the ticket list, while a
 * failure shows its message and leaves the form as it was. The optional dependencies replace the
 * route, the upload area and the use case.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { DataSuccess } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { SupportTicketTopic, supportTicketTopicTitle } from '@/core/enums/support-ticket-topic-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UploadAreaController } from '@/core/widgets/upload_area/upload-area-controller';
import type { SupportFlightEntity } from '@/features/support/domain/entities/support-flight-entity';
import { CreateSupportTicketParams } from '@/features/support/domain/params/support-params';
import { RequestCreateSupportTicketUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-use-case';
import { SupportController } from './support-controller';

export const WAIT_FOR_UPLOADS_MESSAGE = 'لطفاً صبر کنید تا فایلهای در حال آپلود کامل شوند.';
export const TICKET_CREATED_MESSAGE = 'درخواست پشتیبانی شما با موفقیت ثبت شد.';
/**
 * Fills the title of technical tickets, for which isNotValid asks for a description only.
 */
const TECHNICAL_TITLE = 'فنی';

/**
 * isNotValid does not use this set: it wants a flight for every topic except other and technical.
 * A new topic has to be thought through in both places.
 */
const FLIGHT_TOPICS: ReadonlySet<SupportTicketTopic> = new Set([
  SupportTicketTopic.flight,
  SupportTicketTopic.reservation,
  SupportTicketTopic.refund,
  SupportTicketTopic.financial,
]);

export function isFlightTopic(topic: SupportTicketTopic): boolean {
  return FLIGHT_TOPICS.has(topic);
}

/**
 * Each entry is a factory and not a value: topic and uploadArea are called in onInit, createTicket
 * on each send. A missing one falls back to the app's own source.
 */
export interface AddTicketDependencies {
  topic?: () => unknown;
  createTicket?: () => Pick<RequestCreateSupportTicketUseCase, 'call'>;
  uploadArea?: () => UploadAreaController;
}

/**
 * Route extras are untyped and may be absent, so anything that is not a known topic value becomes
 * other.
 */
function topicOf(extra: unknown): SupportTicketTopic {
  return Object.values(SupportTicketTopic).includes(extra as SupportTicketTopic)
    ? (extra as SupportTicketTopic)
    : SupportTicketTopic.other;
}

/** The new-ticket form: a title or a flight by topic, a description and optional pictures. */
export class AddTicketController extends Controller {
  topic: SupportTicketTopic = SupportTicketTopic.other;
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  /**
   * Assigned in onInit, which the exclamation mark promises to the compiler. Before that it is
   * undefined.
   */
  uploadAreaController!: UploadAreaController;
  private flight: SupportFlightEntity | null = null;
  /** The new request: one at a time. */
  readonly sendPress = new OnePress();

  constructor(private readonly deps: AddTicketDependencies = {}) {
    super();
    // The second type argument names flight because it is private and MobX's typing would
    // otherwise reject the key.
    makeObservable<AddTicketController, 'flight'>(this, {
      topic: observable,
      flight: observableRef,
    });
  }

  static get to(): AddTicketController {
    return container.find(AddTicketController);
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  override onInit(): void {
    super.onInit();
    // Tests whether the factory exists, not what it returns: a factory that returns undefined
    // gives other and does not fall through to the route.
    this.topic = topicOf(this.deps.topic ? this.deps.topic() : AppRouter.router.state.extra);
    if (this.topic === SupportTicketTopic.technical) this.titleController.text = TECHNICAL_TITLE;
    this.uploadAreaController = this.deps.uploadArea?.() ?? new UploadAreaController();
  }

  override onClose(): void {
    // The optional call covers closing before onInit has set the upload area.
    this.uploadAreaController?.dispose();
    super.onClose();
  }

  get selectedFlight(): SupportFlightEntity | null {
    return this.flight;
  }

  set selectedFlight(flight: SupportFlightEntity) {
    runInAction(() => {
      this.flight = flight;
    });
    // Replaces whatever title was there, so choosing another flight rewrites the text. The result
    // is what gets sent as the ticket's title.
    this.titleController.text = `پرواز ${flight.ticketRoute}، ${flight.dateString}، شماره پرواز ${flight.flightNumber}`;
  }

  get isNotValid(): boolean {
    // The description is required for every topic, so it is checked before the rules by topic.
    // Whitespace alone counts as blank.
    if (this.contentController.text.trim() === '') return true;
    if (this.topic === SupportTicketTopic.other) return this.titleController.text.trim() === '';
    if (this.topic === SupportTicketTopic.technical) return false;
    return this.flight === null;
  }

  /** The request is on its way. */
  get isSending(): boolean {
    return this.sendPress.busy;
  }

  async onSubmit(): Promise<void> {
    // An incomplete form or a second press ends here without a message.
    if (this.isSending || this.isNotValid) return;
    // A failed upload counts as unfinished until it is removed, so no picked file is silently dropped.
    if (this.uploadAreaController.isAnyFileUploading || this.uploadAreaController.isAnyFileFailed) {
      ToastMessenger.show(WAIT_FOR_UPLOADS_MESSAGE);
      return;
    }
    await this.requestAddSupportTicket();
  }

  /**
   * Does no checks of its own, so callers should come through onSubmit.
   */
  async requestAddSupportTicket(): Promise<void> {
    const fileIds = this.uploadAreaController.uploadedFileIds;
    // The topic goes out as its title, "پرواز" for a flight, and the texts are trimmed. Without a
    // chosen flight the segment id is null.
    const params = new CreateSupportTicketParams(
      supportTicketTopicTitle(this.topic),
      this.titleController.text.trim(),
      this.contentController.text.trim(),
      fileIds,
      this.flight?.id ?? null,
    );
    await this.sendPress.run(async () => {
      // Looked up at the time of sending, so the locator is needed only once a ticket is really
      // sent.
      const create = this.deps.createTicket?.() ?? locator.get(RequestCreateSupportTicketUseCase);
      const result = await create.call(params);
      if (result instanceof DataSuccess) {
        // The support controller may not be registered, so this is checked before it is looked up.
        // Its reload is not awaited, which lets the toast and the navigation go ahead at once.
        if (container.isRegistered(SupportController)) void SupportController.to.requestGetSupportTicket();
        ToastMessenger.show(TICKET_CREATED_MESSAGE, { icon: 59698 });
        AppRoutes.go('TicketList');
      } else if (result.isFailed()) {
        // There is no navigation on this path, so the user can press send again with the same
        // input.
        ToastMessenger.show(result.message ?? '');
      }
    });
  }
}
