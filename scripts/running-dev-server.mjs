import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { processAlive } from './watch-parent.mjs';

/** Whether `pid` is still the process that wrote the record, as Vite tells it on Linux. */
function startedAt(pid, startTime) {
  if (process.platform !== 'linux' || !startTime?.startsWith('linux:')) return true;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ticks = stat
      .slice(stat.lastIndexOf(')') + 1)
      .trim()
      .split(/\s+/)[19];
    const bootTime = /^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))?.[1];
    return startTime === `linux:${bootTime}:${ticks}`;
  } catch {
    return false;
  }
}

/**
 * The development server of this checkout that is already running, or null. Vite runs one per
 * project and refuses a second with a stack trace; it records each in a lock file under its cache
 * folder, so `npm start` reads those first and can say it in one line before starting anything.
 */
export async function runningDevServer(root) {
  const config = await resolveConfig({ root, logLevel: 'silent' }, 'serve', 'development');
  const folder = join(config.cacheDir, 'lock');
  let files;
  try {
    files = readdirSync(folder).filter((file) => file.endsWith('.json'));
  } catch {
    return null;
  }
  for (const file of files) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    } catch {
      continue;
    }
    const sameProject =
      record?.command === 'dev' &&
      record.root === config.root &&
      record.mode === config.mode &&
      (record.configFile ?? null) === (config.configFile ?? null);
    if (!sameProject || !Number.isInteger(record.pid) || record.pid === process.pid) continue;
    if (!processAlive(record.pid) || !startedAt(record.pid, record.startTime)) continue;
    return { pid: record.pid, url: record.urls?.local?.[0] ?? record.urls?.network?.[0] ?? null };
  }
  return null;
}
