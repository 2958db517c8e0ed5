/*
 * Collects the detailed opinion on a flight: selected good and bad points, a free comment and
 * photos. A segmented control switches between the two lists of chips, and each chip asks the
 * controller whether it is selected and reports its taps back there. The selections, the text and
 * the uploads all live in the controller, so switching segments loses nothing. The bar's back, the
 * skip button and the bottom button share one submit function that calls controller.onSubmit().
 */
import { observer } from 'mobx-react-lite';
import { roleVar } from '@/configs/theme/theme-css';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { ZelSegmentedButton } from '@/core/widgets/selection/zel-segmented-button';
import { ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { UploadArea } from '@/core/widgets/upload_area/upload-area';
import { UploadFor } from '@/core/widgets/upload_area/upload-for';
import type { SurveyOptionEntity } from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import {
  CompletedTripRateSurveyController,
  SURVEY_MAX_PHOTOS,
} from '../manage/completed-trip-rate-survey-controller';
import { SURVEY_TITLE } from './completed-trip-rate-page';

/** The page's name: its bar has the rating's title, and the rating lies beneath it. */
export const SURVEY_QUESTION = 'پروازتان چطور بود؟';

import styles from './completed-trip-rate-pages.module.css';

/** Options two to a row, in list order; an odd last one leaves its row's other half empty. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the array, so an odd count needs no special case: five items give i
  // = 0, 2 and 4, and slice(4, 6) returns a row of one. An empty list gives no rows, and the
  // source array is left untouched.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Colours of a selected chip. The keys also form the type of OptionChips' tone prop and end up in
 * its data-list attribute, so renaming one reaches beyond the colours.
 */
const tones = {
  pros: {
    color: roleVar('successBackground'),
    foreground: roleVar('successForeground'),
    border: roleVar('success'),
  },
  cons: {
    color: roleVar('errorBackground'),
    foreground: roleVar('errorForeground'),
    border: roleVar('error'),
  },
};

const OptionChips = observer(function OptionChips({
  options,
  tone,
  isSelected,
  onToggle,
  hidden,
}: {
  options: readonly SurveyOptionEntity[];
  tone: keyof typeof tones;
  isSelected: (option: SurveyOptionEntity) => boolean;
  onToggle: (option: SurveyOptionEntity) => void;
  /**
   * Hides the list through the HTML attribute instead of unmounting it, so both lists stay in the
   * tree while the segments are switched.
   */
  hidden: boolean;
}) {
  const colours = tones[tone];
  // A row's key joins the keys of its options, so a row holding "a" and "b" becomes "a|b". Option
  // keys must be unique within a list, or chips and rows would collide in React's reconciliation.
  return (
    <div className={styles.chips} hidden={hidden} data-list={tone}>
      {inPairs(options).map((row) => (
        <div key={row.map((option) => option.key).join('|')} className={styles.chipRow}>
          {row.map((option) => (
            <div key={option.key} className={styles.chipCell}>
              <ZelChip
                type="outline"
                label={option.name}
                selected={isSelected(option)}
                selectedColor={colours.color}
                selectedForegroundColor={colours.foreground}
                selectedBorderColor={colours.border}
                onSelected={() => onToggle(option)}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Good and bad points, a comment and photos. The bar's back and "رد کردن" send what is chosen, as
 * "ثبت نظر" does; the device's back leaves without sending.
 */
export const CompletedTripRateSurveyPage = observer(function CompletedTripRateSurveyPage() {
  const controller = useController(CompletedTripRateSurveyController);
  // A controller without a chosen segment shows the good points. The fallback is for display and
  // isn't written back, so segmentIndex stays unset until the user changes the segment.
  const index = controller.segmentIndex ?? 0;
  const submit = () => void controller.onSubmit();
  // Colours the text and border of the segmented control to match the open list: 0 gives the
  // success colour, any other index the error colour.
  const tone = index === 0 ? roleVar('success') : roleVar('error');
  // The "|| undefined" makes React leave data-busy out when nothing is being sent; a plain false
  // would be written as data-busy="false" and still match a [data-busy] selector. The upload limit
  // comes from the controller's module, so page and controller share one number.
  return (
    <main className={styles.page} aria-label={SURVEY_QUESTION} data-busy={controller.isSending || undefined}>
      <ZelAppBar
        implyLeading
        onBack={submit}
        title={SURVEY_TITLE}
        actions={[
          <ZelButton key="skip" type="link" size={ButtonSize.small} onPressed={submit}>
            رد کردن
          </ZelButton>,
        ]}
      />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <ZelTitle zeroPadding title={SURVEY_QUESTION} subtitle="میتوانید چند گزینه انتخاب کنید." />
          <ZelSegmentedButton
            label={SURVEY_QUESTION}
            segments={[
              { value: 0, label: 'نقاط قوت' },
              { value: 1, label: 'نقاط ضعف' },
            ]}
            selected={index}
            foregroundColor={tone}
            selectedBorderColor={tone}
            onChanged={(value) => controller.setSegmentIndex(value)}
          />
          <OptionChips
            options={controller.prosAndCons.pros}
            tone="pros"
            hidden={index !== 0}
            isSelected={(option) => controller.isSelectedPros(option)}
            onToggle={(option) => controller.addPros(option)}
          />
          <OptionChips
            options={controller.prosAndCons.cons}
            tone="cons"
            hidden={index !== 1}
            isSelected={(option) => controller.isSelectedCons(option)}
            onToggle={(option) => controller.addCons(option)}
          />
          <ZelTextField
            label="توضیحات بیشتر"
            hint="اگر نظر دیگری دارید اینجا بنویسید."
            controller={controller.contentController}
            isTextArea
            minLines={3}
          />
          <ZelTitle
            zeroPadding
            title="بارگذاری عکس"
            subtitle="میتوانید جهت پیگیری بهتر عکسی از موقعیت را برای ما ارسال کنید."
          />
          <UploadArea
            title="عکس مدنظر را بارگذاری کنید"
            maxFiles={SURVEY_MAX_PHOTOS}
            uploadFor={UploadFor.global}
            controller={controller.uploadAreaController}
          />
        </div>
      </div>
      <ActionBarButton label="ثبت نظر" hasTopDivider isLoading={controller.isSending} onPressed={submit} />
    </main>
  );
});
