// Start-up benchmark: the built app's first route against an empty React page of the same React
// version, each built with Vite and served compressed by the local back end on loopback, loaded
// in turn in a cold browser context at 390 x 844 with the CPU slowed four times; then the same
// with the network throttled as a phone's Slow 4G, and a signed-in start from the splash to the
// home under that throttling. Prints the medians and the app/empty ratios and writes them to
// docs/performance.md.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import {
  buildApp,
  chromiumPath,
  markdownTable,
  median,
  phoneContext,
  root,
  serve,
  signIn,
} from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The first paint may take at most this many times the empty page's. */
const TARGET_RATIO = 1.5;
/** After the load: long tasks that follow it and the last candidate for the largest paint. */
const QUIET_MS = 1500;
/** A phone on Slow 4G, as Lighthouse's mobile setting: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  connectionType: 'cellular4g',
};
/** The signed-in home: from the end of the splash's fixed wait to its largest paint, at most this times the empty page's first paint. */
const HOME_TARGET_RATIO = 1.5;
/** No task from the splash to the home may take longer. */
const LONGEST_TASK_LIMIT_MS = 200;
/** Layout shift of the whole start, below this. */
const LAYOUT_SHIFT_LIMIT = 0.05;

async function buildBoth(work) {
  const { app, envDir } = await buildApp(work);
  const empty = join(work, 'empty');
  await build({
    root: join(root, 'scripts/bench/empty'),
    configFile: false,
    envDir,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: empty, emptyOutDir: true, target: 'es2022' },
  });
  return { app, empty };
}

/** Installed before the page's own scripts: what the page's paints and long tasks were. */
function observe() {
  const seen = {
    lcp: null,
    longTaskMs: 0,
    tasks: [],
    shifts: [],
    splashWaitEnd: null,
    scriptFrame: null,
    firstSheet: null,
  };
  window.__bench = seen;
  // The page carries a copy of the splash's first frame, drawn before any script runs; the frame
  // in which the script's own first page is drawn is timed apart.
  const pages = new MutationObserver(() => {
    if (!document.querySelector('[data-kind="page"]')) return;
    pages.disconnect();
    requestAnimationFrame((frameTime) => {
      seen.scriptFrame = frameTime;
    });
  });
  pages.observe(document, { childList: true, subtree: true });
  // The first sheet that opens (over the home, the push offer its shell queues 3 s after it
  // starts) is timed apart from the home's own tasks.
  const sheets = new MutationObserver(() => {
    if (!document.querySelector('[role="dialog"]')) return;
    sheets.disconnect();
    seen.firstSheet = performance.now();
  });
  sheets.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTaskMs += entry.duration;
      seen.tasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) seen.shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // The splash's fixed wait ends with its white reveal (a clip-path transition), which then
  // hands over to the start route.
  addEventListener(
    'transitionend',
    (event) => {
      if (event.propertyName === 'clip-path' && seen.splashWaitEnd === null)
        seen.splashWaitEnd = event.timeStamp;
    },
    true,
  );
}

function collect() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const jsBytes = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(?:[?#]|$)/.test(new URL(entry.name).pathname))
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  const { lcp, longTaskMs, tasks, shifts, splashWaitEnd, firstSheet } = window.__bench;
  // The empty page's first paint is its script's first frame.
  const scriptFrame = window.__bench.scriptFrame ?? fcp;
  // Layout shift as the browser's score has it: the largest session of shifts less than 1 s
  // apart and at most 5 s long.
  let layoutShift = 0;
  let session = 0;
  let sessionStart = -Infinity;
  let last = -Infinity;
  for (const [at, value] of shifts) {
    if (at - last > 1000 || at - sessionStart > 5000) {
      session = 0;
      sessionStart = at;
    }
    session += value;
    last = at;
    layoutShift = Math.max(layoutShift, session);
  }
  // From the splash page the script draws: the tasks before it load and start the script, which
  // the first paint no longer waits for since the page carries the splash's first frame.
  const fromSplash = tasks.filter(([start]) => scriptFrame !== null && start >= scriptFrame);
  const beforeSheet = ([start, duration]) => firstSheet === null || start + duration < firstSheet;
  const longestTaskMs = Math.max(0, ...fromSplash.filter(beforeSheet).map(([, duration]) => duration));
  const sheetTaskMs =
    firstSheet === null
      ? null
      : Math.max(0, ...fromSplash.filter((task) => !beforeSheet(task)).map(([, duration]) => duration));
  return {
    fcp,
    lcp,
    jsBytes,
    longTaskMs,
    longestTaskMs,
    sheetTaskMs,
    layoutShift,
    splashWaitEnd,
    scriptFrame,
  };
}

/** The CPU slowed, and the network as Slow 4G when `network` is set. */
async function throttle(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

async function measure(browser, url, { network = false } = {}) {
  const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, viewport: VIEWPORT, locale: 'fa-IR' });
  try {
    await context.addInitScript(observe);
    const page = await context.newPage();
    await throttle(context, page, network);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(painted, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(QUIET_MS);
    const result = await page.evaluate(collect);
    if (result.fcp === null || result.lcp === null) throw new Error(`No paint was reported for ${url}`);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start: the user signs in (at full speed), the browser's cache is emptied, and "/"
 * is opened with the CPU slowed and the network as Slow 4G, through the splash to the home.
 */
async function measureSignedIn(browser, url) {
  const context = await phoneContext(browser, devices, VIEWPORT, { timezoneId: 'Asia/Tehran' });
  try {
    await context.addInitScript(observe);
    const page = await context.newPage();
    await signIn(page, url);
    const cdp = await throttle(context, page, true);
    // The session stays in the page's storage; the files come again from the network.
    await cdp.send('Network.clearBrowserCache');
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: 120_000 });
    await page.locator('[data-route="Home"] nav').waitFor({ timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    await page.waitForTimeout(QUIET_MS);
    const result = await page.evaluate(collect);
    if (result.splashWaitEnd === null) throw new Error('The splash never ended its wait');
    if (result.lcp === null || result.lcp <= result.splashWaitEnd) {
      throw new Error('The home drew nothing larger than the splash: no largest paint of its own');
    }
    return { ...result, homeLcpMs: result.lcp - result.splashWaitEnd };
  } finally {
    await context.close();
  }
}

const METRICS = [
  { key: 'fcp', title: 'first contentful paint', show: (v) => `${Math.round(v)} ms` },
  { key: 'lcp', title: 'largest contentful paint', show: (v) => `${Math.round(v)} ms` },
  {
    key: 'scriptFrame',
    title: "the script's first frame (the app's splash page; the empty page's first paint)",
    show: (v) => `${Math.round(v)} ms`,
  },
  { key: 'jsBytes', title: 'JavaScript loaded, compressed', show: (v) => `${(v / 1024).toFixed(1)} KB` },
  { key: 'longTaskMs', title: 'long-task time', show: (v) => `${Math.round(v)} ms` },
];

function ratio(app, empty) {
  return empty > 0 ? (app / empty).toFixed(2) : '–';
}

function report({ app, empty, appSlow, emptySlow, signedIn, browserVersion, reactVersion, load }) {
  const rows = METRICS.map(({ key, title, show }) => {
    const a = median(app.map((run) => run[key]));
    const e = median(empty.map((run) => run[key]));
    return { title, app: show(a), empty: show(e), ratio: ratio(a, e) };
  });
  const fcpRatio = median(app.map((run) => run.fcp)) / median(empty.map((run) => run.fcp));
  const emptySlowFcp = median(emptySlow.map((run) => run.fcp));
  const slowFcpRatio = median(appSlow.map((run) => run.fcp)) / emptySlowFcp;
  const homeLcp = median(signedIn.map((run) => run.homeLcpMs));
  const homeRatio = homeLcp / emptySlowFcp;
  const longestTask = median(signedIn.map((run) => run.longestTaskMs));
  const layoutShift = median(signedIn.map((run) => run.layoutShift));
  const verdict = (ok) => (ok ? 'met' : 'missed');
  const targets = [
    [
      `first contentful paint, CPU ${CPU_SLOWDOWN}x`,
      `at most ${TARGET_RATIO}x the empty page's`,
      `${fcpRatio.toFixed(2)}x`,
      fcpRatio <= TARGET_RATIO,
    ],
    [
      `first contentful paint, CPU ${CPU_SLOWDOWN}x and Slow 4G`,
      `at most ${TARGET_RATIO}x the empty page's`,
      `${slowFcpRatio.toFixed(2)}x`,
      slowFcpRatio <= TARGET_RATIO,
    ],
    [
      "signed in: end of the splash's wait to the home's largest paint",
      `at most ${HOME_TARGET_RATIO}x the empty page's first paint`,
      `${Math.round(homeLcp)} ms, ${homeRatio.toFixed(2)}x`,
      homeRatio <= HOME_TARGET_RATIO,
    ],
    [
      'signed in: longest task from the splash to the home',
      `at most ${LONGEST_TASK_LIMIT_MS} ms`,
      `${Math.round(longestTask)} ms`,
      longestTask <= LONGEST_TASK_LIMIT_MS,
    ],
    [
      'signed in: layout shift',
      `under ${LAYOUT_SHIFT_LIMIT}`,
      layoutShift.toFixed(3),
      layoutShift < LAYOUT_SHIFT_LIMIT,
    ],
  ];
  const met = targets.every(([, , , ok]) => ok);
  const targetTable = markdownTable([
    ['target', 'limit', 'this run', ''],
    ...targets.map(([title, limit, value, ok]) => [title, limit, value, verdict(ok)]),
  ]);
  const slowRows = [
    ['first contentful paint', (runs) => median(runs.map((run) => run.fcp)), (v) => `${Math.round(v)} ms`],
    ['largest contentful paint', (runs) => median(runs.map((run) => run.lcp)), (v) => `${Math.round(v)} ms`],
    [
      "the script's first frame",
      (runs) => median(runs.map((run) => run.scriptFrame)),
      (v) => `${Math.round(v)} ms`,
    ],
    ['long-task time', (runs) => median(runs.map((run) => run.longTaskMs)), (v) => `${Math.round(v)} ms`],
  ];
  const slowTable = markdownTable([
    ['', 'the app (/splash)', 'empty React page', 'app / empty'],
    ...slowRows.map(([title, pick, show]) => [
      title,
      show(pick(appSlow)),
      show(pick(emptySlow)),
      ratio(pick(appSlow), pick(emptySlow)),
    ]),
  ]);
  const signedInTable = markdownTable([
    ['signed-in start, CPU 4x and Slow 4G', 'median', 'slowest'],
    ...[
      [
        "end of the splash's fixed wait (from navigation)",
        (run) => run.splashWaitEnd,
        (v) => `${Math.round(v)} ms`,
      ],
      ["the home's largest paint (from navigation)", (run) => run.lcp, (v) => `${Math.round(v)} ms`],
      [
        "end of the splash's wait to the home's largest paint",
        (run) => run.homeLcpMs,
        (v) => `${Math.round(v)} ms`,
      ],
      ['longest task from the splash to the home', (run) => run.longestTaskMs, (v) => `${Math.round(v)} ms`],
      [
        'longest task from the first sheet over the home on (the push offer), in the runs it opened in',
        (run) => run.sheetTaskMs,
        (v) => `${Math.round(v)} ms`,
      ],
      ['long-task time', (run) => run.longTaskMs, (v) => `${Math.round(v)} ms`],
      ['layout shift', (run) => run.layoutShift, (v) => v.toFixed(3)],
      ['JavaScript loaded, compressed', (run) => run.jsBytes, (v) => `${(v / 1024).toFixed(1)} KB`],
    ].map(([title, pick, show]) => {
      const values = signedIn.map(pick).filter((value) => value !== null);
      if (values.length === 0) return [title, 'did not open', 'did not open'];
      return [title, show(median(values)), show(Math.max(...values))];
    }),
  ]);
  const table = markdownTable([
    ['', 'the app (/splash)', 'empty React page', 'app / empty'],
    ...rows.map((row) => [row.title, row.app, row.empty, row.ratio]),
  ]);
  const markdown = `# Start-up performance

Written by \`npm run bench:start\`; run it again after a change that touches start-up and commit the
result.

The built app, opened at "/" (which shows the splash), is measured against an empty React page of
the same React version (${reactVersion}, one heading), both built with Vite without any settings and
served compressed by the local back end on loopback. Each load runs in a fresh browser context
(nothing cached) in Chromium ${browserVersion}, headless, at ${VIEWPORT.width} x ${VIEWPORT.height} with the CPU slowed ${CPU_SLOWDOWN}x; the
two pages take turns, ${RUNS} loads each. The app's page carries a copy of the splash's first frame
(its markup, drawn with the page's style sheet), so its first paint waits for the page, its style
sheet and the slogan's faces but not for its script; the frame in which the script first draws the
splash page itself is measured as well. The machine's load average was ${load.before} before and
${load.after} after the loads (${availableParallelism()} cores): other work on the machine slows the app, which has
more to run, more than the empty page. Medians:

${table}

The same two pages with the network throttled as a phone's Slow 4G as well (Chromium's own
network emulation: ${SLOW_4G.latency} ms round trip, 1.6 Mbps down, 750 kbps up) and the CPU slowed ${CPU_SLOWDOWN}x, taking
turns in the same run, ${RUNS} loads each. Medians:

${slowTable}

A signed-in start under the same throttling, ${RUNS} times, between the loads above: a seeded user
signs in at full speed, the browser's cache is emptied (the session stays in the page's storage),
and "/" is opened; the splash keeps its fixed 2 + 1 s and goes on to the home. The end of the
splash's wait is the end of its white reveal; the home's largest paint is the last
\`largest-contentful-paint\` candidate, which comes after it; the longest task counts the tasks
from the script's first frame of the splash until the first sheet opens over the home (the push
offer, which its shell queues 3 s after it starts), and those from that sheet on are counted apart,
until ${QUIET_MS / 1000} s after the network was quiet on the home. Medians and the slowest of the runs:

${signedInTable}

${targetTable}

This run: ${met ? 'every target met' : 'not every target met'}. The machine is shared, so absolute times move
from run to run; the ratios against the empty page, loaded in turn with the app, move less.

- Paints are the browser's own entries (\`first-contentful-paint\`, the last
  \`largest-contentful-paint\` candidate), in milliseconds from the start of navigation.
- JavaScript loaded is the compressed size of every script the page fetched until the network was
  quiet, lazily loaded chunks included.
- Long-task time adds up the tasks of 50 ms and more until ${QUIET_MS / 1000} s after the network was quiet.
- Layout shift is the browser's score: the largest session of \`layout-shift\` entries without
  input, shifts less than 1 s apart and at most 5 s long.
`;
  return { table: `${table}\n\n${slowTable}\n\n${signedInTable}\n\n${targetTable}`, markdown, fcpRatio, met };
}

const work = mkdtempSync(join(tmpdir(), 'zel-bench-'));
const servers = [];
let browser;
try {
  console.log('Building the app and the empty page…');
  const dirs = await buildBoth(work);
  const app = await serve(dirs.app);
  servers.push(app);
  const empty = await serve(dirs.empty);
  servers.push(empty);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const targets = { app: `${app.url}/`, empty: `${empty.url}/` };
  // One load of each first, not counted: the browser's own start-up costs fall on it.
  await measure(browser, targets.app);
  await measure(browser, targets.empty);
  await measureSignedIn(browser, app.url);
  const loadBefore = loadavg()[0].toFixed(1);
  const runs = { app: [], empty: [], appSlow: [], emptySlow: [], signedIn: [] };
  const loads = {
    app: () => measure(browser, targets.app),
    empty: () => measure(browser, targets.empty),
    appSlow: () => measure(browser, targets.app, { network: true }),
    emptySlow: () => measure(browser, targets.empty, { network: true }),
    signedIn: () => measureSignedIn(browser, app.url),
  };
  const names = Object.keys(loads);
  for (let i = 0; i < RUNS; i += 1) {
    // Each round in another order, so no page always comes after the same one.
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) runs[name].push(await loads[name]());
    process.stdout.write(`  round ${i + 1} of ${RUNS} done\n`);
  }
  const reactVersion = JSON.parse(
    readFileSync(join(root, 'node_modules/react/package.json'), 'utf8'),
  ).version;
  const load = { before: loadBefore, after: loadavg()[0].toFixed(1) };
  const result = report({ ...runs, browserVersion: browser.version(), reactVersion, load });
  writePerformanceSection(root, result.markdown);
  console.log(`\n${result.table}\n`);
  console.log(`Targets: ${result.met ? 'all met' : 'not all met'}.`);
  console.log('Written to docs/performance.md');
  if (!result.met) process.exitCode = 1;
} finally {
  await browser?.close();
  for (const server of servers) await server.stop();
  rmSync(work, { recursive: true, force: true });
}
