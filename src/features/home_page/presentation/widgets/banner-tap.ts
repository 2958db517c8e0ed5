import { type SlideTapTargets, slideTabIndex } from '@/core/widgets/content/slide-tap';
import type { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';

/**
 * A tap on an image banner: its app link first ("tabIndex" links switch the home tab, others are
 * routed as app links), then its outside link. A banner with both does both.
 */
export async function onBannerTap(banner: BannerEntity, targets: SlideTapTargets): Promise<void> {
  const { appUrl, externalUrl } = banner;
  if (appUrl !== '') {
    if (appUrl.includes('tabIndex')) {
      // A value that names no tab leaves the tab as it is.
      const index = slideTabIndex(appUrl);
      if (index !== null) await targets.switchTab(index);
    } else {
      await targets.openAppLink(appUrl);
    }
  }
  if (externalUrl !== '') await targets.launchUrl(externalUrl);
}
