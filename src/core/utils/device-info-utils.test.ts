import { afterEach, describe, expect, it } from 'vitest';
import { readAndroidUserAgent } from '@/core/platform/device_info/browser-device-info';
import type { DeviceInfo } from '@/core/platform/device_info/device-info';
import { DeviceInfoUtils } from './device-info-utils';

const original = DeviceInfoUtils.source;
afterEach(() => {
  DeviceInfoUtils.source = original;
});

describe('DeviceInfoUtils.getDeviceInfo', () => {
  it('writes the device and app as a map text, in the fixed order', async () => {
    const source: DeviceInfo = {
      getDeviceDetails: async () => ({
        brand: 'samsung',
        model: 'SM-A515F',
        androidVersion: '13',
        sdkInt: 33,
        manufacturer: 'samsung',
        isPhysicalDevice: true,
        device: 'a51',
      }),
      getAppVersion: async () => ({ version: '2.4.0', buildNumber: '57' }),
    };
    DeviceInfoUtils.source = source;
    expect(await DeviceInfoUtils.getDeviceInfo()).toBe(
      '{brand: samsung, model: SM-A515F, androidVersion: 13, sdkInt: 33, manufacturer: samsung, ' +
        'isPhysicalDevice: true, device: a51, version: 2.4.0, buildNumber: 57}',
    );
  });

  it('describes a browser with the package version', async () => {
    const text = await DeviceInfoUtils.getDeviceInfo();
    expect(text).toMatch(
      /^\{brand: web, model: .+, androidVersion: , sdkInt: 0, manufacturer: .+, isPhysicalDevice: (true|false), device: browser, version: \d+\.\d+\.\d+, buildNumber: \}$/,
    );
  });
});

describe('readAndroidUserAgent', () => {
  it.each([
    {
      name: 'a full Android user agent',
      ua: 'Mozilla/5.0 (Linux; Android 13; SM-A515F Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      result: { androidVersion: '13', model: 'SM-A515F' },
    },
    {
      name: 'the reduced user agent of newer Chrome',
      ua: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      result: { androidVersion: '10', model: '' },
    },
    {
      name: 'a desktop browser',
      ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      result: { androidVersion: '', model: '' },
    },
  ])('reads $name', ({ ua, result }) => {
    expect(readAndroidUserAgent(ua)).toEqual(result);
  });
});
