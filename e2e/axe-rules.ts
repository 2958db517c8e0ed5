import type { Result } from 'axe-core';

/** The rules every scan runs: WCAG 2.2 A and AA, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * The design's own colour pairs that read under 4.5:1, with their ratios as axe measures them.
 * Brand red and the hint grey are the design's choice (3.4 to 3.9:1); disabled text is exempt
 * from contrast. A pair that is not listed here fails, as does a listed pair at another ratio.
 */
export const designPairs = [
  { fg: '#ffffff', bg: '#fd363d', ratio: 3.63, what: 'white on the brand red (filled buttons, chosen days)' },
  { fg: '#7d8289', bg: '#ffffff', ratio: 3.87, what: 'hint grey on white (captions, prices, labels)' },
  { fg: '#7d8289', bg: '#ffebec', ratio: 3.38, what: 'hint grey on the range tint (fares in a range)' },
  { fg: '#7d8289', bg: '#f4f5f6', ratio: 3.55, what: 'hint grey on the dimmed surface' },
  { fg: '#ffffff', bg: '#029a2f', ratio: 3.71, what: 'white on the success green (upload badge)' },
  { fg: '#000000', bg: '#e01d1d', ratio: 4.36, what: "the dark theme's black on its error red" },
  { fg: '#e01d1d', bg: '#000000', ratio: 4.36, what: "the dark theme's error red on black (field errors)" },
  { fg: '#7d8289', bg: '#171c23', ratio: 4.42, what: "hint grey on the dark theme's surface" },
  { fg: '#7d8289', bg: '#1e262e', ratio: 3.95, what: "hint grey on the dark theme's raised surface" },
  {
    fg: '#fd363d',
    bg: '#ffffff',
    ratio: 3.63,
    what: 'the brand red on white (highlighted words in a title)',
  },
  // Disabled text and the wheels' unchosen items (textDisabled), and disabled tiles.
  { fg: '#a8acb0', bg: '#ffffff', ratio: 2.28, what: 'disabled text on white', inactive: true },
  { fg: '#a8acb0', bg: '#f4f5f6', ratio: 2.09, what: 'disabled text on the muted surface', inactive: true },
  {
    fg: '#262f3a',
    bg: '#171c23',
    ratio: 1.26,
    what: "the dark theme's disabled text on its surface",
    inactive: true,
  },
  {
    fg: '#262f3a',
    bg: '#000000',
    ratio: 1.55,
    what: "the dark theme's disabled text on black",
    inactive: true,
  },
  { fg: '#a5a8ab', bg: '#ffffff', ratio: 2.38, what: 'a disabled icon box, greyed at 40 %', inactive: true },
  { fg: '#626262', bg: '#000000', ratio: 3.44, what: 'a disabled icon box on black', inactive: true },
];

/** A contrast finding as axe measured it. */
export interface ContrastNode {
  target: string;
  fg: string;
  bg: string;
  ratio: number;
}

/** The parts of an axe violation a finding is judged by. */
export type Violation = Pick<Result, 'id' | 'impact' | 'nodes'>;

/**
 * axe's violations sorted into contrast pairs that are not the design's own (`unlisted`) and every
 * other rule's finding (`others`, one line per rule with the elements it names).
 */
export function sortViolations(violations: readonly Violation[]): {
  unlisted: ContrastNode[];
  others: string[];
} {
  const unlisted: ContrastNode[] = [];
  const others: string[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      others.push(`${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      continue;
    }
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as
        | { fgColor: string; bgColor: string; contrastRatio: number }
        | undefined;
      const measured = {
        target: node.target.join(' '),
        fg: data?.fgColor ?? '?',
        bg: data?.bgColor ?? '?',
        ratio: data?.contrastRatio ?? 0,
      };
      const listed = designPairs.some(
        (pair) =>
          pair.fg === measured.fg && pair.bg === measured.bg && Math.abs(pair.ratio - measured.ratio) < 0.01,
      );
      if (!listed) unlisted.push(measured);
    }
  }
  return { unlisted, others };
}
