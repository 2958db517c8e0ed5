import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the section under `heading` starts in `text`, or -1 when it has none. */
function sectionStart(text, heading) {
  if (text.startsWith(`${heading}\n`)) return 0;
  const at = text.indexOf(`\n${heading}\n`);
  return at === -1 ? -1 : at + 1;
}

/**
 * Writes one benchmark's section of docs/performance.md: the text from its "# " heading (the
 * section's first line) up to the next such heading is replaced, or the section is added at the
 * end; the other benchmarks' sections stay as they are.
 */
export function writePerformanceSection(root, section) {
  const path = join(root, 'docs/performance.md');
  const heading = section.slice(0, section.indexOf('\n'));
  const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
  const start = sectionStart(text, heading);
  if (start === -1) {
    writeFileSync(path, text.trim() === '' ? section : `${text.trimEnd()}\n\n${section}`);
    return;
  }
  const next = text.indexOf('\n# ', start + heading.length);
  const rest = next === -1 ? '' : `\n${text.slice(next + 1)}`;
  writeFileSync(path, `${text.slice(0, start)}${section.trimEnd()}\n${rest}`);
}
