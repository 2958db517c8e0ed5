// The whole check: types, lint, unit and component tests, then the end-to-end suite
// against a fresh build served by the local back end.
import { ensureDependencies } from './ensure-deps.mjs';
import { freePort } from './free-port.mjs';
import { step } from './run.mjs';

await ensureDependencies();
await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
await step('lint', 'npx', ['biome', 'check', '--error-on-warnings', '.']);
await step('unit and component tests', 'npx', ['vitest', 'run']);
// The end-to-end suite's version checks compare the back end's builds with this one's (100).
await step('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: { ...process.env, VITE_APP_BUILD_NUMBER: '100' },
});
await step('build the component gallery', 'npx', [
  'vite',
  'build',
  '--mode',
  'test-pages',
  '--logLevel',
  'warn',
]);
const galleryPort = process.env.E2E_GALLERY_PORT || String(await freePort());
await step('end-to-end tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, E2E_GALLERY_PORT: galleryPort },
});
