import { createDefaultBundleUpdates } from './BundleUpdatesDefault';

/** Signed script bundles over the air: fetch, switch on the next start, restart. */
export interface BundleUpdates {
  /** Whether this build can take a bundle over the air at all. */
  isAvailable(): boolean;
  /**
   * Fetches the newest signed bundle the update server offers. Resolves true when a new one is
   * held, to run from the next start; false when the server has nothing newer. Rejects when the
   * server cannot be read or the bundle is refused (its signature included).
   */
  fetchBundle(): Promise<boolean>;
  /** Restarts the app on the newest bundle held. */
  restart(): Promise<void>;
  /** The bundle version the running bundle was published with; empty for the built-in one. */
  bundleVersion(): string;
}

let current: BundleUpdates | null = null;

export function getBundleUpdates(): BundleUpdates {
  current ??= createDefaultBundleUpdates();
  return current;
}

export function setBundleUpdates(impl: BundleUpdates | null): void {
  current = impl;
}
