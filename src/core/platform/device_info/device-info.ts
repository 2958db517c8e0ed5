/** The device as the back end is told about it. */
export interface DeviceDetails {
  brand: string;
  model: string;
  /** The Android release text ("14"); empty outside Android. */
  androidVersion: string;
  /** The Android API level; 0 outside Android. */
  sdkInt: number;
  manufacturer: string;
  isPhysicalDevice: boolean;
  device: string;
}

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  getDeviceDetails(): Promise<DeviceDetails>;
  getAppVersion(): Promise<AppVersion>;
}
