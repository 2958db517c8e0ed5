import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataFailed } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';
import { idleClubDashboardController } from '@/test/club';
import { registerPodcastServices } from '@/test/podcast-services';
import { startPageStack, step, stopSheetStack } from '@/test/sheet-stack';
import { HomePage } from './home-page';

afterEach(() => stopSheetStack());

function openShell() {
  const failed = { call: async () => new DataFailed(500, '') };
  const home = new HomeController({
    appLink: null,
    modalManager: new ModalManagerService(),
    pushOffer: { tryShow: async () => {} },
    storage: { isVerificationModal: async () => true },
    checkUpdate: failed,
    getProfile: failed,
    appVersion: async () => ({ version: '1', buildNumber: '1' }),
  });
  container.put(HomeController, home);
  // The home tab draws the flight search panel over the purchase state.
  container.put(BuyTicketService, new BuyTicketService());
  container.put(SearchPanelController, new SearchPanelController());
  container.put(
    HomeScreenController,
    new HomeScreenController({ homeContent: failed, chatBotStatus: failed }),
  );
  container.put(MyTripsScreenController, new MyTripsScreenController());
  container.put(ClubDashboardController, idleClubDashboardController());
  container.put(MyAccountScreenController, new MyAccountScreenController({ session: () => null }));
  registerPodcastServices();
  container.put(PodcastScreenController, new PodcastScreenController());
  const navigator = startPageStack([
    new GoRouteWithBinding({ name: 'Home', path: '/', builder: () => <HomePage /> }),
  ]);
  return { home, navigator };
}

const bar = () => screen.getByRole('navigation');
const selected = () => bar().querySelector('[aria-current="page"]')?.textContent;

describe('HomePage', () => {
  it('shows one tab at a time under its own name, and the bar switches it', async () => {
    openShell();
    expect([...bar().querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'خانه',
      'سفرهای من',
      'زل',
      'رادیو نیلکار',
      'حسابکاربری',
    ]);
    expect(screen.getByRole('main', { name: 'خانه' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Home' })).toBeVisible();

    for (const [label, region] of [
      ['سفرهای من', 'سفرهای من'],
      ['زل', 'زل'],
      ['رادیو نیلکار', 'رادیو نیلکار'],
      ['حسابکاربری', 'حساب کاربری'],
    ] as const) {
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(selected()).toBe(label);
      expect(screen.getByRole('main', { name: label })).toBeInTheDocument();
      expect(screen.getByRole('region', { name: region })).toBeVisible();
      expect(screen.queryByRole('region', { name: 'Home' })).toBeNull();
    }
  });

  it('mounts the hidden tabs after the shown one, and keeps a tab chosen before its turn', async () => {
    openShell();
    const region = (name: string) => screen.queryByRole('region', { name, hidden: true });
    // The first build holds the shown tab alone.
    expect(region('Home')).toBeVisible();
    expect(['سفرهای من', 'زل', 'رادیو نیلکار', 'حساب کاربری'].map(region)).toEqual([null, null, null, null]);

    await userEvent.click(screen.getByRole('button', { name: 'حسابکاربری' }));
    expect(region('حساب کاربری')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    expect(region('حساب کاربری')).toBeInTheDocument();
    for (const name of ['سفرهای من', 'زل', 'رادیو نیلکار']) {
      expect(await screen.findByRole('region', { name, hidden: true })).not.toBeVisible();
    }
  });

  it('goes back to the home tab on back, and leaves the root to the navigator there', async () => {
    const { home, navigator } = openShell();
    await userEvent.click(screen.getByRole('button', { name: 'رادیو نیلکار' }));
    expect(step(() => navigator.handleBack())).toBe('handled');
    expect(selected()).toBe('خانه');
    expect(home.navBarIndex).toBe(0);
    expect(step(() => navigator.handleBack())).toBe('root');
  });
});
