// The palette is read by the build (to generate the theme's CSS custom properties) as well as by
// the app, so this module imports nothing.

/** An opaque or translucent colour as 0xAARRGGBB. */
export type Argb = number;

export const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = 0 | 25 | (typeof SHADE_KEYS)[number];

/** A graded table of one hue; its primary colour is always its shade 500. */
export class Swatch {
  readonly primary: Argb;
  private readonly table: ReadonlyMap<ShadeKey, Argb>;

  constructor(primary: Argb, shades: ReadonlyMap<ShadeKey, Argb>) {
    this.primary = primary;
    this.table = shades;
  }

  static of(shades: Partial<Record<ShadeKey, Argb>>): Swatch {
    const table = new Map<ShadeKey, Argb>();
    for (const key of [0, 25, ...SHADE_KEYS] as const) {
      const value = shades[key];
      if (value !== undefined) table.set(key, value);
    }
    const primary = table.get(500);
    if (primary === undefined) throw new Error('A swatch needs its shade 500');
    return new Swatch(primary, table);
  }

  has(key: ShadeKey): boolean {
    return this.table.has(key);
  }

  shade(key: ShadeKey): Argb {
    const value = this.table.get(key);
    if (value === undefined) throw new Error(`The swatch has no shade ${key}`);
    return value;
  }

  get keys(): ShadeKey[] {
    return [...this.table.keys()];
  }

  lerp(other: Swatch, t: number): Swatch {
    const table = new Map<ShadeKey, Argb>();
    // Only shade 0 is carried besides the ten graded shades; shade 25 is dropped on purpose.
    if (this.has(0)) table.set(0, other.has(0) ? lerpArgb(this.shade(0), other.shade(0), t) : this.shade(0));
    for (const key of SHADE_KEYS) table.set(key, lerpArgb(this.shade(key), other.shade(key), t));
    return new Swatch(lerpArgb(this.primary, other.primary, t), table);
  }
}

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** Channel-wise linear interpolation of two colours. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.min(255, Math.max(0, Math.round(from + (channel(b, shift) - from) * t)));
    result = result * 256 + value;
  }
  return result;
}

export const SWATCH_NAMES = ['brand', 'amber', 'blue', 'green', 'red', 'blueGrey', 'neutral'] as const;
export type SwatchName = (typeof SWATCH_NAMES)[number];

/** The named colours that components use, in their declared order. */
export const ROLE_NAMES = [
  'primary',
  'primaryStrong',
  'primaryStronger',
  'secondary',
  'tertiary',
  'primaryBackground',
  'secondaryBackground',
  'primaryForeground',
  'secondaryForeground',
  'success',
  'warning',
  'error',
  'info',
  'purple',
  'successForeground',
  'warningForeground',
  'errorForeground',
  'infoForeground',
  'purpleForeground',
  'successBackground',
  'warningBackground',
  'errorBackground',
  'infoBackground',
  'purpleBackground',
  'onSuccess',
  'onWarning',
  'onError',
  'onInfo',
  'onPurple',
  'textMain',
  'textSecondary',
  'textHint',
  'textDisabled',
  'textLink',
  'onPrimary',
  'background',
  'surfaceDim',
  'overlay',
  'surface',
  'surfaceSubtle',
  'surfaceMuted',
  'surfaceStrong',
  'inverseSurface',
  'border',
  'borderStrong',
  'shimmerBase',
] as const;
export type RoleName = (typeof ROLE_NAMES)[number];

export type Swatches = Record<SwatchName, Swatch>;
export type Roles = Record<RoleName, Argb>;

const swatches: Swatches = {
  brand: Swatch.of({
    50: 0xffffe6e7,
    100: 0xffffcdcf,
    200: 0xfffeb4b6,
    300: 0xfffe9b9e,
    400: 0xfffe686e,
    500: 0xfffd363d,
    600: 0xfffd040d,
    700: 0xffca030a,
    800: 0xff980208,
    900: 0xff4c0104,
  }),
  amber: Swatch.of({
    50: 0xfffdf6e6,
    100: 0xfffaeecc,
    200: 0xfff5dc99,
    300: 0xfff0cb66,
    400: 0xffe6a800,
    500: 0xffb88600,
    600: 0xff8a6500,
    700: 0xff5c4300,
    800: 0xff453200,
    900: 0xff2e2200,
  }),
  blue: Swatch.of({
    50: 0xffe6edfc,
    100: 0xffcddcf9,
    200: 0xffb5caf5,
    300: 0xff9cb9f2,
    400: 0xff6a95ec,
    500: 0xff3972e5,
    600: 0xff074fdf,
    700: 0xff063fb2,
    800: 0xff042f86,
    900: 0xff032059,
  }),
  green: Swatch.of({
    50: 0xffe6f9eb,
    100: 0xffccf2d8,
    200: 0xff9ae6b1,
    300: 0xff67d989,
    400: 0xff02c03b,
    500: 0xff029a2f,
    600: 0xff017323,
    700: 0xff014d18,
    800: 0xff013a12,
    900: 0xff00260c,
  }),
  red: Swatch.of({
    50: 0xfffce8e8,
    100: 0xfff9d2d2,
    200: 0xfff6bbbb,
    300: 0xfff3a5a5,
    400: 0xffec7777,
    500: 0xffe64a4a,
    600: 0xffe01d1d,
    700: 0xffb31717,
    800: 0xff861111,
    900: 0xff5a0c0c,
  }),
  blueGrey: Swatch.of({
    50: 0xffdee4ea,
    100: 0xffced5dc,
    200: 0xffbec6cf,
    300: 0xffaeb7c1,
    400: 0xff9ea8b3,
    500: 0xff7f8b98,
    600: 0xff5f6d7c,
    700: 0xff3f4f61,
    800: 0xff323f4e,
    900: 0xff262f3a,
  }),
  neutral: Swatch.of({
    0: 0xffffffff,
    25: 0xfffafafb,
    50: 0xfff4f5f6,
    100: 0xffe1e4e7,
    200: 0xffd4d5d8,
    300: 0xffa8acb0,
    400: 0xff7d8289,
    500: 0xff515961,
    600: 0xff262f3a,
    700: 0xff1e262e,
    800: 0xff171c23,
    900: 0xff000000,
  }),
};

/** Fills only the four purple roles; not part of the palette itself. */
const purple = Swatch.of({
  50: 0xffefebff,
  100: 0xffdcd5ff,
  200: 0xffcac0ff,
  300: 0xffa897ff,
  400: 0xff8c71f6,
  500: 0xff7d52f4,
  600: 0xff693ee0,
  700: 0xff5b2cc9,
  800: 0xff4c25a7,
  900: 0xff3d1d86,
});

function lightRoles({ brand, amber, blue, green, red, blueGrey, neutral }: Swatches): Roles {
  return {
    primary: brand.shade(500),
    primaryStrong: brand.shade(600),
    primaryStronger: brand.shade(700),
    secondary: blueGrey.shade(700),
    tertiary: neutral.shade(0),
    primaryBackground: brand.shade(50),
    secondaryBackground: blueGrey.shade(50),
    primaryForeground: brand.shade(600),
    secondaryForeground: blueGrey.shade(800),
    success: green.shade(500),
    warning: amber.shade(400),
    error: red.shade(700),
    info: blue.shade(500),
    purple: purple.shade(500),
    successForeground: green.shade(700),
    warningForeground: amber.shade(600),
    errorForeground: red.shade(700),
    infoForeground: blue.shade(700),
    purpleForeground: purple.shade(700),
    successBackground: green.shade(50),
    warningBackground: amber.shade(50),
    errorBackground: red.shade(50),
    infoBackground: blue.shade(50),
    purpleBackground: purple.shade(50),
    onSuccess: neutral.shade(0),
    onWarning: neutral.shade(0),
    onError: neutral.shade(0),
    onInfo: neutral.shade(0),
    onPurple: neutral.shade(0),
    textMain: neutral.shade(700),
    textSecondary: neutral.shade(500),
    textHint: neutral.shade(400),
    textDisabled: neutral.shade(300),
    textLink: blue.shade(800),
    onPrimary: neutral.shade(0),
    background: neutral.shade(0),
    surfaceDim: neutral.shade(50),
    overlay: 0xb3000000,
    surface: neutral.shade(0),
    surfaceSubtle: neutral.shade(25),
    surfaceMuted: neutral.shade(50),
    surfaceStrong: neutral.shade(100),
    inverseSurface: neutral.shade(900),
    border: neutral.shade(100),
    borderStrong: neutral.shade(300),
    shimmerBase: neutral.shade(50),
  };
}

function darkRoles({ brand, amber, blue, green, red, blueGrey, neutral }: Swatches): Roles {
  return {
    primary: brand.shade(200),
    primaryStrong: brand.shade(100),
    primaryStronger: brand.shade(50),
    secondary: blue.shade(200),
    tertiary: neutral.shade(900),
    primaryBackground: brand.shade(900),
    secondaryBackground: blueGrey.shade(900),
    primaryForeground: brand.shade(200),
    secondaryForeground: blueGrey.shade(200),
    success: green.shade(700),
    warning: amber.shade(700),
    error: red.shade(600),
    info: blue.shade(700),
    purple: purple.shade(500),
    successForeground: green.shade(100),
    warningForeground: amber.shade(100),
    errorForeground: red.shade(100),
    infoForeground: blue.shade(100),
    purpleForeground: purple.shade(700),
    successBackground: green.shade(900),
    warningBackground: amber.shade(900),
    errorBackground: red.shade(900),
    infoBackground: blue.shade(900),
    purpleBackground: purple.shade(50),
    onSuccess: neutral.shade(900),
    onWarning: neutral.shade(900),
    onError: neutral.shade(900),
    onInfo: neutral.shade(900),
    onPurple: neutral.shade(0),
    textMain: neutral.shade(50),
    textSecondary: neutral.shade(200),
    textHint: neutral.shade(400),
    textDisabled: neutral.shade(600),
    textLink: blue.shade(300),
    onPrimary: neutral.shade(900),
    background: neutral.shade(900),
    surfaceDim: neutral.shade(800),
    overlay: 0x80ffffff,
    surface: neutral.shade(800),
    surfaceSubtle: neutral.shade(600),
    surfaceMuted: neutral.shade(700),
    surfaceStrong: neutral.shade(600),
    inverseSurface: neutral.shade(50),
    border: neutral.shade(100),
    borderStrong: neutral.shade(300),
    shimmerBase: neutral.shade(50),
  };
}

/**
 * The app's palette: seven swatches and the role colours that every component reads. The
 * swatches are the same in both themes; the roles differ by brightness.
 */
export class AppColors {
  readonly swatches: Readonly<Swatches>;
  readonly roles: Readonly<Roles>;

  private static lightPalette: AppColors | undefined;
  private static darkPalette: AppColors | undefined;

  constructor(swatchSet: Swatches, roleSet: Roles) {
    this.swatches = Object.freeze({ ...swatchSet });
    this.roles = Object.freeze({ ...roleSet });
  }

  static get light(): AppColors {
    AppColors.lightPalette ??= new AppColors(swatches, lightRoles(swatches));
    return AppColors.lightPalette;
  }

  static get dark(): AppColors {
    AppColors.darkPalette ??= new AppColors(swatches, darkRoles(swatches));
    return AppColors.darkPalette;
  }

  get brand(): Swatch {
    return this.swatches.brand;
  }
  get amber(): Swatch {
    return this.swatches.amber;
  }
  get blue(): Swatch {
    return this.swatches.blue;
  }
  get green(): Swatch {
    return this.swatches.green;
  }
  get red(): Swatch {
    return this.swatches.red;
  }
  get blueGrey(): Swatch {
    return this.swatches.blueGrey;
  }
  get neutral(): Swatch {
    return this.swatches.neutral;
  }

  role(name: RoleName): Argb {
    return this.roles[name];
  }

  /** The palette between this one (t = 0) and `other` (t = 1), as the theme animates. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const nextSwatches = {} as Swatches;
    for (const name of SWATCH_NAMES) nextSwatches[name] = this.swatches[name].lerp(other.swatches[name], t);
    const nextRoles = {} as Roles;
    for (const name of ROLE_NAMES) nextRoles[name] = lerpArgb(this.roles[name], other.roles[name], t);
    return new AppColors(nextSwatches, nextRoles);
  }
}

/** "#RRGGBB", or "#RRGGBBAA" when the colour is not opaque. */
export function argbToHex(color: Argb): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = channel(color, 24);
  const rgb = `#${hex(channel(color, 16))}${hex(channel(color, 8))}${hex(channel(color, 0))}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** "R G B", for `rgb(var(--x-rgb) / alpha)`. */
export function argbToRgbTriplet(color: Argb): string {
  return `${channel(color, 16)} ${channel(color, 8)} ${channel(color, 0)}`;
}
