import { BackHandler } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { MediaUpload, type UploadConfig } from '../../../public/media/MediaUpload';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';

import { askQuitPosting } from './askQuitPosting';

export type PostingPageProps = BaseComponentProps & PageLike['props'];

/** The form field and headers of a posting page's media upload. */
export const postingUploadConfig: UploadConfig = {
  fileName: 'file',
  fetchConfig: { 'Content-Type': 'multipart/form-data' },
};

/**
 * What every topic posting page does around its form: it reads the page data it was opened with,
 * the back key asks as the close button does, and leaving what was written asks first.
 */
export abstract class PostingPageBase<D extends object, S> extends BaseComponent<
  PostingPageProps,
  S
> {
  readonly data: D;
  protected alive = true;
  private back: { remove(): void } | null = null;

  /** Leaving the page, from the close button or the back key. */
  protected abstract readonly quit: () => void;

  constructor(props: PostingPageProps) {
    super(props);
    this.data = (getNavigation().getPageData(this as PageLike) ?? {}) as D;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.quit();
      return true;
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.back?.remove();
  }

  /** Closes at once when nothing is written, else after the question; `dropDraft` runs on leaving. */
  protected leave(untouched: boolean, quitColor?: string, dropDraft?: () => void): void {
    const close = () => getNavigation().closePage(this as PageLike);
    if (untouched) {
      close();
      return;
    }
    askQuitPosting(() => {
      close();
      dropDraft?.();
    }, quitColor);
  }
}

/** The wait a page shows while its media go up and its topic is released. */
export interface PostingWait {
  show(label: string): void;
  close(): void;
}

/**
 * Uploads the picked media under the wait, then releases with their ids; a failed upload closes
 * the wait and says so, and everything typed stays.
 */
export function uploadThenRelease(
  wait: PostingWait,
  release: (ids?: string) => void,
  config: UploadConfig = postingUploadConfig,
): void {
  wait.show(t('bus.sameLife.postingPage.publish'));
  void MediaUpload(
    (ids) => release(ids),
    () => {
      wait.close();
      Log.warn(t('bus.sameLife.topicEditor.mediaUploadFailed'));
    },
    config,
  );
}
