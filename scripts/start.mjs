// `npm start`: installs the dependencies when node_modules does not match the lock file, then
// serves the app on loopback, against the API origin the settings name or, when they name none,
// against a local back end started beside it. The address is printed once everything started
// answers. When a part cannot start, or the start process (or npm above it) is stopped in any way,
// every part stops with it.
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';
import { freePort, portIsFree } from './free-port.mjs';
import { watchParent } from './watch-parent.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
process.chdir(root);

const READY_TIMEOUT_MS = 90_000;
// Whoever stopped npm start expects its ports free at once.
const STOP_TIMEOUT_MS = 1_000;

/** Ends before anything was started: one line, a non-zero exit. */
function refuse(line) {
  console.error(line);
  process.exit(1);
}

function portSetting(variable, fallback) {
  const text = process.env[variable]?.trim();
  if (!text) return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : 0;
  if (port < 1 || port > 65535) refuse(`${variable} must be a port number from 1 to 65535, not "${text}".`);
  return port;
}

function portTaken({ label, port, variable }) {
  return `Port ${port} is already in use, so ${label} cannot start: choose another with ${variable}=<port> npm start.`;
}

await ensureDependencies();
// Vite is there only once the dependencies are.
const { apiOriginSetting } = await import('./api-origin-setting.mjs');
const { runningDevServer } = await import('./running-dev-server.mjs');

const settingsOrigin = apiOriginSetting(root);
const app = { label: 'the app', port: portSetting('APP_PORT', 5173), variable: 'APP_PORT' };
const backend = settingsOrigin
  ? null
  : {
      label: 'the local back end',
      port: portSetting('BACKEND_PORT', undefined) ?? (await freePort()),
      variable: 'BACKEND_PORT',
    };
const parts = backend ? [backend, app] : [app];
for (const part of parts) {
  if (!(await portIsFree(part.port))) refuse(portTaken(part));
}
const other = await runningDevServer(root);
if (other) {
  const where = other.url ? ` at ${other.url}` : '';
  refuse(
    `This checkout already serves the app${where} (PID ${other.pid}): use that one, or stop it before npm start.`,
  );
}

const apiOrigin = settingsOrigin ?? `http://127.0.0.1:${backend.port}`;
const appUrl = `http://127.0.0.1:${app.port}/`;
const exitWithParent = pathToFileURL(join(root, 'scripts/exit-with-parent.mjs')).href;
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

let stopping = false;
let ready = false;

function running(part) {
  return part.child && part.child.exitCode === null && part.child.signalCode === null;
}

function exited(part) {
  return running(part) ? new Promise((resolve) => part.child.once('exit', resolve)) : Promise.resolve();
}

/** Stops every part still running, waits for them, then ends with `code`. */
async function stop(code, line) {
  if (stopping) return;
  stopping = true;
  for (const part of parts) if (running(part)) part.child.kill('SIGTERM');
  const force = setTimeout(() => {
    for (const part of parts) if (running(part)) part.child.kill('SIGKILL');
  }, STOP_TIMEOUT_MS);
  await Promise.all(parts.map(exited));
  clearTimeout(force);
  // Said once the others are quiet, so their last words cannot bury the reason.
  if (line) console.error(`\n${line}`);
  process.exit(code);
}

function start(part, modulePath, args, { execArgv = [], env = process.env } = {}) {
  part.child = fork(modulePath, args, {
    cwd: root,
    env,
    execArgv: [...execArgv, '--import', exitWithParent],
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  part.child.once('error', (error) => void stop(1, `${part.label} could not be started: ${error.message}`));
  part.child.once('exit', (code, signal) => {
    // Ctrl-C reaches every process of the terminal's group at once: give the start process's
    // own handler the moment it needs, so a stop that was asked for is not taken for a failure.
    setTimeout(async () => {
      if (stopping) return;
      const portLost = !ready && !(await portIsFree(part.port));
      const how = signal ?? `exit code ${code}`;
      void stop(1, portLost ? portTaken(part) : `${part.label} stopped (${how}), so npm start stopped too.`);
    }, 200);
  });
}

// npm forwards SIGINT and SIGTERM to its child only, and a shell between them would die of them
// (or wait) without passing them on: package.json runs this script with `exec`, so npm's child is
// this process. npm ending by any other signal leaves it without its parent.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
watchParent(() => void stop(0));
// Whatever else ends this process (an uncaught error) still takes the parts with it; a SIGKILL,
// which runs nothing here, closes their IPC channel instead (exit-with-parent.mjs).
process.on('exit', () => {
  for (const part of parts) if (running(part)) part.child.kill('SIGTERM');
});

if (backend) {
  start(backend, 'dev-backend/src/main.ts', ['--port', String(backend.port)], {
    execArgv: ['--import', 'tsx'],
  });
}
start(app, viteBin, ['--port', String(app.port), '--strictPort'], {
  // The local back end's origin replaces an empty setting; a named origin is left to Vite.
  env: backend ? { ...process.env, VITE_API_ORIGIN: apiOrigin } : process.env,
});

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

const probes = [appUrl, ...(backend ? [`${apiOrigin}/version`] : [])];
const deadline = Date.now() + READY_TIMEOUT_MS;
while (!stopping) {
  if ((await Promise.all(probes.map(answers))).every(Boolean)) {
    ready = true;
    break;
  }
  if (Date.now() > deadline) {
    const what = backend ? 'The app or the local back end' : 'The app';
    await stop(1, `${what} did not answer within ${READY_TIMEOUT_MS / 1000} s.`);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}

if (ready && !stopping) {
  // One write, so whoever reads the output (a wrapper, the start test) sees the whole address block at once.
  const origin = backend
    ? `  local back end: ${apiOrigin}`
    : `  API origin:     ${apiOrigin} (from the settings; no local back end)`;
  process.stdout.write(`\n  Zel Air:        ${appUrl}\n${origin}\n\n`);
}
