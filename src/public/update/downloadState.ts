/**
 * Recommended-app downloads of this run: which are going, by file name, and where each finished
 * one put its package. Rows built later read it; it outlives the page.
 */
export const downloadState = {
  inProcessDown: {} as Record<string, boolean>,
  /** The package path of each finished download, by file name. */
  downloaded: {} as Record<string, string>,
};
