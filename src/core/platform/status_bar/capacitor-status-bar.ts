import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar, StatusBarIcons } from './status-bar';

/** The plugin names its styles by the bar's background: a "dark" bar carries light icons. */
const STYLES: Record<StatusBarIcons, Style> = { light: Style.Dark, dark: Style.Light };

/** Android's status bar. */
export class CapacitorStatusBar implements StatusBar {
  constructor(private readonly plugin: Pick<typeof StatusBarPlugin, 'setStyle'> = StatusBarPlugin) {}

  async setIcons(icons: StatusBarIcons | null): Promise<void> {
    await this.plugin.setStyle({ style: icons === null ? Style.Default : STYLES[icons] });
  }
}
