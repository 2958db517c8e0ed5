/*
 * Holds the small sheets that stand before a refund or a correction: a confirmation, a call to
 * verify identity, a notice that editing is impossible, and the edit rules. Each has a private
 * component and an exported function that opens it. What the user decides comes back through
 * callbacks, not through the returned promise. Buttons that lead on to another step close their
 * sheet first, while the one for the refund rules leaves it open.
 */
import { AppRoutes } from '@/configs/router/app-routes';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './trip-detail-sheets.module.css';

/**
 * The `\n` is a newline inside a single paragraph. HTML folds it into a space unless the
 * paragraph's style preserves it, so the look depends on `styles.text`.
 */
export const REFUND_CONFIRM_TEXT =
  'لطفاً پیش از ثبت درخواست، قوانین استرداد را بررسی کنید.\nمبلغ قابلاسترداد پیش از تأیید نهایی به شما نمایش داده میشود.';
export const EDIT_IMPOSSIBLE_TITLE = 'عدم امکان ویرایش آنلاین';
const EDIT_IMPOSSIBLE_TEXT =
  'ویرایش آنلاین اطلاعات مسافر برای پروازهای داخلی از ۵ ساعت و برای پروازهای خارجی از ۸ ساعت قبل از پرواز امکان پذیر نیست. برای ویرایش اطلاعات، لطفاً با کارشناسان ما تماس بگیرید.';
/**
 * Also one string with newlines and typed bullets, shown in one paragraph, so its layout depends
 * on `styles.rules`.
 */
const EDIT_RULES_TEXT =
  '• محدودیت ویرایش: شما فقط یکبار امکان ویرایش دارید و تغییر همزمان «نام، نام خانوادگی و کد ملی» مجاز نیست.\n\n• مطابقت با مدارک: تمام اطلاعات را دقیقاً مطابق شناسنامه یا گذرنامه وارد کنید. دقت کنید که نام و نامخانوادگی باید کاملاً با حروف بزرگ انگلیسی نوشته شود.\n\n• بررسی و هزینه: طبق قوانین هواپیمایی ویرایش اطلاعات مسافر ممکن است شامل هزینه باشد. همچنین درخواست ویرایش شما پس از تایید کارشناسان «زل» نهایی خواهد شد.';

/**
 * The buttons are passed on as an array, so each needs its own `key`.
 */
interface TextSheetProps {
  title: string;
  text: string;
  buttons: React.ReactNode[];
}

/** A titled text with its buttons: the detail's confirmations and notices. */
function TextSheet({ title, text, buttons }: TextSheetProps) {
  return (
    <ZelBottomSheet
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={<p className={styles.text}>{text}</p>}
      bottomButtons={buttons}
    />
  );
}

/**
 * The two buttons differ on purpose in what they do to the sheet: `onRules` runs with it still
 * open, so the user can come back and decide, while the refund button closes it.
 */
function RefundConfirmSheet({ onRules, onRefund }: { onRules: () => void; onRefund: () => void }) {
  const close = useCloseSheet();
  return (
    <TextSheet
      title="استرداد بلیت"
      text={REFUND_CONFIRM_TEXT}
      buttons={[
        <ZelButton key="rules" type="filled" size={ButtonSize.large} onPressed={onRules}>
          قوانین استرداد
        </ZelButton>,
        <ZelButton
          key="refund"
          type="tonal"
          size={ButtonSize.large}
          onPressed={() => {
            // Closing comes before the callback, so that whatever `onRefund` opens isn't the sheet
            // that this `close` acts on.
            close();
            onRefund();
          }}
        >
          استرداد بلیت
        </ZelButton>,
      ]}
    />
  );
}

/** Before a refund: the rules (opened over this sheet) or on to the refund. */
export function showRefundConfirm(onRules: () => void, onRefund: () => void): Promise<unknown> {
  // The promise says nothing about which button was pressed; a caller learns that from which
  // callback ran.
  return showZelBottomSheet(<RefundConfirmSheet onRules={onRules} onRefund={onRefund} />);
}

/**
 * Cancelling closes the sheet and calls nothing, so `onVerify` runs just for the filled button.
 */
function AlertVerificationSheet({ onVerify }: { onVerify: () => void }) {
  const close = useCloseSheet();
  return (
    <TextSheet
      title="احراز هویت"
      text="جهت ثبت استرداد، ابتدا باید احراز هویت خود را تکمیل کنید."
      buttons={[
        <ZelButton
          key="verify"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => {
            // As in the refund confirmation, this sheet is closed before the next step begins.
            close();
            onVerify();
          }}
        >
          احراز هویت
        </ZelButton>,
        <ZelButton key="cancel" type="tonal" size={ButtonSize.large} onPressed={() => close()}>
          انصراف
        </ZelButton>,
      ]}
    />
  );
}

/** A refund needs a verified identity: this sheet leads to the verification. */
export function showAlertVerification(onVerify: () => void): Promise<unknown> {
  return showZelBottomSheet(<AlertVerificationSheet onVerify={onVerify} />);
}

/**
 * Takes no callback, because its one button has a fixed destination.
 */
function ImpossibilitySheet() {
  const close = useCloseSheet();
  return (
    <TextSheet
      title={EDIT_IMPOSSIBLE_TITLE}
      text={EDIT_IMPOSSIBLE_TEXT}
      buttons={[
        <ZelButton
          key="support"
          type="tonal"
          size={ButtonSize.large}
          icon={<ZelIcon glyph={ZelGlyph.contactUs} />}
          onPressed={() => {
            // Closes first, so the sheet doesn't stay over the support page.
            close();
            // `void` marks the result of `push` as deliberately not awaited; the button's handler
            // ends at once.
            void AppRoutes.push('Support');
          }}
        >
          تماس با پشتیبانی
        </ZelButton>,
      ]}
    />
  );
}

/** Too late to correct a traveller online: support can still help. */
export function showImpossibility(): Promise<unknown> {
  return showZelBottomSheet(<ImpossibilitySheet />);
}

/**
 * Builds on `ZelBottomSheet` directly, since its text sits in a warning card and not in the bare
 * paragraph that `TextSheet` draws.
 */
function EditRulesSheet({ onAccept }: { onAccept: () => void }) {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="قوانین و مقررات"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.hint}>
          <HintCard type={HintCardType.warning} content={<p className={styles.rules}>{EDIT_RULES_TEXT}</p>} />
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="accept"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => {
            // Accepting is the one way to `onAccept`; closing by the app bar button leaves it
            // uncalled.
            close();
            onAccept();
          }}
        >
          تایید قوانین و ادامه
        </ZelButton>,
      ]}
    />
  );
}

/** The rules of a correction, accepted before the form opens. */
export function showEditRules(onAccept: () => void): Promise<unknown> {
  // Acceptance isn't stored here, so the rules are shown again at each call.
  return showZelBottomSheet(<EditRulesSheet onAccept={onAccept} />);
}
