// Club card benchmark: the built app, served by the local back end, signed in as a member
// without notices, on the club tab at 390 x 844 with the CPU slowed 4x as a mid-range phone's.
// Records Chromium's performance trace of the card rising (a tap on the coin) and of its flip,
// and reads from it the layouts and the longest main-thread task while they run, and the frame
// intervals the page's own animation frames saw. Writes its section of docs/performance.md.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import {
  buildApp,
  busiestMainThread,
  markdownTable,
  median,
  onServedPhonePage,
  openHomeShell,
  root,
  signIn,
} from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 1000 / 60;
/** The seeded gold member: intro seen, no notices to close first. */
const MEMBER = 1004;
/** The rise runs 2000 ms (the coin's drop), the flip 600 ms; a little more for the last frames. */
const RISE_MS = 2300;
const FLIP_MS = 900;
const CLUB_TAB = 'زل';
/** The renderer's tasks; those that draw a frame hold one of `FRAME_WORK`. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const FRAME_WORK = new Set([
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Commit',
]);

async function openClubTab(page, url) {
  await openHomeShell(page, url);
  await page.getByRole('navigation').getByRole('button', { name: CLUB_TAB }).click();
  await page.getByRole('button', { name: 'نمایش کارت عضویت' }).waitFor();
  // The card's numbers and bar run for 1300 ms when the dashboard arrives.
  await page.waitForTimeout(1500);
}

/** Where a plain pointer tap (no script of the test's) lands on an element. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The control is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The renderer main thread of the page (the busiest `CrRendererMain` of the trace) and the id of
 * the page's own frame: pictures drawn from SVG files lay out documents of their own.
 */
function mainThreadEvents(trace, url) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const origin = new URL(url).origin;
  const frames = events
    .filter((event) => event.name === 'TracingStartedInBrowser')
    .flatMap((event) => event.args?.data?.frames ?? []);
  const mainFrame = frames.find((frame) => !frame.parent && frame.url?.startsWith(origin))?.frame ?? null;
  // The compositor's account of each frame: presented in time, in part, or dropped.
  const reports = events
    .filter((event) => event.name === 'PipelineReporter' && event.ph === 'b')
    .map((event) => ({ ts: event.ts, state: event.args?.frame_reporter?.state ?? '' }));
  return { events: busiestMainThread(events), mainFrame, reports };
}

/**
 * Layouts and tasks in a trace window from `fromUs` on. The tap's own task is left out: it runs
 * the handlers that start the animation, before its first frame.
 */
function readTrace(events, fromUs, mainFrame, reports) {
  const tasks = events
    .filter((event) => event.ph === 'X' && TASK_EVENTS.has(event.name) && event.ts >= fromUs)
    .sort((a, b) => a.ts - b.ts);
  // The buttons act on "click", which a tap dispatches after its touch events.
  const click = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  const tap = click && tasks.find((task) => click.ts >= task.ts && click.ts <= task.ts + (task.dur ?? 0));
  const afterTap = tap ? tap.ts + (tap.dur ?? 0) : fromUs;
  const layouts = events.filter(
    (event) =>
      event.name === 'Layout' &&
      event.ts > afterTap &&
      (mainFrame === null || event.args?.beginData?.frame === mainFrame),
  );
  const work = events.filter((event) => event.ph === 'X' && FRAME_WORK.has(event.name));
  // Tasks that drew a frame; the tracing's own messages to DevTools are left out.
  const frames = tasks.filter(
    (task) =>
      task.ts > afterTap &&
      work.some((event) => event.ts >= task.ts && event.ts <= task.ts + (task.dur ?? 0)),
  );
  const longest = Math.max(0, ...frames.map((task) => (task.dur ?? 0) / 1000));
  const drawn = reports.filter(
    (report) => report.ts > afterTap && report.state !== 'STATE_NO_UPDATE_DESIRED',
  );
  const dropped = drawn.filter((report) => report.state === 'STATE_DROPPED').length;
  return { layouts: layouts.length, longestTaskMs: longest, frames: drawn.length, dropped };
}

async function measure(browser, page, tap, runMs) {
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'benchmark',
      ...(process.env.BENCH_INVALIDATIONS
        ? ['disabled-by-default-devtools.timeline.invalidationTracking']
        : []),
    ],
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  // A finger's tap, as on the phone: no pointer hovers over the moving card afterwards.
  const point = await centreOf(tap);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(runMs);
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(join(process.env.BENCH_TRACE_DIR, `trace-${Date.now()}.json`), trace);
  }
  const { events, mainFrame, reports } = mainThreadEvents(trace, page.url());
  const start = Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  return readTrace(events, start, mainFrame, reports);
}

await onServedPhonePage(
  'club',
  {
    build: async (work) => {
      console.log('Building the app…');
      return (await buildApp(work)).app;
    },
    viewport: VIEWPORT,
  },
  async ({ page, context, browser, server }) => {
    const loadBefore = loadavg()[0].toFixed(1);
    // The home tab's start-up notices would cover the shell.
    await page.request.post(`${server.url}/__control/home`, { data: { app_startup_notifications: [] } });
    await signIn(page, server.url, MEMBER);
    await openClubTab(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const coin = page.getByRole('button', { name: 'نمایش کارت عضویت' });
    const flip = page.getByRole('button', { name: 'چرخاندن کارت' });
    const corner = page.getByRole('button', { name: 'کارت عضویت', exact: true });
    const rises = [];
    const flips = [];
    for (let run = 0; run < RUNS; run += 1) {
      rises.push(await measure(browser, page, coin, RISE_MS));
      flips.push(await measure(browser, page, flip, FLIP_MS));
      // Back to the front and down again, unmeasured, for the next run.
      await flip.tap();
      await page.waitForTimeout(FLIP_MS);
      await corner.tap();
      await page.waitForTimeout(RISE_MS);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const loadAfter = loadavg()[0].toFixed(1);

    const sum = (runs, key) => runs.reduce((total, run) => total + run[key], 0);
    const row = (name, runs) => [
      name,
      String(Math.max(...runs.map((run) => run.layouts))),
      `${sum(runs, 'dropped')} of ${sum(runs, 'frames')}`,
      `${median(runs.map((run) => run.longestTaskMs)).toFixed(1)} ms`,
    ];
    const table = markdownTable([
      [
        '',
        'layouts of the page (most in a run)',
        'frames dropped, all runs',
        'longest main-thread frame task (median run)',
      ],
      row('card rising (tap on the coin)', rises),
      row('card and coin flipping', flips),
    ]);
    const all = [...rises, ...flips];
    const met = all.every((run) => run.layouts === 0 && run.dropped === 0);
    writePerformanceSection(
      root,
      `# Club membership card

Written by \`npm run bench:club\`; run it again after a change to the club tab's card and commit the
result.

The built app without settings, served by the local back end on loopback, signed in as the gold
member without notices (user ${MEMBER}), on the club tab, in Chromium ${browser.version()}, headless,
at ${VIEWPORT.width} x ${VIEWPORT.height} with the CPU slowed ${CPU_SLOWDOWN}x. Each of ${RUNS} runs taps the coin (the card
rises, the coin drops and the corner icons cross over: ${RISE_MS} ms recorded) and then the flip button
(card and coin turn: ${FLIP_MS} ms recorded), each recorded as Chromium's performance trace. Each
run of the card is handed to the compositor as keyframes of transforms and opacities when it
starts, so its frames need not wait for the page's thread. From the trace, after the tap's own task
(the handlers that start the animation):

- layouts of the page's document (a picture drawn from an SVG file lays out a document of its own
  the first time it is drawn at a size; those are not counted);
- frames dropped: the compositor's report of every frame that had something to draw, counted as
  dropped when it missed its 60 Hz interval (${FRAME_BUDGET_MS.toFixed(1)} ms);
- the longest main-thread task that drew a frame (script, style, paint and commit): the runs'
  start and end, and other work of the page.

The machine's load average was ${loadBefore} before and ${loadAfter} after (${availableParallelism()} cores); other
work on the machine drops frames and lengthens tasks, slowed 4x on top.

${table}

Target: no layout while the card moves, and no frame over its ${FRAME_BUDGET_MS.toFixed(1)} ms. This run: ${met ? 'met' : 'missed'}.
`,
    );
    console.log(`\n${table}\n`);
    console.log('Written to docs/performance.md');
    if (!met) process.exitCode = 1;
  },
);
