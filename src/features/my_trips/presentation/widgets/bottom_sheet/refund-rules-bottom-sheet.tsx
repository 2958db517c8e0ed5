import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { RefundRuleList } from '@/features/buy_ticket/presentation/pages/refund-rules-screen';
import { RefundRulesShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/refund-rules-shimmer-widget';
import { RefundRulesBottomSheetController } from './refund-rules-bottom-sheet-controller';
import styles from './refund-sheets.module.css';

export const REFUND_RULES_TITLE = 'قوانین استرداد بلیت';

export interface RefundRulesBottomSheetProps {
  title: string;
  isInternational: boolean;
  /** A controller of the caller's; otherwise the sheet makes its own and disposes of it. */
  controller?: RefundRulesBottomSheetController;
}

/** The refund penalties of the trip's kind of flight, loaded each time the sheet opens. */
export const RefundRulesBottomSheet = observer(function RefundRulesBottomSheet({
  title,
  isInternational,
  controller: given,
}: RefundRulesBottomSheetProps) {
  const [controller] = useState(() => given ?? new RefundRulesBottomSheetController());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller lives as long as the sheet
  useEffect(() => {
    if (given) return undefined;
    controller.onInit();
    return () => controller.onClose();
  }, []);
  const list = controller.listFor(isInternational);
  return (
    <ZelBottomSheet.half
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.scroll}>
          <ShimmerLoading
            isLoading={controller.ruleLists === null}
            placeholder={<RefundRulesShimmerWidget />}
          >
            <RefundRuleList list={list} />
          </ShimmerLoading>
        </div>
      }
    />
  );
});

/** Opens the refund rules of a domestic or an international trip over the page stack. */
export function showRefundRules(isInternational: boolean): Promise<unknown> {
  return showZelBottomSheet(
    <RefundRulesBottomSheet title={REFUND_RULES_TITLE} isInternational={isInternational} />,
  );
}
