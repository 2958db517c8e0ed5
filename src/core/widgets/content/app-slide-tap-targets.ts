import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';
import { LaunchUrl } from '@/core/utils/launch-url';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import type { SlideTapTargets } from './slide-tap';

/** The app's own places for a slide's link: the browser, the home shell's tabs, the link handling. */
export const appSlideTapTargets: SlideTapTargets = {
  launchUrl: (url) => LaunchUrl.go(url),
  switchTab: (index) => {
    // The strip lives on the home tab, so the shell is there; a tap during logout finds nothing.
    if (container.isRegistered(HomeController)) container.find(HomeController).navBarIndex = index;
  },
  openAppLink: (link) => Services.appLink.linkManager(link),
};
