/*
 * Provides the sheets of the traveller edit: its rules, the gender choice and the final check
 * before sending. The gender and confirmation sheets work on the controller their opener receives.
 * The gender sheet keeps a draft and writes it back only on confirming, whereas the confirmation
 * sheet reads the controller's current fields and starts the request from its button. The openers
 * return at once and do not wait for the sheet to close.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Gender } from '@/core/enums/gender-enum';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import {
  type EditTicketTravelerController,
  FEMALE_TEXT,
  MALE_TEXT,
} from '../../manage/edit-ticket-traveler-controller';
import styles from './edit-traveler-sheets.module.css';

/**
 * The paragraphs are separated by `\n\n` inside a single `<p>`, so the breaks show only if the
 * `rules` style keeps line breaks.
 */
export const EDIT_RULES_TEXT =
  'محدودیت ویرایش: شما فقط یکبار امکان ویرایش دارید و تغییر همزمان «نام، نام خانوادگی و کد ملی» مجاز نیست.\n\nمطابقت با مدارک: تمام اطلاعات را دقیقاً مطابق شناسنامه یا گذرنامه وارد کنید. دقت کنید که نام و نامخانوادگی باید کاملاً با حروف بزرگ انگلیسی نوشته شود.\n\nبررسی و هزینه: طبق قوانین هواپیمایی ویرایش اطلاعات مسافر ممکن است شامل هزینه باشد. همچنین درخواست ویرایش شما پس از تایید کارشناسان «زل» نهایی خواهد شد.';
/**
 * Exported because the test finds the send button by this label.
 */
export const CONFIRM_AND_SEND = 'تایید و ارسال درخواست';

function RulesSheet() {
  return (
    <ZelBottomSheet
      title="قوانین و مقررات"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={<p className={styles.rules}>{EDIT_RULES_TEXT}</p>}
    />
  );
}

export function openEditRulesSheet(): void {
  void showZelBottomSheet(<RulesSheet />);
}

/**
 * The choice lives in local state until it is confirmed, so closing the sheet with its app bar
 * button leaves the caller's gender as it was. `initial` is read only when the sheet mounts.
 */
function GenderSheet({ initial, onSelected }: { initial: Gender; onSelected: (gender: Gender) => void }) {
  const close = useCloseSheet();
  const [gender, setGender] = useState(initial);
  return (
    <ZelBottomSheet
      title="جنسیت"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.genders} role="radiogroup" aria-label="جنسیت">
          <ZelRadio value={Gender.male} groupValue={gender} label={MALE_TEXT} onChanged={setGender} />
          <ZelRadio value={Gender.female} groupValue={gender} label={FEMALE_TEXT} onChanged={setGender} />
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="confirm"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => {
            // The draft is handed over before the sheet closes, so the form beneath already has
            // the new gender when it comes back into view.
            onSelected(gender);
            close();
          }}
        >
          تایید
        </ZelButton>,
      ]}
    />
  );
}

/**
 * With no gender set yet, male is preselected. Confirming without touching the radios then stores
 * male, while closing the sheet leaves the gender unset.
 */
export function openGenderSheet(controller: EditTicketTravelerController): void {
  void showZelBottomSheet(
    <GenderSheet initial={controller.gender ?? Gender.male} onSelected={(g) => controller.setGender(g)} />,
  );
}

/**
 * `dir="auto"` takes the direction from the value's own first strong letter, so a Latin name runs
 * left to right and a Persian country name right to left.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} dir="auto">
        {value}
      </span>
    </div>
  );
}

/**
 * The last look before the one correction goes out. Its button follows the request: while it
 * runs the button shows so and the controller ignores further presses.
 */
const ConfirmChangeSheet = observer(function ConfirmChangeSheet({
  controller,
}: {
  controller: EditTicketTravelerController;
}) {
  // Only an explicit true hides the national code row; an unset `isNonIranian` is treated like
  // false and keeps it.
  const nonIranian = controller.isNonIranian === true;
  // Names are trimmed and upper-cased for display only, so ` kian ` reads `KIAN` here while the
  // text field keeps what was typed. A country not chosen yet gives an empty value instead of
  // dropping its row.
  return (
    <ZelBottomSheet
      title="بررسی نهایی اطلاعات مسافر"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.confirm}>
          <HintCard
            type={HintCardType.warning}
            showLeading
            subtitle="ویرایش اطلاعات مسافر فقط یکبار امکانپذیر است. لطفاً پیش از ارسال، از صحت تمام موارد اطمینان حاصل کنید."
          />
          <InfoRow label="نام" value={controller.firstNameController.text.trim().toUpperCase()} />
          <InfoRow label="نام خانوادگی" value={controller.lastNameController.text.trim().toUpperCase()} />
          {!nonIranian && <InfoRow label="کدملی" value={controller.nationalCodeController.text.trim()} />}
          <InfoRow label="جنسیت" value={controller.gender === Gender.female ? FEMALE_TEXT : MALE_TEXT} />
          <InfoRow label="تاریخ تولد" value={controller.birthDateAsString} />
          {controller.showsPassport && (
            <>
              <ZelDivider type={DividerType.base} />
              <InfoRow label="کشور محل تولد" value={controller.birthCountry?.name ?? ''} />
              <InfoRow label="کشور صادرکننده گذرنامه" value={controller.passportCountry?.name ?? ''} />
              <InfoRow label="شماره گذرنامه" value={controller.passportNumberController.text.trim()} />
              <InfoRow label="تاریخ انقضای گذرنامه" value={controller.passportExpirationDateAsString} />
            </>
          )}
        </div>
      }
      bottomButtons={[
        <ZelButton
          key="send"
          type="filled"
          size={ButtonSize.large}
          isLoading={controller.isLoading}
          onPressed={() => void controller.requestGetTraveler()}
        >
          {CONFIRM_AND_SEND}
        </ZelButton>,
      ]}
    />
  );
});

/**
 * The sheet gets the live controller, not a snapshot, which lets its button follow `isLoading`.
 * Nothing in the sheet closes it after sending.
 */
export function openConfirmChangeSheet(controller: EditTicketTravelerController): void {
  void showZelBottomSheet(<ConfirmChangeSheet controller={controller} />);
}
