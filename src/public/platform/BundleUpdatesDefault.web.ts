import type { BundleUpdates } from './BundleUpdates';
import { notAvailableError } from './notAvailable';

/** The browser runs the bundle the page serves: no bundle comes over the air. */
export function createDefaultBundleUpdates(): BundleUpdates {
  const unavailable = async (): Promise<never> => {
    throw notAvailableError('over-the-air update');
  };
  return {
    isAvailable: () => false,
    fetchBundle: unavailable,
    restart: unavailable,
    bundleVersion: () => '',
  };
}
