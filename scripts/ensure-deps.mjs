import { existsSync } from 'node:fs';
import { step } from './run.mjs';

/** A fresh clone has no node_modules: install exactly what the lock file says. */
export async function ensureDependencies() {
  if (!existsSync('node_modules/.package-lock.json')) {
    await step('installing dependencies (npm ci)', 'npm', ['ci', '--no-audit', '--no-fund']);
  }
}
