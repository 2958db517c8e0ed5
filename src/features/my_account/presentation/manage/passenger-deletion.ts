import type { DataState } from '@/core/domain/data-state';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { locator } from '@/core/locator/locator';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { OnePress } from '@/core/utils/one-press';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import type { ToastOptions } from '@/core/widgets/toast/toast-messenger';
import { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import { RequestDeletePassengerUseCase } from '@/features/my_account/domain/usecases/request-delete-passenger-use-case';

export const PASSENGER_DELETED = 'مسافر از لیست حذف شد.';

interface DeleteCall {
  call(params: DeletePassengerParams): Promise<DataState<null>>;
}

/**
 * Deletes saved passengers one at a time: a press while a delete runs does nothing, and the
 * confirmation shows the delete under way. A failure is toasted and leaves everything as it was.
 */
export class PassengerDeletion {
  private readonly press = new OnePress();

  constructor(
    private readonly deleteCall: (() => DeleteCall) | undefined,
    private readonly toast: (message: string, options?: ToastOptions) => void,
  ) {}

  /** A delete is under way. */
  get isDeleting(): boolean {
    return this.press.busy;
  }

  /** Runs `done` after a successful delete, then says it was deleted. */
  async run(passenger: PassengerEntity, done: () => void): Promise<void> {
    if (this.isDeleting) return;
    const remove = this.deleteCall?.() ?? locator.get(RequestDeletePassengerUseCase);
    const state = await this.press.run(async () => {
      try {
        return await remove.call(new DeletePassengerParams(passenger.id));
      } catch (error) {
        reportUnexpectedError(error);
        return undefined;
      }
    });
    if (state?.isSuccess()) {
      done();
      this.toast(PASSENGER_DELETED, { icon: ZelGlyph.success });
    } else if (state?.isFailed()) {
      this.toast(state.message ?? '');
    }
  }
}
