/*
 * Shows up to nine pictures as touchable cells and opens a full-screen browser at the one pressed.
 * The static formatters turn addresses into media records, which feed both the cells and the
 * browser. On each drawing the grid takes its columns and cell side from pictureGridLayout, then
 * mounts the browser beside the cells and steers it through a ref. A lone picture is sized from
 * component state instead, which is corrected once the picture's real dimensions arrive.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { isVideo } from '../utils/CommonUtil';
import { AnonymousImage, AnonymousImageProps } from './AnonymousImage';
import { ScaledText } from './ScaledText';

export const BROWSE_TYPE = { PICTURE: 'image', VIDEO: 'video' } as const;
export type BrowseType = (typeof BROWSE_TYPE)[keyof typeof BROWSE_TYPE];

/**
 * Where props.source is present, the cells and the built-in browser draw it in preference to the
 * bare url.
 */
export interface MediaRecord {
  url: string;
  type: BrowseType;
  props?: Record<string, any>;
}

/** What the grid needs of a full-screen media browser. */
export interface MediaBrowserLike {
  setImageBrowseVisible(visible: boolean): void;
  getImageBrowseVisible(): boolean;
  /**
   * The index counts from zero and refers to the position in sources.
   */
  changeCurrentBrowseIndex(index: number): void;
}

export interface MediaBrowserProps {
  sources: MediaRecord[];
  leftText?: string;
  leftBtnClick?: (index: number) => void;
}

/**
 * The ref belongs to the type because the grid shows, hides and positions its browser by calling
 * methods on the instance, not through props.
 */
export type MediaBrowserComponent = React.ComponentType<
  MediaBrowserProps & { ref?: React.Ref<MediaBrowserLike> }
>;

export interface GridLayout {
  columns: number;
  side: number;
}

/**
 * Columns and cell side by the number of pictures: one lone picture (columns 1),
 * two or four in two columns, three and five to nine in three; none above nine.
 */
export function pictureGridLayout(
  count: number,
  totalWidth: number,
  imageSpacing: number,
): GridLayout | null {
  if (count > 9) return null;
  // The side of 0 is a filler: the grid draws a lone picture with the size held in its state.
  if (count === 1) return { columns: 1, side: 0 };
  const columns = count === 0 || count === 2 || count === 4 ? 2 : 3;
  // The spacing is taken off each cell because the grid adds it back as a right margin. With a
  // width of 375, a spacing of 5 and three columns, the side is 375 / 3 - 5 = 120, and three cells
  // of 120 + 5 fill the row exactly.
  return { columns, side: totalWidth / columns - imageSpacing };
}

function toRecord(url: string, type: BrowseType): MediaRecord {
  // Each picture is fetched with a Referer naming its own address.
  return { url, type, props: { source: { uri: url, headers: { referer: url } } } };
}

interface SimpleBrowserState {
  visible: boolean;
  index: number;
}

/** Stands in until a full media browser is installed with `PictureGrid.setBrowser`. */
class SimpleBrowser
  extends React.Component<MediaBrowserProps, SimpleBrowserState>
  implements MediaBrowserLike
{
  state: SimpleBrowserState = { visible: false, index: 0 };

  setImageBrowseVisible(visible: boolean): void {
    this.setState({ visible });
  }

  getImageBrowseVisible(): boolean {
    return this.state.visible;
  }

  changeCurrentBrowseIndex(index: number): void {
    this.setState({ index });
  }

  /**
   * getItemLayout lets the list start at any index without measuring the pages before it. When a
   * swipe comes to rest, the offset divided by the page width gives the index: 750 / 375 = 2,
   * shown as "3/5" among five records. Rounding absorbs offsets that are slightly off a page edge.
   */
  render(): React.ReactNode {
    // The pictures take the window's height less 60, which is the height of browserHeader in the
    // styles; the two must change together.
    const { width, height } = Dimensions.get('window');
    const { sources, leftText, leftBtnClick } = this.props;
    return (
      <Modal transparent visible={this.state.visible} onRequestClose={() => {}}>
        <View style={styles.browser}>
          <View style={styles.browserHeader}>
            {leftText ? (
              <TouchableOpacity
                testID="browserBack"
                onPress={() => leftBtnClick?.(this.state.index)}
              >
                <ScaledText style={styles.browserText}>{leftText}</ScaledText>
              </TouchableOpacity>
            ) : null}
            <ScaledText
              style={styles.browserText}
            >{`${this.state.index + 1}/${sources.length}`}</ScaledText>
          </View>
          <FlatList
            horizontal
            pagingEnabled
            data={sources}
            initialScrollIndex={this.state.index}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_item, index) => String(index)}
            onMomentumScrollEnd={(e) =>
              this.setState({ index: Math.round(e.nativeEvent.contentOffset.x / width) })
            }
            renderItem={({ item }) => (
              <AnonymousImage
                style={{ width, height: height - 60 }}
                contentFit="contain"
                source={item.props?.source ?? { uri: item.url }}
              />
            )}
          />
        </View>
      </Modal>
    );
  }
}

/**
 * maxWidth sizes only a lone picture, while totalWidth is the row shared out among several cells.
 * imageBorderStyle also reaches only those cells, applied after their size and margins, so it can
 * override them.
 */
export interface PictureGridProps {
  sources: MediaRecord[];
  maxWidth: number;
  totalWidth?: number;
  imageSpacing?: number;
  borderRadius?: number;
  imageBorderStyle?: StyleProp<ViewStyle>;
}

interface PictureGridState {
  width: number;
  height: number;
}

export class PictureGrid extends React.Component<PictureGridProps, PictureGridState> {
  static BROWSE_TYPE = BROWSE_TYPE;
  private static Browser: MediaBrowserComponent = SimpleBrowser as unknown as MediaBrowserComponent;

  /** Installs the full-screen media browser that grids created afterwards open. */
  static setBrowser(browser: MediaBrowserComponent): void {
    PictureGrid.Browser = browser;
  }

  /**
   * A missing list gives an empty array, so callers need no check of their own.
   */
  static formatResource(urls: string[] | null | undefined, type: BrowseType): MediaRecord[] {
    return (urls ?? []).map((url) => toRecord(url, type));
  }

  static formatResourceAutoGetType(urls: string[] | null | undefined): MediaRecord[] {
    return (urls ?? []).map((url) =>
      toRecord(url, isVideo(url) ? BROWSE_TYPE.VIDEO : BROWSE_TYPE.PICTURE),
    );
  }

  /**
   * Taken once per grid, so a later setBrowser does not swap the component type under a mounted
   * grid, which would make React discard the browser and its state.
   */
  private readonly Browser = PictureGrid.Browser;
  private browser: MediaBrowserLike | null = null;
  private mounted = false;

  constructor(props: PictureGridProps) {
    super(props);
    // Starts as a square of maxWidth, so a lone picture has a size before its real one is known.
    this.state = { width: props.maxWidth, height: props.maxWidth };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { sources, maxWidth } = this.props;
    // Several pictures get their side from the layout, so only a lone one with an address is
    // measured.
    if (sources?.length !== 1 || !sources[0]?.url) return;
    // A failure leaves the lone picture square.
    Image.getSize(
      sources[0].url,
      (width, height) => {
        // The size arrives asynchronously, perhaps after unmounting, and a width of 0 would break
        // the division. With a maxWidth of 200, a 400 by 300 picture becomes 200 by 150.
        if (this.mounted && width > 0)
          this.setState({ width: maxWidth, height: (maxWidth * height) / width });
      },
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getImageBrowseVisible(): boolean {
    return this.browser?.getImageBrowseVisible() ?? false;
  }

  /**
   * Both calls happen within one press, so React applies the built-in browser's two state changes
   * together and its list first appears at the pressed index.
   */
  private open(index: number): void {
    this.browser?.setImageBrowseVisible(true);
    this.browser?.changeCurrentBrowseIndex(index);
  }

  /**
   * The inline ref is a new function on each drawing, so React clears the field and sets it again
   * every time; code using it has to allow for null.
   */
  private renderBrowser(): React.ReactNode {
    const Browser = this.Browser;
    return (
      <Browser
        ref={(browser: MediaBrowserLike | null) => {
          this.browser = browser;
        }}
        sources={this.props.sources}
        leftText="返回"
        leftBtnClick={() => this.browser?.setImageBrowseVisible(false)}
      />
    );
  }

  /**
   * The touchable takes cellStyle and the picture takes imageStyle. In a grid the cell carries the
   * size and the picture fills it; a lone picture carries its own size and its cell has none.
   */
  private renderCell(
    source: MediaRecord,
    index: number,
    imageStyle: AnonymousImageProps['style'],
    cellStyle?: StyleProp<ViewStyle>,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        key={index}
        testID={`pictureCell-${index}`}
        activeOpacity={0.8}
        style={cellStyle}
        onPress={() => this.open(index)}
      >
        <AnonymousImage
          style={imageStyle}
          contentFit="cover"
          source={source.props?.source ?? { uri: source.url }}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const {
      sources = [],
      totalWidth = Dimensions.get('window').width,
      imageSpacing = 5,
      borderRadius = 5,
    } = this.props;
    const layout = pictureGridLayout(sources.length, totalWidth, imageSpacing);
    // Above nine records nothing is drawn, the browser included, so the ref is null then.
    if (!layout) return null;
    if (layout.columns === 1) {
      return (
        <View>
          {this.renderCell(sources[0], 0, {
            width: this.state.width,
            height: this.state.height,
            borderRadius,
          })}
          {this.renderBrowser()}
        </View>
      );
    }
    // These margins must stay equal to the spacing that pictureGridLayout subtracts, or the last
    // cell of a row wraps or leaves a gap.
    const cell = {
      width: layout.side,
      height: layout.side,
      marginRight: imageSpacing,
      marginBottom: imageSpacing,
    };
    return (
      <View testID="pictureGrid" style={styles.grid}>
        {sources.map((source, index) =>
          this.renderCell(source, index, { width: '100%', height: '100%', borderRadius }, [
            cell,
            this.props.imageBorderStyle,
          ]),
        )}
        {this.renderBrowser()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  browser: { flex: 1, backgroundColor: '#000' },
  browserHeader: {
    height: 60,
    paddingTop: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  browserText: { color: '#fff', fontSize: 16 },
});
