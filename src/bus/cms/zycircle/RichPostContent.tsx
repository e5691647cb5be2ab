/*
 * Turns a post's markup into native views. The text is parsed, and each top node goes through
 * renderNode, which picks a rule by its kind; a node no rule takes goes to defaultRender, which
 * sends its children back through renderNode. Text tags are drawn by renderTextTag, which calls
 * itself for children, hands styles down and gathers pictures to be drawn below the text. The
 * rules share a running picture index and a nesting depth, both reset when a body starts. Attached
 * pictures follow the body and go on counting where its pictures end.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { FontScaleStore } from '../../../public/scale/FontScaleStore';
import { scaleSize, setSpText } from '../../../public/scale/ScreenAdapter';
import { getThemeColor } from '../../../public/skin/themeColor';
import { skinPicture } from '../../../public/skin/skinPicture';
import type { BrowseSource, ThumbEntry } from '../../../public/media/MediaBrowser';
import { isolateBidi } from '../../../public/utils/bidiText';
import { breakLongRuns } from '../../../public/utils/longRuns';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AutoSizeImage } from '../../../public/widgets/AutoSizeImage';
import { LockButton } from '../../../public/widgets/LockButton';
import { MAX_DRAWN_DEPTH } from '../../../public/widgets/htmlFragment';
import { PostBodyBoundary } from '../../../public/widgets/PostBodyBoundary';
import { DEFAULT_FONT_SIZE, ScaledText } from '../../../public/widgets/ScaledText';
import { ImageVideoView } from '../../shopv2/ImageVideoView';

import {
  attachmentsOf,
  contentPictureCount,
  postMediaLists,
  type MediaPost,
} from '../core/postMedia';
import { PaidCover } from './PaidCover';
import { PostPictureView } from './PostPictureView';
import {
  getNodeImgUrl,
  isChineseChar,
  isElement,
  isSaleMarker,
  isTextPiece,
  isWebAddress,
  justifyRows,
  markupText,
  linkTarget,
  pagePicture,
  parentElement,
  parseMarkup,
  parseStyle,
  pieceText,
  TEXT_NODES,
  textWidthFor,
  type MarkupElement,
  type MarkupNode,
} from './richMarkup';
import { TopicBuyHelper } from './TopicBuyHelper';

const COVER = skinPicture('public/img/post/coverBg.png');
const LOCK = skinPicture('public/img/post/lock.png');
/**
 * Stands in when the skin gives no theme colour, an empty one included.
 */
const FALLBACK_THEME = '#00AAEE';

export interface RichPost extends MediaPost {
  id?: number | string;
  text?: string | null;
  subject?: string | null;
}

export interface RichPostContentProps {
  post?: RichPost | null;
  /** The topic whose paid part the sale marker stands for. */
  topic?: { topicId?: unknown; price?: unknown } | null;
  /**
   * The screen's width when missing. Text rows, the paid cover and the video use the value from
   * construction, while pictures read it at each draw.
   */
  maxWidth?: number;
  isShowSubject?: boolean;
  contentTextStyle?: TextStyle;
  aTextStyle?: TextStyle;
  testID?: string;
}

type Render = (node: MarkupNode, index: number) => React.ReactNode;

/**
 * A function, so that scaleSize runs when a view is created and not when the module loads.
 */
const defaultContentStyle = (): TextStyle => ({ fontSize: scaleSize(30.5), color: '#101010' });
const defaultLinkStyle = (): TextStyle => ({
  fontSize: scaleSize(30.5),
  textDecorationLine: 'underline',
  color: '#157efb',
});

// Text properties a nested text takes from the one around it.
const INHERITED_TEXT = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
]);

/** Whether every property of `own` is an inherited one that `around` already gives the same value. */
function repeatsInherited(own: StyleProp<TextStyle>, around: StyleProp<TextStyle>): boolean {
  // Flattening merges the lists with later entries winning, so the values compared are the ones
  // that take effect.
  const mine = StyleSheet.flatten(own) as Record<string, unknown>;
  const theirs = StyleSheet.flatten(around) as Record<string, unknown>;
  for (const key in mine) {
    if (mine[key] === undefined) continue;
    // A property that nested text does not inherit, such as textDecorationLine, gives false even
    // where both sides agree on it.
    if (!INHERITED_TEXT.has(key) || theirs[key] !== mine[key]) return false;
  }
  return true;
}

/** Opens where a post's link or page picture leads; a target posts may not reach does nothing. */
export function openLink(href: unknown): void {
  const target = linkTarget(href);
  if (!target) return;
  // A route is opened with its own page data; any other target goes to the web view by its url.
  if (target.kind === 'route') void gotoCheck(target.route, null, target.pageData);
  else void gotoCheck('webViewPage', null, { url: target.url });
}

/** A post's content in the rich dialect, with the buy box in place of a topic's paid part. */
export class RichPostContent extends React.Component<RichPostContentProps> {
  private readonly themeColor = getThemeColor() || FALLBACK_THEME;
  /**
   * Field initialisers run in written order, and textWidth needs this style, as rowTextNum needs
   * rowWidth and textWidth. Moving one up would make it read undefined. They are worked out once,
   * from the props at construction.
   */
  private readonly contentStyle: TextStyle = {
    ...defaultContentStyle(),
    ...(this.props.contentTextStyle ?? {}),
  };
  private readonly rowWidth = this.props.maxWidth ?? getScreenWidth();
  private readonly textWidth = RichPostContent.getTextWidth(this.contentStyle);
  /**
   * Whole columns that fit in a row: a width of 375 with columns of 18 gives 20.
   */
  private readonly rowTextNum = Math.floor(this.rowWidth / this.textWidth);
  private readonly media: { thumbList: ThumbEntry[]; realList: BrowseSource[] } = postMediaLists(
    this.props.post,
  );
  /**
   * Addresses of the pictures met inside the text block being drawn. renderTextTag adds to it, and
   * renderNode empties it before and after each block.
   */
  private pContentImgs: string[] = [];
  /**
   * Index given to the next picture of the body. It grows in drawing order, so nodes have to be
   * drawn in document order for it to match realList.
   */
  private browseIndex = 0;
  // How many elements the view's default is drawing, one inside the other.
  private depth = 0;

  /** The column of a wide character at the size scaled text draws this style. */
  static getTextWidth(style: TextStyle): number {
    // A missing, zero or unreadable font size falls back to the default, and such a letter spacing
    // counts as 0.
    const size = Number(style.fontSize) || DEFAULT_FONT_SIZE;
    const spacing = Number(style.letterSpacing) || 0;
    return textWidthFor(setSpText(size + spacing) + 1 + FontScaleStore.fontS);
  }

  private get picturesWidth(): number {
    return this.props.maxWidth ?? getScreenWidth();
  }

  private inlinePicture(url: string, key: React.Key): React.ReactNode {
    const index = this.browseIndex++;
    return (
      <PostPictureView
        key={key}
        testID={`richPost.picture.${index}`}
        realList={this.media.realList}
        index={index}
        thumbSource={url}
        maxWidth={this.picturesWidth}
      />
    );
  }

  /**
   * The first rule that fits wins. Text inside a text tag does not come back here, since
   * renderTextTag goes down on its own; the sale marker test and the justified layout thus apply
   * to pieces at the top or inside elements drawn by defaultRender.
   */
  renderNode = (node: MarkupNode, index: number, defaultRender: Render): React.ReactNode => {
    if (isElement(node) && node.name === 'img') {
      const url = getNodeImgUrl(node);
      // A picture without an address has nothing to show.
      return url ? this.inlinePicture(url, index) : null;
    }
    if (isElement(node) && node.name === 'imgurl') return this.renderImgTag(node, index);
    if (isTextPiece(node)) {
      const text = isolateBidi(breakLongRuns(pieceText(node.data)));
      if (isSaleMarker(text)) return this.renderSellTopicView(text, node, index);
      // On iOS the platform justifies the text itself. Elsewhere a style that asks for justify
      // gets rows laid out character by character.
      if (Platform.OS === 'ios' || this.contentStyle.textAlign !== 'justify') {
        return (
          <ScaledText key={index} style={this.contentStyle}>
            {text}
          </ScaledText>
        );
      }
      return this.getAndroidJustifyText(text, index);
    }
    if (isElement(node) && node.name === 'br') return null;
    if (isElement(node) && TEXT_NODES.has(node.name)) {
      this.pContentImgs = [];
      const text = this.renderTextTag(node, index, []);
      // The reset below assigns a new array, so this reference keeps the pictures found.
      const collected = this.pContentImgs;
      this.pContentImgs = [];
      // The text stays bare, without a View around it; oneBlock relies on that to recognise a body
      // of one text block.
      if (collected.length === 0) return text;
      return (
        <View key={index}>
          {text}
          {collected.map((url, at) => this.inlinePicture(url, `p${at}`))}
        </View>
      );
    }
    if (isElement(node) && node.name === 'video') return this.renderVideoNode(node, index);
    return defaultRender(node, index);
  };

  /**
   * The starting depth is that of the defaultRender nesting around it, so both recursions count
   * towards one limit. Inner calls pass their own depth plus one.
   */
  renderTextTag(
    node: MarkupNode,
    index: number,
    inherited: TextStyle[],
    depth = this.depth,
  ): React.ReactNode {
    if (depth >= MAX_DRAWN_DEPTH) return this.plainText(node, index, inherited);
    // Styles of this element alone. Bold, italic and line decorations are not handed on in the
    // list; they reach the children because native texts are nested.
    const own: TextStyle[] = [];
    let handed = inherited;
    let onPress: (() => void) | undefined;
    if (isElement(node)) {
      switch (node.name) {
        case 'b':
          own.push({ fontWeight: 'bold' });
          break;
        case 'font':
        case 'color':
        case 'backcolor': {
          const entries = parseStyle(node.attribs);
          own.push(entries);
          // Handed on as well, since every nested text starts again from contentStyle, whose
          // colour and size would otherwise cover these.
          handed = [...inherited, entries];
          break;
        }
        case 'u':
          own.push({ textDecorationLine: 'underline' });
          break;
        case 'i':
        case 'em':
          own.push({ fontStyle: 'italic' });
          break;
        case 'strike':
        case 's':
          own.push({ textDecorationLine: 'line-through' });
          break;
        case 'img': {
          const url = getNodeImgUrl(node);
          // The node itself becomes an empty text; the picture appears below the whole block,
          // drawn by renderNode.
          if (url && isWebAddress(url)) this.pContentImgs.push(url);
          break;
        }
        case 'a': {
          // A link that leads nowhere a post may go stays plain text.
          const href = node.attribs?.href;
          if (linkTarget(href)) {
            onPress = () => openLink(href);
            // The link's look goes to the texts inside it, while the press handler sits on the
            // link's own element.
            handed = [...inherited, this.props.aTextStyle ?? defaultLinkStyle()];
          }
          break;
        }
        default:
          break;
      }
    }
    // Later entries win, so here an outer style beats the element's own, while in the list handed
    // on the nearest one comes last and wins. With blue inside red, the inner element ends up red
    // but its text piece gets red, then blue. The two differ, so repeatsInherited says no and the
    // piece is drawn as a text of its own, in blue.
    const style: StyleProp<TextStyle> = [this.contentStyle, ...own, ...inherited];
    const children = isElement(node) ? node.children : [];
    // Text that adds no style of its own is the parent's own text, not a text of its own.
    const plain = own.length === 0 && handed === inherited;
    if (children.length > 0) {
      // A text piece whose own style would only repeat what it inherits here is written into
      // this text: one element less a styled piece, drawn the same.
      const inline = plain || repeatsInherited([this.contentStyle, ...handed], style);
      return (
        <ScaledText key={index} style={style} onPress={onPress}>
          {children.map((child, at) =>
            inline && isTextPiece(child)
              ? isolateBidi(breakLongRuns(child.data))
              : this.renderTextTag(child, at, handed, depth + 1),
          )}
        </ScaledText>
      );
    }
    // An element without children, an img for example, gives an empty string.
    const text = isTextPiece(node) ? isolateBidi(breakLongRuns(node.data)) : '';
    return (
      <ScaledText key={index} style={style} onPress={onPress}>
        {text}
      </ScaledText>
    );
  }

  renderImgTag(node: MarkupElement, index: number): React.ReactNode {
    const picture = pagePicture(node.attribs?.data);
    if (!picture) return null;
    const { toPageName, parameter } = picture;
    return (
      <LockButton
        key={index}
        testID="richPost.pagePicture"
        onPress={() => {
          // A picture without a page name is still drawn, but pressing it does nothing.
          if (toPageName) void gotoCheck(toPageName, null, parameter ?? null);
        }}
      >
        <AutoSizeImage isNetSource source={{ uri: picture.imgUrl }} width={getScreenWidth() - 30} />
      </LockButton>
    );
  }

  renderVideoNode(node: MarkupElement, index: number): React.ReactNode {
    const src = String(node.attribs?.src ?? '').trim();
    // Videos load over http(s) only; a cover from anywhere else is left out.
    if (!isWebAddress(src)) return null;
    const poster = String(node.attribs?.poster ?? '').trim();
    // The height follows the screen and not rowWidth: a screen 400 wide gives 0.75 * 300 = 225.
    const height = Math.round(0.75 * (getScreenWidth() - 100));
    return (
      <View key={index} testID="richPost.video" style={{ width: this.rowWidth, height }}>
        <ImageVideoView
          source={{ src, poster: isWebAddress(poster) ? poster : '' }}
          width={this.rowWidth}
          height={height}
        />
      </View>
    );
  }

  /**
   * An arrow property, so that it keeps its `this` when passed on as a press handler.
   */
  private readonly buy = () => {
    const { topic } = this.props;
    // Without a topic there is nothing to buy.
    if (!topic) return;
    TopicBuyHelper.alertBuyTopic(topic.topicId, topic.price, this.themeColor);
  };

  renderSellTopicView(text: string, node: MarkupNode, index: number): React.ReactNode {
    const { topic } = this.props;
    const tip = t('public.post.buyTip', { price: TopicBuyHelper.convertPrice(topic?.price) });
    // Inside another element the offer is written as text that can be pressed, because the parent
    // may itself be a text. At the top level it becomes the full cover, or the marker's own text
    // when there is no topic.
    if (parentElement(node)) {
      return (
        <ScaledText
          key={index}
          testID="richPost.buyText"
          style={[this.contentStyle, { color: this.themeColor }]}
          onPress={this.buy}
        >
          {topic ? `${tip}\n` : ''}
          {t('public.post.buyBtn')}
        </ScaledText>
      );
    }
    if (!topic) {
      return (
        <ScaledText key={index} style={this.contentStyle}>
          {text}
        </ScaledText>
      );
    }
    return (
      <PaidCover
        key={index}
        testID="richPost.sale"
        background={COVER}
        lock={LOCK}
        tip={tip}
        buyText={t('public.post.buyBtn')}
        color={this.themeColor}
        onBuy={this.buy}
        style={{ width: this.rowWidth }}
      />
    );
  }

  getAndroidJustifyText(text: string, index: number): React.ReactNode {
    // Rounded down, while rowTextNum was counted with the unrounded width, so a full row of wide
    // characters cannot outgrow the row. At 18.75 in a row of 375 there are 20 columns; drawn 18
    // wide they take 360, and space-between spreads the other 15.
    const charWidth = Math.floor(this.textWidth);
    // A null entry is drawn as an empty text, which keeps the height of a line. Rows not marked
    // full keep their characters together on the left.
    const lines = justifyRows(text, this.rowTextNum);
    return (
      <View key={index} testID="richPost.justified">
        {lines.map((rows, line) =>
          rows === null ? (
            <Text key={line} style={this.contentStyle}>
              {''}
            </Text>
          ) : (
            rows.map((row, at) => (
              <View
                key={`${line}.${at}`}
                testID={row.full ? 'richPost.row.full' : 'richPost.row'}
                style={[styles.row, { justifyContent: row.full ? 'space-between' : 'flex-start' }]}
              >
                {row.chars.map((ch, position) => (
                  <Text
                    key={position}
                    style={[this.contentStyle, isChineseChar(ch) ? { width: charWidth } : null]}
                  >
                    {ch}
                  </Text>
                ))}
              </View>
            ))
          ),
        )}
      </View>
    );
  }

  /** What lies deeper than elements are drawn: its text, in the style reached so far. */
  private plainText(node: MarkupNode, index: number, inherited: TextStyle[]): React.ReactNode {
    // The whole subtree becomes one string in one element, so no level is added, and links or
    // pictures in it lose their function.
    return (
      <ScaledText key={index} style={[this.contentStyle, ...inherited]}>
        {isolateBidi(breakLongRuns(markupText([node])))}
      </ScaledText>
    );
  }

  /** The view's own rendering of a node no rule takes: its children, by the same rules. */
  private readonly defaultRender: Render = (node, index) => {
    // Text pieces were taken by renderNode before this, so what stops here is a node that is
    // neither text nor element.
    if (!isElement(node)) return null;
    if (this.depth >= MAX_DRAWN_DEPTH) return this.plainText(node, index, []);
    // Raised while the children are drawn, as renderTextTag reads it for its starting depth.
    this.depth++;
    let children: React.ReactNode[];
    try {
      children = node.children.map((child, at) => this.renderNode(child, at, this.defaultRender));
    } finally {
      // Done in finally so that the count still matches the nesting when drawing a child throws.
      this.depth--;
    }
    if (node.name === 'b') {
      return (
        <ScaledText key={index} style={[this.contentStyle, { fontWeight: 'bold' }]}>
          {children}
        </ScaledText>
      );
    }
    return <View key={index}>{children}</View>;
  };

  private attachments(): React.ReactNode {
    const { post } = this.props;
    // Attachments stand behind the body's pictures in the media lists: with 3 pictures in the
    // text, the second attachment has index 4.
    const first = contentPictureCount(post);
    const attached = attachmentsOf(post);
    if (attached.length === 0) return null;
    return (
      <View testID={`postPicture${post?.id ?? ''}`}>
        {attached.map((url, at) => (
          <PostPictureView
            key={`${at}-${url}`}
            testID={`richPost.attachment.${at}`}
            realList={this.media.realList}
            thumbList={this.media.thumbList}
            index={first + at}
            thumbSource={url}
            maxWidth={this.picturesWidth}
          />
        ))}
      </View>
    );
  }

  private readonly body = (): React.ReactNode => {
    // Every draw starts counting anew. Without the reset, a second draw of a body with two
    // pictures would number them 2 and 3 instead of 0 and 1.
    this.browseIndex = 0;
    this.depth = 0;
    const nodes = parseMarkup(String(this.props.post?.text ?? ''));
    return nodes.map((node, index) => this.renderNode(node, index, this.defaultRender));
  };

  // A body of one text block is its own box, with the view's test id: floor lists draw it by the
  // hundred.
  private readonly oneBlock = (): React.ReactNode => {
    const drawn = this.body() as React.ReactNode[];
    // A top-level br or a picture without an address draws null and must not count as a second
    // block.
    const shown = drawn.filter((n) => n !== null && n !== undefined && n !== false);
    const id = this.props.testID ?? 'richPostContent';
    const [only] = shown;
    // The type check leaves out Views and the paid cover. The clone adds the test id and keeps
    // key, style and press handler.
    if (shown.length === 1 && React.isValidElement(only) && only.type === ScaledText) {
      return React.cloneElement(only as React.ReactElement<{ testID?: string }>, { testID: id });
    }
    return <View testID={id}>{drawn}</View>;
  };

  render(): React.ReactNode {
    const { post, isShowSubject, testID } = this.props;
    if (!post) return null;
    // Built before the choice of layout, because null here means the body may stand without an
    // outer box.
    const attachments = this.attachments();
    if (!(isShowSubject && post.subject) && !attachments) {
      // The boundary gets a function and not finished elements, so parsing and drawing happen when
      // it calls. oneBlock sets the test id itself; in the layout below the outer View has it,
      // which is why plain body is passed there.
      return <PostBodyBoundary draw={this.oneBlock} />;
    }
    return (
      <View testID={testID ?? 'richPostContent'}>
        {isShowSubject && post.subject ? (
          <ScaledText style={styles.subject}>{isolateBidi(post.subject)}</ScaledText>
        ) : null}
        <PostBodyBoundary draw={this.body} />
        {attachments}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  subject: { fontWeight: 'bold', fontSize: scaleSize(34.5), marginBottom: 20, color: '#101010' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
