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
