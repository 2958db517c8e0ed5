import { WithdrawStatus } from '@/core/enums/withdraw-status-enum';
import { LabelType } from '@/core/widgets/content/label';

export interface WithdrawStatusLook {
  text: string;
  type: LabelType;
  /** What the request's sheet says about its state. */
  message: string;
}

/** How a request's state looks, in the list and in its sheet alike. */
export const WITHDRAW_STATUS_LOOKS: Record<WithdrawStatus, WithdrawStatusLook> = {
  [WithdrawStatus.pending]: {
    text: 'در صف بررسی',
    type: LabelType.neutral,
    message: 'درخواست برداشت شما در صف بررسی قرار دارد و بهزودی توسط اپراتور بررسی میشود.',
  },
  [WithdrawStatus.underReview]: {
    text: 'در حال بررسی',
    type: LabelType.warning,
    message: 'اپراتور در حال بررسی درخواست برداشت شماست. نتیجه پس از تکمیل بررسی اعلام خواهد شد.',
  },
  [WithdrawStatus.done]: {
    text: 'واریز شده',
    type: LabelType.success,
    message: 'درخواست برداشت شما با موفقیت انجام شد.',
  },
  [WithdrawStatus.rejected]: {
    text: 'رد شده',
    type: LabelType.error,
    message:
      'درخواست برداشت شما بررسی شد اما به دلیل معتبر نبودن شماره حساب تأیید نگردید. میتوانید پس از رفع مورد، دوباره درخواست جدید ثبت کنید.',
  },
};
