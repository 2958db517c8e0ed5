import { AppColors, lerpArgb, ROLE_NAMES, type RoleName, SWATCH_NAMES } from './app-colors';

const light = AppColors.light;
const dark = AppColors.dark;

describe('AppColors', () => {
  it('has seven swatches and 46 roles, every role set in both palettes', () => {
    expect(SWATCH_NAMES).toHaveLength(7);
    expect(ROLE_NAMES).toHaveLength(46);
    expect(new Set(ROLE_NAMES).size).toBe(46);
    for (const palette of [light, dark]) {
      expect(Object.keys(palette.roles).sort()).toEqual([...ROLE_NAMES].sort());
      for (const name of ROLE_NAMES) expect(Number.isInteger(palette.role(name))).toBe(true);
    }
  });

  it('builds each palette once', () => {
    expect(AppColors.light).toBe(light);
    expect(AppColors.dark).toBe(dark);
  });

  it('gives every swatch its shade 500 as primary and shares the swatches between themes', () => {
    for (const name of SWATCH_NAMES) {
      expect(light.swatches[name].primary).toBe(light.swatches[name].shade(500));
      expect(dark.swatches[name]).toBe(light.swatches[name]);
    }
    expect(light.neutral.shade(0)).toBe(0xffffffff);
    expect(light.neutral.shade(900)).toBe(0xff000000);
    expect(light.neutral.shade(600)).toBe(light.blueGrey.shade(900));
    expect(dark.red.shade(200)).toBe(light.red.shade(200));
  });

  it.each([
    { name: 'primary', light: 0xfffd363d, dark: 0xfffeb4b6 },
    { name: 'textMain', light: 0xff1e262e, dark: 0xfff4f5f6 },
    { name: 'overlay', light: 0xb3000000, dark: 0x80ffffff },
    { name: 'secondary', light: 0xff3f4f61, dark: 0xffb5caf5 },
    { name: 'surfaceSubtle', light: 0xfffafafb, dark: 0xff262f3a },
  ] satisfies Array<{ name: RoleName; light: number; dark: number }>)('$name by brightness', (role) => {
    expect(light.role(role.name)).toBe(role.light);
    expect(dark.role(role.name)).toBe(role.dark);
  });
});

describe('AppColors.lerp', () => {
  it('gives this palette at 0 and the other at 1', () => {
    const start = light.lerp(dark, 0);
    const end = light.lerp(dark, 1);
    for (const name of ROLE_NAMES) {
      expect(start.role(name)).toBe(light.role(name));
      expect(end.role(name)).toBe(dark.role(name));
    }
    for (const name of SWATCH_NAMES) {
      expect(start.swatches[name].primary).toBe(light.swatches[name].primary);
    }
  });

  it('interpolates each channel in the middle', () => {
    const middle = light.lerp(dark, 0.5);
    // neutral 0 (white) to neutral 900 (black): each colour channel halfway, alpha kept.
    expect(middle.role('background')).toBe(lerpArgb(0xffffffff, 0xff000000, 0.5));
    expect(middle.role('background')).toBe(0xff808080);
    // 0xB3000000 to 0x80FFFFFF: alpha 179 → 128 and colour 0 → 255.
    expect(middle.role('overlay')).toBe(0x9a808080);
  });

  it('leaves the roles that both themes share unchanged at any t', () => {
    const shared: RoleName[] = [
      'textHint',
      'border',
      'borderStrong',
      'shimmerBase',
      'purple',
      'purpleForeground',
      'purpleBackground',
      'onPurple',
    ];
    for (const t of [0.25, 0.5, 0.9]) {
      const between = light.lerp(dark, t);
      for (const name of shared) expect(between.role(name)).toBe(light.role(name));
    }
  });

  it('keeps shade 0 of neutral but drops its shade 25', () => {
    const neutral = light.lerp(dark, 0.3).neutral;
    expect(neutral.has(0)).toBe(true);
    expect(neutral.has(25)).toBe(false);
    expect(neutral.keys).toHaveLength(11);
    expect(light.lerp(dark, 0.3).brand.has(0)).toBe(false);
  });

  it('returns this palette itself for anything that is not a palette', () => {
    expect(light.lerp({ primary: 0 }, 0.5)).toBe(light);
    expect(light.lerp(undefined, 1)).toBe(light);
  });
});
