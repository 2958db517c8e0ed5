import type { ReactNode } from 'react';
import { IgnoreBack } from '@/core/widgets/bottom_sheet/ignore-back';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';

export interface FixedBottomSheetProps {
  title: string;
  subtitle?: string;
  child: ReactNode;
  bottomButtons: ReactNode[];
}

/** A check-in notice without a drag handle or close button: only its own buttons leave it. */
export function FixedBottomSheet(props: FixedBottomSheetProps) {
  return (
    <IgnoreBack>
      <ZelBottomSheet
        showDragHandle={false}
        padding="0"
        appBarButton={ZelBottomSheetAppBarButton.none}
        {...props}
      />
    </IgnoreBack>
  );
}

/** Opens a `FixedBottomSheet`: neither a tap beside it, a drag nor the back button closes it. */
export function showFixedBottomSheet(sheet: ReactNode): void {
  void showZelBottomSheet(sheet, { isDismissible: false, enableDrag: false });
}
