import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, NativeModules, Platform } from 'react-native';

import { getBundleUpdates } from './BundleUpdates';
import type { AppVersion, PlatformBridge, UpdateDataLoader } from './DeviceBridge';

// Android's answer when nothing reports a bundle version; iOS has none.
const NO_HOT_VERSION = '1.0.0';

function extra(): Record<string, any> {
  return (Constants.expoConfig?.extra as Record<string, any> | undefined) ?? {};
}

/** Phones: versions from the installed package, the device id from the system. */
export function createDefaultPlatformUtil(): PlatformBridge {
  let iosVendorId = '';
  if (Platform.OS === 'ios') {
    // The vendor id only comes asynchronously; callers read it synchronously later on.
    Application.getIosIdForVendorAsync()
      .then((id) => {
        iosVendorId = id ?? '';
      })
      .catch(() => undefined);
  }

  return {
    isIOS: () => Platform.OS === 'ios',
    get screenHeight() {
      return Dimensions.get('window').height;
    },
    async getVersion(): Promise<AppVersion> {
      const versionName = Application.nativeApplicationVersion;
      if (!versionName) throw new Error('app version is not available');
      return { versionName, versionCode: Application.nativeBuildVersion ?? '' };
    },
    async getHotVersion(): Promise<string> {
      // A native loader records its bundle's version; a bundle that came over the air carries the
      // version it was published with, and the built-in one the version of the build.
      const recorded = NativeModules.UpdateDataLoader?.getBundleVersion
        ? await NativeModules.UpdateDataLoader.getBundleVersion()
        : undefined;
      const version =
        recorded || getBundleUpdates().bundleVersion() || String(extra().hotVersion ?? '');
      if (version) return version;
      return Platform.OS === 'ios' ? '' : NO_HOT_VERSION;
    },
    getUniqueID(): string {
      if (Platform.OS === 'android') {
        try {
          return Application.getAndroidId();
        } catch {
          return '';
        }
      }
      return iosVendorId;
    },
    async getChannel(): Promise<string> {
      return String(extra().channel ?? '');
    },
    getUpdateDataLoader(): UpdateDataLoader | null {
      return (NativeModules.UpdateDataLoader as UpdateDataLoader | undefined) ?? null;
    },
  };
}
