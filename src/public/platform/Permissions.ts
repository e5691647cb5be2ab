import { createDefaultPermissions } from './PermissionsDefault';

/** A platform's answer to one runtime permission request. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The four kinds that are asked by name. */
export type PermissionName = 'location' | 'camera' | 'photo' | 'microphone';

export interface PermissionEventSubscription {
  remove(): void;
}

export interface PermissionService {
  /** One platform identifier (`CAMERA`, `PHOTO_LIBRARY`, `WRITE_EXTERNAL_STORAGE`...). Rejects when the request itself fails. */
  request(permission: string): Promise<PermissionAnswer>;
  /** Several identifiers in one go; the answer maps each to its answer, in the order asked. */
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
  /** One of the four kinds by name; answers a status text. */
  requestByName(name: PermissionName): Promise<PermissionAnswer | string>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * The native `requestPermission` event: Android identifier to result code ("-1" refused),
   * sent after the app's runtime permission requests.
   */
  addRequestPermissionListener(
    listener: (payload: Record<string, string>) => void,
  ): PermissionEventSubscription;
}

let current: PermissionService | null = null;

export function getPermissions(): PermissionService {
  current ??= createDefaultPermissions();
  return current;
}

export function setPermissions(impl: PermissionService): void {
  current = impl;
}
