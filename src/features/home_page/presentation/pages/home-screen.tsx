import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import headerPicture from '@/assets/images/im_home_background.svg?no-inline';
import logo from '@/assets/svgs/sv_zel_airline_logo_light.svg?no-inline';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { useController } from '@/core/locator/use-controller';
import { useAfterFirstFrame } from '@/core/utils/use-after-first-frame';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { BadgeType, ZelBadge } from '@/core/widgets/content/zel-badge';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerBox, ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { ClubCardWidget } from '@/features/home_page/presentation/widgets/club-card-widget';
import { HomeCarouselWidget } from '@/features/home_page/presentation/widgets/home-carousel-widget';
import { InstallAppWidget } from '@/features/home_page/presentation/widgets/install-app-widget';
import { SearchPanelWidget } from '@/features/home_page/presentation/widgets/search_panel/search-panel-widget';
import { ServiceToolbar } from '@/features/home_page/presentation/widgets/service-toolbar';
import { TextSliderVerticalWidget } from '@/features/home_page/presentation/widgets/text-slider-vertical-widget';
import { ZelImageSlider } from '@/features/home_page/presentation/widgets/zel-image-slider';
import styles from './home-screen.module.css';

/** How far the header shrinks, from 80 to the toolbar's 56, before it stays. */
const HEADER_COLLAPSE = 24;

const HeaderActions = observer(function HeaderActions({ controller }: { controller: HomeScreenController }) {
  const unread = controller.homeContent?.unreadNotifications ?? 0;
  return (
    <div className={styles.actions}>
      {controller.enableChatBot && (
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          label="دستیار گفتگو"
          onPressed={() => controller.onGoToChatBotPage()}
          icon={<ZelIcon glyph={59808} />}
        />
      )}
      <ZelIconButton
        type="neutral"
        size={IconButtonSize.large}
        label={unread >= 1 ? 'اعلانها، خوانده نشده دارد' : 'اعلانها'}
        onPressed={() => controller.onGoToNotificationPage()}
        icon={
          <span className={styles.bell}>
            <ZelIcon glyph={59772} />
            {unread >= 1 && <ZelBadge type={BadgeType.dot} className={styles.unreadDot} />}
          </span>
        }
      />
    </div>
  );
});

const TextBanners = observer(function TextBanners({ controller }: { controller: HomeScreenController }) {
  const banners = controller.homeContent?.textBanner ?? [];
  // The box keeps its place while the content loads, so the search and all under it do not
  // move down when the texts arrive.
  if (banners.length === 0 && controller.isLoading) {
    return (
      <div className={styles.textBannersPending} aria-hidden>
        <ShimmerBox width="100%" height="100%" radius={8} />
      </div>
    );
  }
  if (banners.length === 0) return null;
  return (
    <div className={styles.textBanners}>
      <TextSliderVerticalWidget
        items={banners.map((banner) => (
          <span key={banner.id} className={styles.textBanner}>
            {banner.title}
          </span>
        ))}
      />
    </div>
  );
});

const ImageBanners = observer(function ImageBanners({ controller }: { controller: HomeScreenController }) {
  const banners = controller.homeContent?.imageBanner ?? [];
  if (banners.length === 0) return null;
  return (
    <div className={styles.imageBanners}>
      <HomeCarouselWidget banners={banners} />
    </div>
  );
});

const Slides = observer(function Slides({ controller }: { controller: HomeScreenController }) {
  const slides = controller.homeContent?.slideshows ?? [];
  return (
    <ShimmerLoading
      isLoading={controller.isLoading}
      placeholder={
        <div className={styles.slidesShimmer}>
          <ShimmerBox width={310} height="100%" radius={8} />
          <ShimmerBox width={310} height="100%" radius={8} />
        </div>
      }
    >
      {slides.length > 0 && <ZelImageSlider slides={slides} />}
    </ShimmerLoading>
  );
});

/**
 * Home tab 0: the install prompt above a scrolling column with the collapsing header, the text
 * banners, the flight search, the shortcuts, the image banners, the club card and the slides.
 */
export function HomeScreen() {
  const texts = useAppLocalizations();
  const controller = useController(HomeScreenController);
  const [collapsed, setCollapsed] = useState(false);
  // The image banners, the club card and the slides lie below the first screen: drawn a frame
  // later, the home's first frame at a phone's speed stays a short task.
  const belowDrawn = useAfterFirstFrame();
  return (
    <div className={styles.screen}>
      <InstallAppWidget />
      <section
        className={styles.content}
        aria-label="Home"
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= HEADER_COLLAPSE)}
      >
        <div className={styles.column}>
          <header
            className={styles.header}
            data-collapsed={collapsed}
            style={{ backgroundImage: `url(${JSON.stringify(headerPicture)})` }}
          >
            <img className={styles.logo} src={logo} alt="زل" />
            <HeaderActions controller={controller} />
          </header>
          <TextBanners controller={controller} />
          <div className={styles.search}>
            <SearchPanelWidget />
            <ZelButton type="filled" size={ButtonSize.large} onPressed={() => void controller.onSearch()}>
              {texts.search}
            </ZelButton>
          </div>
          <ZelDivider type={DividerType.section} className={styles.divider} />
          <div className={styles.services}>
            <ServiceToolbar />
          </div>
          <ZelDivider type={DividerType.section} className={styles.lastDivider} />
          {belowDrawn && (
            <>
              <ImageBanners controller={controller} />
              <ClubCardWidget />
              <div className={styles.slides}>
                <Slides controller={controller} />
              </div>
            </>
          )}
        </div>
      </section>
    </div>
  );
}
