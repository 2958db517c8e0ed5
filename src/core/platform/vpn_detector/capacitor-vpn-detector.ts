import { registerPlugin } from '@capacitor/core';
import type { VpnDetector } from './vpn-detector';

/** The app's own Android plugin (VpnDetectorPlugin.java): whether the active network is a VPN. */
interface VpnDetectorPlugin {
  isActive(): Promise<{ active?: unknown }>;
}

const VpnDetectorNative = registerPlugin<VpnDetectorPlugin>('VpnDetector');

export class CapacitorVpnDetector implements VpnDetector {
  constructor(private readonly plugin: VpnDetectorPlugin = VpnDetectorNative) {}

  async isVpnActive(): Promise<boolean> {
    const answer = await this.plugin.isActive();
    return answer.active === true;
  }
}
