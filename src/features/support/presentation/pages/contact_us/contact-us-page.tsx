/*
 * Lists three kinds of contact channel and opens a bottom sheet for the one pressed. Each show
 * function reads the contact details from ContactUsController at that moment, builds a
 * ContactSheet from them and sends row taps back to the controller. The kinds share that sheet and
 * differ in density, leading picture and extra lines. Social rows get their picture in two steps,
 * from link to asset path and from path to bundled image.
 */
import type { ReactNode } from 'react';
import instagramPicture from '@/assets/svgs/socials/sv_instagram.svg?no-inline';
import linkedinPicture from '@/assets/svgs/socials/sv_linkedin.svg?no-inline';
import telegramPicture from '@/assets/svgs/socials/sv_telegram.svg?no-inline';
import whatsappPicture from '@/assets/svgs/socials/sv_whatsapp.svg?no-inline';
import logoPicture from '@/assets/svgs/sv_zel_airline_logo_light.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { ContactItemEntity } from '@/features/support/domain/entities/contact-entity';
import { ContactUsController } from '../../manage/contact_us/contact-us-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import styles from '../help-page.module.css';
import { SUPPORT_TITLE } from '../support-page';

/**
 * Each of the channel titles below serves twice, as the row on the page and as the heading of the
 * sheet it opens.
 */
const TITLE = 'ارتباط با ما';
const NUMBERS_TITLE = 'شمارههای تماس';
const EMAILS_TITLE = 'ایمیل پشتیبانی';
const SOCIAL_TITLE = 'شبکههای اجتماعی';

/** The asset of each social network; anything else shows the airline's logo. */
const SOCIAL_ASSETS: readonly (readonly [string, string])[] = [
  ['instagram', 'assets/svgs/socials/sv_instagram.svg'],
  ['t.me', 'assets/svgs/socials/sv_telegram.svg'],
  ['whatsapp', 'assets/svgs/socials/sv_whatsapp.svg'],
  ['linkedin', 'assets/svgs/socials/sv_linkedin.svg'],
];
/**
 * Kept out of SOCIAL_ASSETS because no name leads to it; it is what remains when none matches.
 */
const LOGO_ASSET = 'assets/svgs/sv_zel_airline_logo_light.svg';

/**
 * Every path getAsset can return needs a key here, or the image gets an undefined source. A new
 * social network therefore takes an entry in both tables.
 */
const ASSET_PICTURES: Readonly<Record<string, string>> = {
  'assets/svgs/socials/sv_instagram.svg': instagramPicture,
  'assets/svgs/socials/sv_telegram.svg': telegramPicture,
  'assets/svgs/socials/sv_whatsapp.svg': whatsappPicture,
  'assets/svgs/socials/sv_linkedin.svg': linkedinPicture,
  [LOGO_ASSET]: logoPicture,
};

/** The picture of a social link: the first name its link holds, as written (case matters). */
export function getAsset(item: ContactItemEntity): string {
  // The order of the table decides, not the position in the link: a t.me link that also contains
  // "instagram" gets the Instagram picture. "Instagram" with a capital matches nothing and, like
  // an empty value, falls back to the logo.
  return SOCIAL_ASSETS.find(([name]) => item.value.includes(name))?.[1] ?? LOGO_ASSET;
}

interface ContactSheetProps {
  title: string;
  /**
   * Shown in the given order; an empty array gives a sheet with its title and no rows.
   */
  items: readonly ContactItemEntity[];
  density: ListRowDensity;
  /**
   * Called for each row, so the picture may depend on the item, as it does for social links.
   */
  leading: (item: ContactItemEntity) => ReactNode;
  /** The number under a phone's title and its hours under that; nothing for the other kinds. */
  lines?: (item: ContactItemEntity) => { subtitle: string; caption: string };
  onTap: (item: ContactItemEntity) => void;
}

/** One kind of channel, as the details stood when the sheet opened; every row but the last divided. */
function ContactSheet({ title, items, density, leading, lines, onTap }: ContactSheetProps) {
  // Rows are keyed by index, which holds only while the items stay fixed. With three items,
  // indexes 0 and 1 get a divider and index 2 does not. The lines function runs twice per row,
  // once for the subtitle and once for the caption, so it should stay cheap and free of side
  // effects.
  return (
    <ZelBottomSheet
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <ul className={styles.sheetRows} aria-label={title}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a sheet's rows never change while it is open
            <li key={index}>
              <ZelListRow
                density={density}
                hasDivider={index < items.length - 1}
                dividerType={DividerType.base}
                leading={leading(item)}
                title={item.title}
                subtitle={lines?.(item).subtitle}
                caption={lines?.(item).caption}
                onTap={() => onTap(item)}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/**
 * Read anew at each press, so a sheet opened after the details have arrived shows them. Callers
 * handle an absent contact with an empty list.
 */
function details() {
  return ContactUsController.to.contact;
}

export function showContactNumbers(): void {
  // Taken once before the sheet opens, so every tap in it reaches the same controller.
  const controller = ContactUsController.to;
  // The items are fixed here: details that arrive while the sheet is open do not appear until it
  // is opened again.
  void showZelBottomSheet(
    <ContactSheet
      title={NUMBERS_TITLE}
      items={details()?.phones ?? []}
      density={ListRowDensity.narrow}
      leading={() => <ZelIcon glyph={59778} />}
      lines={(item) => ({ subtitle: item.value, caption: item.subtitle })}
      onTap={(item) => controller.onPhonePressed(item)}
    />,
  );
}

export function showContactEmails(): void {
  const controller = ContactUsController.to;
  // No lines are passed, so an e-mail row shows its title alone, without subtitle or caption.
  void showZelBottomSheet(
    <ContactSheet
      title={EMAILS_TITLE}
      items={details()?.emails ?? []}
      density={ListRowDensity.normal}
      leading={() => <ZelIcon glyph={59722} />}
      onTap={(item) => controller.onEmailPressed(item)}
    />,
  );
}

export function showContactSocial(): void {
  const controller = ContactUsController.to;
  // The image has an empty alt text because the row's title already names the channel.
  void showZelBottomSheet(
    <ContactSheet
      title={SOCIAL_TITLE}
      items={details()?.socials ?? []}
      density={ListRowDensity.narrow}
      leading={(item) => (
        <img className={styles.social} src={ASSET_PICTURES[getAsset(item)]} alt="" width={24} height={24} />
      )}
      onTap={(item) => controller.onSocialPressed(item)}
    />,
  );
}

/** The three kinds of support channel, each in its sheet; the rows do not wait for the details. */
export function ContactUsPage() {
  // The result is not used, because the page draws nothing from the controller; the show functions
  // reach it through ContactUsController.to.
  useController(ContactUsController);
  // The three rows are constant and can be pressed at once; before the details are there, a press
  // opens an empty sheet.
  return (
    <main className={styles.page} aria-label={TITLE}>
      <ZelAppBar implyLeading title={TITLE} subtitle={SUPPORT_TITLE} subtitleFirst />
      <div className={styles.scroll}>
        <HelpRowList
          label={TITLE}
          density={ListRowDensity.normal}
          rows={[
            { key: 'phones', title: NUMBERS_TITLE, onTap: showContactNumbers },
            { key: 'emails', title: EMAILS_TITLE, onTap: showContactEmails },
            { key: 'socials', title: SOCIAL_TITLE, onTap: showContactSocial },
          ]}
        />
      </div>
    </main>
  );
}
