// Podcast tab benchmark: the built app, served by the local back end with its 730 episodes, signed
// in at 390 x 844. Counts the episode rows in the page once every episode is loaded, and records
// Chromium's performance trace of switching from the home tab to the podcast tab while 500 rows
// are loaded, adding up the time spent running script. Writes its section of docs/performance.md.
import { availableParallelism, loadavg } from 'node:os';
import {
  buildApp,
  markdownTable,
  median,
  onServedPhonePage,
  openHomeShell,
  root,
  scriptMs,
  scrollToEnd,
  signIn,
} from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const SWITCHES = Math.max(5, Number(process.env.BENCH_RUNS) || 9);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const ROW_LIMIT = 40;
const SCRIPT_LIMIT_MS = 100;
/** How long after the tap the trace goes on: the tab's drawing and everything it sets off. */
const SETTLE_MS = 1000;
const PODCAST_TAB = 'رادیو نیلکار';
const HOME_TAB = 'خانه';

const tab = (page, label) => page.getByRole('navigation').getByRole('button', { name: label });
const rows = (page) => page.locator('[data-route="Home"] [data-index]');
const column = (page) =>
  page.locator('[data-route="Home"] section[aria-label="رادیو نیلکار"] > div:first-of-type');

/** The middle of an element, where a plain pointer tap (no script of the test's) lands. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The tab button is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function switchToPodcast(browser, page) {
  const home = await centreOf(tab(page, HOME_TAB));
  const podcast = await centreOf(tab(page, PODCAST_TAB));
  await page.mouse.click(home.x, home.y);
  await page.locator('[data-route="Home"] main[aria-label="خانه"]').waitFor();
  await page.waitForTimeout(500);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute'] });
  await page.mouse.click(podcast.x, podcast.y);
  await page.waitForTimeout(SETTLE_MS);
  const trace = await browser.stopTracing();
  const shown = await rows(page).count();
  if (shown === 0) throw new Error('The podcast tab showed no rows after the switch');
  return scriptMs(trace);
}

async function loadEveryEpisode(page) {
  const reachedLast = async () => Number(await rows(page).last().getAttribute('data-index')) >= 728;
  if (await reachedLast()) return;
  await scrollToEnd(page, column(page), reachedLast, { waitMs: 400, maxSteps: 20 });
}

await onServedPhonePage(
  'podcast',
  {
    build: async (work) => {
      console.log('Building the app…');
      return (await buildApp(work)).app;
    },
    viewport: VIEWPORT,
  },
  async ({ page, context, browser, server }) => {
    const loadBefore = loadavg()[0].toFixed(1);
    await signIn(page, server.url);
    await openHomeShell(page, server.url);

    // The first visit loads page 1: 500 episodes.
    await tab(page, PODCAST_TAB).click();
    await rows(page).first().waitFor();
    const switches = [];
    for (let i = 0; i < SWITCHES; i += 1) switches.push(await switchToPodcast(browser, page));
    const scriptMedian = median(switches);
    const scriptMax = Math.max(...switches);
    // The same on a CPU slowed as a mid-range phone's, for comparison only.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const slowed = [];
    for (let i = 0; i < SWITCHES; i += 1) slowed.push(await switchToPodcast(browser, page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await loadEveryEpisode(page);
    const rowsInPage = await rows(page).count();
    const loadAfter = loadavg()[0].toFixed(1);

    const table = markdownTable([
      ['', 'measured', 'limit'],
      ['episode rows in the page, 730 loaded', String(rowsInPage), `at most ${ROW_LIMIT}`],
      [
        `script while switching to the tab, 500 loaded (median of ${SWITCHES})`,
        `${scriptMedian.toFixed(1)} ms`,
        `under ${SCRIPT_LIMIT_MS} ms`,
      ],
      ['the same, slowest switch', `${scriptMax.toFixed(1)} ms`, ''],
      [`the same with the CPU slowed ${CPU_SLOWDOWN}x (median)`, `${median(slowed).toFixed(1)} ms`, ''],
    ]);
    const met = rowsInPage <= ROW_LIMIT && scriptMedian < SCRIPT_LIMIT_MS;
    writePerformanceSection(
      root,
      `# Podcast tab

Written by \`npm run bench:podcast\`; run it again after a change to the podcast tab or its list and
commit the result.

The built app, without settings, served by the local back end (730 episodes) and signed in, in
Chromium ${browser.version()}, headless, at ${VIEWPORT.width} x ${VIEWPORT.height}; the CPU is not slowed except in the last row.
The episode rows are counted in the page after scrolling the list to its end (pages of 500, 230
and an empty one). The switch is a tap on the podcast tab from the home tab while page 1 (500
episodes) is loaded, recorded as Chromium's performance trace for ${SETTLE_MS} ms after the tap; the
script time is the union of the page main thread's script events (function calls, microtasks,
script evaluation) in it. The machine's load average was ${loadBefore} before and ${loadAfter}
after (${availableParallelism()} cores); other work on the machine lengthens the script time.

${table}

This run: ${met ? 'both within their limits' : 'over a limit'}.
`,
    );
    console.log(`\n${table}\n`);
    console.log('Written to docs/performance.md');
    if (!met) process.exitCode = 1;
  },
);
