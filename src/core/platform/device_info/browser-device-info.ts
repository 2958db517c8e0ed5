import { AppSettings } from '@/core/constants/app-settings';
import { version } from '../../../../package.json';
import type { AppVersion, DeviceDetails, DeviceInfo } from './device-info';

/** Android phones name their model and release in the user agent: "Linux; Android 14; Pixel 7". */
export function readAndroidUserAgent(userAgent: string): { androidVersion: string; model: string } {
  const match = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!match) return { androidVersion: '', model: '' };
  const model = (match[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  return { androidVersion: match[1] ?? '', model: model === 'K' ? '' : model };
}

/** What a browser tells about itself; the app's version is the package's, its build number a setting. */
export class BrowserDeviceInfo implements DeviceInfo {
  async getDeviceDetails(): Promise<DeviceDetails> {
    const { androidVersion, model } = readAndroidUserAgent(navigator.userAgent);
    return {
      brand: 'web',
      model: model || navigator.platform || 'browser',
      androidVersion,
      sdkInt: 0,
      manufacturer: navigator.vendor || 'unknown',
      isPhysicalDevice: !navigator.webdriver,
      device: 'browser',
    };
  }

  async getAppVersion(): Promise<AppVersion> {
    return { version, buildNumber: AppSettings.appBuildNumber };
  }
}
