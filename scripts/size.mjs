// Gzipped size of the JavaScript the first render waits for: the entry chunk and everything it
// imports statically, and every chunk imported dynamically that start-up awaits before the first
// render (with that chunk's own imports). Which chunks those are is read from the built app itself,
// opened in Chromium, whatever the code looks like. Chunks the first paint does not wait for
// (pages loaded later, ahead of time or not) are left out on purpose.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, root, serve } from './bench/bench-common.mjs';

const LIMIT_KB = 125;
const dist = 'dist';
// The build writes its manifest only for this script (`vite build --manifest`); it goes once read,
// so dist/ holds only what the app loads, as the Android build copies all of it.
const manifestDir = join(dist, '.vite');
const manifest = JSON.parse(readFileSync(join(manifestDir, 'manifest.json'), 'utf8'));
rmSync(manifestDir, { recursive: true, force: true });
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('no entry chunk in the build manifest');
  process.exit(1);
}

const files = new Set();
function collect(key) {
  const file = manifest[key].file;
  if (files.has(file)) return;
  files.add(file);
  for (const imported of manifest[key].imports ?? []) collect(imported);
}
collect(entryKey);
const staticCount = files.size;

/** How long a chunk is held back to see whether the first paint waits for it. */
const HOLD_MS = 1500;

/**
 * Opens the built app at "/" in a fresh page, `held` (a file under dist/) answered `HOLD_MS` late:
 * when the page first painted, and which of its scripts had arrived by then.
 */
async function firstPaint(browser, url, held) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (held) {
      await page.route(`${url}/${held}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        await route.continue();
      });
    }
    await page.goto(`${url}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= paint && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
      return { paint, fetched };
    });
  } finally {
    await context.close();
  }
}

/**
 * The chunks imported dynamically that the first paint waits for: of those the counted chunks
 * import dynamically and the page had fetched by its first paint, each is held back in turn, and
 * counted (with its static imports, and looked into in turn) when the paint moved with it.
 */
async function countAwaitedChunks() {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const server = await serve(join(root, dist));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const baseline = await firstPaint(browser, server.url, null);
    const tried = new Set();
    for (;;) {
      const candidates = [...files]
        .flatMap((file) => manifest[keyOfFile.get(file)].dynamicImports ?? [])
        .map((key) => manifest[key].file)
        .filter((file) => !files.has(file) && !tried.has(file) && baseline.fetched.includes(file));
      if (candidates.length === 0) return;
      for (const file of candidates) {
        tried.add(file);
        const { paint } = await firstPaint(browser, server.url, file);
        if (paint - baseline.paint >= HOLD_MS / 2) collect(keyOfFile.get(file));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await countAwaitedChunks();

let total = 0;
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const totalKb = total / 1024;
console.log(
  `${totalKb.toFixed(1).padStart(8)} KB  first route, gzipped: ${staticCount} files the entry imports statically, ${files.size - staticCount} more that the first paint waits for (limit ${LIMIT_KB} KB)`,
);
if (totalKb > LIMIT_KB) {
  console.error(`The first route ships ${totalKb.toFixed(1)} KB, above ${LIMIT_KB} KB`);
  process.exit(1);
}
