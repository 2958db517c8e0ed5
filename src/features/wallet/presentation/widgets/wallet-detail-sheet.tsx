import type { ReactNode } from 'react';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { Label, LabelSize, type LabelType } from '@/core/widgets/content/label';
import { Price, PriceSize } from '@/core/widgets/price/price';
import styles from './wallet-widgets.module.css';

export type DetailRows = readonly (readonly [string, ReactNode])[];

/** The rounded box of a detail sheet: each caption at the start, its value at the end. */
export function DetailBox({ rows }: { rows: DetailRows }) {
  return (
    <dl className={styles.box}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.boxRow}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

export interface WalletDetailSheetProps {
  state: { text: string; type: LabelType };
  /** Rials. */
  amount: number;
  text: string;
  rows: DetailRows;
}

/** A transaction's or a request's sheet: its state, its amount, what it means, then its details. */
export function WalletDetailSheet({ state, amount, text, rows }: WalletDetailSheetProps) {
  return (
    <ZelBottomSheet
      title="جزییات تراکنش"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.detail}>
          <Label size={LabelSize.medium} type={state.type} text={state.text} />
          <Price amount={amount} size={PriceSize.large} />
          <p className={styles.description}>{text}</p>
          <DetailBox rows={rows} />
        </div>
      }
    />
  );
}
