/*
 * Draws a static invitation page: an app bar, a row with the reward text, a row holding three text
 * fields and a consent line, and a button at the bottom. The text fields get no controller or
 * validator, so nothing in the component reads back what is typed. The only values made at run
 * time are the controller lookup and one generated id that ties the consent text to its check box.
 */
import { useId } from 'react';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { FilteringTextInputFormatter } from '@/core/widgets/text_field/filtering-text-input-formatter';
import { TextInputAction, TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { AffiliateController } from '../manage/affiliate-controller';
import styles from './affiliate-page.module.css';

/**
 * Serves as the app bar title and as the accessible name of the main landmark, so both change
 * together.
 */
export const AFFILIATE_TITLE = 'دعوت از دوستان';
/** Persian letters (آ to ی) and blanks. */
const persianName = [FilteringTextInputFormatter.allow(/[\u0622-\u06CC\s]/)];
/**
 * Shared by the check box and the terms button: a press runs it and changes no state, and the page
 * goes on passing the check box a value of true.
 */
const ignore = () => {};

/**
 * Inviting a friend: what it earns and a form for the friend. The form is never sent, and the
 * terms are always accepted.
 */
export function AffiliatePage() {
  // Called for its effect alone; the returned controller is not kept and nothing below reads from
  // it.
  useController(AffiliateController);
  // Unique to each mounted page, so labelledBy points at this page's own paragraph and the whole
  // sentence, link text included, names the check box.
  const termsId = useId();
  // The limit of 11 on the phone field fits a mobile number written with its leading zero, such as
  // 09121234567.
  return (
    <main className={styles.page} aria-label={AFFILIATE_TITLE}>
      <ZelAppBar implyLeading title={AFFILIATE_TITLE} />
      <div className={styles.scroll}>
        <ZelListRow
          density={ListRowDensity.normal}
          hasDivider
          dividerType={DividerType.base}
          title={
            <span className={styles.intro}>
              با دعوت از دوستان به زل، ۵۰۰ مایل هدیه بگیرید. پس از اولین پرواز دوستتان، امتیاز به حساب شما
              اضافه میشود.{' '}
            </span>
          }
        />
        <ZelListRow
          density={ListRowDensity.normal}
          hasDivider
          dividerType={DividerType.base}
          title="اطلاعات دوست شما"
          bottom={
            <div className={styles.form}>
              <ZelTextField
                label="نام"
                inputFormatters={persianName}
                textInputAction={TextInputAction.next}
              />
              <ZelTextField
                label="نام خانوادگی"
                inputFormatters={persianName}
                textInputAction={TextInputAction.next}
              />
              <ZelTextField
                label="شماره تلفن همراه"
                keyboardType={TextInputType.phone}
                maxLength={11}
                textInputAction={TextInputAction.done}
              />
              <div className={styles.terms}>
                <ZelCheckBox value enabled onChanged={ignore} labelledBy={termsId} />
                <p id={termsId} className={styles.termsText}>
                  <button type="button" className={styles.termsLink} onClick={ignore}>
                    قوانین و مقررات دعوت از دوستان
                  </button>
                  <span> را میپذیرم.</span>
                </p>
              </div>
            </div>
          }
        />
      </div>
      <ActionBarButton label="ارسال دعوت" hasTopDivider />
    </main>
  );
}
