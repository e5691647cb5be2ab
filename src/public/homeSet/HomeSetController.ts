/*
 * Does the work behind the settings page's cache row and opens the identity switch. `clearCache`
 * only asks; the yes button runs `clear`, which empties the image cache and then the key-value
 * storage helper's cache. The size shown is the page's own state, written back through its
 * `setState`.
 */
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { gotoCheck, type PageLike } from '../navigation/NavigationService';
import { getImageCache } from '../platform/ImageCache';
import { clearCache } from '../storage/StorageUtil';
import { showCustomConfirm } from '../widgets/showCustomConfirm';

import { cacheSizeText } from './cacheSizeText';

/** What the controller reads and writes of its page. */
export interface HomeSetPageLike extends PageLike {
  state: { cacheFileSize: string | number };
  setState(update: { cacheFileSize: string }): void;
}

const BUTTON_COLOR = 'rgb(51,51,51)';

/** Drives the settings page's cache row and its way to the identity switch. */
export class HomeSetController {
  constructor(private readonly page: HomeSetPageLike) {}

  /**
   * Rejects when the size cannot be read, leaving the shown text as it was; the caller has to
   * catch it.
   */
  async getImageCacheSize(): Promise<void> {
    const bytes = await getImageCache().getSize();
    this.page.setState({ cacheFileSize: cacheSizeText(bytes) });
  }

  clearCache(): void {
    const t = (key: string) => i18n.t(`bus.personalCenter.homeSet.${key}`);
    showCustomConfirm({
      title: t('clearCacheHintTitle'),
      content: t('clearCacheHintMessage'),
      btnSource: [
        { text: t('yes'), textColor: BUTTON_COLOR, fun: () => void this.clear() },
        { text: t('cancel'), textColor: BUTTON_COLOR },
      ],
    });
  }

  /** Answers once both stores are done, for a caller that waits. */
  async clear(): Promise<void> {
    // The shown text decides whether there are images to clear: "1.5" becomes 1.5 and clears,
    // while "0", or a text that is no number, skips this step.
    if (Number(this.page.state.cacheFileSize) > 0) {
      try {
        await getImageCache().clear();
        this.page.setState({ cacheFileSize: cacheSizeText(0) });
      } catch (error) {
        // Caught here so that a failing image cache does not keep the second store from being
        // cleared. The shown size then stays, since the reset comes after the await.
        Log.debug('imageCache: ' + String(error));
      }
    }
    try {
      await clearCache();
    } catch (error) {
      Log.debug('clearCache: ' + String(error));
    }
  }

  gotoChangeIdentity(): void {
    void gotoCheck('changeIdentity', null, null, this.page);
  }
}
