import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { isIOS } from '../utils/CommonUtil';
import { MediaBrowser, type BrowseSource } from './MediaBrowser';
import { MediaStore, mediaTypes, type MediaItem, type MediaStoreClass } from './MediaStore';
import { MediaThumbnailItem } from './MediaThumbnailItem';

export interface MediaViewProps {
  width?: number;
  height?: number;
  /** Placed after the thumbnails, normally the add tile. */
  mediaAdd?: React.ReactNode;
  /** The list shown; the shared one when none is given. */
  store?: MediaStoreClass;
}

/** Browser pages of the items: an iOS video shows its still and plays from its file. */
export function getMediaUrls(items: readonly MediaItem[]): BrowseSource[] {
  return items.map((item) =>
    item.type === mediaTypes.video && isIOS()
      ? { url: item.tempPath ?? item.path, type: item.type, tempPath: item.path }
      : { url: item.path, type: item.type, tempPath: item.tempPath },
  );
}

/** The thumbnail grid of a media list, with a full-screen browser for deleting. */
export class MediaView extends React.Component<MediaViewProps> {
  static readonly mediaTypes = mediaTypes;
  private browser: MediaBrowser | null = null;

  private store(): MediaStoreClass {
    return this.props.store ?? MediaStore;
  }

  getMediaUrls(items: readonly MediaItem[]): BrowseSource[] {
    return getMediaUrls(items);
  }

  setBrowseModalVisible = (index: number): void => {
    this.browser?.changeCurrentBrowseIndex(index);
    this.browser?.setImageBrowseVisible(true);
  };

  delMedia = (index: number): void => {
    const store = this.store();
    store.removeItem(index);
    this.browser?.changeCurrentBrowseIndex(Math.max(0, index - 1));
    if (store.getLength() === 0) this.browser?.setImageBrowseVisible(false);
  };

  render(): React.ReactNode {
    const medias = this.store().getMedias();
    return (
      <View style={styles.row}>
        {medias.map((item, index) => (
          <MediaThumbnailItem
            key={`${index}-${item.path}`}
            item={item}
            index={index}
            width={this.props.width}
            height={this.props.height}
            mediaTypes={mediaTypes}
            callback={this.setBrowseModalVisible}
          />
        ))}
        {this.props.mediaAdd ?? null}
        <MediaBrowser
          ref={(browser) => {
            this.browser = browser;
          }}
          sources={getMediaUrls(medias.slice())}
          leftText={i18n.t('public.editor.goBack')}
          rightText={i18n.t('public.editor.deleteText')}
          leftBtnClick={() => this.browser?.setImageBrowseVisible(false)}
          rightBtnClick={this.delMedia}
        />
      </View>
    );
  }
}

// Patches the class in place: holders keep plain references to its instances.
observer(MediaView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
