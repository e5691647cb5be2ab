import * as Updates from 'expo-updates';

import type { BundleUpdates } from './BundleUpdates';
import { createBundleUpdates } from './OtaBundleUpdates';

/** Phones: bundles come through expo-updates, which checks their signature itself. */
export function createDefaultBundleUpdates(): BundleUpdates {
  return createBundleUpdates(Updates);
}
