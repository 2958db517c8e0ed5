import type { ReactNode } from 'react';
import errorImage from '@/assets/svgs/sv_error.svg?no-inline';
import successImage from '@/assets/svgs/sv_success.svg?no-inline';
import { ZelAppBar } from '../app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { ActionBar } from '../list_row/action-bar';
import styles from './payment-result-layout.module.css';
import { StateWidget } from './state-widget';

export const PAYMENT_SUCCESS_TITLE = 'پرداخت موفق';
export const PAYMENT_FAILURE_TITLE = 'پرداخت ناموفق';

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

/**
 * The outcome with its picture: "پرداخت موفق" or "پرداخت ناموفق" unless another title is given.
 */
export function PaymentOutcomeState({
  success,
  title,
  text,
}: {
  success: boolean;
  title?: string;
  text: string;
}) {
  return (
    <StateWidget
      image={<img src={success ? successImage : errorImage} alt="" className={styles.image} />}
      title={title ?? (success ? PAYMENT_SUCCESS_TITLE : PAYMENT_FAILURE_TITLE)}
      text={text}
    />
  );
}

/** The bank took the money, which went to the wallet, but the order was not registered. */
export function paidNotRegisteredText(trackingCode: string | null): string {
  return `مبلغ از حساب شما کسر شد و کیف پول شما شارژ شد،\nاما هنگام ثبت سفارش خطایی رخ داد.\nبرای ثبت مجدد سفارش، لطفاً دکمه زیر را بزنید.\nکد پیگیری: ${trackingCode ?? ''}`;
}
