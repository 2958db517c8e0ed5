import { BrowserVpnDetector } from './browser-vpn-detector';
import { CapacitorVpnDetector } from './capacitor-vpn-detector';

describe('VPN detectors', () => {
  it.each([
    { name: 'a VPN', answer: { active: true }, active: true },
    { name: 'no VPN', answer: { active: false }, active: false },
    { name: 'an answer of another shape', answer: { active: 'true' }, active: false },
    { name: 'an empty answer', answer: {}, active: false },
  ])('reads $name from the Android plugin', async ({ answer, active }) => {
    const detector = new CapacitorVpnDetector({ isActive: async () => answer });
    expect(await detector.isVpnActive()).toBe(active);
  });

  it('passes on a failure of the plugin, and a browser never reports one', async () => {
    const failing = new CapacitorVpnDetector({ isActive: () => Promise.reject(new Error('UNAVAILABLE')) });
    await expect(failing.isVpnActive()).rejects.toThrow('UNAVAILABLE');
    expect(await new BrowserVpnDetector().isVpnActive()).toBe(false);
  });
});
