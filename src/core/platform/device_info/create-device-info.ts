import { Capacitor } from '@capacitor/core';
import { BrowserDeviceInfo } from './browser-device-info';
import { CapacitorDeviceInfo } from './capacitor-device-info';
import type { DeviceInfo } from './device-info';

export function createDeviceInfo(): DeviceInfo {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new BrowserDeviceInfo();
}
