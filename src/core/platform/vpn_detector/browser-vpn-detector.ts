import type { VpnDetector } from './vpn-detector';

/** A browser cannot see the device's network: never a VPN. */
export class BrowserVpnDetector implements VpnDetector {
  async isVpnActive(): Promise<boolean> {
    return false;
  }
}
