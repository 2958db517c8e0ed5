// Turns the palette, the type scale and the two themes into CSS custom properties. The build
// loads this module (see vite.config.ts), so it and everything it imports use relative imports.
import {
  AppColors,
  argbToHex,
  argbToRgbTriplet,
  ROLE_NAMES,
  type RoleName,
  type ShadeKey,
  SWATCH_NAMES,
  type SwatchName,
} from './app-colors';
import { DarkTheme } from './dark-theme';
import { FONT_STACK, Fonts, kebabCase, lineHeightOf, TEXT_STYLE_NAMES, type TextStyleName } from './fonts';
import { LightTheme } from './light-theme';
import { THEME_ATTRIBUTE } from './theme-mode';
import type { ColorRef, FontRef, States, ThemeSettings } from './theme-settings';

export function roleProperty(name: RoleName): string {
  return `--color-${kebabCase(name)}`;
}

export function shadeProperty(swatch: SwatchName, key: ShadeKey): string {
  return `--color-${kebabCase(swatch)}-${key}`;
}

/** `var(--color-text-main)`, for inline styles that take a role chosen at run time. */
export function roleVar(name: RoleName): string {
  return `var(${roleProperty(name)})`;
}

function colorValue(ref: ColorRef): string {
  switch (ref.kind) {
    case 'transparent':
      return 'transparent';
    case 'fixed':
      return argbToHex(ref.argb);
    case 'role':
      return ref.alpha === undefined
        ? `var(${roleProperty(ref.name)})`
        : `rgb(var(${roleProperty(ref.name)}-rgb) / ${ref.alpha})`;
    case 'shade':
      return ref.alpha === undefined
        ? `var(${shadeProperty(ref.swatch, ref.shade)})`
        : `rgb(var(${shadeProperty(ref.swatch, ref.shade)}-rgb) / ${ref.alpha})`;
  }
}

function isColorRef(value: unknown): value is ColorRef {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

function isFontRef(value: unknown): value is FontRef {
  return typeof value === 'object' && value !== null && 'font' in value;
}

function isStates(value: object): value is States<unknown> {
  return 'rest' in value;
}

/**
 * Every state gets a property, so a component can name any of them: a state the theme leaves
 * out resolves as the design's order does (the next listed state the control has, else rest).
 */
function completeStates<T>(states: States<T>): Required<States<T>> & Record<string, T> {
  const { rest } = states;
  return {
    ...states,
    rest,
    disabled: states.disabled ?? rest,
    disabledSelected: states.disabledSelected ?? states.disabled ?? states.selected ?? rest,
    selected: states.selected ?? rest,
    hovered: states.hovered ?? rest,
    focused: states.focused ?? rest,
    pressed: states.pressed ?? rest,
  };
}

const UNITLESS_KEYS = new Set(['elevation', 'errorMaxLines']);

/** One `--theme-…` property per leaf; a `rest` state drops its suffix. */
function settingDeclarations(settings: ThemeSettings): string[] {
  const lines: string[] = [];
  const visit = (path: string[], value: unknown, unitless: boolean) => {
    const name = `--theme-${path
      .filter((part) => part !== 'rest')
      .map(kebabCase)
      .join('-')}`;
    if (isColorRef(value)) lines.push(`${name}: ${colorValue(value)};`);
    else if (isFontRef(value)) lines.push(`${name}: var(--font-${kebabCase(value.font)});`);
    else if (typeof value === 'number') lines.push(`${name}: ${unitless ? value : `${value}px`};`);
    else if (typeof value === 'string') lines.push(`${name}: ${value};`);
    else if (typeof value === 'object' && value !== null) {
      const entries = isStates(value) ? Object.entries(completeStates(value)) : Object.entries(value);
      for (const [key, child] of entries) {
        visit([...path, key], child, unitless || UNITLESS_KEYS.has(key));
      }
    }
  };
  for (const [key, value] of Object.entries(settings)) {
    if (key !== 'brightness') visit([key], value, UNITLESS_KEYS.has(key));
  }
  return lines;
}

function roleDeclarations(palette: AppColors): string[] {
  return ROLE_NAMES.flatMap((name) => {
    const color = palette.role(name);
    return [
      `${roleProperty(name)}: ${argbToHex(color)};`,
      `${roleProperty(name)}-rgb: ${argbToRgbTriplet(color)};`,
    ];
  });
}

/** Swatch shades do not change between the themes, so they are declared once. */
function shadeDeclarations(palette: AppColors): string[] {
  return SWATCH_NAMES.flatMap((swatchName) => {
    const swatch = palette.swatches[swatchName];
    return swatch.keys.flatMap((key) => [
      `${shadeProperty(swatchName, key)}: ${argbToHex(swatch.shade(key))};`,
      `${shadeProperty(swatchName, key)}-rgb: ${argbToRgbTriplet(swatch.shade(key))};`,
    ]);
  });
}

function fontDeclarations(): string[] {
  return [
    `--font-family: ${FONT_STACK};`,
    ...TEXT_STYLE_NAMES.flatMap((name: TextStyleName) => {
      const style = Fonts[name];
      const prefix = `--font-${kebabCase(name)}`;
      return [
        `${prefix}: ${style.weight} ${style.size}px/${lineHeightOf(style.size)}px var(--font-family);`,
        `${prefix}-size: ${style.size}px;`,
        `${prefix}-weight: ${style.weight};`,
      ];
    }),
  ];
}

function block(selector: string, lines: string[]): string {
  return `${selector} {\n${lines.map((line) => `  ${line}`).join('\n')}\n}\n`;
}

/**
 * The theme's style sheet: shades and the type scale on the root, the roles and theme settings
 * of each brightness under `[data-theme]` (light also on the root, so a page without the
 * attribute is light). A subtree may carry the attribute to show the other theme.
 */
export function buildThemeCss(): string {
  const light = AppColors.light;
  const dark = AppColors.dark;
  return [
    block(':root', [...shadeDeclarations(light), ...fontDeclarations()]),
    block(`:root, [${THEME_ATTRIBUTE}='light']`, [
      'color-scheme: light;',
      ...roleDeclarations(light),
      ...settingDeclarations(LightTheme.theme),
    ]),
    block(`[${THEME_ATTRIBUTE}='dark']`, [
      'color-scheme: dark;',
      ...roleDeclarations(dark),
      ...settingDeclarations(DarkTheme.theme),
    ]),
  ].join('\n');
}
