import { DeviceEventEmitter, Linking } from 'react-native';

import type { PermissionAnswer, PermissionName, PermissionService } from './Permissions';

interface ExpoPermissionResponse {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

type Ask = () => Promise<ExpoPermissionResponse>;

// Each module arrives when its permission is first asked for: the first screen asks for none.
const askCamera: Ask = () =>
  import('expo-camera').then(({ Camera }) => Camera.requestCameraPermissionsAsync());
const askMicrophone: Ask = () =>
  import('expo-camera').then(({ Camera }) => Camera.requestMicrophonePermissionsAsync());
const askLibrary: Ask = () =>
  import('expo-media-library/legacy').then((MediaLibrary) =>
    MediaLibrary.requestPermissionsAsync(),
  );
const askLocation: Ask = () =>
  import('expo-location').then((Location) => Location.requestForegroundPermissionsAsync());

// Platform identifiers of both systems onto the Expo module that asks for them.
const BY_IDENTIFIER: Record<string, Ask> = {
  CAMERA: askCamera,
  PHOTO_LIBRARY: askLibrary,
  WRITE_EXTERNAL_STORAGE: askLibrary,
  READ_EXTERNAL_STORAGE: askLibrary,
  READ_MEDIA_IMAGES: askLibrary,
  READ_MEDIA_VIDEO: askLibrary,
  RECORD_AUDIO: askMicrophone,
  MICROPHONE: askMicrophone,
  ACCESS_FINE_LOCATION: askLocation,
  ACCESS_COARSE_LOCATION: askLocation,
  LOCATION_WHEN_IN_USE: askLocation,
};

const BY_NAME: Record<PermissionName, Ask> = {
  location: askLocation,
  camera: askCamera,
  photo: askLibrary,
  microphone: askMicrophone,
};

function isUnavailable(error: unknown): boolean {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === 'ERR_UNAVAILABLE' || /not available|unavailable/i.test(String(error));
}

export function toAnswer(response: ExpoPermissionResponse): PermissionAnswer {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.canAskAgain === false) return 'blocked';
  return 'denied';
}

async function ask(how: Ask | undefined): Promise<PermissionAnswer> {
  if (!how) return 'unavailable';
  try {
    return toAnswer(await how());
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

/** Runtime permissions over the Expo modules that own each capability. */
export function createDefaultPermissions(): PermissionService {
  return {
    request: (permission) => ask(BY_IDENTIFIER[permission]),
    async requestMultiple(permissions) {
      const answers: Record<string, PermissionAnswer> = {};
      // One after another: the system shows one dialog at a time.
      for (const permission of permissions)
        answers[permission] = await ask(BY_IDENTIFIER[permission]);
      return answers;
    },
    requestByName: (name) => ask(BY_NAME[name]),
    async openSettings() {
      // The browser has no settings page: the call rejects like a failed opening.
      if (typeof Linking.openSettings !== 'function') throw new Error('no settings page here');
      await Linking.openSettings();
    },
    addRequestPermissionListener: (listener) =>
      DeviceEventEmitter.addListener('requestPermission', listener),
  };
}
