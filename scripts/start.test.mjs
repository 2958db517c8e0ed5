import { spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiOriginSetting } from './api-origin-setting.mjs';
import { dependencyMismatch } from './ensure-deps.mjs';
import { freePort, portIsFree } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const STARTED = /Zel Air:\s+(\S+)/;
const started = [];

/**
 * `npm start` as a user runs it, with the settings given here: the start script itself, or
 * `npm start` (`viaNpm`), in this checkout or another (`checkout`). An empty API origin from the
 * shell outweighs any .env.local of the checkout, so the local back end is started.
 */
function runStart(env, { viaNpm = false, checkout = root, readyTimeout = 60_000 } = {}) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'NODE_ENV'),
  );
  const [command, args] = viaNpm
    ? ['npm', ['start']]
    : [process.execPath, [join(checkout, 'scripts/start.mjs')]];
  const child = spawn(command, args, {
    cwd: checkout,
    env: { ...inherited, VITE_API_ORIGIN: '', APP_PORT: '', BACKEND_PORT: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const exit = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return {
    child,
    exit,
    output: () => output,
    /** The lines it printed, blank ones left out. */
    lines: () => output.split('\n').filter((line) => line.trim() !== ''),
    async ready() {
      await vi.waitUntil(() => STARTED.test(output) || child.exitCode !== null, {
        timeout: readyTimeout,
        interval: 100,
      });
      if (!STARTED.test(output)) throw new Error(`npm start did not start:\n${output}`);
      return output;
    },
  };
}

// Whatever a test left running ends before the next test starts.
afterEach(async () => {
  for (const child of started.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    const below = descendants(child.pid);
    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    await vi.waitUntil(() => stillRunning(below).length === 0, { timeout: 10_000, interval: 100 });
  }
}, 15_000);

/** Linux's view of a process: its parent and whether it still runs (a zombie has ended). */
function processStat(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { running: state !== 'Z', ppid: Number(ppid) };
  } catch {
    return null;
  }
}

/** Every process below `pid`, children and theirs. */
function descendants(pid) {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = processStat(entry);
    if (stat) parents.set(Number(entry), stat.ppid);
  }
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of parents) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

const stillRunning = (pids) => pids.filter((pid) => processStat(pid)?.running);

/** Holds a loopback port as another program would. */
async function holdPort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: server.address().port, close: () => new Promise((resolve) => server.close(resolve)) };
}

describe('npm start', () => {
  it('refuses a second start on the same port with one line, starting nothing', async () => {
    const appPort = await freePort();
    const first = runStart({ APP_PORT: String(appPort) });
    await first.ready();

    const backendPort = await freePort();
    const second = runStart({ APP_PORT: String(appPort), BACKEND_PORT: String(backendPort) });
    const { code } = await second.exit;

    expect(code).not.toBe(0);
    expect(second.lines()).toEqual([
      `Port ${appPort} is already in use, so the app cannot start: choose another with APP_PORT=<port> npm start.`,
    ]);
    expect(await portIsFree(backendPort)).toBe(true);
    expect((await fetch(`http://127.0.0.1:${appPort}/`)).status).toBe(200);
  }, 90_000);

  // A process manager or an IDE's stop button signals npm alone; Ctrl-C in a terminal reaches
  // the start script too. A SIGKILL to npm is the start script's parent dying.
  it.each([
    ...['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'].map((signal) => ({ signal, to: 'npm', viaNpm: true })),
    ...['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'].map((signal) => ({ signal, to: 'the start script' })),
  ])(
    'stops the app and the back end within 2 s when $to is sent $signal',
    async ({ signal, viaNpm }) => {
      const appPort = await freePort();
      const start = runStart({ APP_PORT: String(appPort) }, { viaNpm });
      const output = await start.ready();
      const backendPort = Number(/local back end: http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1]);
      const children = descendants(start.child.pid);
      expect(children.length).toBeGreaterThanOrEqual(2);
      expect((await fetch(`http://127.0.0.1:${backendPort}/version`)).ok).toBe(true);

      process.kill(start.child.pid, signal);

      await vi.waitUntil(
        async () =>
          stillRunning(children).length === 0 &&
          (await portIsFree(appPort)) &&
          (await portIsFree(backendPort)),
        { timeout: 2_000, interval: 50 },
      );
      await start.exit;
    },
    90_000,
  );

  it('refuses a second start of the same checkout on other ports with one line', async () => {
    const appPort = await freePort();
    const first = runStart({ APP_PORT: String(appPort) });
    await first.ready();
    const vite = descendants(first.child.pid).find((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('vite.js'),
    );

    const [otherAppPort, otherBackendPort] = [await freePort(), await freePort()];
    const second = runStart({ APP_PORT: String(otherAppPort), BACKEND_PORT: String(otherBackendPort) });
    const { code } = await second.exit;

    expect(code).toBe(1);
    expect(second.lines()).toEqual([
      `This checkout already serves the app at http://127.0.0.1:${appPort}/ (PID ${vite}): use that one, or stop it before npm start.`,
    ]);
    expect(await portIsFree(otherAppPort)).toBe(true);
    expect(await portIsFree(otherBackendPort)).toBe(true);
    expect((await fetch(`http://127.0.0.1:${appPort}/`)).status).toBe(200);
  }, 90_000);

  it('stops the app and exits non-zero when the back end dies', async () => {
    const appPort = await freePort();
    const start = runStart({ APP_PORT: String(appPort) });
    await start.ready();
    const children = descendants(start.child.pid);
    const backend = children.find((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('dev-backend/src/main.ts'),
    );

    process.kill(backend, 'SIGKILL');
    const { code } = await start.exit;

    expect(code).toBe(1);
    expect(start.lines().at(-1)).toBe('the local back end stopped (SIGKILL), so npm start stopped too.');
    await vi.waitUntil(() => stillRunning(children).length === 0, { timeout: 10_000, interval: 100 });
    expect(await portIsFree(appPort)).toBe(true);
  }, 90_000);

  it.each([
    {
      name: "the app's port is taken",
      held: 'APP_PORT',
      line: (port) =>
        `Port ${port} is already in use, so the app cannot start: choose another with APP_PORT=<port> npm start.`,
    },
    {
      name: "the back end's port is taken",
      held: 'BACKEND_PORT',
      line: (port) =>
        `Port ${port} is already in use, so the local back end cannot start: choose another with BACKEND_PORT=<port> npm start.`,
    },
  ])('exits non-zero with one line when $name', async ({ held, line }) => {
    const taken = await holdPort();
    const other = await freePort();
    const env =
      held === 'APP_PORT'
        ? { APP_PORT: String(taken.port), BACKEND_PORT: String(other) }
        : { APP_PORT: String(other), BACKEND_PORT: String(taken.port) };
    try {
      const start = runStart(env);
      const { code } = await start.exit;
      expect(code).toBe(1);
      expect(start.lines()).toEqual([line(taken.port)]);
      expect(await portIsFree(other)).toBe(true);
    } finally {
      await taken.close();
    }
  });

  it('refuses a port setting that is not a port number', async () => {
    const start = runStart({ APP_PORT: '51x' });
    expect((await start.exit).code).toBe(1);
    expect(start.lines()).toEqual(['APP_PORT must be a port number from 1 to 65535, not "51x".']);
  });

  it('serves the app against the API origin the settings name and starts no back end', async () => {
    const appPort = await freePort();
    const start = runStart({ APP_PORT: String(appPort), VITE_API_ORIGIN: 'https://api.example.test' });
    const output = await start.ready();

    expect(output).toContain(
      'API origin:     https://api.example.test (from the settings; no local back end)',
    );
    expect(output).not.toContain('local back end on');
    const settings = await (
      await fetch(`http://127.0.0.1:${appPort}/src/core/constants/app-settings.ts`)
    ).text();
    expect(settings).toContain('"VITE_API_ORIGIN": "https://api.example.test"');
    expect(
      descendants(start.child.pid).map((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8')),
    ).not.toEqual(expect.arrayContaining([expect.stringContaining('dev-backend')]));
  }, 90_000);
});

/** Hard links of every file under `from` (copies where the file systems differ). */
function linkTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const [source, target] = [join(from, entry.name), join(to, entry.name)];
    if (entry.isDirectory()) linkTree(source, target);
    else if (entry.isSymbolicLink()) symlinkSync(readlinkSync(source), target);
    else {
      try {
        linkSync(source, target);
      } catch {
        copyFileSync(source, target);
      }
    }
  }
}

/**
 * A copy of this checkout with its installed packages, which `npm ci` in the copy replaces
 * without touching this checkout's (it deletes the copy's links before it installs).
 */
function copyCheckout() {
  const copy = mkdtempSync(join(tmpdir(), 'zel-checkout-'));
  const skipped = new Set(['.git', 'node_modules', 'dist', 'dist-test', 'test-results', '.vite-cache']);
  for (const entry of readdirSync(root)) {
    if (skipped.has(entry) || entry.startsWith('.env') || entry === 'android') continue;
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  linkTree(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

describe('npm start on packages that do not match the lock file', () => {
  it('installs them with npm ci, says so, and starts', async () => {
    const copy = copyCheckout();
    let start;
    try {
      rmSync(join(copy, 'node_modules/hono'), { recursive: true });
      expect(dependencyMismatch(copy)).toBe('hono is missing from node_modules');

      start = runStart({ APP_PORT: String(await freePort()) }, { checkout: copy, readyTimeout: 240_000 });
      const output = await start.ready();

      expect(output).toContain(
        'node_modules does not match package-lock.json (hono is missing from node_modules): installing dependencies (npm ci)',
      );
      const backendOrigin = /local back end: (\S+)/.exec(output)?.[1];
      expect((await fetch(`${backendOrigin}/version`)).ok).toBe(true);
      // What npm ci installed counts as matching, so the next start installs nothing.
      expect(dependencyMismatch(copy)).toBeNull();
      expect(existsSync(join(root, 'node_modules/hono/package.json'))).toBe(true);
    } finally {
      if (start && start.child.exitCode === null) {
        const below = descendants(start.child.pid);
        start.child.kill('SIGTERM');
        await start.exit;
        await vi.waitUntil(() => stillRunning(below).length === 0, { timeout: 10_000, interval: 100 });
      }
      rmSync(copy, { recursive: true, force: true });
    }
  }, 300_000);
});

describe('whether node_modules matches the lock file', () => {
  const lock = {
    '': { name: 'app', version: '1.0.0' },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a1' },
    'node_modules/b': { version: '2.0.0', integrity: 'sha512-b2' },
    'node_modules/a/node_modules/c': { version: '3.0.0', integrity: 'sha512-c3' },
    // Another platform's binary, which npm skips here.
    'node_modules/win-only': { version: '1.0.0', integrity: 'sha512-w1', optional: true, os: ['win32'] },
  };
  const { '': _root, 'node_modules/win-only': _skipped, ...asInstalled } = lock;
  let dir;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  /** A checkout with the lock file `locked`, npm's record `installed` and these package folders. */
  function checkout({ locked = lock, installed = asInstalled, folders = Object.keys(installed ?? {}) }) {
    dir = mkdtempSync(join(tmpdir(), 'zel-deps-'));
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: locked }));
    if (installed === null) return dir;
    for (const path of folders) {
      mkdirSync(join(dir, path), { recursive: true });
      writeFileSync(join(dir, path, 'package.json'), '{}');
    }
    mkdirSync(join(dir, 'node_modules'), { recursive: true });
    writeFileSync(
      join(dir, 'node_modules/.package-lock.json'),
      JSON.stringify({ lockfileVersion: 3, packages: installed }),
    );
    return dir;
  }

  it.each([
    { name: 'matches what npm ci installed, without the skipped optional package', tree: {}, mismatch: null },
    { name: 'finds nothing installed', tree: { installed: null }, mismatch: 'nothing is installed yet' },
    {
      name: 'finds a package folder removed since',
      tree: { folders: ['node_modules/a', 'node_modules/b'] },
      mismatch: 'c is missing from node_modules',
    },
    {
      name: 'finds a version the lock file moved to',
      tree: { locked: { ...lock, 'node_modules/b': { version: '2.1.0', integrity: 'sha512-b21' } } },
      mismatch: 'b 2.0.0 is installed, the lock file names 2.1.0',
    },
    {
      name: 'finds the same version of other content',
      tree: { locked: { ...lock, 'node_modules/b': { version: '2.0.0', integrity: 'sha512-other' } } },
      mismatch: 'b 2.0.0 is installed from other content than the lock file names',
    },
    {
      name: 'finds a package the lock file added',
      tree: { locked: { ...lock, 'node_modules/d': { version: '1.0.0', integrity: 'sha512-d1' } } },
      mismatch: 'd is not installed',
    },
    {
      name: 'finds a package the lock file dropped',
      tree: { installed: { ...asInstalled, 'node_modules/old': { version: '1.0.0' } } },
      mismatch: 'old is installed but no longer in the lock file',
    },
  ])('$name', ({ tree, mismatch }) => {
    expect(dependencyMismatch(checkout(tree))).toBe(mismatch);
  });
});

describe('the API origin of the settings', () => {
  let dir;
  afterEach(() => {
    vi.unstubAllEnvs();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    { name: 'none without any file', files: {}, shell: undefined, origin: null },
    {
      name: 'the one .env.local names',
      files: { '.env.local': 'VITE_API_ORIGIN=https://api.zelair.example\n' },
      shell: undefined,
      origin: 'https://api.zelair.example',
    },
    {
      name: 'none for an empty value',
      files: { '.env.local': 'VITE_API_ORIGIN=\n' },
      shell: undefined,
      origin: null,
    },
    {
      name: "the development file's over .env",
      files: {
        '.env': 'VITE_API_ORIGIN=https://a.example\n',
        '.env.development.local': 'VITE_API_ORIGIN=https://b.example\n',
      },
      shell: undefined,
      origin: 'https://b.example',
    },
    {
      name: "the shell's over a file",
      files: { '.env.local': 'VITE_API_ORIGIN=https://file.example\n' },
      shell: 'https://shell.example',
      origin: 'https://shell.example',
    },
    {
      name: 'none when the shell empties it',
      files: { '.env.local': 'VITE_API_ORIGIN=https://file.example\n' },
      shell: '',
      origin: null,
    },
  ])('is $name', ({ files, shell, origin }) => {
    dir = mkdtempSync(join(tmpdir(), 'zel-settings-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    if (shell === undefined) vi.stubEnv('VITE_API_ORIGIN', undefined);
    else vi.stubEnv('VITE_API_ORIGIN', shell);
    expect(apiOriginSetting(dir)).toBe(origin);
  });
});
