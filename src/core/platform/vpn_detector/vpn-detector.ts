/** Tells whether the device's traffic goes through a VPN just now. */
export interface VpnDetector {
  /** Rejects when the platform cannot tell. */
  isVpnActive(): Promise<boolean>;
}
