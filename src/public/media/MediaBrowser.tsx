/*
 * Shows a list of pictures and videos one per page in a full-screen modal that its owner opens,
 * closes and positions through instance methods. The current index lives in the state and drives
 * the counter, the header callbacks and the page the list opens on. Swiping updates that index
 * once the scroll settles and starts the video of the new page if the network rules allow it.
 * Video pages register their players by position, so the paging code can reach them. Page size
 * follows the measured layout, and the scroll arithmetic depends on every page being exactly that
 * wide.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../utils/CommonUtil';
import { ScaledText } from '../widgets/ScaledText';
import { VideoPlayer } from './VideoPlayer';

export const BROWSE_TYPE = { PICTURE: 'image', VIDEO: 'video' } as const;

export interface BrowseSource {
  /**
   * Also the key by which `renderPage` finds a source's position, so it relies on urls being
   * distinct within the list.
   */
  url: string;
  type: string;
  tempPath?: string;
  /** Extra properties of the page's picture view (the grids put a Referer-carrying `source` here). */
  props?: Record<string, any>;
}

/**
 * Matched to `sources` by position, not by url. An entry of type "video" makes its page a video
 * page even if the source itself is typed as a picture.
 */
export interface ThumbEntry {
  url: string;
  type: string;
}

export interface MediaBrowserProps {
  sources: BrowseSource[];
  thumbList?: ThumbEntry[];
  leftText?: string;
  rightText?: string;
  leftBtnClick?: (index: number) => void;
  rightBtnClick?: (index: number) => void;
  /**
   * Replaces the whole header, counter and buttons included. Since the back button does nothing,
   * such a header has to offer its own way to close.
   */
  renderHeader?: () => React.ReactNode;
}

interface MediaBrowserState {
  index: number;
  visible: boolean;
  /**
   * Raised and lowered by the picture pages' load events; video pages leave it alone.
   */
  loading: boolean;
  width: number;
  height: number;
}

/** Full-screen pager over pictures and videos, with a page counter and two header buttons. */
export class MediaBrowser extends React.Component<MediaBrowserProps, MediaBrowserState> {
  static readonly BROWSE_TYPE = BROWSE_TYPE;

  /** Players by source position. */
  private players: (VideoPlayer | null)[] = [];
  /**
   * Null while the browser is hidden, because the list is mounted only when visible.
   */
  private list: FlatList<BrowseSource> | null = null;

  constructor(props: MediaBrowserProps) {
    super(props);
    // The window size is a first estimate, so pages have a width before `onLayout` reports the
    // real one.
    const { width, height } = Dimensions.get('window');
    this.state = { index: 0, visible: false, loading: false, width, height };
  }

  /**
   * Hiding also unmounts the list and its pages, so the next opening builds them afresh and starts
   * at the stored index.
   */
  setImageBrowseVisible(visible: boolean): void {
    this.setState({ visible });
  }

  getImageBrowseVisible(): boolean {
    return this.state.visible;
  }

  getCurrentIndex(): number {
    return this.state.index;
  }

  changeCurrentBrowseIndex(index: number): void {
    this.setState({ index });
    // While hidden there is nothing to scroll: the stored index is enough, as the list takes it as
    // its initial position on opening. The range check keeps `scrollToIndex` from being called
    // with a page that does not exist.
    if (this.state.visible && this.list && index >= 0 && index < this.props.sources.length) {
      this.list.scrollToIndex({ index, animated: false });
    }
  }

  /** Stops the other pages' videos and starts the current one where playing is allowed. */
  endAllPlayCurrent(current: number): void {
    for (let position = 0; position < this.players.length; position++) {
      const player = this.players[position];
      if (position !== current) {
        player?.endPlay();
        continue;
      }
      // A picture page, or a video page not mounted at the moment, has no player to start.
      if (!player) return;
      // A local file costs no mobile data, so it plays without looking at the network.
      if (player.isLocalFile()) {
        player.play();
        return;
      }
      // A remote video starts on Wi-Fi or once mobile playback has been accepted; otherwise it is
      // not started from here.
      if (player.isWifi() || player.mobilePlayAccepted()) {
        player.play();
        return;
      }
    }
  }

  private onPageChange(index: number): void {
    // A drag that falls back to the same page must not start its video again.
    if (index === this.state.index) return;
    this.endAllPlayCurrent(index);
    this.setState({ index });
  }

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounding absorbs fractional offsets: with pages 390 wide, an offset of 779.6 gives 1.999 and
    // so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / this.state.width);
    this.onPageChange(index);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Updating only on a real change avoids a needless render after each layout pass. A new width,
    // for instance after rotation, reaches both the pages and `getItemLayout`.
    if (width !== this.state.width || height !== this.state.height)
      this.setState({ width, height });
  };

  /**
   * The index is zero-based and the counter one-based, so index 0 of 5 sources shows "1/5". A
   * missing button text leaves an empty box of the same width, which keeps the counter centred.
   */
  mediaBrowseHeader(index: number): React.ReactNode {
    if (this.props.renderHeader) return this.props.renderHeader();
    const { leftText, rightText, sources } = this.props;
    return (
      <SafeAreaView edges={['top']} style={styles.headerBox} pointerEvents="box-none">
        <View style={styles.header}>
          {leftText ? (
            <TouchableOpacity
              testID="browserLeft"
              style={styles.headerButton}
              onPress={() => this.props.leftBtnClick?.(index)}
            >
              <ScaledText style={styles.headerText}>{leftText}</ScaledText>
            </TouchableOpacity>
          ) : (
            <View style={styles.headerButton} />
          )}
          <ScaledText testID="browserCounter" style={[styles.headerText, styles.counter]}>
            {`${index + 1}/${sources.length}`}
          </ScaledText>
          {rightText ? (
            <TouchableOpacity
              testID="browserRight"
              style={styles.headerButton}
              onPress={() => this.props.rightBtnClick?.(index)}
            >
              <ScaledText style={styles.headerText}>{rightText}</ScaledText>
            </TouchableOpacity>
          ) : (
            <View style={styles.headerButton} />
          )}
        </View>
      </SafeAreaView>
    );
  }

  private renderPage = ({ item }: { item: BrowseSource }): React.ReactElement => {
    const { sources, thumbList } = this.props;
    const { width, height } = this.state;
    const position = sources.findIndex((source) => source.url === item.url);
    const source = sources[position];
    const page = { width, height };
    const isVideo =
      source?.type === BROWSE_TYPE.VIDEO || thumbList?.[position]?.type === BROWSE_TYPE.VIDEO;
    if (source && isVideo) {
      // With a `thumbList` the roles split: its entry holds the video and the source's url is the
      // cover. For example, a source "a.jpg" with the entry "a.mp4" plays "a.mp4" behind the cover
      // "a.jpg".
      const video = thumbList ? thumbList[position]?.url : isIOS() ? source.tempPath : source.url;
      return (
        <TouchableWithoutFeedback onPress={() => this.players[position]?.showControls()}>
          <View testID={`browserVideoPage-${position}`} style={page}>
            <VideoPlayer
              ref={(player) => {
                // React passes null when the page unmounts, so a slot does not keep a player that
                // has left the list.
                this.players[position] = player;
              }}
              source={video ?? ''}
              videoWidth={width}
              videoHeight={height}
              autoplay={false}
              resizeMode="cover"
              cover={thumbList ? item.url : undefined}
            />
          </View>
        </TouchableWithoutFeedback>
      );
    }
    if (source?.type === BROWSE_TYPE.PICTURE) {
      // Clears the slot, so paging finds no player for a picture.
      this.players[position] = null;
      return (
        <ScrollView
          testID={`browserPicturePage-${position}`}
          style={page}
          contentContainerStyle={page}
          maximumZoomScale={3}
          minimumZoomScale={1}
          centerContent
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Image
            {...source.props}
            source={source.props?.source ?? { uri: item.url }}
            style={page}
            resizeMode="cover"
            onLoadStart={() => this.setState({ loading: true })}
            onLoadEnd={() => this.setState({ loading: false })}
          />
        </ScrollView>
      );
    }
    // A source of any other type still takes a full page, which keeps the offsets of the pages
    // after it correct.
    return <View style={page} />;
  };

  /**
   * The whole state goes to the list as `extraData`, because the list would otherwise not redraw
   * its pages when only the measured size changes.
   */
  render(): React.ReactNode {
    const { sources } = this.props;
    const { visible, index, width, loading } = this.state;
    return (
      <Modal
        transparent
        visible={visible}
        supportedOrientations={['portrait', 'landscape']}
        // The back button does nothing here: the header's own buttons close the browser.
        onRequestClose={() => undefined}
      >
        <StatusBar backgroundColor="#000" translucent hidden={false} barStyle="light-content" />
        <View testID="mediaBrowser" style={styles.screen} onLayout={this.onLayout}>
          {visible ? (
            <FlatList
              ref={(list) => {
                this.list = list;
              }}
              data={sources}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={index < sources.length ? index : 0}
              getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(item, i) => `${i}-${item.url}`}
              renderItem={this.renderPage}
              onMomentumScrollEnd={this.onScrollEnd}
              extraData={this.state}
            />
          ) : null}
          {visible && sources.length > 0 ? this.mediaBrowseHeader(index) : null}
          {loading ? <ActivityIndicator size="large" color="#fff" style={styles.spinner} /> : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  headerBox: { position: 'absolute', left: 0, right: 0, top: 0 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 80, alignItems: 'center', justifyContent: 'center', height: 44 },
  headerText: { color: '#fff', fontSize: 16 },
  counter: { flex: 1, textAlign: 'center' },
  spinner: { position: 'absolute', left: '50%', top: '50%', marginLeft: -16, marginTop: -16 },
});
