// Gzipped size of the JavaScript the first route needs: the entry chunk and everything it
// imports statically. Lazily loaded chunks are left out on purpose.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) collect(imported);
}
collect(entryKey);

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  const bytes = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const totalKb = total / 1024;
console.log(`${totalKb.toFixed(1).padStart(8)} KB  first route, gzipped (limit ${LIMIT_KB} KB)`);
if (totalKb > LIMIT_KB) {
  console.error(`The first route ships ${totalKb.toFixed(1)} KB, above ${LIMIT_KB} KB`);
  process.exit(1);
}
