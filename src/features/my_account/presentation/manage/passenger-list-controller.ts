import { AppRoutes } from '@/configs/router/app-routes';
import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { MyPassengerListEntity, PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import { RequestMyPassengerListUseCase } from '@/core/domain/usecases/request-my-passenger-list-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger, type ToastOptions } from '@/core/widgets/toast/toast-messenger';
import type { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import { PassengerDeletion } from './passenger-deletion';
import { passengerDisplayName } from './passenger-names';

export { PASSENGER_DELETED } from './passenger-deletion';

export const PASSENGER_PAGE_SIZE = 20;

interface Call<P, R> {
  call(params: P): Promise<DataState<R>>;
}

export interface PassengerListDependencies {
  passengerList?: () => Call<MyPassengerListParams, MyPassengerListEntity>;
  deletePassenger?: () => Call<DeletePassengerParams, null>;
  /** Opens the editor, with the saved passenger to change or without one; its result. */
  openEditor?: (passenger?: PassengerEntity) => Promise<unknown>;
  /** Shows the edit and delete sheet of a row. */
  openRowSheet?: (controller: PassengerListController, passenger: PassengerEntity) => Promise<void>;
  /** Shows the delete confirmation. */
  openDeleteSheet?: (controller: PassengerListController, passenger: PassengerEntity) => Promise<void>;
  showToast?: (message: string, options?: ToastOptions) => void;
}

function openEditorPage(passenger?: PassengerEntity): Promise<unknown> {
  return AppRoutes.push('EditPassenger', passenger ? { extra: passenger } : {});
}

/** The sheets come with their first opening, not with the page's controller. */
function passengerSheets() {
  return import('../widgets/passenger-sheets');
}

async function openRowSheet(controller: PassengerListController, passenger: PassengerEntity): Promise<void> {
  (await passengerSheets()).openPassengerRowSheet(controller, passenger);
}

/** The list's confirmation names the passenger as the list shows them. */
async function openListDeleteSheet(
  controller: PassengerListController,
  passenger: PassengerEntity,
): Promise<void> {
  (await passengerSheets()).openDeletePassengerSheet({
    name: passengerDisplayName(passenger),
    deleter: controller,
    onDelete: (close) => controller.requestDeletePassenger(passenger, close),
  });
}

/**
 * The saved passengers, twenty a page and searched by the server. Only an empty page ends the
 * list; a failed page is shown once as a toast, stays at the end of the list and is asked for
 * again on the next scroll or retry. Adding and changing happen in the editor, deleting here.
 */
export class PassengerListController extends Controller {
  /** The editor opens once per press. */
  readonly pagePress = new OnePress();
  readonly searchTextController = new TextEditingController();
  readonly pagingController: PagedListStore<PassengerEntity>;
  private readonly deletion: PassengerDeletion;

  private readonly deps: PassengerListDependencies;

  constructor(dependencies: PassengerListDependencies = {}) {
    super();
    this.deps = dependencies;
    this.pagingController = new PagedListStore((page) => this.requestMyPassengerList(page), {
      pageSize: PASSENGER_PAGE_SIZE,
      onFailure: (failure) => this.onPageFailure(failure),
    });
    this.deletion = new PassengerDeletion(dependencies.deletePassenger, (message, options) =>
      this.toast(message, options),
    );
  }

  static get to(): PassengerListController {
    return container.find(PassengerListController);
  }

  /** Not used by the page; every controller of a signed-in page can tell who is signed in. */
  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  override onInit(): void {
    super.onInit();
    void this.pagingController.loadFirstPage();
  }

  /** One page, searched by the trimmed text; a failure stays a failure, so the list can ask again. */
  async requestMyPassengerList(page: number): Promise<DataState<PageResult<PassengerEntity>>> {
    const params = new MyPassengerListParams({
      traceId: '',
      keyword: this.searchTextController.text.trim(),
      page,
      pageSize: PASSENGER_PAGE_SIZE,
    });
    const list = this.deps.passengerList?.() ?? locator.get(RequestMyPassengerListUseCase);
    const result = await list.call(params);
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A passenger page gave neither a success nor a failure');
    const passengers = result.data.data;
    return new DataSuccess({ items: passengers, isLastPage: passengers.length === 0 });
  }

  /** The search field's text after its pause, or its clearing: the list starts again. */
  onSearch(): void {
    void this.pagingController.refresh();
  }

  async onAddPassenger(): Promise<void> {
    const result = await this.pagePress.run(() => (this.deps.openEditor ?? openEditorPage)());
    if (result === true) this.refresh();
  }

  showEditModal(passenger: PassengerEntity): void {
    void this.guard(() => (this.deps.openRowSheet ?? openRowSheet)(this, passenger));
  }

  async onEditPassenger(passenger: PassengerEntity, closeSheet: () => void): Promise<void> {
    closeSheet();
    const result = await this.pagePress.run(() => (this.deps.openEditor ?? openEditorPage)(passenger));
    if (result === true) this.refresh();
  }

  onShowDeletePassengerConfirm(passenger: PassengerEntity, closeSheet: () => void): void {
    closeSheet();
    this.showDeleteModal(passenger);
  }

  showDeleteModal(passenger: PassengerEntity): void {
    void this.guard(() => (this.deps.openDeleteSheet ?? openListDeleteSheet)(this, passenger));
  }

  /** A delete under way; the confirmation ignores presses meanwhile. */
  get isDeleting(): boolean {
    return this.deletion.isDeleting;
  }

  /** One delete at a time; on success the list starts again and the sheet closes. */
  requestDeletePassenger(passenger: PassengerEntity, closeSheet: () => void): Promise<void> {
    return this.deletion.run(passenger, () => {
      this.refresh();
      closeSheet();
    });
  }

  /** Drops every loaded page and loads the first again. */
  refresh(): void {
    void this.pagingController.refresh();
  }

  /** A page that fails after the page closed is not toasted. */
  private onPageFailure(failure: DataFailed): void {
    if (!this.isClosed) this.toast(failure.message ?? '');
  }

  private toast(message: string, options?: ToastOptions): void {
    (this.deps.showToast ?? ToastMessenger.show)(message, options);
  }
}
