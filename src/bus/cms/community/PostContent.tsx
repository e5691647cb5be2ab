/*
 * Turns a post's shell markup into native views. PostContent cleans the text once per distinct
 * value and hands the HTML to HtmlFragmentView, whose nodes pass first through the rules from
 * shellNodeRules: pictures, texts and charts are drawn here, and what the rules leave undefined
 * falls to the view. Inline pictures take their browse index from a counter shared through the
 * rule context, and attachments continue after the content's pictures. All the pictures of a post
 * open the same realList, so these indexes must match its order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { isolateBidi } from '../../../public/utils/bidiText';
import { breakLongRuns } from '../../../public/utils/longRuns';
import { HtmlFragmentView, type RenderNode } from '../../../public/widgets/HtmlFragmentView';
import {
  fragmentText,
  type FragmentElement,
  type FragmentNode,
} from '../../../public/widgets/htmlFragment';
import type { MediaRecord } from '../../../public/widgets/PictureGrid';
import { PostBodyBoundary } from '../../../public/widgets/PostBodyBoundary';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { PaiPanCard } from '../../raRodiri/display/PaiPanCard';

import { PostPicture } from './PostPicture';
import {
  chartItemOf,
  cleanShellMarkup,
  postMediaLists,
  SHELL_ALLOW_LIST,
  type MediaPost,
} from './postMarkup';

export interface ContentPost extends MediaPost {
  subject?: string;
  text?: string;
}

export interface PostContentProps {
  post: ContentPost | null | undefined;
  maxWidth: number;
  isShowSubject?: boolean;
}

export const UNSHOWABLE_CHART = '卦例无法显示';

const textOf = (node: FragmentNode): string => fragmentText([node]);

interface ShellRuleContext {
  realList: MediaRecord[];
  maxWidth: number;
  /** Browse index of the next inline picture; starts at 0 on every layout. */
  next: { index: number };
}

/** The shell dialect's rules for one node; undefined leaves the node to the view. */
export function shellNodeRules(context: ShellRuleContext): RenderNode {
  // An image without a src draws nothing and uses up no index, so the pictures after it keep their
  // count. No thumbList is passed, so an inline picture never gets the play badge.
  const picture = (element: FragmentElement, key: string) => {
    const src = element.attribs.src;
    if (!src) return null;
    const index = context.next.index++;
    return (
      <PostPicture
        key={key}
        realList={context.realList}
        index={index}
        thumbSource={src}
        maxWidth={context.maxWidth}
      />
    );
  };
  const rules: RenderNode = (node, key, _children, inline) => {
    if (node.type === 'element' && node.name === 'img') return picture(node, key);
    if (node.type === 'text') {
      const trimmed = node.text.trim();
      const text = isolateBidi(
        breakLongRuns(trimmed.includes('\u00a0') ? trimmed.replace(/\u00a0/g, ' ') : trimmed),
      );
      // Inside a text run the bare string joins the Text around it; elsewhere it needs its own
      // ScaledText, since React Native rejects a string placed straight in a View.
      if (inline) return text;
      return (
        <ScaledText key={key} style={styles.text}>
          {text}
        </ScaledText>
      );
    }
    // Null draws nothing, whereas undefined would hand the break to the view.
    if (node.name === 'br') return null;
    // A bold node with an image as a direct child is drawn as that first image alone, and its
    // other children are dropped. Without one, the view draws it as usual.
    if (node.name === 'b') {
      const image = node.children.find(
        (c): c is FragmentElement => c.type === 'element' && c.name === 'img',
      );
      return image ? picture(image, key) : undefined;
    }
    // The chart is read from the text of the first child alone. No child, or a text chartItemOf
    // gives nothing for, shows the UNSHOWABLE_CHART line in the card's place.
    if (node.name === 'paipan') {
      const first = node.children[0];
      const chart = first ? chartItemOf(textOf(first)) : null;
      return (
        <View key={key} style={styles.chart}>
          {chart ? (
            <PaiPanCard data={chart as never} isHideCancel />
          ) : (
            <ScaledText testID="unshowableChart" style={styles.text}>
              {UNSHOWABLE_CHART}
            </ScaledText>
          )}
        </View>
      );
    }
    return undefined;
  };
  return rules;
}

/** A post in the shell dialect: subject when asked, content, then its attached pictures. */
export class PostContent extends React.Component<PostContentProps> {
  // Built once: the browser's lists follow the post the view was made with.
  private readonly media = postMediaLists(this.props.post);
  // The clean-up is redone only when the text changes, not on every redraw.
  private cleaned: { text: unknown; html: string } | null = null;

  private html(text: unknown): string {
    if (!this.cleaned || this.cleaned.text !== text) {
      this.cleaned = { text, html: cleanShellMarkup(text) };
    }
    return this.cleaned.html;
  }

  render(): React.JSX.Element {
    const { post, maxWidth, isShowSubject } = this.props;
    const { realList, thumbList } = this.media;
    // A new counter for each render: if it were kept, a post with two inline pictures would number
    // them 2 and 3 on the second render and open the wrong ones.
    const next = { index: 0 };
    const renderNode = shellNodeRules({ realList, maxWidth, next });
    const attachments = Array.isArray(post?.thumbAttachments) ? post.thumbAttachments : [];
    // With three content thumbnails the attachments get indexes 3, 4 and so on; without a
    // thumbnail list they start at 0.
    const firstAttachment = Array.isArray(post?.contentThumbImgs)
      ? post.contentThumbImgs.length
      : 0;
    return (
      <View testID="postContent">
        {isShowSubject && post?.subject ? (
          <ScaledText style={styles.subject}>{isolateBidi(post.subject)}</ScaledText>
        ) : null}
        <PostBodyBoundary
          draw={() => (
            <HtmlFragmentView
              html={this.html(post?.text)}
              allowList={SHELL_ALLOW_LIST}
              renderNode={renderNode}
            />
          )}
        />
        {attachments.map((address, i) => (
          <PostPicture
            key={`attachment${i}`}
            realList={realList}
            thumbList={thumbList}
            index={firstAttachment + i}
            thumbSource={address}
            maxWidth={maxWidth}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  subject: { fontWeight: 'bold', fontSize: scaleSize(34.5), marginBottom: 10 },
  text: { fontSize: scaleSize(28.5), lineHeight: scaleSize(50.5), color: '#333' },
  chart: { marginTop: 30 },
});
