// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * The tests must be started from the project root, since the linter's path and biome.json are both
 * found from here.
 */
const PROJECT = process.cwd();
/**
 * Absolute, because the linter later runs with the scratch folder as its working directory, where
 * a relative path would find nothing.
 */
const BIOME = resolve(PROJECT, 'node_modules/.bin/biome');

let scratch: string;

beforeAll(() => {
  // A copy of the lint set-up outside the source tree, so probe files never meet the real build.
  scratch = mkdtempSync(join(tmpdir(), 'zel-layering-'));
  // Biome picks up the configuration from its working directory, so with this copy the probes are
  // judged by the project's own rules.
  copyFileSync(resolve(PROJECT, 'biome.json'), join(scratch, 'biome.json'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Whether the import-restriction rule lets `file` import `specifier`. */
function allowed(file: string, specifier: string): boolean {
  // The probe keeps its project-like path inside the scratch folder, so settings that depend on
  // the path can apply to it.
  const path = join(scratch, file);
  mkdirSync(dirname(path), { recursive: true });
  // The import's target is never created: the verdict rests on the specifier's text and the
  // probe's own location.
  writeFileSync(path, `import { probe } from '${specifier}';\n\nexport const value = probe;\n`);
  // With a single rule selected, other lint findings cannot change the exit status. Version
  // control support is off because the scratch folder is not a repository.
  const run = spawnSync(BIOME, ['lint', '--vcs-enabled=false', '--only=style/noRestrictedImports', file], {
    cwd: scratch,
    encoding: 'utf8',
  });
  rmSync(path);
  // A status of null, which spawnSync gives when the process cannot start, also counts as not
  // allowed.
  return run.status === 0;
}

// Rows cover aliased and relative specifiers alike. A test file in core may import a service, but
// not a feature.
describe('layering of core, configs and the features', () => {
  it.each([
    { file: 'src/core/data/network/probe.ts', specifier: '@/core/services/auth-service', ok: false },
    { file: 'src/core/data/network/probe.ts', specifier: '../../services/auth-service', ok: false },
    { file: 'src/core/data/repositories/probe.ts', specifier: '@/configs/router/app-router', ok: false },
    { file: 'src/core/domain/usecases/probe.ts', specifier: '@/core/services/auth-service', ok: false },
    { file: 'src/core/domain/probe.ts', specifier: '@/configs/router/app-router', ok: false },
    { file: 'src/core/domain/probe.ts', specifier: '@/core/data/session-port', ok: false },
    { file: 'src/core/data/network/probe.ts', specifier: '@/core/data/session-port', ok: true },
    { file: 'src/core/data/network/probe.test.ts', specifier: '@/core/services/auth-service', ok: true },
    { file: 'src/features/home_page/data/probe.ts', specifier: '@/core/services/auth-service', ok: true },
    { file: 'src/core/widgets/probe.tsx', specifier: '@/features/home_page/presentation/probe', ok: false },
    { file: 'src/core/services/probe.ts', specifier: '../../features/my_trips/domain/probe', ok: false },
    { file: 'src/core/data/models/probe.ts', specifier: '@/features/wallet/domain/probe', ok: false },
    { file: 'src/core/domain/entities/probe.ts', specifier: '@/features/buy_ticket/domain/probe', ok: false },
    { file: 'src/configs/router/probe.ts', specifier: '@/features/app/route-table', ok: false },
    {
      file: 'src/core/services/probe.test.ts',
      specifier: '@/features/buy_ticket/presentation/probe',
      ok: false,
    },
    { file: 'src/features/app/probe.ts', specifier: '@/features/splash/presentation/probe', ok: true },
  ])('$file importing $specifier: allowed $ok', ({ file, specifier, ok }) => {
    expect(allowed(file, specifier)).toBe(ok);
  });
});
