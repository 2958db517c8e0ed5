// Start-up benchmark: the built app's first route against an empty React page of the same React
// version, each built with Vite and served compressed by the local back end on loopback, loaded
// in turn in a cold browser context at 390 x 844 with the CPU slowed four times. Prints the
// medians and the app/empty ratios and writes them to docs/performance.md.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import { buildApp, chromiumPath, markdownTable, median, root, serve } from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The first paint may take at most this many times the empty page's. */
const TARGET_RATIO = 1.5;
/** After the load: long tasks that follow it and the last candidate for the largest paint. */
const QUIET_MS = 1500;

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
  const seen = { lcp: null, longTaskMs: 0 };
  window.__bench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTaskMs += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
}

function collect() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const jsBytes = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(?:[?#]|$)/.test(new URL(entry.name).pathname))
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  return { fcp, lcp: window.__bench.lcp, jsBytes, longTaskMs: window.__bench.longTaskMs };
}

async function measure(browser, url) {
  const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, viewport: VIEWPORT, locale: 'fa-IR' });
  try {
    await context.addInitScript(observe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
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

const METRICS = [
  { key: 'fcp', title: 'first contentful paint', show: (v) => `${Math.round(v)} ms` },
  { key: 'lcp', title: 'largest contentful paint', show: (v) => `${Math.round(v)} ms` },
  { key: 'jsBytes', title: 'JavaScript loaded, compressed', show: (v) => `${(v / 1024).toFixed(1)} KB` },
  { key: 'longTaskMs', title: 'long-task time', show: (v) => `${Math.round(v)} ms` },
];

function ratio(app, empty) {
  return empty > 0 ? (app / empty).toFixed(2) : '–';
}

function report({ app, empty, browserVersion, reactVersion, load }) {
  const rows = METRICS.map(({ key, title, show }) => {
    const a = median(app.map((run) => run[key]));
    const e = median(empty.map((run) => run[key]));
    return { title, app: show(a), empty: show(e), ratio: ratio(a, e) };
  });
  const fcpRatio = median(app.map((run) => run.fcp)) / median(empty.map((run) => run.fcp));
  const met = fcpRatio <= TARGET_RATIO;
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
two pages take turns, ${RUNS} loads each. The machine's load average was ${load.before} before and
${load.after} after the loads (${availableParallelism()} cores): other work on the machine slows the app, which has
more to run, more than the empty page. Medians:

${table}

Target: first contentful paint at most ${TARGET_RATIO}x the empty page's. This run: ${fcpRatio.toFixed(2)}x, ${met ? 'met' : 'missed'}.

- Paints are the browser's own entries (\`first-contentful-paint\`, the last
  \`largest-contentful-paint\` candidate), in milliseconds from the start of navigation.
- JavaScript loaded is the compressed size of every script the page fetched until the network was
  quiet, lazily loaded chunks included.
- Long-task time adds up the tasks of 50 ms and more until ${QUIET_MS / 1000} s after the network was quiet.
`;
  return { table, markdown, fcpRatio, met };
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
  const loadBefore = loadavg()[0].toFixed(1);
  const runs = { app: [], empty: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
    for (const name of order) runs[name].push(await measure(browser, targets[name]));
    process.stdout.write(`  load ${i + 1} of ${RUNS} done\n`);
  }
  const reactVersion = JSON.parse(
    readFileSync(join(root, 'node_modules/react/package.json'), 'utf8'),
  ).version;
  const load = { before: loadBefore, after: loadavg()[0].toFixed(1) };
  const result = report({ ...runs, browserVersion: browser.version(), reactVersion, load });
  writePerformanceSection(root, result.markdown);
  console.log(`\n${result.table}\n`);
  console.log(
    `First contentful paint: ${result.fcpRatio.toFixed(2)}x the empty page (target at most ${TARGET_RATIO}x): ${result.met ? 'met' : 'missed'}.`,
  );
  console.log('Written to docs/performance.md');
} finally {
  await browser?.close();
  for (const server of servers) await server.stop();
  rmSync(work, { recursive: true, force: true });
}
