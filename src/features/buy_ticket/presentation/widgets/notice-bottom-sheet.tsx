import type { ReactNode } from 'react';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './notice-bottom-sheet.module.css';

export interface NoticeBottomSheetProps {
  title: string;
  /** Its line breaks are kept. */
  message: string;
  /** The sheet's buttons, side by side at equal widths, 12 apart. */
  children: ReactNode;
}

/** A notice of the purchase: a title and a message over its buttons, with no app-bar button. */
export function NoticeBottomSheet({ title, message, children }: NoticeBottomSheetProps) {
  return (
    <ZelBottomSheet
      title={title}
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <ZelListRow
          density={ListRowDensity.normal}
          subtitle={<span className={styles.message}>{message}</span>}
        />
      }
      bottomButtons={[
        <div key="buttons" className={styles.buttons}>
          {children}
        </div>,
      ]}
    />
  );
}
