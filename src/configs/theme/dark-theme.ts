// Read by the build as well as by the app: relative imports only.
import { AppColors, type Argb, type RoleName } from './app-colors';
import {
  black,
  black54,
  fixed,
  font,
  role,
  STADIUM,
  shade,
  type ThemeSettings,
  transparent,
  white,
} from './theme-settings';

/** Chips, sheets and snack bars keep the light palette's colours under the dark theme. */
function light(name: RoleName, alpha?: number) {
  const color: Argb = AppColors.light.role(name);
  if (alpha === undefined) return fixed(color);
  return fixed(Math.round(alpha * 255) * 0x1000000 + (color & 0xffffff));
}

// Settings the dark theme leaves to the platform take the platform's dark defaults, written
// here in terms of the dark palette.
const stateLayer = {
  rest: transparent,
  disabled: transparent,
  pressed: role('primary', 0.1),
  hovered: role('textMain', 0.08),
  focused: role('textMain', 0.1),
};

function build(): ThemeSettings {
  return {
    brightness: 'dark',
    scaffold: { background: role('background') },
    text: { bodyColor: role('textMain') },
    shadowColor: black54,
    focusRing: { color: role('secondary'), width: 2 },
    divider: { color: role('textLink'), thickness: 1 },
    appBar: {
      background: black,
      foreground: white,
      elevation: 0,
      titleSpacing: 0,
      title: font('titleBolder'),
      titleColor: role('textMain'),
      actionsPaddingEnd: 0,
    },
    floatingActionButton: {
      background: shade('brand', 700),
      foreground: shade('brand', 50),
      elevation: { disabled: 0, rest: 6 },
      radius: 16,
    },
    navigationBar: {
      background: role('background'),
      elevation: 0,
      selected: role('textMain'),
      unselected: role('textSecondary'),
    },
    listTile: {
      icon: role('textSecondary'),
      title: font('textBolder'),
      titleColor: role('textMain'),
      subtitle: font('textNormal'),
      subtitleColor: role('textSecondary'),
    },
    // The badge's pink takes the dark text meant for primary: white on it reads 1.7:1.
    badge: { background: role('primary'), text: role('onPrimary') },
    card: { color: role('surfaceStrong'), shadow: black54, elevation: 6, radius: 16 },
    switch: {
      thumb: { disabled: role('textMain', 0.38), selected: role('onPrimary'), rest: role('textHint') },
      track: { disabled: role('textMain', 0.12), selected: role('primary'), rest: role('surface') },
      thumbIcon: { rest: transparent },
      thumbIconSize: 16,
    },
    checkbox: {
      fill: {
        disabledSelected: role('textMain', 0.38),
        disabled: transparent,
        selected: role('primary'),
        rest: transparent,
      },
      check: { disabled: role('background'), rest: role('onPrimary') },
      overlay: stateLayer,
      radius: 2,
      outline: role('textSecondary'),
      outlineWidth: 2,
    },
    radio: {
      fill: {
        disabledSelected: role('textMain', 0.38),
        disabled: role('textMain', 0.38),
        selected: role('primary'),
        rest: role('textSecondary'),
      },
      overlay: stateLayer,
    },
    searchView: { background: role('surfaceSubtle'), elevation: 6, radius: 28 },
    searchBar: {
      elevation: { rest: 6 },
      background: role('surfaceSubtle'),
      shadow: black54,
      radius: STADIUM,
      paddingInline: 8,
      text: font('textBolder'),
      textColor: role('textMain'),
      hint: font('textBolder'),
      hintColor: role('textSecondary'),
    },
    input: {
      label: font('smallTextNormal'),
      labelColor: role('textSecondary'),
      floatingLabel: font('smallTextNormal'),
      floatingLabelColor: role('primary'),
      hint: font('textNormal'),
      hintColor: role('textSecondary'),
      error: font('smallTextNormal'),
      errorColor: role('error'),
      errorMaxLines: 2,
      paddingInline: 16,
      paddingBlock: 12,
      suffixMaxWidth: 100,
      fill: shade('neutral', 900),
      border: { color: role('textHint'), width: 1 },
      disabledBorder: { color: role('textLink'), width: 1 },
      focusedBorder: { color: role('primary'), width: 2 },
      errorBorder: { color: role('error'), width: 2 },
      radius: 14,
    },
    textSelection: { cursor: role('primary'), handle: role('primary'), selection: role('primary', 0.4) },
    iconButton: {
      background: {
        rest: transparent,
        disabled: transparent,
        hovered: role('textSecondary', 0.08),
        focused: role('textSecondary', 0.1),
        pressed: role('textSecondary', 0.1),
      },
      foreground: { disabled: role('textMain', 0.38), rest: role('textSecondary') },
      minSize: 40,
      maxSize: 48,
    },
    filledButton: {
      label: font('textBolder'),
      labelColor: { disabled: role('textMain', 0.38), rest: role('onPrimary') },
      foreground: { disabled: role('textMain', 0.38), rest: role('onPrimary') },
      background: {
        disabled: role('textMain', 0.12),
        pressed: role('primaryStrong'),
        rest: role('primary'),
      },
      elevation: { rest: 0 },
      radius: STADIUM,
      minWidth: 64,
      height: 40,
      paddingInline: 24,
    },
    elevatedButton: {
      label: font('buttonLarge'),
      labelColor: { disabled: role('textLink'), rest: role('onPrimary') },
      foreground: { rest: role('onPrimary') },
      background: { disabled: role('textDisabled'), rest: role('primary') },
      elevation: { rest: 0 },
      radius: 14,
      minWidth: 100,
      height: 48,
      paddingInline: 24,
    },
    outlinedButton: {
      label: font('textBolder'),
      labelColor: { disabled: role('textDisabled'), rest: role('primary') },
      foreground: { disabled: role('textDisabled'), rest: role('primary') },
      background: { rest: transparent },
      outline: { disabled: role('textLink'), rest: role('textHint') },
      outlineWidth: 1,
      elevation: { rest: 0 },
      radius: 14,
      minWidth: 100,
      height: 48,
      paddingInline: 24,
    },
    textButton: {
      label: font('textBolder'),
      labelColor: { disabled: role('textDisabled'), rest: role('primary') },
      foreground: { disabled: role('textDisabled'), rest: role('primary') },
      background: { rest: transparent },
      elevation: { rest: 0 },
      radius: 14,
      minWidth: 64,
      height: 40,
      paddingInline: 12,
    },
    segmentedButton: {
      label: font('textBolder'),
      background: { selected: shade('blue', 700), rest: transparent },
      foreground: { selected: shade('blue', 50), rest: role('textMain') },
      outline: { rest: role('textHint') },
      radius: STADIUM,
    },
    chip: {
      background: {
        rest: white,
        disabled: light('secondaryBackground', 0.5),
        selected: light('secondaryBackground'),
        secondarySelected: light('secondary'),
      },
      label: font('textBolder'),
      labelColor: light('textMain'),
      secondaryLabelColor: white,
      icon: light('secondary'),
      border: light('border'),
      paddingInline: 8,
      paddingBlock: 4,
    },
    bottomSheet: {
      background: light('surface'),
      radiusTop: 8,
      radiusBottom: 8,
      handle: light('surfaceSubtle'),
      handleWidth: 40,
      handleHeight: 4,
    },
    snackBar: {
      background: light('inverseSurface'),
      content: font('textNormal'),
      contentColor: white,
      action: white,
      radius: 8,
    },
  };
}

let theme: ThemeSettings | undefined;

/** The dark theme, chosen when the stored theme mode is dark. */
export const DarkTheme = {
  get theme(): ThemeSettings {
    theme ??= build();
    return theme;
  },
};
