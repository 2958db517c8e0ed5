import { Style } from '@capacitor/status-bar';
import { vi } from 'vitest';
import { BrowserStatusBar } from './browser-status-bar';
import { CapacitorStatusBar } from './capacitor-status-bar';
import type { StatusBar } from './status-bar';
import { StatusBarRegions } from './status-bar-regions';

describe('the status bar', () => {
  it.each([
    { name: 'light icons as the dark style', icons: 'light' as const, style: Style.Dark },
    { name: 'dark icons as the light style', icons: 'dark' as const, style: Style.Light },
    { name: "the bar's own style as the default", icons: null, style: Style.Default },
  ])('asks Android for $name', async ({ icons, style }) => {
    const setStyle = vi.fn(async () => {});
    await new CapacitorStatusBar({ setStyle }).setIcons(icons);
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it('records in the browser what a phone would show', async () => {
    const bar = new BrowserStatusBar();
    await bar.setIcons('light');
    await bar.setIcons(null);
    expect(window.__zel?.statusBar?.history()).toEqual(['light', null]);
    expect(window.__zel?.statusBar?.icons()).toBeNull();
  });

  it('follows the latest active region, sends only changes and gives the bar back when none asks', () => {
    const sent: unknown[] = [];
    const bar: StatusBar = { setIcons: async (icons) => void sent.push(icons) };
    const regions = new StatusBarRegions(bar);
    const tab = regions.claim();
    tab.update('dark', true);
    tab.update('dark', true);
    tab.update('light', true);
    const page = regions.claim();
    page.update('dark', true);
    page.update('dark', false);
    tab.update('light', false);
    page.release();
    tab.release();
    expect(sent).toEqual(['dark', 'light', 'dark', 'light', null]);
  });

  it('keeps going when the platform refuses the style', async () => {
    const regions = new StatusBarRegions({ setIcons: () => Promise.reject(new Error('UNIMPLEMENTED')) });
    expect(() => regions.claim().update('light', true)).not.toThrow();
  });
});
