// Flight results benchmark: the built app, served by the local back end set to answer every
// search with 1,000 flights, signed in at 390 x 844. Searches from the home tab's panel, then
// scrolls the departure results to their end while Chromium records its performance trace,
// counting the flight cards in the page after every step. Writes its section of docs/performance.md.
import { availableParallelism, loadavg } from 'node:os';
import {
  buildApp,
  markdownTable,
  onServedPhonePage,
  openHomeShell,
  root,
  scriptMs,
  scrollToEnd,
  signIn,
} from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const VIEWPORT = { width: 390, height: 844 };
const FLIGHTS = 1000;
const PAGE_SIZE = 20;
const CARD_LIMIT = 40;
/** How long each scroll step waits for the next page and the cards it draws. */
const STEP_MS = 250;
const SEARCH = '/api/v3/customer/flight/search';

const results = (page) => page.locator('[data-route="SearchResult"]');
const cards = (page) => results(page).locator('li[data-index]');
const dialog = (page, name) => page.getByRole('dialog', { name });

async function searchFromPanel(page) {
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
  await page.getByRole('button', { name: /^از/ }).click();
  await dialog(page, 'انتخاب مبدا')
    .getByRole('button', { name: /^تهران/ })
    .click();
  await dialog(page, 'انتخاب مقصد').getByRole('button', { name: /^مشهد/ }).click();
  const dates = dialog(page, 'انتخاب تاریخ');
  await dates.waitFor();
  await dates.locator('[role="gridcell"][data-day]:not([aria-disabled="true"])').nth(1).click();
  await dates.getByRole('button', { name: 'تایید' }).click();
  await dialog(page, 'تعداد مسافران').getByRole('button', { name: 'تایید' }).click();
  await cards(page).first().waitFor();
}

/** Scrolls the results to their last flight; the most cards seen in the page at once. */
async function scrollResultsToEnd(page) {
  const column = results(page).locator('ul:has(li[data-index])').locator('xpath=..');
  let most = 0;
  const steps = await scrollToEnd(
    page,
    column,
    async () => Number(await cards(page).last().getAttribute('data-index')) >= FLIGHTS - 1,
    {
      waitMs: STEP_MS,
      maxSteps: 400,
      afterStep: async () => {
        most = Math.max(most, await cards(page).count());
      },
    },
  );
  return { most, steps };
}

await onServedPhonePage(
  'results',
  {
    build: async (work) => {
      console.log('Building the app…');
      return (await buildApp(work)).app;
    },
    viewport: VIEWPORT,
    contextOptions: { timezoneId: 'Asia/Tehran' },
  },
  async ({ page, browser, server }) => {
    const loadBefore = loadavg()[0].toFixed(1);
    await signIn(page, server.url);
    await openHomeShell(page, server.url);
    await page.request.post(`${server.url}/__control/flight-count`, { data: { flights: FLIGHTS } });
    await searchFromPanel(page);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute'] });
    const { most, steps } = await scrollResultsToEnd(page);
    const trace = await browser.stopTracing();
    const atEnd = await cards(page).count();
    const script = scriptMs(trace);
    const seen = await (await page.request.get(`${server.url}/__control/requests`)).json();
    const pages = seen.filter((request) => request.method === 'POST' && request.path === SEARCH).length;
    const loadAfter = loadavg()[0].toFixed(1);

    const table = markdownTable([
      ['', 'measured', 'limit'],
      [
        `most flight cards in the page while scrolling ${FLIGHTS} flights`,
        String(most),
        `at most ${CARD_LIMIT}`,
      ],
      ['flight cards in the page at the end of the list', String(atEnd), `at most ${CARD_LIMIT}`],
      // Every page is full, so the list asks once more and ends on the empty answer.
      [
        `pages asked for (${PAGE_SIZE} flights each, then an empty one)`,
        String(pages),
        String(FLIGHTS / PAGE_SIZE + 1),
      ],
      [`script while scrolling to the end (${steps} steps)`, `${script.toFixed(0)} ms`, ''],
    ]);
    const met = most <= CARD_LIMIT && atEnd <= CARD_LIMIT && pages === FLIGHTS / PAGE_SIZE + 1;
    writePerformanceSection(
      root,
      `# Flight results

Written by \`npm run bench:results\`; run it again after a change to the results page or its list
and commit the result.

The built app, without settings, served by the local back end set to answer every search with
${FLIGHTS} flights and signed in, in Chromium ${browser.version()}, headless, at ${VIEWPORT.width} x ${VIEWPORT.height}.
A one-way search from the home tab's panel opens the departure results; the results column is then
scrolled to its end in steps, each waiting ${STEP_MS} ms, recorded as Chromium's performance trace,
and the flight cards in the page are counted after every step. The script time (the union of the
page main thread's script events in the trace) is for comparison only: it grows with the number of
steps and with other work on the machine, whose load average was ${loadBefore} before and ${loadAfter}
after (${availableParallelism()} cores).

${table}

This run: ${met ? 'within its limits' : 'over a limit'}.
`,
    );
    console.log(`\n${table}\n`);
    console.log('Written to docs/performance.md');
    if (!met) process.exitCode = 1;
  },
);
