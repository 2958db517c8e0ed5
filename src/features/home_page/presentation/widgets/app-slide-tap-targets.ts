import { container } from '@/core/locator/service-container';
import { LaunchUrl } from '@/core/utils/launch-url';
import type { SlideTapTargets } from '@/core/widgets/content/slide-tap';

/**
 * The app's own places for a slide's link: the browser, the home shell's tabs, the link
 * handling. The shell and the services are loaded at the tap, so the strip alone stays light.
 */
export const appSlideTapTargets: SlideTapTargets = {
  launchUrl: (url) => LaunchUrl.go(url),
  switchTab: async (index) => {
    const { HomeController } = await import('@/features/home_page/presentation/manage/home-controller');
    // The strip lives on the home tab, so the shell is there; a tap during logout finds nothing.
    const home = container.findOrNull(HomeController);
    if (home) home.navBarIndex = index;
  },
  openAppLink: async (link) => {
    const { Services } = await import('@/core/services/services');
    Services.appLink.linkManager(link);
  },
};
