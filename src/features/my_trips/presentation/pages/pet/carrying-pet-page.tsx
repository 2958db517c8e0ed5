/*
 * Explains the conditions for travelling with a pet and offers two calls, one for support on other
 * routes and one for coordination. CarryingPetPage reads the rules and both phone numbers from
 * CarryingPetController; the fixed texts and picture appear at once, while the rules wait behind a
 * shimmer. The other-routes link opens a sheet through CarryingPetSheets, passing along the
 * support number, and both calls end in dial.
 */
import { observer } from 'mobx-react-lite';
import petPicture from '@/assets/images/im_carrying_pet.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ZelExpandableCard } from '@/core/widgets/list_row/zel-expandable-card';
import { CarryingPetController } from '../../manage/carrying-pet-controller';
import { CarryingPetShimmerWidget } from '../../widgets/shimmers/carrying-pet-shimmer-widget';
import styles from './carrying-pet-page.module.css';

/**
 * Used for the page's accessible name and its app bar title alike, so a change reaches both.
 */
export const CARRYING_PET_TITLE = 'حمل حیوان خانگی';
/**
 * One element shared by the sheet's support button and the page's call button. React elements are
 * immutable, so rendering the same one in two places is fine.
 */
const phoneIcon = <ZelIcon glyph={ZelGlyph.phone} />;

/** Dials a number through the launcher; an empty number opens the bare "tel:". */
function dial(phone: string): void {
  // The number is appended as it stands: "123" becomes "tel:123". The launch is not awaited, so a
  // caller learns nothing about its outcome.
  void LaunchUrl.goOtherUri(new URL(`tel:${phone}`));
}

/**
 * Receives the number as a plain prop and does not observe the controller. It therefore keeps the
 * number it was opened with, which is why the page holds its link disabled until loading has
 * ended.
 */
function MoreRoutesSheet({ supportPhone }: { supportPhone: string }) {
  return (
    <ZelBottomSheet
      title="سایر مسیرها"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <p className={styles.sheetText}>
          جهت اطلاع از شرایط حمل حیوان خانگی در سایر مسیرهای پروازی، با پشتیبانی تماس بگیرید.
        </p>
      }
      bottomButtons={[
        <ZelButton
          key="support"
          type="filled"
          size={ButtonSize.large}
          icon={phoneIcon}
          onPressed={() => dial(supportPhone)}
        >
          پشتیبانی
        </ZelButton>,
      ]}
    />
  );
}

/**
 * Grouped as an exported object so that the sheet can be opened from outside the page by passing a
 * number, without needing the controller.
 */
export const CarryingPetSheets = {
  /** Stays open after the call is handed over. */
  showMoreRouteBottomSheet(supportPhone: string): void {
    void showZelBottomSheet(<MoreRoutesSheet supportPhone={supportPhone} />);
  },
};

/** What carrying a pet takes, and whom to call for it. */
export const CarryingPetPage = observer(function CarryingPetPage() {
  const controller = useController(CarryingPetController);
  // Stays an empty list while petTransport is missing, so the map below can run before loading
  // ends. If loading ends without data, the section shows its heading and no cards.
  const rules = controller.petTransport?.rules ?? [];
  // The shimmer wraps the rules alone, leaving the picture, the route hint and the bottom bar on
  // screen during loading. The two buttons that depend on a phone number are disabled for that
  // time, as a press would otherwise dial or pass on a number that has not arrived. Each handler
  // reads its number when pressed, supportPhone for other routes and coordinationPhone for
  // arranging the trip. The bottom bar sits outside the scrolling area, so the coordination button
  // stays reachable however long the rules are.
  return (
    <main className={styles.page} aria-label={CARRYING_PET_TITLE}>
      <ZelAppBar implyLeading title={CARRYING_PET_TITLE} />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <div className={styles.picture}>
            <img src={petPicture} alt="" className={styles.image} />
            <div className={styles.shade} />
            <div className={styles.texts}>
              <p className={styles.hero}>{'حمل امــــــــــــن\nحیوان خـــــانگی'}</p>
              <p className={styles.tagline}>{'سفــــــــری امن و راحت\nبرای دوست وفادار شما'}</p>
            </div>
          </div>
          <HintCard
            type={HintCardType.info}
            showLeading
            icon={<ZelIcon glyph={ZelGlyph.airplane} />}
            title="پرواز رفت و برگشت تهران استانبول"
            subtitle="این سرویس فقط در این مسیر پروازی و در فرودگاه امام خمینی تهران فعال است."
            actions={[
              <ZelButton
                key="routes"
                type="link"
                size={ButtonSize.medium}
                isDisabled={controller.isLoading}
                onPressed={() => CarryingPetSheets.showMoreRouteBottomSheet(controller.supportPhone)}
              >
                سایر مسیرها
              </ZelButton>,
            ]}
          />
          <h2 className={styles.section}>شرایط حمل حیوان خانگی</h2>
          <ShimmerLoading isLoading={controller.isLoading} placeholder={<CarryingPetShimmerWidget />}>
            <div className={styles.rules}>
              {rules.map((rule, index) => (
                <ZelExpandableCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rules come as one list in their order, and may repeat a title
                  key={index}
                  header={<span className={styles.ruleTitle}>{rule.title}</span>}
                >
                  <p className={styles.ruleText}>{rule.subtitle}</p>
                </ZelExpandableCard>
              ))}
            </div>
          </ShimmerLoading>
        </div>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.bar}>
            <HintCard
              type={HintCardType.warning}
              showLeading
              subtitle="در صورت دارا بودن شرایط بالا، میتوانید جهت هماهنگی با ما تماس بگیرید."
            />
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              icon={phoneIcon}
              className={styles.call}
              isDisabled={controller.isLoading}
              onPressed={() => dial(controller.coordinationPhone)}
            >
              هماهنگی
            </ZelButton>
          </div>
        }
      />
    </main>
  );
});
