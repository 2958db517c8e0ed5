import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import { DeviceInfoUtils } from '@/core/utils/device-info-utils';

/** How the push token and the device's description reach the back end. */
export interface DeviceRegistration {
  describeDevice(): Promise<string>;
  updateDevice(fcmToken: string, description: string): Promise<unknown>;
}

const defaultRegistration: DeviceRegistration = {
  describeDevice: () => DeviceInfoUtils.getDeviceInfo(),
  updateDevice(fcmToken, description) {
    return ApiService.instance.call(HttpMethod.post, '/v1/admin/auth/update-device', {
      body: { description, fcm_token: fcmToken },
    });
  },
};

let current: DeviceRegistration = defaultRegistration;

export function deviceRegistration(): DeviceRegistration {
  return current;
}

/** The home feature's push-token use case plugs in here; tests give a fixed description. */
export function setDeviceRegistration(registration: Partial<DeviceRegistration>): void {
  current = { ...current, ...registration };
}

export function resetDeviceRegistration(): void {
  current = defaultRegistration;
}
