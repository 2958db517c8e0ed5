import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppVersion, DeviceDetails, DeviceInfo } from './device-info';

/**
 * Device and app details from the Capacitor plugins. Android's separate brand and device code
 * name are not among what the device plugin reports; the manufacturer and the model stand in.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async getDeviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      brand: info.manufacturer,
      model: info.model,
      androidVersion: info.platform === 'android' ? info.osVersion : '',
      sdkInt: info.androidSDKVersion ?? 0,
      manufacturer: info.manufacturer,
      isPhysicalDevice: !info.isVirtual,
      device: info.model,
    };
  }

  async getAppVersion(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}
