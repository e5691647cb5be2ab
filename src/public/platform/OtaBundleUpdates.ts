import type { BundleUpdates } from './BundleUpdates';
import { notInstalledError } from './sdkNotInstalled';

/**
 * What the app uses of the over-the-air update module (expo-updates). The module fetches a
 * script bundle from the update server of the build, checks its code signature against the
 * certificate the build carries, and keeps it to launch on the next start; a bundle that is not
 * signed by that certificate is refused by the module itself.
 */
export interface OtaModule {
  readonly isEnabled: boolean;
  /** Whether the bundle running is the one built into the package. */
  readonly isEmbeddedLaunch: boolean;
  /** The manifest of the bundle running; its app config carries our bundle version. */
  readonly manifest?: unknown;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean; isRollBackToEmbedded?: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; isRollBackToEmbedded?: boolean }>;
  reloadAsync(): Promise<void>;
}

const MODULE_NAME = 'expo-updates';

function publishedVersion(manifest: unknown): string {
  const config = (manifest as { extra?: { expoClient?: { extra?: { hotVersion?: unknown } } } })
    ?.extra?.expoClient?.extra;
  const version = config?.hotVersion;
  return typeof version === 'string' ? version.trim() : '';
}

/** The bundle updates over the module; without a module, or with it switched off, none. */
export function createBundleUpdates(module: OtaModule | null): BundleUpdates {
  const usable = () => !!module && module.isEnabled;
  return {
    isAvailable: usable,
    async fetchBundle() {
      if (!module || !usable()) throw notInstalledError(MODULE_NAME);
      const check = await module.checkForUpdateAsync();
      if (!check.isAvailable && !check.isRollBackToEmbedded) return false;
      const fetched = await module.fetchUpdateAsync();
      return fetched.isNew || !!fetched.isRollBackToEmbedded;
    },
    async restart() {
      if (!module || !usable()) throw notInstalledError(MODULE_NAME);
      await module.reloadAsync();
    },
    bundleVersion() {
      if (!module || !usable() || module.isEmbeddedLaunch) return '';
      return publishedVersion(module.manifest);
    },
  };
}
