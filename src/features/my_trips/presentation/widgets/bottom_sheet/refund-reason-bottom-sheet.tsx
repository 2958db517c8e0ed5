/*
 * Lets the user pick why a ticket is refunded and hands the pick to the caller. The controller
 * holds the list, the loading flag and the selection; the sheet reads them while rendering inside
 * `observer`, so a change to an observable it read redraws it. A tap on a radio goes to the
 * controller and comes back as a new `selectedReason`, which also decides the hint below the list.
 * Continuing passes that reason to `onSelect` without closing the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import type { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import { RefundReasonListShimmerWidget } from '../shimmers/refund-reason-list-shimmer-widget';
import { RefundReasonBottomSheetController } from './refund-reason-bottom-sheet-controller';
import styles from './refund-sheets.module.css';

/**
 * Exported so that the test can look for the very wording the sheet shows.
 */
export const EXPERT_REVIEW_HINT =
  'مبلغ استرداد بعد از بررسی و محاسبه توسط کارشناسان به کیف پول شما واریز میگردد.';
const NO_REASONS_TEXT = 'علتی برای استرداد این پرواز یافت نشد.';

export interface RefundReasonBottomSheetProps {
  ticket: TicketEntity | null;
  /** Called with the chosen reason; the sheet stays open beneath what the caller opens. */
  onSelect: (reason: RefundReasonEntity) => void;
  /** A controller of the caller's; otherwise the sheet makes its own and disposes of it. */
  controller?: RefundReasonBottomSheetController;
}

/** The refund's reason, one of the segment's reasons; the first is chosen when they arrive. */
export const RefundReasonBottomSheet = observer(function RefundReasonBottomSheet({
  ticket,
  onSelect,
  controller: given,
}: RefundReasonBottomSheetProps) {
  // Handed to the controller the sheet makes for itself, which can then close the sheet. A given
  // controller brings its own way to close.
  const close = useCloseSheet();
  // The initializer runs on the first render and the result is kept, so a later change of `ticket`
  // or of the `controller` prop does not replace the controller.
  const [controller] = useState(() => given ?? new RefundReasonBottomSheetController(ticket, { close }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller lives as long as the sheet
  useEffect(() => {
    // Whoever made a given controller also starts and closes it; calling `onInit` here too would
    // start it a second time.
    if (given) return undefined;
    // Paired with `onClose` in the cleanup, so a controller made here ends with the sheet.
    controller.onInit();
    return () => controller.onClose();
  }, []);
  // Null while nothing is chosen. In that case no radio matches, the no-show hint for key 2 stays
  // away and the continue button has nothing to pass on.
  const selected = controller.selectedReason;
  // The fallback to an empty array serves the `map` below, while the empty notice still tests
  // `reasonList` itself. With null, `reasons.length` is 0 but no notice appears, because no answer
  // has come; with `[]` the notice is shown. The experts' review hint also needs a list with at
  // least one reason, so it can't stand beside the empty notice.
  const reasons = controller.reasonList ?? [];
  return (
    <ZelBottomSheet
      title="علت استرداد"
      subtitle="علت و دلیل استرداد خود را انتخاب کنید:"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.reasons}>
          <ShimmerLoading isLoading={controller.isLoading} placeholder={<RefundReasonListShimmerWidget />}>
            <div role="radiogroup" aria-label="علت استرداد">
              {reasons.map((reason) => (
                <div key={reason.key} className={styles.reason}>
                  <ZelRadio
                    value={reason}
                    groupValue={selected}
                    label={reason.title}
                    onChanged={() => controller.onChangeReason(reason)}
                  />
                </div>
              ))}
            </div>
            {controller.reasonList !== null && reasons.length === 0 && (
              <p className={styles.empty}>{NO_REASONS_TEXT}</p>
            )}
            {selected?.key === 2 && (
              <HintCard
                type={HintCardType.warning}
                title="در صورت انتخاب عدم حضور در پرواز:"
                subtitle="اگر نام شما در فهرست مسافران باشد، وجه به کیف پولتان واریز میشود؛ در غیر این صورت باید شماره شبای یکی از مسافران را وارد کنید."
              />
            )}
            {controller.isNeedAccept && controller.reasonList !== null && reasons.length > 0 && (
              <HintCard type={HintCardType.warning} subtitle={EXPERT_REVIEW_HINT} />
            )}
          </ShimmerLoading>
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="next"
          type="filled"
          size={ButtonSize.large}
          isDisabled={!controller.canContinue}
          onPressed={() => {
            // Besides `canContinue` disabling the button, this check narrows the type and keeps
            // null away from `onSelect`.
            if (selected) onSelect(selected);
          }}
        >
          ادامه
        </ZelButton>,
      ]}
    />
  );
});

/** Opens the reasons sheet over the page stack. */
export function showRefundReason(
  ticket: TicketEntity | null,
  onSelect: (reason: RefundReasonEntity) => void,
): Promise<unknown> {
  // No controller is passed, so the sheet makes its own and loads through it. The choice travels
  // through `onSelect`, not through the returned promise.
  return showZelBottomSheet(<RefundReasonBottomSheet ticket={ticket} onSelect={onSelect} />);
}
