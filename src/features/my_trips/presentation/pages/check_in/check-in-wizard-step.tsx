import type { ReactNode } from 'react';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { Price } from '@/core/widgets/price/price';
import { wizardStrip } from '../../widgets/wizard/wizard-stepper-widget';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';
import styles from './check-in-wizard-step.module.css';

export interface WizardStepActionsProps {
  /** What the step adds; a plain amount unless the step shows its own. */
  price: ReactNode;
  label: string;
  isDisabled: boolean;
  onPressed: () => void;
}

/** The bar under a wizard step: what the choice adds, and the step's button. */
export function WizardStepActions({ price, label, isDisabled, onPressed }: WizardStepActionsProps) {
  return (
    <ActionBar
      hasTopDivider
      padding="16px"
      child={
        <div className={styles.actions}>
          {price}
          <ZelButton type="filled" size={ButtonSize.large} isDisabled={isDisabled} onPressed={onPressed}>
            {label}
          </ZelButton>
        </div>
      }
    />
  );
}

export interface CheckInWizardStepProps {
  /** The first pass's title, or the edit's. */
  title: string;
  /** In an edit, the traveller's name under the title. */
  editOf: string | null;
  step: number;
  /** Rials the choice adds. */
  payment: number;
  canSubmit: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A wizard step after the seat: its bar with the step strip, its body, and the submit bar. */
export function CheckInWizardStep({
  title,
  editOf,
  step,
  payment,
  canSubmit,
  onSubmit,
  children,
}: CheckInWizardStepProps) {
  return (
    <main className={pageStyles.page} aria-label={title}>
      <ZelAppBar
        implyLeading
        title={title}
        subtitle={editOf ?? CHECK_IN_RULES_TITLE}
        bottom={wizardStrip(step)}
      />
      <div className={pageStyles.scroll}>{children}</div>
      <WizardStepActions
        price={<Price title="مبلغ اضافه شده" amount={payment} />}
        label={editOf === null ? 'ثبت' : 'ثبت تغییرات'}
        isDisabled={!canSubmit}
        onPressed={onSubmit}
      />
    </main>
  );
}
