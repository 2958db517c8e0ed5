import type { ReactNode } from 'react';
import { ZelAppBar } from '../app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { ActionBar } from '../list_row/action-bar';
import styles from './payment-result-layout.module.css';

export interface PaymentResultLayoutProps {
  /** The page's landmark name. */
  label: string;
  onSupport: () => void;
  /** The state block, centred. */
  children: ReactNode;
  /** Below the state block, scrolling with it. */
  below?: ReactNode;
  /** The action bar's content; `PaymentResultButtons` lays out two side by side. */
  buttons: ReactNode;
}

/** A payment's result page: "تماس با پشتیبانی" in the bar, the outcome, and the ways on beneath. */
export function PaymentResultLayout({
  label,
  onSupport,
  children,
  below,
  buttons,
}: PaymentResultLayoutProps) {
  return (
    <main className={styles.page} aria-label={label}>
      <ZelAppBar
        actions={[
          <ZelButton key="support" type="link" size={ButtonSize.small} onPressed={onSupport}>
            تماس با پشتیبانی
          </ZelButton>,
        ]}
      />
      <div className={styles.content}>
        <div className={styles.state}>{children}</div>
        {below}
      </div>
      <ActionBar hasTopDivider padding="16px" child={buttons} />
    </main>
  );
}

/** The result's buttons, sharing the bar's width. */
export function PaymentResultButtons({ children }: { children: ReactNode }) {
  return <div className={styles.buttons}>{children}</div>;
}

/** The state block's 96-point picture. */
export function resultImage(src: string) {
  return <img src={src} alt="" className={styles.image} />;
}
