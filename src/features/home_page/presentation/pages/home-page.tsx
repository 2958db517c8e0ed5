import { observer } from 'mobx-react-lite';
import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { useBackHandler } from '@/configs/router/route-context';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { useController } from '@/core/locator/use-controller';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import {
  ZelNavigationBar,
  type ZelNavigationBarItem,
} from '@/core/widgets/navigation_bar/zel-navigation-bar';
import { ClubDashboardScreen } from '@/features/club/presentation/pages/club-dashboard-screen';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { MyAccountScreen } from '@/features/my_account/presentation/pages/my-account-screen';
import { MyTripsScreen } from '@/features/my_trips/presentation/pages/my-trips-screen';
import { PodcastScreen } from '@/features/podcast/presentation/pages/podcast-screen';
import styles from './home-page.module.css';
import { HomeScreen } from './home-screen';

interface ShellTab {
  persian: string;
  english: string;
  selectedIcon: ZelGlyphCode;
  icon: ZelGlyphCode;
  /** `active` is false while another tab is shown. */
  screen: ComponentType<{ active?: boolean }>;
}

/** The five tabs in their fixed order: 0 home, 1 my trips, 2 club, 3 podcast, 4 account. */
const TABS: readonly ShellTab[] = [
  { persian: 'خانه', english: 'Home', selectedIcon: 59741, icon: 59740, screen: HomeScreen },
  { persian: 'سفرهای من', english: 'My Travel', selectedIcon: 59814, icon: 59813, screen: MyTripsScreen },
  { persian: 'زل', english: 'زل', selectedIcon: 59713, icon: 59712, screen: ClubDashboardScreen },
  { persian: 'رادیو نیلکار', english: 'Radio', selectedIcon: 59792, icon: 59791, screen: PodcastScreen },
  { persian: 'حسابکاربری', english: 'Account', selectedIcon: 59790, icon: 59789, screen: MyAccountScreen },
];

/**
 * Which tabs' screens are mounted: the one shown at once, the hidden ones one at a time after the
 * first frame, each in a task of its own, so the home's build is not one long task. A tab chosen
 * before its turn is mounted as it is shown; once mounted a screen stays.
 */
function useMountedTabs(shown: number): (index: number) => boolean {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!mounted.has(shown)) setMounted(new Set(mounted).add(shown));
  const next = TABS.findIndex((_, index) => !mounted.has(index) && index !== shown);
  useEffect(() => {
    if (next < 0) return;
    const timer = setTimeout(() => startTransition(() => setMounted((before) => new Set(before).add(next))));
    return () => clearTimeout(timer);
  }, [next]);
  return (index) => index === shown || mounted.has(index);
}

/**
 * The signed-in user's home: one tab screen at a time above the bottom bar. The screens stay
 * mounted while hidden, so each keeps its place. Back on another tab returns to home.
 */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  useBackHandler(() => controller.onBack());
  const persian = appLocaleCode() === 'fa';
  const items: ZelNavigationBarItem[] = TABS.map((tab) => ({
    label: persian ? tab.persian : tab.english,
    selectedIcon: tab.selectedIcon,
    icon: tab.icon,
  }));
  const shown = controller.tabController.index;
  const isMounted = useMountedTabs(shown);
  return (
    <div className={styles.shell}>
      <main className={styles.body} aria-label={items[shown]?.label}>
        {TABS.map(({ screen: Screen }, index) => (
          <div key={items[index]!.label} className={styles.tab} hidden={index !== shown}>
            {isMounted(index) && <Screen active={index === shown} />}
          </div>
        ))}
      </main>
      <ZelNavigationBar
        items={items}
        currentIndex={controller.navBarIndex}
        onTap={(index) => {
          controller.navBarIndex = index;
        }}
      />
    </div>
  );
});
