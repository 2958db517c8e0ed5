/*
 * Shows a full bottom sheet with a two-way switch. The chosen segment lives in a plain controller
 * object that React does not watch, so the component subscribes to it and forces a render on each
 * change. A tap on the switch sets the controller's index, the controller calls its listeners, and
 * the redraw reads the index back.
 */
import { useEffect, useReducer, useState } from 'react';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import {
  type ZelSegment,
  ZelSegmentedButton,
  ZelSegmentedButtonSize,
} from '@/core/widgets/selection/zel-segmented-button';
import { GeneralRulesShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/general-rules-shimmer-widget';
import styles from './about-points-bottom-sheet.module.css';
import { AboutPointsBottomSheetController } from './about-points-bottom-sheet-controller';

/**
 * The values have to match the controller's segmentIndex, where 0 is miles and 1 is flight coins,
 * since `selected` is compared by value.
 */
const SEGMENTS: readonly ZelSegment<number>[] = [
  { value: 0, label: 'مایل' },
  { value: 1, label: 'فلایتکوین' },
];

export interface AboutPointsBottomSheetProps {
  title: string;
}

/** Miles or flight coins, by a switch over a text of its own; each opening starts on miles. */
export function AboutPointsBottomSheet({ title }: AboutPointsBottomSheetProps) {
  // The initialiser runs when the sheet mounts, so the controller survives redraws.
  const [controller] = useState(() => new AboutPointsBottomSheetController());
  // The count itself is never read; raising it only gives React a changed state to render for.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = () => redraw();
    controller.addListener(listener);
    // Once the sheet is gone, nothing may call redraw any more, so the listener is taken off
    // before the controller is disposed.
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  return (
    <ZelBottomSheet.full
      title={title}
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.body}>
          <div className={styles.segments}>
            <ZelSegmentedButton
              size={ZelSegmentedButtonSize.normal}
              segments={SEGMENTS}
              selected={controller.segmentIndex}
              onChanged={(value) => {
                // The setter stores the value before it calls the listeners, so the render that
                // follows already sees the new segment.
                controller.segmentIndex = value;
              }}
              label={title}
            />
          </div>
          <div className={styles.text}>
            {/* Nothing loads here yet: the switch has no text of its own to show. */}
            <ShimmerLoading isLoading={false} placeholder={<GeneralRulesShimmerWidget />}>
              <HtmlContent html="" />
            </ShimmerLoading>
          </div>
        </div>
      }
    />
  );
}
