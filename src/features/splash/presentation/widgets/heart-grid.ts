/** 0 an empty cell, 1 a circle, 2 the marked circle; top row first, every row symmetric. */
export const HEART_GRID: readonly (readonly (0 | 1 | 2)[])[] = [
  [0, 1, 1, 0, 0, 0, 1, 1, 0],
  [1, 1, 1, 1, 0, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 2, 1, 1, 1],
  [1, 1, 1, 1, 1],
  [1, 1, 1],
];

export interface HeartCell {
  /** The circle's number, counted from the top row and within a row from its first cell; null when empty. */
  circle: number | null;
  marked: boolean;
}

export const HEART_ROWS: readonly (readonly HeartCell[])[] = (() => {
  let next = 0;
  return HEART_GRID.map((row) =>
    row.map((value) =>
      value === 0 ? { circle: null, marked: false } : { circle: next++, marked: value === 2 },
    ),
  );
})();

/** The heart's class names: global, as the page's own markup draws the heart before any script runs. */
export const HEART_CLASSES = {
  heart: 'heart-circles',
  row: 'heart-circles-row',
  blank: 'heart-circles-blank',
  circle: 'heart-circles-circle',
} as const;
