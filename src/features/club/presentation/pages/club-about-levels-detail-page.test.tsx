/*
 * Checks the level detail page in two parts: the keyword-to-glyph lookup on its own, then the
 * rendered page with a controller whose answer is chosen by the test. openPage puts the level into
 * the router state and registers the controller before it renders, since the page asks for both
 * while rendering. The answer arrives asynchronously, so each page test first waits for something
 * that appears or disappears after loading and then queries synchronously.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ClubLevel } from '@/core/enums/club-level-enum';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import { ClubAboutLevelsDetailController } from '@/features/club/presentation/manage/club-about-levels-detail-controller';
import { ClubAboutLevelsDetailPage, GIFT_GLYPH, getIcon } from './club-about-levels-detail-page';

const SEAT = 59795;

describe('the reward glyph by icon keyword', () => {
  // The near misses pin down that nothing is trimmed or lower-cased before the lookup.
  // "constructor" is there because a plain property read on an object literal would find the
  // inherited member and return a function instead of the gift glyph.
  const cases = [
    { name: 'the exact keyword', icon: 'seat', glyph: SEAT },
    { name: 'a capital letter', icon: 'Seat', glyph: GIFT_GLYPH },
    { name: 'a leading blank', icon: ' seat', glyph: GIFT_GLYPH },
    { name: 'an unknown word', icon: 'Gift', glyph: GIFT_GLYPH },
    { name: 'a name of the object prototype', icon: 'constructor', glyph: GIFT_GLYPH },
    { name: 'another keyword', icon: 'umbrella', glyph: 59817 },
  ];
  it.each(cases)('$name', ({ icon, glyph }) => {
    expect(getIcon(icon)).toBe(glyph);
  });
});

/**
 * Between them the four rewards cover an exact keyword, a wrong capital, a leading blank and an
 * absent icon. The second also has an empty description and the fourth is disabled, so the order
 * and these odd values are relied on by the row assertions.
 */
const silverRewards = [
  new RewardEntity({
    id: 1,
    title: 'انتخاب صندلی رایگان',
    description: 'دو بار در سال',
    enabled: true,
    icon: 'seat',
  }),
  new RewardEntity({ id: 2, title: 'صندلی ردیف جلو', description: '', enabled: true, icon: 'Seat' }),
  new RewardEntity({
    id: 3,
    title: 'صندلی کنار پنجره',
    description: 'با درخواست',
    enabled: true,
    icon: ' seat',
  }),
  new RewardEntity({ id: 4, title: 'باجه ویژه پذیرش', description: 'به زودی', enabled: false }),
];

function openPage(level: ClubLevel, answer: DataState<LevelRewardListEntity>) {
  const navigator = new RecordingNavigator();
  // The spy still calls the real getter until mockReturnValue takes effect, so the spread copies
  // the navigator's own state once and replaces just extra with the level.
  vi.spyOn(navigator, 'state', 'get').mockReturnValue({ ...navigator.state, extra: level });
  AppRouter.install(navigator);
  container.lazyPut(
    ClubAboutLevelsDetailController,
    () =>
      new ClubAboutLevelsDetailController({ getLevel: { call: async () => answer }, userLevel: () => null }),
  );
  render(<ClubAboutLevelsDetailPage />);
}

/**
 * A function rather than a stored element, so each use looks up the region in the current DOM. The
 * name comes from the section's aria-label.
 */
const services = () => screen.getByRole('region', { name: 'خدمات' });

// Puts back a fresh navigator and undoes the spies, so neither the level in extra nor a silenced
// toast carries over into the next test.
afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  vi.restoreAllMocks();
});

describe('ClubAboutLevelsDetailPage', () => {
  it('lists the services in order with their glyphs, dims a disabled one and shows the bound', async () => {
    openPage(ClubLevel.silver, new DataSuccess(new LevelRewardListEntity(12000, silverRewards)));
    expect(await screen.findByText('تا 12000 مایل')).toBeInTheDocument();
    const rows = within(services()).getAllByRole('listitem');
    // The attribute is in hexadecimal while the table is in decimal: 0xE993 is 59795, the seat,
    // and 0xE98B is 59787, the gift. Just the exact keyword in the first row earns the seat.
    expect(rows.map((row) => row.querySelector('[data-glyph]')?.getAttribute('data-glyph'))).toEqual([
      '0xE993',
      '0xE98B',
      '0xE98B',
      '0xE98B',
    ]);
    // textContent joins title and description without a gap. The second row shows the title alone
    // because its empty description gives no subtitle.
    expect(rows.map((row) => row.textContent)).toEqual([
      'انتخاب صندلی رایگاندو بار در سال',
      'صندلی ردیف جلو',
      'صندلی کنار پنجرهبا درخواست',
      'باجه ویژه پذیرشبه زودی',
    ]);
    expect(rows[3]!.querySelector('[aria-disabled="true"]')).not.toBeNull();
    expect(rows[0]!.querySelector('[aria-disabled="true"]')).toBeNull();
    expect(screen.getByRole('main', { name: 'سطح نقرهای' })).toBeInTheDocument();
  });

  it('shows no bound on platinum', async () => {
    openPage(
      ClubLevel.platinum,
      new DataSuccess(new LevelRewardListEntity(10000, silverRewards.slice(0, 1))),
    );
    await within(services()).findByRole('listitem');
    // The answer does carry 10000, so the missing text comes from the level and not from a missing
    // number. The pattern is anchored to the opening word of the bound.
    expect(screen.queryByText(/^تا /)).toBeNull();
    // getAllByText is needed because the level name is drawn twice, in the bar and in the header
    // card, and getByText throws on more than one match.
    expect(screen.getAllByText('سطح پلاتینیوم').length).toBeGreaterThan(0);
  });

  it('after a failure shows only the title "خدمات" and a bound of 0', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    openPage(ClubLevel.gold, new DataFailed(500, 'خطای سرور'));
    // Waiting for the busy mark to go makes the empty list below a result of the failure and not
    // of a load still under way.
    await waitFor(() => expect(services().querySelector('[aria-busy]')).toBeNull());
    expect(toast.mock.calls).toEqual([['خطای سرور']]);
    expect(await screen.findByText('تا 0 مایل')).toBeInTheDocument();
    expect(within(services()).queryAllByRole('listitem')).toEqual([]);
    expect(within(services()).getByRole('heading', { name: 'خدمات' })).toBeInTheDocument();
  });
});
