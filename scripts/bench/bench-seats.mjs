// Seat map benchmark: the component gallery's B747 map (450 seats, three cabin parts) served by the
// local back end, and the same map on the app's seat step of a seeded B747 check-in, at 390 x 844
// with the CPU slowed 4x as a mid-range phone's. Each run taps a free seat with a finger while
// Chromium's performance trace records, and reads from the trace the time from the tap's first
// input event to the end of the first frame drawn after its click handler. Writes its section of
// docs/performance.md.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import {
  buildApp,
  busiestMainThread,
  chromiumPath,
  markdownTable,
  median,
  openHomeShell,
  phoneContext,
  root,
  serve,
  signIn,
} from './bench-common.mjs';
import { writePerformanceSection } from './performance-doc.mjs';

// Chromium slows the CPU by pausing the page in slices, so one tap can land well or badly: the median
// of many taps is what repeats from run to run.
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 25);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const LIMIT_MS = 50;
/** Free seats of the economy rows on screen once the map is scrolled there, taken in turn. */
const SEATS = ['30C', '31C', '32A', '33A', '30E', '31F', '32G', '33H', '34J', '35B', '36J', '37E'];
/** The finger touching and the finger lifting, which makes the click. */
const TOUCH_EVENTS = new Set(['touchstart', 'pointerdown']);
const RELEASE_EVENTS = new Set(['touchend', 'pointerup']);
/** The main thread's work that hands a frame to the compositor. */
const FRAME_END = new Set(['Commit']);
/** Kaveh's B747 flight (he and a German traveller, no infants), and its seat step. */
const B747_USER = 1012;
const B747_SEGMENT = '9502';

async function buildGallery(work) {
  const envDir = join(work, 'no-env');
  mkdirSync(envDir);
  const outDir = join(work, 'gallery');
  // The gallery's own root (its mode sets it); the app's configuration file.
  await build({
    root: join(root, 'test-pages'),
    configFile: join(root, 'vite.config.ts'),
    mode: 'test-pages',
    envDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * From one tap's trace (null when it missed the tap's events), in milliseconds: from the finger's lift (and from its touch) to the end
 * of the first commit after the click handler, and the click handler's own time.
 */
function readTap(events) {
  const dispatches = events
    .filter((event) => event.name === 'EventDispatch' && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const touch = dispatches.find((event) => TOUCH_EVENTS.has(event.args?.data?.type));
  const release = dispatches.find((event) => RELEASE_EVENTS.has(event.args?.data?.type));
  const click = dispatches.find((event) => event.args?.data?.type === 'click');
  if (!touch || !release || !click) return null;
  const clickEnd = click.ts + (click.dur ?? 0);
  const frame = events
    .filter((event) => event.ph === 'X' && FRAME_END.has(event.name) && event.ts >= clickEnd)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!frame) throw new Error('No frame was drawn after the tap');
  if (process.env.BENCH_DEBUG) {
    const between = events
      .filter((e) => e.ph === 'X' && e.ts >= touch.ts && e.ts <= frame.ts + frame.dur && (e.dur ?? 0) > 1000)
      .map(
        (e) =>
          `${e.name}:${((e.ts - touch.ts) / 1000).toFixed(1)}+${(e.dur / 1000).toFixed(1)}${e.args?.data?.type ? `(${e.args.data.type})` : ''}`,
      );
    console.log(between.join(' '));
  }
  const painted = frame.ts + (frame.dur ?? 0);
  return {
    tapToPaintMs: (painted - release.ts) / 1000,
    touchToPaintMs: (painted - touch.ts) / 1000,
    clickMs: (click.dur ?? 0) / 1000,
  };
}

/** Taps the seats in turn on a page whose map is drawn; the figures of each tap. */
async function measureTaps(browser, context, page) {
  await page.locator(`[data-map] [data-seat="${SEATS[0]}"]`).scrollIntoViewIfNeeded();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs = [];
  let retries = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const label = SEATS[(run + retries) % SEATS.length];
    const seat = page.locator(`[data-map] [data-seat="${label}"]`);
    await seat.scrollIntoViewIfNeeded();
    // Rows come into view at their estimated height and settle once drawn.
    await page.waitForTimeout(300);
    const box = await seat.boundingBox();
    if (!box) throw new Error(`Seat ${label} is not on the screen`);
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      (chosen) => document.querySelector(`[data-seat="${chosen}"]`)?.getAttribute('data-state') === 'chosen',
      label,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    const trace = await browser.stopTracing();
    const tap = readTap(busiestMainThread(JSON.parse(trace.toString('utf8')).traceEvents));
    // Now and then the trace starts after the tap's first events; the next seat is tapped instead.
    if (!tap && retries < RUNS) {
      retries += 1;
      run -= 1;
      continue;
    }
    if (!tap) throw new Error('The traces hold no tap');
    runs.push({ label, ...tap });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return runs;
}

/** The seat step of the seeded B747 check-in, entered from the trip detail as a traveller does. */
async function openSeatStep(page, url) {
  await signIn(page, url, B747_USER);
  await openHomeShell(page, url);
  // A toast lies over the bottom action bars until it leaves.
  await page
    .locator('[data-sonner-toast]')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => {});
  await page.evaluate(
    (id) => window.__zel.router.push('MyTripDetail', { from: 'current' }, { id }),
    B747_SEGMENT,
  );
  await page
    .getByRole('main', { name: 'جزئیات پرواز' })
    .getByRole('button', { name: 'چکاین آنلاین' })
    .click();
  await page.getByRole('main', { name: 'چکاین آنلاین' }).getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('main', { name: 'مسافران چکاین' }).getByText('کاوه رستمی').click();
  await page.locator('[data-map] [data-seat]').first().waitFor();
}

const workDir = mkdtempSync(join(tmpdir(), 'zel-bench-seats-'));
let server;
let appServer;
let browser;
try {
  console.log('Building the component gallery and the app…');
  mkdirSync(join(workDir, 'gallery-build'));
  mkdirSync(join(workDir, 'app-build'));
  const gallery = await buildGallery(join(workDir, 'gallery-build'));
  const { app } = await buildApp(join(workDir, 'app-build'));
  server = await serve(gallery);
  appServer = await serve(app);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const loadBefore = loadavg()[0].toFixed(1);

  const context = await phoneContext(browser, devices, VIEWPORT);
  const page = await context.newPage();
  await page.goto(`${server.url}/?group=seat-maps&map=B747`);
  await page.locator('[data-map] [data-seat]').first().waitFor();
  const seatCount = await page.locator('[data-map] [data-seat]').count();
  const runs = await measureTaps(browser, context, page);

  const appContext = await phoneContext(browser, devices, VIEWPORT, { timezoneId: 'Asia/Tehran' });
  const appPage = await appContext.newPage();
  await openSeatStep(appPage, appServer.url);
  const stepRuns = await measureTaps(browser, appContext, appPage);
  const loadAfter = loadavg()[0].toFixed(1);

  const paints = runs.map((run) => run.tapToPaintMs);
  const touches = runs.map((run) => run.touchToPaintMs);
  const clicks = runs.map((run) => run.clickMs);
  const stepPaints = stepRuns.map((run) => run.tapToPaintMs);
  const table = markdownTable([
    ['', 'median', 'slowest', 'limit'],
    [
      'tap to paint',
      `${median(paints).toFixed(1)} ms`,
      `${Math.max(...paints).toFixed(1)} ms`,
      `under ${LIMIT_MS} ms`,
    ],
    [
      'from the touch: the touch and the mouse events of a tap included',
      `${median(touches).toFixed(1)} ms`,
      `${Math.max(...touches).toFixed(1)} ms`,
      '',
    ],
    [
      'of which the click handler',
      `${median(clicks).toFixed(1)} ms`,
      `${Math.max(...clicks).toFixed(1)} ms`,
      '',
    ],
    [
      'tap to paint on the seat step page',
      `${median(stepPaints).toFixed(1)} ms`,
      `${Math.max(...stepPaints).toFixed(1)} ms`,
      `under ${LIMIT_MS} ms`,
    ],
  ]);
  const met = median(paints) < LIMIT_MS && median(stepPaints) < LIMIT_MS;
  writePerformanceSection(
    root,
    `# Seat map

Written by \`npm run bench:seats\`; run it again after a change to the seat maps or the seat rules
and commit the result.

The component gallery's seat-map group on the B747 (${seatCount} seats in three cabin parts, the
stored seats of the local back end), served by the local back end on loopback, in Chromium
${browser.version()}, headless, at ${VIEWPORT.width} x ${VIEWPORT.height} with touch and the CPU slowed ${CPU_SLOWDOWN}x. Each of ${RUNS} runs
taps a free seat of the economy rows (so the seat chosen before is freed) while Chromium's
performance trace records. Tap to paint runs from the finger's lift (the touch end, which makes
the click) to the end of the first commit of a frame to the compositor after the click handler, on
the page's main thread; the second row counts from the finger's touch, so it also holds the touch
and the mouse events the browser makes of a tap before its click. The last row taps the same seats
on the app's seat step, a seeded B747 check-in entered from its trip detail, served the same way.
The machine's load average was ${loadBefore} before and ${loadAfter} after (${availableParallelism()} cores); other work on the
machine lengthens every figure.

${table}

Target: a tap painted in under ${LIMIT_MS} ms (median), on the gallery and on the seat step. This run:
${met ? 'met' : 'missed'}. Chromium slows the CPU by pausing the page in slices, so a single tap lands
well or badly; the median of ${RUNS} taps is what repeats from one run to the next (within about 10 ms).
`,
  );
  console.log(`\n${table}\n`);
  console.log('Written to docs/performance.md');
  if (!met) process.exitCode = 1;
} finally {
  await browser?.close();
  await server?.stop();
  await appServer?.stop();
  rmSync(workDir, { recursive: true, force: true });
}
