import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppColors, type Argb, argbToHex, ROLE_NAMES, type RoleName } from './app-colors';
import { DarkTheme } from './dark-theme';
import { Fonts, kebabCase, lineHeightOf, TEXT_STYLE_NAMES } from './fonts';
import { LightTheme } from './light-theme';
import { buildThemeCss, roleProperty } from './theme-css';

const css = buildThemeCss();

/** The WCAG contrast ratio of two opaque colours. */
function contrast(a: Argb, b: Argb): number {
  const luminance = (color: Argb) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const value = ((color >>> shift) & 0xff) / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** The declarations of one rule of the generated sheet, by its exact selector. */
function declarations(selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  const entries = body
    .split(';')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim(), line.slice(colon + 1).trim()] as const;
    });
  return new Map(entries);
}

const root = declarations(':root');
const lightBlock = declarations(":root, [data-theme='light']");
const darkBlock = declarations("[data-theme='dark']");
const declared = new Set([...root.keys(), ...lightBlock.keys(), ...darkBlock.keys()]);

describe('theme custom properties', () => {
  it('declares every role, with its RGB triplet, in both themes', () => {
    for (const name of ROLE_NAMES) {
      expect(lightBlock.get(roleProperty(name))).toBe(argbToHex(AppColors.light.role(name)));
      expect(darkBlock.get(roleProperty(name))).toBe(argbToHex(AppColors.dark.role(name)));
      expect(lightBlock.get(`${roleProperty(name)}-rgb`)).toMatch(/^\d+ \d+ \d+$/);
      expect(darkBlock.get(`${roleProperty(name)}-rgb`)).toMatch(/^\d+ \d+ \d+$/);
    }
    expect(lightBlock.get('--color-overlay')).toBe('#000000B3');
    expect(darkBlock.get('--color-overlay')).toBe('#FFFFFF80');
  });

  it('declares the same theme settings for light and dark', () => {
    const settingsOf = (block: Map<string, string>) =>
      [...block.keys()].filter((key) => key.startsWith('--theme-'));
    expect(settingsOf(lightBlock).length).toBeGreaterThan(100);
    expect(settingsOf(darkBlock).sort()).toEqual(settingsOf(lightBlock).sort());
  });

  it('declares the shades once, for both themes', () => {
    expect(root.get('--color-neutral-0')).toBe('#FFFFFF');
    expect(root.get('--color-neutral-25')).toBe('#FAFAFB');
    expect(root.get('--color-blue-grey-900')).toBe('#262F3A');
    expect(root.get('--color-red-200')).toBe('#F6BBBB');
    expect(darkBlock.has('--color-red-200')).toBe(false);
  });

  it('gives every text style its weight, size and line height in the app family', () => {
    expect(TEXT_STYLE_NAMES).toHaveLength(13);
    for (const name of TEXT_STYLE_NAMES) {
      const style = Fonts[name];
      expect(root.get(`--font-${kebabCase(name)}`)).toBe(
        `${style.weight} ${style.size}px/${lineHeightOf(style.size)}px var(--font-family)`,
      );
    }
    expect(root.get('--font-family')).toMatch(/^'Vazirmatn'/);
  });

  it.each([
    { name: 'control corners', key: '--theme-filled-button-radius', light: '8px', dark: '9999px' },
    { name: 'field corners', key: '--theme-input-radius', light: '8px', dark: '14px' },
    { name: 'card corners', key: '--theme-card-radius', light: '8px', dark: '16px' },
    { name: 'sheet bottom corners', key: '--theme-bottom-sheet-radius-bottom', light: '0px', dark: '8px' },
    { name: 'field error lines', key: '--theme-input-error-max-lines', light: '1', dark: '2' },
    {
      name: 'sheet background',
      key: '--theme-bottom-sheet-background',
      light: 'var(--color-surface)',
      dark: '#FFFFFF',
    },
    {
      name: 'snack bar',
      key: '--theme-snack-bar-background',
      light: 'var(--color-inverse-surface)',
      dark: '#000000',
    },
    {
      name: 'body text',
      key: '--theme-text-body-color',
      light: 'var(--color-text-secondary)',
      dark: 'var(--color-text-main)',
    },
  ])('$name differ by theme as designed', ({ key, light, dark }) => {
    expect(lightBlock.get(key)).toBe(light);
    expect(darkBlock.get(key)).toBe(dark);
  });

  it.each([
    { name: 'light', theme: LightTheme.theme, palette: AppColors.light },
    { name: 'dark', theme: DarkTheme.theme, palette: AppColors.dark },
  ])(
    'draws a $name focus ring that reads at least 3:1 on every surface of its theme',
    ({ theme, palette }) => {
      const ring = theme.focusRing.color;
      expect(ring.kind).toBe('role');
      const colour = palette.role((ring as { name: RoleName }).name);
      const surfaces: RoleName[] = [
        'background',
        'surface',
        'surfaceSubtle',
        'surfaceMuted',
        'surfaceStrong',
      ];
      for (const surface of surfaces) {
        expect(contrast(colour, palette.role(surface)), surface).toBeGreaterThanOrEqual(3);
      }
      expect(theme.focusRing.width).toBe(2);
    },
  );

  it('gives the dark badge the text meant for its pink', () => {
    expect(darkBlock.get('--theme-badge-background')).toBe('var(--color-primary)');
    expect(darkBlock.get('--theme-badge-text')).toBe('var(--color-on-primary)');
    expect(contrast(AppColors.dark.role('onPrimary'), AppColors.dark.role('primary'))).toBeGreaterThan(4.5);
  });

  it('builds each theme once', () => {
    expect(LightTheme.theme).toBe(LightTheme.theme);
    expect(DarkTheme.theme).toBe(DarkTheme.theme);
    expect(LightTheme.theme.brightness).toBe('light');
    expect(DarkTheme.theme.brightness).toBe('dark');
  });

  it('refers only to properties it declares', () => {
    const used = [...css.matchAll(/var\((--[\w-]+)\)/g)].map((match) => match[1]!);
    expect(used.filter((name) => !declared.has(name))).toEqual([]);
  });
});

// Only the paths: the sheets are read as text, since the test run turns CSS modules into objects.
const modules = Object.fromEntries(
  Object.keys(import.meta.glob('/src/**/*.module.css')).map((path) => [
    path,
    readFileSync(join(process.cwd(), path), 'utf8'),
  ]),
);

describe('component style sheets', () => {
  it.each(Object.keys(modules))('%s uses only declared theme properties', (path) => {
    const text = String(modules[path]);
    const local = new Set([...text.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1]!));
    // A property read with a fallback is an input that a parent or an inline style may set.
    const used = [...text.matchAll(/var\((--[\w-]+)\)/g)].map((match) => match[1]!);
    expect(used.filter((name) => !declared.has(name) && !local.has(name))).toEqual([]);
  });

  it.each(Object.keys(modules))('%s uses logical properties only', (path) => {
    const text = String(modules[path]);
    const physical = text.match(
      /(^|[\s;{])(margin|padding|border)-(left|right)\b|(^|[\s;{])(left|right)\s*:|text-align:\s*(left|right)/gm,
    );
    expect(physical).toBeNull();
  });
});
