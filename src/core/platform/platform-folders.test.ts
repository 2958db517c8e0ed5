import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const platformDir = join(process.cwd(), 'src/core/platform');
const facilities = readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The facility's own source files (tests left out) and what each imports from the same folder. */
function folderImports(facility: string): Map<string, string[]> {
  const dir = join(platformDir, facility);
  const files = readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
  const modules = new Map(files.map((name) => [name.replace(/\.tsx?$/, ''), name]));
  const graph = new Map<string, string[]>();
  for (const name of files) {
    const source = readFileSync(join(dir, name), 'utf8');
    // Static, type-only and dynamic imports alike: any of them ties the two files together.
    const specifiers = [...source.matchAll(/(?:from\s+|import\s*\(\s*)'\.\/([^'/]+)'/g)].map((m) => m[1]!);
    graph.set(
      name,
      specifiers.flatMap((specifier) => {
        const target = modules.get(specifier);
        return target ? [target] : [];
      }),
    );
  }
  return graph;
}

/** A chain of imports that leads back to where it started, or null. */
function findCycle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const visit = (file: string, path: string[]): string[] | null => {
    const start = path.indexOf(file);
    if (start >= 0) return [...path.slice(start), file];
    if (done.has(file)) return null;
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next, [...path, file]);
      if (cycle) return cycle;
    }
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file, []);
    if (cycle) return cycle;
  }
  return null;
}

describe('platform adapter folders', () => {
  it.each(facilities)('%s: the interface does not import its implementations', (facility) => {
    expect(findCycle(folderImports(facility))).toBeNull();
  });

  it('keeps each create*() factory in a create-<facility> file of its own', () => {
    const misplaced = facilities.flatMap((facility) =>
      [...folderImports(facility).keys()]
        .filter((name) => !name.startsWith('create-'))
        .filter((name) =>
          /export\s+(?:async\s+)?function\s+create[A-Z]/.test(
            readFileSync(join(platformDir, facility, name), 'utf8'),
          ),
        )
        .map((name) => `${facility}/${name}`),
    );
    expect(misplaced).toEqual([]);
  });

  it('finds the factories it checks', () => {
    const factories = facilities.flatMap((facility) =>
      [...folderImports(facility).keys()].filter((name) => name.startsWith('create-')),
    );
    expect(factories.length).toBeGreaterThanOrEqual(10);
  });
});
