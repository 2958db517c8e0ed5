/** The colour of the system status bar's clock and icons: light for a dark page top, dark for a light one. */
export type StatusBarIcons = 'light' | 'dark';

/** The system status bar's style. */
export interface StatusBar {
  /** `null` gives the bar back its own style, which follows the system's dark mode. */
  setIcons(icons: StatusBarIcons | null): Promise<void>;
}
