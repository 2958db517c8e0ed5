import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { step } from './run.mjs';

function lockedPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

const packageName = (path) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * Why the installed packages are not the ones package-lock.json names, or null when they are.
 * npm records what it installed in node_modules/.package-lock.json; a package counts as installed
 * when that record holds it at the lock file's version and its folder is still there. An optional
 * package may be absent: npm skips those of other platforms.
 */
export function dependencyMismatch(root = '.') {
  const installed = lockedPackages(join(root, 'node_modules/.package-lock.json'));
  if (!installed) return 'nothing is installed yet';
  const locked = lockedPackages(join(root, 'package-lock.json'));
  if (!locked) return 'package-lock.json cannot be read';
  for (const [path, wanted] of Object.entries(locked)) {
    if (!path.startsWith('node_modules/') || wanted.link) continue;
    const name = packageName(path);
    const have = installed[path];
    if (!have) {
      if (wanted.optional) continue;
      return `${name} is not installed`;
    }
    if (have.version !== wanted.version) {
      return `${name} ${have.version} is installed, the lock file names ${wanted.version}`;
    }
    if ((have.integrity ?? null) !== (wanted.integrity ?? null)) {
      return `${name} ${have.version} is installed from other content than the lock file names`;
    }
    if (!existsSync(join(root, path, 'package.json'))) return `${name} is missing from node_modules`;
  }
  const extra = Object.keys(installed).find((path) => !(path in locked));
  return extra ? `${packageName(extra)} is installed but no longer in the lock file` : null;
}

/** Installs exactly what the lock file says (`npm ci`) when the installed tree differs from it. */
export async function ensureDependencies() {
  const mismatch = dependencyMismatch();
  if (mismatch === null) return;
  await step(
    `node_modules does not match package-lock.json (${mismatch}): installing dependencies (npm ci)`,
    'npm',
    ['ci', '--no-audit', '--no-fund'],
  );
}
