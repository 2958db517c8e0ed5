/*
 * Renders the club dashboard screen with a real controller whose services are fakes, then checks
 * what a member sees and what taps, scrolling and pulling do. The showScreen helper puts that
 * controller in the service container, fills it with entities built from plain fields, and only
 * then renders the screen. It hands back the spies and the controller, so a test can either count
 * calls or change state again inside act. Table-driven cases cover the missions, rewards, badges
 * and app bar, while the refresh tests steer the dashboard call through a queue of answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DataSuccess } from '@/core/domain/data-state';
import { MissionType } from '@/core/enums/mission-type-enum';
import { container } from '@/core/locator/service-container';
import { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { MissionEntity, type MissionFields } from '@/features/club/domain/entities/mission-entity';
import { RewardEntity, type RewardFields } from '@/features/club/domain/entities/reward-entity';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { deferred } from '@/test/deferred';
import { ClubDashboardScreen } from './club-dashboard-screen';

/**
 * Pass only the fields a case cares about: missing missions or rewards become empty lists, and the
 * user is level silver unless fields.user overrides it. The loads are the answers to dashboard
 * calls after the first one, in order.
 */
function showScreen(
  fields: {
    missions?: MissionFields[];
    rewards?: RewardFields[];
    user?: ConstructorParameters<typeof ClubUserEntity>[0];
  } = {},
  loads: Array<() => Promise<unknown>> = [],
) {
  // The load of the controller's start never answers: the test sets the dashboard itself.
  const pending = () => new Promise<never>(() => {});
  // Used as a queue: the first dashboard call takes the pending promise, the second takes
  // loads[0], and so on. Once it is empty, further calls also stay pending, so an unexpected load
  // can't overwrite the data a test has set.
  const answers = [pending, ...loads];
  const dashboard = vi.fn(() => (answers.shift() ?? pending)());
  const controller = new ClubDashboardController({
    dashboard: { call: dashboard } as never,
    readNotification: { call: async () => new DataSuccess(null) },
    auth: () => null,
    router: () => ({ pushNamed: vi.fn(async () => undefined), pop: vi.fn() }) as never,
  });
  // The screen looks its controller up with useController, so this instance has to be registered
  // before render for the spies and state below to be the ones in use.
  container.put(ClubDashboardController, controller);
  act(() => {
    controller.setIsLoading(false);
    controller.setDashboardData(
      new ClubDashboardEntity({
        user: new ClubUserEntity({ level: 'silver', ...fields.user }),
        missions: (fields.missions ?? []).map((mission) => new MissionEntity(mission)),
        rewards: (fields.rewards ?? []).map((reward) => new RewardEntity(reward)),
      }),
    );
  });
  // Stubbed on the instance, so taps are recorded without running the real navigation or sheet.
  // The screen's handlers read these methods at the moment of the tap, and therefore reach the
  // stubs.
  const missionTaps = vi.spyOn(controller, 'onMissionsPressed').mockResolvedValue();
  const freeSeat = vi.spyOn(controller, 'showFreeSeatModal').mockResolvedValue();
  render(<ClubDashboardScreen />);
  return { controller, missionTaps, freeSeat, dashboard };
}

/**
 * A section element has the region role only when it has an accessible name, so this depends on
 * the aria-label that the screen gives its missions and rewards sections.
 */
const section = (name: string) => screen.getByRole('region', { name });
/** The row whose title is `title`, tappable or not. */
const rowOf = (title: string) =>
  screen.getByText(title).closest('[aria-disabled], [role="button"], div[class]')!;

describe('ClubDashboardScreen', () => {
  it.each([
    {
      name: 'an open ticket mission: its coins with a plus, and a tap',
      mission: { title: 'خرید', flightCoin: 500, type: 'buy_ticket', isDone: false },
      label: '500+ فلایتکوین',
      taps: [MissionType.buyTicket],
    },
    {
      name: 'a done ticket mission keeps its label and ignores taps',
      mission: { title: 'خرید', flightCoin: 500, type: 'buy_ticket', isDone: true },
      label: '500+ فلایتکوین',
      taps: [],
    },
    {
      name: 'an open check-in mission: its coins, and a tap',
      mission: { title: 'پذیرش', flightCoin: 250, type: 'online_checkin', isDone: false },
      label: '250 فلایتکوین',
      taps: [MissionType.onlineCheckin],
    },
    {
      name: 'a done mission of another kind is done',
      mission: { title: 'پروفایل', flightCoin: 200, type: 'update_profile', isDone: true },
      label: 'انجام شده',
      taps: [],
    },
  ])('shows $name', async ({ mission, label, taps }) => {
    const { missionTaps } = showScreen({ missions: [{ description: '', ...mission }] });
    const missions = section('ماموریتها');
    expect(within(missions).getByText(label)).toBeInTheDocument();
    await userEvent.click(within(missions).getByText(mission.title));
    // Compares the first argument of each call, so an empty list proves that the tap did nothing,
    // and a one-item list proves both the mission type and that it fired once.
    expect(missionTaps.mock.calls.map(([type]) => type)).toEqual(taps);
  });

  it('leaves out an empty description and shows a given one', () => {
    showScreen({
      missions: [
        { title: 'بی‌شرح', description: '' },
        { title: 'با شرح', description: 'یک بلیت بخرید.' },
      ],
    });
    expect(screen.getByText('یک بلیت بخرید.')).toBeInTheDocument();
    expect(rowOf('بی‌شرح').textContent).not.toContain('یک بلیت');
  });

  const past = '2024-01-01T00:00:00Z';
  // 30 days of 86,400,000 ms each from now, so the reward is unexpired whenever the suite runs; a
  // fixed date would eventually pass.
  const ahead = new Date(Date.now() + 30 * 86_400_000).toISOString();

  it.each([
    {
      name: 'an expired reward still in use says so, and its row still opens the sheet',
      reward: { title: 'صندلی', total: 1, used: 0, enabled: true, expiresAt: past },
      shows: 'منقضی شده',
      opens: 1,
    },
    {
      name: 'a usable reward offers its button, which opens the sheet once',
      reward: { title: 'صندلی', total: 2, used: 0, enabled: true, expiresAt: ahead },
      shows: 'استفاده',
      press: 'استفاده',
      opens: 1,
    },
    {
      name: 'a used-up reward says so and ignores taps',
      reward: { title: 'صندلی', total: 1, used: 1, enabled: true },
      shows: 'استفاده شده',
      opens: 0,
    },
    {
      name: 'a disabled reward shows a disabled button and ignores taps',
      reward: { title: 'صندلی', total: 3, used: 2, enabled: false },
      shows: 'استفاده',
      opens: 0,
    },
  ])('$name', async ({ reward, shows, press, opens }) => {
    // Each case names the trailing text, the taps that must reach the sheet and, where there is a
    // live button, the button to press. Without a press the click lands on the row's title.
    const { freeSeat } = showScreen({ rewards: [reward] });
    const rewards = section('جوایز');
    expect(within(rewards).getByText(shows, { exact: true })).toBeInTheDocument();
    // Pressing the button goes through the row around it as well. The expected count of 1 would
    // become 2 if the button's click were allowed to bubble to the row's own handler.
    if (press) await userEvent.click(within(rewards).getByRole('button', { name: press }));
    else await userEvent.click(within(rewards).getByText('صندلی'), { pointerEventsCheck: 0 });
    expect(freeSeat).toHaveBeenCalledTimes(opens);
    if (!reward.enabled) expect(within(rewards).getByRole('button', { name: 'استفاده' })).toBeDisabled();
  });

  it('gives a deadline line only to a reward with a readable expiry, and n - 1 dividers to n rewards', () => {
    showScreen({
      rewards: [
        { id: 1, title: 'یک', total: 1, expiresAt: ahead, enabled: true },
        { id: 2, title: 'دو', total: 1, enabled: true },
        { id: 3, title: 'سه', total: 1, expiresAt: 'به زودی', enabled: true },
      ],
    });
    const rewards = section('جوایز');
    // Only the first reward qualifies: the second has no expiry, and the third holds words that
    // can't be parsed as a date. Neither may leave a caption with nothing after its prefix.
    expect(within(rewards).getAllByText(/^مهلت استفاده تا /)).toHaveLength(1);
    // Three rewards give two dividers, because the last row has none. The middle type belongs to
    // the reward rows; mission rows use the full-width type.
    expect(rewards.querySelectorAll('hr[data-type="middle"]')).toHaveLength(2);
  });

  it.each([
    { name: 'no badge for counts of 0', missions: 0, rewards: 0, badges: [] },
    { name: 'the counts in badges', missions: 3, rewards: 12, badges: ['3', '12'] },
  ])('shows $name', ({ missions, rewards, badges }) => {
    showScreen({ user: { totalNotFinishedMissions: missions, totalNotFinishedRewards: rewards } });
    // querySelectorAll returns document order, so the missions badge comes first and the rewards
    // badge second, as in the expected array.
    const shown = document.querySelectorAll('[data-type="singleDigit"]');
    expect([...shown].map((badge) => badge.textContent)).toEqual(badges);
  });

  it.each([
    { offset: 50, border: true, background: 'rgb(255, 255, 255)' },
    { offset: 49.5, border: false, background: 'rgba(255, 255, 255, 0.99)' },
  ])(
    'draws the bar at a scroll of $offset px, with a border only when fully opaque',
    ({ offset, border, background }) => {
      const { controller } = showScreen();
      const list = document.querySelector<HTMLElement>('[class*="scroller"]')!;
      // An own property hides the inherited scrollTop, so the controller reads exactly this offset
      // without any real layout. The event that follows is what makes it look.
      Object.defineProperty(list, 'scrollTop', { value: offset, configurable: true });
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
      // The bar reaches full opacity at 50 px: 50 / 50 gives 1, and 49.5 / 50 gives 0.99, the
      // nearest case that must still have no border.
      expect(controller.opacity).toBeCloseTo(offset / 50);
      const bar = document.querySelector('header')!;
      expect(bar.className.includes('border')).toBe(border);
      expect(bar.style.background).toBe(background);
    },
  );

  it('shows placeholders while loading, with the header and its button still there', () => {
    const { controller } = showScreen({ missions: [{ title: 'خرید', type: 'buy_ticket' }] });
    // The mission is still held by the controller here; it must disappear purely because loading
    // is on, not because the data was cleared.
    act(() => controller.setIsLoading(true));
    expect(screen.queryByText('خرید')).toBeNull();
    expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'درباره باشگاه' })).toBeEnabled();
  });

  it('keeps the refresh indicator spinning until the reload has ended, whatever its outcome', async () => {
    const answer = deferred<never>();
    const { dashboard } = showScreen({}, [() => answer.promise]);
    const list = document.querySelector<HTMLElement>('[class*="scroller"]')!;
    // The hidden option finds the indicator even while it is left out of the accessibility tree.
    // The same element is then followed through the whole reload.
    const indicator = screen.getByRole('progressbar', { hidden: true });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // An empty async act lets pending promise callbacks and the renders they cause finish before
    // the assertions.
    await act(async () => {});
    // One call is the controller's own start, which stays pending; the other is the pull of 200
    // px, which takes the deferred answer.
    expect(dashboard).toHaveBeenCalledTimes(2);
    expect(indicator).toHaveAttribute('data-refreshing', 'true');
    await act(async () => {
      answer.reject(new Error('offline'));
      // Waits for the rejection to settle inside act. The catch keeps the expected error from
      // failing the test itself.
      await answer.promise.catch(() => undefined);
    });
    expect(indicator).not.toHaveAttribute('data-refreshing');
  });

  it('does not refresh on a short pull', async () => {
    const { dashboard } = showScreen();
    const list = document.querySelector<HTMLElement>('[class*="scroller"]')!;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await act(async () => {});
    // The finger moves only 50 px, from 100 to 150, so the single call is the one from the
    // controller's start.
    expect(dashboard).toHaveBeenCalledTimes(1);
  });
});
