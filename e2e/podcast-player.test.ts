/*
 * Each test starts signed in on the home shell and reaches the player from a row of the radio tab
 * or through an app link. Expected titles and counts come from the back end through `episode`, so
 * no seeded number is written into the tests. Playback is followed in three places: the player's
 * buttons and time line, the browser's media session, and the mini player that takes over on the
 * tab. Reading an episode before it is opened matters, because opening it adds a view.
 */
import type { Page } from '@playwright/test';
import { openHomeShell, openLink, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const PODCAST_TAB = 'رادیو نیلکار';
const LIST = '/v1/customer/radio-track';
/** `data-glyph` of the icon font's liked heart (59751). */
const LIKED_GLYPH = '0xE967';
const PAUSE_GLYPH = '0xE981';

// A player page that has been left stays in the document while it slides away; the newest, last
// in the stack, is the one on screen.
const player = (page: Page) => page.locator('[data-route="PodcastPlayer"]').last();
const radio = (page: Page) => page.getByRole('main', { name: PODCAST_TAB });
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
/**
 * `data-index` and `nth` count from 0, so the first episode is row 0.
 */
const rows = (page: Page) => radio(page).locator('[data-index]');
const position = (page: Page) => player(page).locator('[data-time="position"]');
const miniPlayer = (page: Page) => radio(page).locator('[data-playing]');
/** The views card and the likes card, by the names of their icons. */
const views = (page: Page) => player(page).getByRole('button', { name: /بازدید/ });
const likes = (page: Page) => player(page).getByRole('button', { name: /پسندید/ });
/** The player's title: the episode's subtitle line. */
const title = (page: Page) => player(page).getByRole('heading').first();

interface EpisodeJson {
  id: number;
  views: number;
  likes: number;
  title: string;
  colorized_title: string;
  colorized_subtitle: string;
}

/** What the back end holds for an episode, as the list serves it. */
async function episode(page: Page, id: number): Promise<EpisodeJson> {
  // One large page brings the whole list in a single call, so an episode can be found by its id
  // wherever it stands.
  const answer = await page.request.get(`/api${LIST}?page=1&page_size=500`);
  const body = (await answer.json()) as { data: EpisodeJson[] };
  // An id that is not in the list gives undefined despite the `!`, and the caller fails when it
  // reads a property.
  return body.data.find((item) => item.id === id)!;
}

async function openFromTab(page: Page, index: number): Promise<void> {
  await tab(page, PODCAST_TAB).click();
  await rows(page).nth(index).getByRole('button').click();
  await expect(player(page)).toBeVisible();
}

/** The player's position in seconds, read from its time line. */
async function seconds(page: Page): Promise<number> {
  // The time line reads minutes and seconds, so '01:05' gives 1 * 60 + 5 = 65.
  const [minutes, rest] = (await position(page).innerText()).split(':');
  return Number(minutes) * 60 + Number(rest);
}

async function play(page: Page): Promise<void> {
  // One button changes its name between play and pause, so waiting for the other name tells that
  // the state has changed. `exact` keeps out longer names that contain this word.
  await player(page).getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'توقف' })).toBeVisible();
}

async function pause(page: Page): Promise<void> {
  await player(page).getByRole('button', { name: 'توقف' }).click();
  await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openHomeShell(page);
  // Notifications already allowed: the shell's push offer, 3 s after its start, stays away.
  await page.evaluate(() => {
    // This is set on the page's `window`, so it must come after the shell has opened; a full page
    // load would discard it.
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
});

test('an episode from tab 3 counts a view, plays, moves with next and previous and fills the system controls; the mini player pauses', async ({
  page,
}, testInfo) => {
  const first = await episode(page, 1);
  const second = await episode(page, 2);
  await openFromTab(page, 0);
  await expect(title(page)).toHaveText(first.colorized_subtitle);
  // The number is shown with thousands separators, 1234 as '1,234', so the expected count is
  // formatted the same way.
  await expect(views(page)).toContainText((first.views + 1).toLocaleString('en-US'));
  // The player may show the raised count before the back end has stored it, so the stored one is
  // polled.
  await expect.poll(async () => (await episode(page, 1)).views).toBe(first.views + 1);

  // The transport row in reading order.
  expect(
    await player(page)
      .getByRole('button', { name: /^(بعدی|۱۰ ثانیه جلو|پخش|۱۰ ثانیه عقب|قبلی)$/ })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
  ).toEqual(['بعدی', '۱۰ ثانیه جلو', 'پخش', '۱۰ ثانیه عقب', 'قبلی']);

  await play(page);
  // A pause button alone does not prove that sound is running; a position above zero does.
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(0);
  // The session is read in one go while playing, and the actions are sorted so that the order of
  // registration does not matter.
  const session = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    state: navigator.mediaSession.playbackState,
    actions: window.__zel?.mediaSession?.actions().sort(),
  }));
  expect(session).toEqual({
    title: 'سفر به شیراز',
    artist: 'رادیو نیلکار',
    state: 'playing',
    actions: ['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop'],
  });
  await photograph(page, testInfo, 'podcast-player-playing');
  await pause(page);
  await photograph(page, testInfo, 'podcast-player-paused');

  await player(page).getByRole('button', { name: 'بعدی' }).click();
  await expect(title(page)).toHaveText(second.colorized_subtitle);
  // The second episode is row 1 in the player's own list, and the pause glyph is expected to mark
  // it as the current one.
  await expect(
    player(page).locator('[data-index="1"]').locator(`[data-glyph="${PAUSE_GLYPH}"]`),
  ).toBeVisible();
  await player(page).getByRole('button', { name: 'قبلی' }).click();
  await expect(title(page)).toHaveText(first.colorized_subtitle);

  // A press on the system's own control reaches the player.
  await page.evaluate(() => window.__zel?.mediaSession?.press('play'));
  await expect(player(page).getByRole('button', { name: 'توقف' })).toBeVisible();

  // Leaving the player must not stop playback: the mini player has to report that it is still
  // playing.
  await player(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(miniPlayer(page)).toHaveAttribute('data-playing', 'true');
  await photograph(page, testInfo, 'podcast-tab-mini-player');
  await miniPlayer(page).getByRole('button', { name: 'توقف' }).click();
  await expect(miniPlayer(page)).toHaveAttribute('data-playing', 'false');
  // The mini player stays in the document when paused and moves off the screen, so this asks about
  // the viewport and not about its presence.
  await expect(miniPlayer(page)).not.toBeInViewport();
});

test('a like shows at once and comes back with the episode; share records its link; a download saves it once', async ({
  page,
}) => {
  const first = await episode(page, 1);
  await openFromTab(page, 0);
  await likes(page).click();
  await expect(likes(page).locator(`[data-glyph="${LIKED_GLYPH}"]`)).toBeVisible();
  await expect(likes(page)).toContainText((first.likes + 1).toLocaleString('en-US'));
  // Going back and opening the episode again shows that the like outlives the player page it was
  // given on.
  await page.goBack();
  await rows(page).nth(0).getByRole('button').click();
  await expect(likes(page).locator(`[data-glyph="${LIKED_GLYPH}"]`)).toBeVisible();
  await expect(likes(page)).toContainText((first.likes + 1).toLocaleString('en-US'));

  await player(page).getByRole('button', { name: 'اشتراک گذاری' }).click();
  const shared = await page.evaluate(() => window.__zel?.share?.shared);
  // The whole list of shares is compared, so a second share from the same press would fail too.
  expect(shared).toEqual([{ text: `${process.env.VITE_WEB_ORIGIN ?? ''}/podcast?id=1` }]);

  // The audio answers slowly, so the spinner shows and a second tap meets it.
  let fetched = 0;
  await page.route('**/uploads/podcast/ep1.mp3', async (route) => {
    // Only script requests are counted. The audio element loads the same address with another
    // resource type, which must not count as a download.
    if (route.request().resourceType() === 'fetch' || route.request().resourceType() === 'xhr') fetched++;
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // The wait starts before the press and is awaited later, so the event cannot slip by in between.
  const download = page.waitForEvent('download');
  const button = player(page).getByRole('button', { name: 'دانلود' });
  await button.click();
  await expect(button.locator('[aria-hidden] span')).toBeVisible();
  // The spinner is showing, so this tap falls within the 800 ms hold and must start nothing: one
  // fetch and one saved file are expected below.
  await button.click();
  expect((await download).suggestedFilename()).toBe('podcast-ep1.mp3');
  await expect(button.locator('[data-glyph]')).toBeVisible();
  expect(await page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name))).toEqual([
    'podcast-ep1.mp3',
  ]);
  expect(fetched).toBe(1);
});

test('reopening the playing episode keeps its place; another one switches playback', async ({ page }) => {
  await openFromTab(page, 0);
  await play(page);
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await pause(page);
  // Read after the pause, when the position no longer moves.
  const at = await seconds(page);
  await page.goBack();
  await rows(page).nth(0).getByRole('button').click();
  // A position of 3 is expected as '00:03'. The fixed '00:' holds only while the test pauses
  // within the first minute.
  await expect(position(page)).toHaveText(`00:${String(at).padStart(2, '0')}`);
  // Opening the page again must not resume the paused episode.
  await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();

  await page.goBack();
  await rows(page).nth(2).getByRole('button').click();
  // Another episode starts from zero and does not inherit the place of the one before.
  await expect(position(page)).toHaveText('00:00');
  await play(page);
  const third = await episode(page, 3);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(`${third.title} ${third.colorized_title}`);
});

test('with the network off an episode heard before plays again', async ({ page, context }) => {
  await openFromTab(page, 0);
  await play(page);
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await pause(page);
  // The copy is kept once the episode has played.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('media-copies')).keys()).length))
    .toBe(1);
  // Moving on while still online makes the later step back load the first episode again, this time
  // with no network, so it can only come from the kept copy.
  await player(page).getByRole('button', { name: 'بعدی' }).click();
  await context.setOffline(true);
  await player(page).getByRole('button', { name: 'قبلی' }).click();
  await play(page);
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await context.setOffline(false);
});

test('a link opens its episode with the first page as its list; an unknown id lands on tab 3', async ({
  page,
}) => {
  const fifth = await episode(page, 5);
  await openLink(page, 'zelsky://app/podcast?id=5');
  await expect(title(page)).toHaveText(fifth.colorized_subtitle);
  // Episode 5 is row 4 of the first page, which shows that the link brought the list along with
  // the episode.
  await expect(
    player(page).locator('[data-index="4"]').locator(`[data-glyph="${PAUSE_GLYPH}"]`),
  ).toBeVisible();

  await openLink(page, 'zelsky://app/podcast?id=99999');
  await expect(radio(page)).toBeVisible();
  // A count of zero also rules out a player page that is still sliding away.
  await expect(player(page)).toHaveCount(0);
  // Only the path is compared, so a query left in the address would not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/');
});

test('a link whose list fails to load shows the failure on tab 3', async ({ page }) => {
  // Twice: the HTTP layer asks again once after a server error.
  await setFault(page, {
    path: `/api${LIST}`,
    status: 503,
    times: 2,
    query: { page_size: '500' },
    body: { message: 'سرویس رادیو در دسترس نیست' },
  });
  // The fault must be in place before the link opens. `episode` asks the same path with the same
  // page size, so a call to it before this would use up one of the two failures.
  await openLink(page, 'zelsky://app/podcast?id=5');
  // `first` accepts more than one toast with this message, which a strict locator would reject.
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'سرویس رادیو در دسترس نیست' }).first(),
  ).toBeVisible();
  await expect(radio(page)).toBeVisible();
});
