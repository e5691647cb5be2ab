/**
 * An update manifest as a host serves it. The check reads the version and `groups`; the update
 * service reads the rest.
 */
export interface VersionManifest {
  /** Hard manifests: the offered package version. */
  versionName?: string;
  versionCode?: number;
  /** Hot manifests: the offered bundle version. */
  version?: string;
  /** Comma-separated user group ids that may receive the update; absent or empty: everyone. */
  groups?: string;
  /** What the update brings, shown in the update dialog. */
  text?: string;
  /** True when the user gets no way past the update. */
  forced?: boolean;
  /** Where the file lies, first choice first. */
  urls?: string[];
  /** SHA-256 (hex) of the file. */
  sha256?: string;
  icon?: string;
  /** iOS: the store page of the new package. */
  storeUrl?: string;
  /** A hot bundle fetched without asking, for the next start. */
  silent?: boolean;
  [field: string]: unknown;
}

export type AndroidVersionManifest = VersionManifest;
export type IOSVersionManifest = VersionManifest;

/** One side of a version comparison. */
export interface VersionRecord {
  versionName?: string;
  versionCode?: number | string;
}
