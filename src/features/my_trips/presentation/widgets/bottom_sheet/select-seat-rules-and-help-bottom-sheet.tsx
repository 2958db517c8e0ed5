/*
 * Shows one of two HTML texts, chosen by a segmented button. The controller made on the first
 * render asks for both texts and keeps them with the selected part; the sheet subscribes to it in
 * an effect and redraws on each notice. Every render derives the loading flag and the text from
 * the selected part, so one part can be readable while the other still loads.
 */
import { useEffect, useReducer, useState } from 'react';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import {
  type ZelSegment,
  ZelSegmentedButton,
  ZelSegmentedButtonSize,
} from '@/core/widgets/selection/zel-segmented-button';
import rulesStyles from '@/features/buy_ticket/presentation/pages/rules-screen.module.css';
import { GeneralRulesShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/general-rules-shimmer-widget';
import styles from './select-seat-rules-and-help-bottom-sheet.module.css';
import {
  type SeatRulesAndHelpDependencies,
  SelectSeatRulesAndHelpBottomSheetController,
} from './select-seat-rules-and-help-bottom-sheet-controller';

/**
 * The values are the controller's part numbers: 0 selects the rules, and the other one falls to
 * the guide.
 */
const PARTS: readonly ZelSegment<number>[] = [
  { value: 0, label: 'قوانین' },
  { value: 1, label: 'راهنما' },
];

export interface SelectSeatRulesAndHelpBottomSheetProps {
  title: string;
  /** The requests; the registered use cases unless given. */
  dependencies?: SeatRulesAndHelpDependencies;
}

/** The seat rules or the seat guide, by a switch; both asked for anew at each opening. */
export function SelectSeatRulesAndHelpBottomSheet({
  title,
  dependencies,
}: SelectSeatRulesAndHelpBottomSheetProps) {
  // Making the controller starts the requests, so it has to happen once per sheet and not on every
  // render. Later changes to `dependencies` have no effect.
  const [controller] = useState(() => new SelectSeatRulesAndHelpBottomSheetController(dependencies));
  // React doesn't track the controller's plain fields. Raising the count gives a new state value,
  // which forces a render that reads them again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = () => redraw();
    controller.addListener(listener);
    // An answer may have come between the first drawing and this subscription.
    redraw();
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  const rules = controller.selectedPart === 0;
  // With part 1 selected while the rules still load, this reads `isHelpLoading`, so the rules'
  // request doesn't hold back the guide. A null flag counts as not loading.
  const isLoading = (rules ? controller.isRulesLoading : controller.isHelpLoading) ?? false;
  // Null renders no HTML content, whether the text hasn't come or its request failed; an empty
  // string still renders it, with nothing in it.
  const text = rules ? controller.rules : controller.help;
  return (
    <ZelBottomSheet.full
      title={title}
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.body}>
          <div className={styles.parts}>
            <ZelSegmentedButton
              size={ZelSegmentedButtonSize.normal}
              segments={PARTS}
              selected={controller.selectedPart}
              onChanged={(part) => {
                // The setter notifies the listeners, and that redraws the sheet; no React state
                // holds the part.
                controller.selectedPart = part;
              }}
              label={title}
            />
          </div>
          <div className={styles.text} data-part={rules ? 'rules' : 'help'}>
            <ShimmerLoading isLoading={isLoading} placeholder={<GeneralRulesShimmerWidget />}>
              {text !== null && <HtmlContent html={text} className={rulesStyles.html} />}
            </ShimmerLoading>
          </div>
        </div>
      }
    />
  );
}

export const SEAT_RULES_SHEET_TITLE = 'قوانین و راهنمای انتخاب صندلی پرواز';

export function showSelectSeatRulesAndHelp(): Promise<unknown> {
  return showZelBottomSheet(<SelectSeatRulesAndHelpBottomSheet title={SEAT_RULES_SHEET_TITLE} />);
}
