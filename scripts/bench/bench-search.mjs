// Responsiveness of the flight search panel: how long the built app takes to answer a tap on the
// origin row (the city sheet opens), a keystroke in the city search and a tap on a day of the date
// sheet, each as the browser's Event Timing reports it: from the input to the next frame painted
// after its handlers ran. Runs in Chromium at 390 x 844 while Playwright records a trace, once at
// full speed and once with the CPU slowed four times; writes the figures into docs/performance.md
// under its own heading and keeps the trace under test-results/bench-search/.
//
// Run with `npm run bench:search` (node --import tsx, so the local back end starts in-process).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from '../../dev-backend/src/server.ts';
import { chromiumPath, markdownTable, median } from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const VIEWPORT = { width: 390, height: 844 };
const REPEATS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const TARGET_MS = 100;
/** The CPU speeds measured: full speed, and slowed four times as a mid-range phone is. */
const CPU_RATES = [1, 4];
const HEADING = '# Search panel responsiveness';
const TRACE_DIR = join(root, 'test-results/bench-search');

/** Installed before the page's scripts: keeps every Event Timing entry of an interaction. */
function observeInteractions() {
  window.__ZEL_E2E__ = true;
  const seen = [];
  window.__benchInteractions = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        seen.push({ id: entry.interactionId, startTime: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Runs one input and gives how long its interaction took to paint. Event Timing reports only
 * interactions of 16 ms and more (rounded to 8 ms), so a quicker one counts as 16.
 */
async function timed(page, action, settled) {
  const from = await page.evaluate(() => performance.now());
  await action();
  await settled();
  // Entries are delivered after the frame that ends the interaction.
  await page.waitForTimeout(250);
  const entries = await page.evaluate(
    (start) => window.__benchInteractions.filter((entry) => entry.startTime >= start),
    from,
  );
  return Math.max(16, ...entries.map((entry) => entry.duration));
}

async function signIn(page, url) {
  const answer = await fetch(`${url}/__control/admin-token`, { method: 'POST', body: '{}' });
  const { token } = await answer.json();
  await page.goto(`${url}/wallet`);
  await page.waitForFunction(() => window.__zel?.appLinks !== undefined);
  await page.evaluate((link) => window.__zel.appLinks.open(link), `zelsky://app/admintoken?token=${token}`);
  await page.waitForFunction(() => window.__zel?.session?.signedIn() === true, null, { timeout: 15_000 });
  await page.evaluate(() => {
    // Notifications already allowed: the home shell's push offer stays away.
    window.__zel.push.permission = 'authorized';
    window.__zel.router.go('/');
  });
}

const dialog = (page, name) => page.getByRole('dialog', { name });

async function closeSheet(page, name) {
  await page.keyboard.press('Escape');
  await dialog(page, name).waitFor({ state: 'detached' });
}

/** Tehran to Mashhad through the first two sheets of the chain, so the calendar has prices. */
async function chooseCities(page) {
  await page.getByRole('button', { name: /شهر یا فرودگاه مبدا را انتخاب کنید/ }).tap();
  await dialog(page, 'انتخاب مبدا')
    .getByRole('button', { name: /^تهران/ })
    .tap();
  await dialog(page, 'انتخاب مقصد').getByRole('button', { name: /^مشهد/ }).tap();
  await dialog(page, 'انتخاب تاریخ').waitFor();
  await closeSheet(page, 'انتخاب تاریخ');
}

/**
 * A key of the Persian keyboard as a phone's keyboard sends it: down, its character, up (typing
 * through Playwright's keyboard would insert a letter outside the US layout without key events).
 */
async function typePersianKey(cdp, text, code) {
  const key = { key: text, code, windowsVirtualKeyCode: code.charCodeAt(3) };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key, text, unmodifiedText: text });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
}

async function measureAt(page, cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const figures = { row: [], key: [], day: [] };
  for (let i = 0; i < REPEATS; i += 1) {
    const origin = dialog(page, 'انتخاب مبدا');
    figures.row.push(
      await timed(
        page,
        () => page.getByRole('button', { name: /^از/ }).tap(),
        () => origin.waitFor(),
      ),
    );
    await origin.getByRole('searchbox').focus();
    figures.key.push(
      await timed(
        page,
        () => typePersianKey(cdp, 'ت', 'KeyJ'),
        () => page.waitForFunction(() => document.querySelector('input[type="search"]')?.value === 'ت'),
      ),
    );
    await closeSheet(page, 'انتخاب مبدا');

    await page.getByLabel('تاریخ رفت', { exact: true }).tap();
    const dates = dialog(page, 'انتخاب تاریخ');
    // The day prices are in once no day shimmers.
    await dates.locator('[role="grid"]').first().waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[role="dialog"] [role="grid"] [aria-busy="true"]'),
    );
    const day = dates.locator('[role="gridcell"][data-day]:not([aria-disabled="true"])').nth(3 + i);
    figures.day.push(
      await timed(
        page,
        () => day.tap(),
        () => dates.locator('[data-start]').first().waitFor(),
      ),
    );
    await closeSheet(page, 'انتخاب تاریخ');
  }
  return figures;
}

const KINDS = [
  { key: 'row', title: 'tap on the origin row (city sheet opens)' },
  { key: 'key', title: 'keystroke in the city search' },
  { key: 'day', title: 'tap on a day of the date sheet' },
];

function report(results, browserVersion, loadBefore, loadAfter) {
  const head = ['', ...CPU_RATES.flatMap((rate) => [`median, CPU ${rate}x`, `slowest, CPU ${rate}x`])];
  const rows = KINDS.map(({ key, title }) => [
    title,
    ...CPU_RATES.flatMap((rate) => {
      const values = results[rate][key];
      return [`${median(values)} ms`, `${Math.max(...values)} ms`];
    }),
  ]);
  // The target holds at the machine's own speed; the slowed run shows the margin a slower phone has.
  const slowest = Math.max(...KINDS.flatMap(({ key }) => results[1][key]));
  const met = slowest <= TARGET_MS;
  const table = markdownTable([head, ...rows]);
  const section = `${HEADING}

Written by \`npm run bench:search\`; run it again after a change to the search panel or its sheets
and commit the result.

The built app without settings, served by the local back end on loopback, signed in, on the home
tab, in Chromium ${browserVersion}, headless, at ${VIEWPORT.width} x ${VIEWPORT.height} with touch. Each input is repeated
${REPEATS} times, at full CPU speed and with the CPU slowed 4x. A figure is the browser's Event Timing
duration of the interaction: from the input to the next frame painted after its handlers ran
(rounded by the browser to 8 ms; interactions under 16 ms are not reported and count as 16 ms).
Playwright's trace of the run is kept in \`test-results/bench-search/trace.zip\`
(\`npx playwright show-trace\`).

${table}

Target: each input answered within ${TARGET_MS} ms at full CPU speed. This run: slowest ${slowest} ms, ${met ? 'met' : 'missed'}.
The machine's load average was ${loadBefore} before and ${loadAfter} after the run (${cpus().length} cores); other work on
the machine lengthens every figure.
`;
  return { table, section, slowest, met };
}

const work = mkdtempSync(join(tmpdir(), 'zel-bench-search-'));
let backend;
let browser;
try {
  console.log('Building the app…');
  // No .env files: the app is measured as a build without settings starts.
  const envDir = join(work, 'no-env');
  mkdirSync(envDir);
  const dist = join(work, 'app');
  await build({ root, envDir, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  backend = await startBackend({ port: 0, staticDir: dist });
  const loadBefore = loadavg()[0].toFixed(1);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...phone,
    viewport: VIEWPORT,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  await context.addInitScript(observeInteractions);
  await context.tracing.start({ screenshots: true, snapshots: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, backend.url);
  await chooseCities(page);
  const results = {};
  for (const rate of CPU_RATES) {
    results[rate] = await measureAt(page, cdp, rate);
    console.log(`  CPU ${rate}x done`);
  }
  mkdirSync(TRACE_DIR, { recursive: true });
  await context.tracing.stop({ path: join(TRACE_DIR, 'trace.zip') });
  const result = report(results, browser.version(), loadBefore, loadavg()[0].toFixed(1));
  writePerformanceSection(root, result.section);
  console.log(`\n${result.table}\n`);
  console.log(
    `Slowest answer at full speed: ${result.slowest} ms (target at most ${TARGET_MS} ms): ${result.met ? 'met' : 'missed'}.`,
  );
  console.log('Written to docs/performance.md; trace in test-results/bench-search/trace.zip');
} finally {
  await browser?.close();
  await backend?.close();
  rmSync(work, { recursive: true, force: true });
}
