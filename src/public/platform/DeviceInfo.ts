import * as Device from 'expo-device';

/** The phone's model and operating system, as the app feedback reports them. */
export interface DeviceInfoSource {
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
}

const installed: DeviceInfoSource = {
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
};

let current: DeviceInfoSource = installed;

export function getDeviceInfo(): DeviceInfoSource {
  return current;
}

export function setDeviceInfo(impl: DeviceInfoSource | null): void {
  current = impl ?? installed;
}
