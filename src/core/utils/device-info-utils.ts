import { createDeviceInfo } from '@/core/platform/device_info/create-device-info';
import type { DeviceInfo } from '@/core/platform/device_info/device-info';

/** A map written as "{key: value, key: value}", the form the back end has always received. */
export function mapText(entries: ReadonlyArray<readonly [string, string | number | boolean]>): string {
  return `{${entries.map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}

export class DeviceInfoUtils {
  static source: DeviceInfo = createDeviceInfo();

  /** The device and app description sent at sign-in and with every push-token update. */
  static async getDeviceInfo(): Promise<string> {
    const [device, app] = await Promise.all([
      DeviceInfoUtils.source.getDeviceDetails(),
      DeviceInfoUtils.source.getAppVersion(),
    ]);
    return mapText([
      ['brand', device.brand],
      ['model', device.model],
      ['androidVersion', device.androidVersion],
      ['sdkInt', device.sdkInt],
      ['manufacturer', device.manufacturer],
      ['isPhysicalDevice', device.isPhysicalDevice],
      ['device', device.device],
      ['version', app.version],
      ['buildNumber', app.buildNumber],
    ]);
  }
}
