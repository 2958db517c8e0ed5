/** The attribute on the document element that selects the theme's custom properties. */
export const THEME_ATTRIBUTE = 'data-theme';

export type ThemeMode = 'light' | 'dark';

/** Switches the theme for the whole document (or for one subtree, given its root). */
export function applyThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  root.setAttribute(THEME_ATTRIBUTE, mode);
}
