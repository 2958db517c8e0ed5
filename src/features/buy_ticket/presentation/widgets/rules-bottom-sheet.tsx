import { useState } from 'react';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { GeneralRulesScreen } from '../pages/general-rules-screen';
import { RefundRulesScreen } from '../pages/refund-rules-screen';
import styles from './rules-bottom-sheet.module.css';

/** The rules fetched by the departure detail, which stays in the stack beneath the confirmation. */
const RULES_TAG = 'departure';

/** Both rules of the purchase in two tabs; it opens on the general rules each time. */
export function RulesBottomSheet() {
  const [index, setIndex] = useState(0);
  return (
    <ZelBottomSheet.full
      title="قوانین و مقررات"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          <div className={styles.chips}>
            <ZelChip
              type="outline"
              label="قوانین عمومی"
              selected={index === 0}
              onSelected={() => setIndex(0)}
            />
            <ZelChip
              type="outline"
              label="قوانین استرداد"
              selected={index === 1}
              onSelected={() => setIndex(1)}
            />
          </div>
          <div className={styles.tab} hidden={index !== 0}>
            <GeneralRulesScreen tag={RULES_TAG} />
          </div>
          <div className={styles.tab} hidden={index !== 1}>
            <RefundRulesScreen tag={RULES_TAG} />
          </div>
        </div>
      }
    />
  );
}
