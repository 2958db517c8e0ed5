// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/*
 * An import circle ties its files into one piece: none can be loaded, tested or moved without the
 * others. A few small ones are harmless (a module and its test hook); a long one means a layer
 * imports back up. Type imports and dynamic imports count: both tie the files together for the
 * compiler and the next reader.
 */
const LONGEST_CIRCLE = 5;
const SRC = resolve(process.cwd(), 'src');
const IMPORT =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

function importGraph(): Map<string, string[]> {
  const files = new Set(sourceFiles(SRC));
  const target = (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/')
      ? join(SRC, specifier.slice(2))
      : specifier.startsWith('.')
        ? resolve(dirname(from), specifier)
        : null;
    if (base === null) return null;
    return (
      [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => files.has(path)) ?? null
    );
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const imports = new Set<string>();
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const imported = target(file, match[1] ?? match[2] ?? '');
      if (imported) imports.add(imported);
    }
    graph.set(file, [...imports]);
  }
  return graph;
}

/** The strongly connected parts of the graph with more than one file (Tarjan). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1) parts.push(part);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return parts;
}

/** The longest simple circle inside one strongly connected part (the parts are small). */
function longestCircle(graph: Map<string, string[]>, part: string[]): string[] {
  const members = new Set(part);
  let longest: string[] = [];
  for (const start of part) {
    const path = [start];
    const walk = (file: string) => {
      for (const next of graph.get(file) ?? []) {
        if (!members.has(next) || part.indexOf(next) < part.indexOf(start)) continue;
        if (next === start) {
          if (path.length > longest.length) longest = [...path];
        } else if (!path.includes(next) && path.length <= LONGEST_CIRCLE) {
          path.push(next);
          walk(next);
          path.pop();
        }
      }
    };
    walk(start);
  }
  return longest;
}

describe('the import graph of src/', () => {
  it(`has no import circle of more than ${LONGEST_CIRCLE} files`, () => {
    const graph = importGraph();
    const tooLong = circles(graph)
      .map((part) => longestCircle(graph, part))
      .filter((circle) => circle.length > LONGEST_CIRCLE)
      .map((circle) => circle.map((file) => relative(SRC, file)));
    expect(tooLong).toEqual([]);
  });
});
