import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import type { DataState } from '@/core/domain/data-state';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { RequestUploadSupportFileUseCase } from '@/core/domain/usecases/request-upload-support-file-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { FileCompressor } from '@/core/utils/file-compressor';
import { OnePress } from '@/core/utils/one-press';
import { ScrollController } from '@/core/utils/scroll-controller';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import {
  CreateSupportTicketResponseParams,
  GetSupportTicketParams,
} from '@/features/support/domain/params/support-params';
import { RequestCreateSupportTicketResponseUseCase } from '@/features/support/domain/usecases/request-create-support-ticket-response-use-case';
import { RequestGetSupportTicketUseCase } from '@/features/support/domain/usecases/request-get-support-ticket-use-case';
import { scrollListDown } from '../scroll-list-down';

/** The second smooth scroll follows the first after its 200 ms and a pause of 100 ms. */
const SECOND_SCROLL_MS = 300;

interface Call<P, R> {
  call(params: P): Promise<R>;
}

export interface TicketDependencies {
  extra?: () => unknown;
  getTicket?: () => Call<GetSupportTicketParams, DataState<SupportTicketEntity>>;
  createResponse?: () => Call<CreateSupportTicketResponseParams, DataState<SupportTicketResponseEntity>>;
  upload?: () => Call<UploadFileParams, DataState<FileEntity>>;
  compress?: (file: File) => Promise<File | null>;
}

/** Where a reply page without its request goes back to. */
const SUPPORT_LOCATION = '/support';

/**
 * One ticket's thread, loaded once, without polling or the bot: replies with text, or with one
 * photo or video that is compressed, uploaded and sent as a reply of its own.
 */
export class TicketController extends Controller {
  isLoading = false;
  /** The send button: one text reply at a time; it shows it. */
  readonly sendPress = new OnePress();
  /** The attach button: one picture compressed, uploaded and sent at a time; it shows it. */
  readonly attachPress = new OnePress();
  supportTicket: SupportTicketEntity | null = null;
  /** Bumped when a reply is appended to the held ticket. */
  revision = 0;
  contentController!: TextEditingController;
  scrollController!: ScrollController;

  constructor(private readonly deps: TicketDependencies = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      supportTicket: observableRef,
      revision: observable,
    });
  }

  static get to(): TicketController {
    return container.find(TicketController);
  }

  override onInit(): void {
    super.onInit();
    const extra = this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra;
    this.contentController = new TextEditingController();
    this.scrollController = new ScrollController();
    this.disposables.add(() => this.scrollController.dispose());
    if (!(extra instanceof SupportTicketEntity)) {
      // Opened without its ticket (after a reload): back to the support hub beneath it.
      startFlowAgain(SUPPORT_LOCATION);
      return;
    }
    this.supportTicket = extra;
    void this.guard(() => this.requestGetSupportTicket());
  }

  async requestGetSupportTicket(): Promise<void> {
    const id = this.supportTicket?.id;
    if (id === null || id === undefined) return;
    runInAction(() => {
      this.isLoading = true;
    });
    const get = this.deps.getTicket?.() ?? locator.get(RequestGetSupportTicketUseCase);
    const result = await get.call(new GetSupportTicketParams(id));
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.isSuccess()) this.supportTicket = result.data;
    });
    if (result.isSuccess()) this.scrollDown();
    else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }

  /** A reply is on its way. */
  get isSending(): boolean {
    return this.sendPress.busy;
  }

  /** An attachment is being uploaded and sent. */
  get isAttaching(): boolean {
    return this.attachPress.busy;
  }

  /** The send button: the typed text as a reply, one at a time. */
  onSend(): void {
    void this.sendPress.run(() => this.guard(() => this.requestSendSupportTicket()));
  }

  /** A reply with the field's text, or with only the uploaded file. */
  async requestSendSupportTicket({
    fileEntity = null,
  }: {
    fileEntity?: FileEntity | null;
  } = {}): Promise<void> {
    const ticket = this.supportTicket;
    if (!ticket) return;
    const params = fileEntity
      ? new CreateSupportTicketResponseParams(null, fileEntity.id === null ? [] : [fileEntity.id], ticket.id)
      : new CreateSupportTicketResponseParams(this.contentController.text.trim(), null, ticket.id);
    const create = this.deps.createResponse?.() ?? locator.get(RequestCreateSupportTicketResponseUseCase);
    const result = await create.call(params);
    if (this.isClosed) return;
    if (result.isSuccess()) {
      runInAction(() => {
        this.supportTicket?.responses.push(result.data);
        this.revision += 1;
      });
      this.contentController.clear();
      this.scrollDown({ withAnimation: true });
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  /** The picked file, compressed and uploaded, goes out as a reply; one attachment at a time. */
  async onSendAttach(file: PickedFile): Promise<void> {
    await this.attachPress.run(() =>
      this.guard(async () => {
        const uploaded = await this.requestUpload(file);
        if (uploaded && !this.isClosed) await this.requestSendSupportTicket({ fileEntity: uploaded });
      }),
    );
  }

  /** Uploads under "s" + the ticket's id + the compressed file's own name; none when that fails. */
  async requestUpload(file: PickedFile): Promise<FileEntity | null> {
    const compressed = await (this.deps.compress ?? FileCompressor.compress)(file.file);
    if (!compressed) return null;
    const ownName = compressed.name.split('/').at(-1) ?? compressed.name;
    const upload = this.deps.upload?.() ?? locator.get(RequestUploadSupportFileUseCase);
    const result = await upload.call(
      new UploadFileParams({
        file: compressed,
        name: `s${this.supportTicket?.id ?? ''}${ownName}`,
        description: '',
      }),
    );
    if (result.isSuccess()) return result.data;
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
    return null;
  }

  scrollDown({ withAnimation = false }: { withAnimation?: boolean } = {}): void {
    scrollListDown(this, withAnimation);
    // The list may grow while the first smooth scroll runs: a second one reaches the new end.
    if (withAnimation) this.disposables.setTimeout(() => scrollListDown(this, true), SECOND_SCROLL_MS);
  }
}
