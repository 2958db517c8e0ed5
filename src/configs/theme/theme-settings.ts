// Read by the build as well as by the app: relative imports only.
import type { Argb, RoleName, ShadeKey, SwatchName } from './app-colors';
import type { TextStyleName } from './fonts';

/**
 * A colour of a theme setting. Roles and shades become `var(--color-…)` references, so a
 * setting follows the palette of the theme in force; `fixed` is a literal colour (the light
 * palette's colours that a few dark-theme controls keep, the translucent blacks).
 */
export type ColorRef =
  | { readonly kind: 'role'; readonly name: RoleName; readonly alpha?: number }
  | { readonly kind: 'shade'; readonly swatch: SwatchName; readonly shade: ShadeKey; readonly alpha?: number }
  | { readonly kind: 'fixed'; readonly argb: Argb }
  | { readonly kind: 'transparent' };

export const role = (name: RoleName, alpha?: number): ColorRef =>
  alpha === undefined ? { kind: 'role', name } : { kind: 'role', name, alpha };
export const shade = (swatch: SwatchName, key: ShadeKey, alpha?: number): ColorRef =>
  alpha === undefined ? { kind: 'shade', swatch, shade: key } : { kind: 'shade', swatch, shade: key, alpha };
export const fixed = (argb: Argb): ColorRef => ({ kind: 'fixed', argb });
export const transparent: ColorRef = { kind: 'transparent' };
export const white = shade('neutral', 0);
/** The platform's translucent blacks. */
export const black26 = fixed(0x42000000);
export const black54 = fixed(0x8a000000);
export const black87 = fixed(0xdd000000);
export const black = fixed(0xff000000);

/** A font reference: the style's weight and size in the app's family. */
export interface FontRef {
  readonly font: TextStyleName;
}
export const font = (name: TextStyleName): FontRef => ({ font: name });

/**
 * A value that depends on the control's state. Components resolve them in the order the design
 * gives: `disabled` (with `disabledSelected` first when both apply), `selected`, `hovered`,
 * `focused`, `pressed`, then `rest`.
 */
export interface States<T> {
  readonly rest: T;
  readonly disabled?: T;
  readonly disabledSelected?: T;
  readonly selected?: T;
  readonly hovered?: T;
  readonly focused?: T;
  readonly pressed?: T;
}

/** Plain numbers are logical pixels, except where a key says otherwise (elevation, lines). */
export type SettingValue = ColorRef | FontRef | number | string;

export interface ButtonSettings {
  readonly label: FontRef;
  readonly labelColor: States<ColorRef>;
  readonly foreground: States<ColorRef>;
  readonly background: States<ColorRef>;
  readonly elevation: States<number>;
  readonly radius: number | string;
  readonly minWidth: number;
  readonly height: number;
  readonly paddingInline: number;
}

export interface OutlinedButtonSettings extends ButtonSettings {
  readonly outline: States<ColorRef>;
  readonly outlineWidth: number;
}

export interface FieldBorder {
  readonly color: ColorRef;
  readonly width: number;
}

/**
 * Every setting of a theme that components read. Both themes fill all of it, so a component
 * never meets a missing value; the generated CSS gives each leaf a `--theme-…` property.
 */
export interface ThemeSettings {
  readonly brightness: 'light' | 'dark';
  readonly scaffold: { readonly background: ColorRef };
  /** Default colour of body and display text. */
  readonly text: { readonly bodyColor: ColorRef };
  readonly shadowColor: ColorRef;
  /**
   * The ring every focusable control draws while it has the keyboard focus; its colour reads at
   * least 3:1 on each surface of the theme.
   */
  readonly focusRing: { readonly color: ColorRef; readonly width: number };
  readonly divider: { readonly color: ColorRef; readonly thickness: number };
  readonly appBar: {
    readonly background: ColorRef;
    readonly foreground: ColorRef;
    readonly elevation: number;
    readonly titleSpacing: number;
    readonly title: FontRef;
    readonly titleColor: ColorRef;
    readonly actionsPaddingEnd: number;
  };
  readonly floatingActionButton: {
    readonly background: ColorRef;
    readonly foreground: ColorRef;
    readonly elevation: States<number>;
    readonly radius: number | string;
  };
  readonly navigationBar: {
    readonly background: ColorRef;
    readonly elevation: number;
    readonly selected: ColorRef;
    readonly unselected: ColorRef;
  };
  readonly listTile: {
    readonly icon: ColorRef;
    readonly title: FontRef;
    readonly titleColor: ColorRef;
    readonly subtitle: FontRef;
    readonly subtitleColor: ColorRef;
  };
  readonly badge: { readonly background: ColorRef; readonly text: ColorRef };
  readonly card: {
    readonly color: ColorRef;
    readonly shadow: ColorRef;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly switch: {
    readonly thumb: States<ColorRef>;
    readonly track: States<ColorRef>;
    readonly thumbIcon: States<ColorRef>;
    readonly thumbIconSize: number;
  };
  readonly checkbox: {
    readonly fill: States<ColorRef>;
    readonly check: States<ColorRef>;
    readonly overlay: States<ColorRef>;
    readonly radius: number;
    readonly outline: ColorRef;
    readonly outlineWidth: number;
  };
  readonly radio: { readonly fill: States<ColorRef>; readonly overlay: States<ColorRef> };
  readonly searchView: { readonly background: ColorRef; readonly elevation: number; readonly radius: number };
  readonly searchBar: {
    readonly elevation: States<number>;
    readonly background: ColorRef;
    readonly shadow: ColorRef;
    readonly radius: number | string;
    readonly paddingInline: number;
    readonly text: FontRef;
    readonly textColor: ColorRef;
    readonly hint: FontRef;
    readonly hintColor: ColorRef;
  };
  readonly input: {
    readonly label: FontRef;
    readonly labelColor: ColorRef;
    readonly floatingLabel: FontRef;
    readonly floatingLabelColor: ColorRef;
    readonly hint: FontRef;
    readonly hintColor: ColorRef;
    readonly error: FontRef;
    readonly errorColor: ColorRef;
    readonly errorMaxLines: number;
    readonly paddingInline: number;
    readonly paddingBlock: number;
    readonly suffixMaxWidth: number;
    readonly fill: ColorRef;
    readonly border: FieldBorder;
    readonly disabledBorder: FieldBorder;
    readonly focusedBorder: FieldBorder;
    readonly errorBorder: FieldBorder;
    readonly radius: number;
  };
  readonly textSelection: {
    readonly cursor: ColorRef;
    readonly handle: ColorRef;
    readonly selection: ColorRef;
  };
  readonly iconButton: {
    readonly background: States<ColorRef>;
    readonly foreground: States<ColorRef>;
    readonly minSize: number;
    readonly maxSize: number;
  };
  readonly filledButton: ButtonSettings;
  readonly elevatedButton: ButtonSettings;
  readonly outlinedButton: OutlinedButtonSettings;
  readonly textButton: ButtonSettings;
  readonly segmentedButton: {
    readonly label: FontRef;
    readonly background: States<ColorRef>;
    readonly foreground: States<ColorRef>;
    readonly outline: States<ColorRef>;
    readonly radius: number | string;
  };
  readonly chip: {
    readonly background: States<ColorRef> & { readonly secondarySelected: ColorRef };
    readonly label: FontRef;
    readonly labelColor: ColorRef;
    readonly secondaryLabelColor: ColorRef;
    readonly icon: ColorRef;
    readonly border: ColorRef;
    readonly paddingInline: number;
    readonly paddingBlock: number;
  };
  readonly bottomSheet: {
    readonly background: ColorRef;
    readonly radiusTop: number;
    readonly radiusBottom: number;
    readonly handle: ColorRef;
    readonly handleWidth: number;
    readonly handleHeight: number;
  };
  readonly snackBar: {
    readonly background: ColorRef;
    readonly content: FontRef;
    readonly contentColor: ColorRef;
    readonly action: ColorRef;
    readonly radius: number;
  };
}

/** A pill: the platform's stadium shape. */
export const STADIUM = '9999px';
