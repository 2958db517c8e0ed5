import { Capacitor } from '@capacitor/core';
import { BrowserVpnDetector } from './browser-vpn-detector';
import { CapacitorVpnDetector } from './capacitor-vpn-detector';
import type { VpnDetector } from './vpn-detector';

export function createVpnDetector(): VpnDetector {
  return Capacitor.isNativePlatform() ? new CapacitorVpnDetector() : new BrowserVpnDetector();
}
