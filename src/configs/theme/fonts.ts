// Read by the build as well as by the app: imports nothing.

/**
 * The design names its typeface "iransans"; the app ships Vazirmatn (bundled from
 * @fontsource/vazirmatn, never fetched at run time) in its place. This is the only place that
 * knows the mapping.
 */
export const FONT_FAMILY = 'Vazirmatn';
export const FONT_STACK = `'${FONT_FAMILY}', Tahoma, sans-serif`;

/**
 * Vazirmatn's vertical metrics (the same in every weight and subset file), in font units: what
 * the browser's "normal" line height is made of once the face is in.
 */
const FACE_METRICS = { unitsPerEm: 2048, ascent: 2100, descent: 1100 } as const;

/**
 * A style's line height in pixels: the face's own "normal" height as Chromium rounds it (ascent
 * and descent each to whole pixels). Given outright, it does not change when the face replaces
 * the fallback that drew the text while it loaded, so nothing moves when the fonts come in.
 */
export function lineHeightOf(size: number): number {
  const { unitsPerEm, ascent, descent } = FACE_METRICS;
  return Math.round((ascent * size) / unitsPerEm) + Math.round((descent * size) / unitsPerEm);
}

export interface TextStyle {
  /** Logical pixels. */
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
}

const styles = {
  heroBolder: { size: 24, weight: 700 },
  heroNormal: { size: 24, weight: 400 },
  headerBorder: { size: 20, weight: 700 },
  headerNormal: { size: 20, weight: 400 },
  titleBolder: { size: 16, weight: 600 },
  titleNormal: { size: 16, weight: 400 },
  textBolder: { size: 14, weight: 500 },
  textNormal: { size: 14, weight: 400 },
  smallTextBolder: { size: 12, weight: 500 },
  smallTextNormal: { size: 12, weight: 400 },
  captionBolder: { size: 10, weight: 500 },
  captionNormal: { size: 10, weight: 400 },
  buttonLarge: { size: 16, weight: 600 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof styles;

/** Text-theme slots that the app replaces; every other slot keeps the platform's default. */
const appTextTheme = {
  displayLarge: 'heroBolder',
  displayMedium: 'heroNormal',
  displaySmall: 'captionNormal',
  headlineMedium: 'headerNormal',
  titleLarge: 'titleBolder',
  titleMedium: 'textNormal',
  bodyLarge: 'textBolder',
  bodySmall: 'textNormal',
  labelMedium: 'smallTextNormal',
  labelSmall: 'captionBolder',
} as const satisfies Record<string, TextStyleName>;

/**
 * The type scale. Components pick a style by name and set its colour from a palette role; in
 * CSS each style is `font: var(--font-<style>)` (see `fontVar`).
 */
export const Fonts = {
  ...styles,
  family: FONT_FAMILY,
  appTextTheme,
} as const;

export const TEXT_STYLE_NAMES = Object.keys(styles) as TextStyleName[];

export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** `var(--font-text-bolder)`: the weight, size, line height and family of a style, for the `font` shorthand. */
export function fontVar(name: TextStyleName): string {
  return `var(--font-${kebabCase(name)})`;
}
