/*
 * Renders the reasons sheet around a controller whose dependencies are plain functions, so each
 * test decides when and how the list of reasons arrives. The tests follow the answer through to
 * what the user meets: the state of the continue button, the radio chosen on arrival, the hint
 * shown for a reason, and the toast and closing after a failure. Answers settle inside an awaited
 * `act`, so the assertions read the sheet after it has redrawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import {
  RefundReasonEntity,
  RefundReasonListEntity,
} from '@/features/my_trips/domain/entities/refund-reason-entity';
import { deferred } from '@/test/deferred';
import { EXPERT_REVIEW_HINT, RefundReasonBottomSheet } from './refund-reason-bottom-sheet';
import { RefundReasonBottomSheetController } from './refund-reason-bottom-sheet-controller';

const reasons = [
  new RefundReasonEntity(1, 'انصراف شخصی از سفر'),
  new RefundReasonEntity(2, 'عدم حضور در پرواز'),
  new RefundReasonEntity(3, 'لغو یا تغییر پرواز از سوی ایرلاین'),
];

function openSheet(answer: Promise<DataState<RefundReasonListEntity>>, close = vi.fn()) {
  const controller = new RefundReasonBottomSheetController(null, {
    reasons: () => answer,
    traceId: () => null,
    close,
  });
  const onSelect = vi.fn();
  render(<RefundReasonBottomSheet ticket={null} onSelect={onSelect} controller={controller} />);
  // The sheet leaves the lifecycle of a controller it was given to its owner, so the test has to
  // call `onInit` here; the sheet's own effect returns early.
  act(() => controller.onInit());
  return { controller, onSelect, close };
}

const next = () => screen.getByRole('button', { name: 'ادامه' });

describe('the refund reasons sheet', () => {
  it('goes on only once a reason is there to go on with', async () => {
    const answer = deferred<DataState<RefundReasonListEntity>>();
    const { onSelect } = openSheet(answer.promise);
    expect(next()).toBeDisabled();
    // The click on the disabled button shows that no reason can reach `onSelect` while the answer
    // is pending.
    fireEvent.click(next());
    expect(onSelect).not.toHaveBeenCalled();

    await act(async () => answer.resolve(new DataSuccess(new RefundReasonListEntity(reasons))));
    expect(screen.getByRole('radio', { name: reasons[0]!.title })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(next());
    expect(onSelect).toHaveBeenCalledWith(reasons[0]);
  });

  it('stays shut with an answer that holds no reason', async () => {
    openSheet(Promise.resolve(new DataSuccess(new RefundReasonListEntity([]))));
    // The promise is already resolved, but its continuations run later as microtasks; the empty
    // async `act` lets them and the redraw finish.
    await act(async () => {});
    expect(next()).toBeDisabled();
  });

  it.each([
    { name: 'key 1: priced at once, no hint', key: 1, noShow: false, review: false },
    { name: 'key 2: the no-show hint', key: 2, noShow: true, review: false },
    { name: 'key 3: the experts’ review hint', key: 3, noShow: false, review: true },
  ])('$name', async ({ key, noShow, review }) => {
    openSheet(Promise.resolve(new DataSuccess(new RefundReasonListEntity(reasons))));
    await act(async () => {});
    // Keys start at 1 and follow the array's order, so key 3 reads `reasons[2]`.
    fireEvent.click(screen.getByRole('radio', { name: reasons[key - 1]!.title }));
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // checks both presence and absence.
    expect(screen.queryByText('در صورت انتخاب عدم حضور در پرواز:') !== null).toBe(noShow);
    expect(screen.queryByText(EXPERT_REVIEW_HINT) !== null).toBe(review);
  });

  it('a failed load is told and closes the sheet', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
      toasts.push(message);
    });
    const { close } = openSheet(Promise.resolve(new DataFailed(500, 'خطای سرور')));
    await act(async () => {});
    expect(toasts).toEqual(['خطای سرور']);
    expect(close).toHaveBeenCalledOnce();
  });
});
