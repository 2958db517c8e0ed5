// What the benchmarks share: the browser, a built app served by the local back end, medians and
// Markdown tables. Each writes its section of docs/performance.md with `performance-doc.mjs`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { freePort } from '../free-port.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the app into `work`/app as a build without settings would start: no .env files, so no
 * crash reporting, session recording or push service. Gives the folder and the empty env folder.
 */
export async function buildApp(work) {
  const envDir = join(work, 'no-env');
  mkdirSync(envDir);
  const app = join(work, 'app');
  await build({ root, envDir, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  return { app, envDir };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The local back end serving a build, in a process of its own; stopped with `stop()`. */
export async function serve(dir) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/src/main.ts', '--port', String(port), '--static', dir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The local back end for ${dir} stopped`);
    try {
      if ((await fetch(`${url}/version`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('The local back end did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A Markdown table with its columns padded, as the project's formatter writes them. */
export function markdownTable([head, ...body]) {
  const widths = head.map((_, column) => Math.max(...[head, ...body].map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

/**
 * Signs a seeded user in through a one-use admin-token link, as the end-to-end suite does; the
 * back end's first user unless `userId` names another.
 */
export async function signIn(page, url, userId) {
  const answer = await page.request.post(`${url}/__control/admin-token`, {
    data: userId === undefined ? {} : { userId },
  });
  const { token } = await answer.json();
  await page.goto(`${url}/wallet`);
  await page.waitForFunction(() => window.__zel?.appLinks !== undefined);
  await page.evaluate((link) => window.__zel.appLinks.open(link), `zelsky://app/admintoken?token=${token}`);
  await page.waitForFunction(() => window.__zel?.session?.signedIn() === true, null, { timeout: 15_000 });
}

/** A fresh home shell at "/", with the sheets its start queues closed. */
export async function openHomeShell(page, url) {
  await page.goto(`${url}/splash`);
  await page.waitForFunction(() => window.__zel?.router !== undefined);
  await page.evaluate(() => window.__zel.router.go('/'));
  await page.locator('[data-route="Home"] nav').waitFor();
  // Sheets the shell queues at its start (updates, the push offer, the club's notices, one after
  // another) would take the taps: close them until none has come for a while.
  await page.waitForTimeout(3500);
  for (let quiet = 0, step = 0; quiet < 3 && step < 30; step += 1) {
    if ((await page.getByRole('dialog').count()) === 0) quiet += 1;
    else {
      quiet = 0;
      await page.keyboard.press('Escape');
    }
    await page.waitForTimeout(500);
  }
}

/** Trace events of the renderer's main thread that are the page's script running. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'V8.Execute', 'v8.run']);

/** The length of the union of [start, end) intervals, in microseconds. */
function unionLength(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [start, end] = sorted[0] ?? [0, 0];
  for (const [from, to] of sorted.slice(1)) {
    if (from > end) {
      total += end - start;
      [start, end] = [from, to];
    } else end = Math.max(end, to);
  }
  return total + (end - start);
}

/** The events of the busiest renderer main thread of a trace's events: the page's. */
export function busiestMainThread(events) {
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mains.has(thread)) continue;
    const list = byThread.get(thread) ?? [];
    list.push(event);
    byThread.set(thread, list);
  }
  return [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/** Script time on the page's main thread in a Chromium trace, in milliseconds. */
export function scriptMs(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || !SCRIPT_EVENTS.has(event.name)) continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    const list = byThread.get(thread) ?? [];
    list.push([event.ts, event.ts + (event.dur ?? 0)]);
    byThread.set(thread, list);
  }
  // The app's renderer is the busiest one; an idle one (a blank page) adds nothing.
  return Math.max(0, ...[...byThread.values()].map((intervals) => unionLength(intervals) / 1000));
}

/** A phone's browser context at `viewport`, with the app's test hooks on. */
export async function phoneContext(browser, devices, viewport, options = {}) {
  const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, viewport, locale: 'fa-IR', ...options });
  await context.addInitScript(() => {
    window.__ZEL_E2E__ = true;
  });
  return context;
}

/**
 * Scrolls `column` to its end, waiting `waitMs` after each step, until `reachedEnd()` holds;
 * `afterStep` runs after every step. Gives the number of steps.
 */
export async function scrollToEnd(
  page,
  column,
  reachedEnd,
  { waitMs, maxSteps, afterStep = async () => {} },
) {
  for (let step = 1; step <= maxSteps; step += 1) {
    await column.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(waitMs);
    await afterStep();
    if (await reachedEnd()) return step;
  }
  throw new Error('The list never reached its end');
}
