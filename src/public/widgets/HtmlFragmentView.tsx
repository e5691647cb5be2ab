import React from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../utils/Text';

import { isolateBidi } from '../utils/bidiText';
import { breakLongRuns } from '../utils/longRuns';

import {
  DEFAULT_ALLOW_LIST,
  fragmentText,
  isWebAddress,
  MAX_DRAWN_DEPTH,
  parseFragment,
  type FragmentAllowList,
  type FragmentElement,
  type FragmentNode,
} from './htmlFragment';

/** Draws nodes the view's own way; a caller's renderer hands an element's children to it. */
export type RenderChildren = (nodes: FragmentNode[], inline: boolean) => React.ReactNode[];

/**
 * The caller's rule for one node: a drawing (null draws nothing) or undefined to leave the node to
 * the view. `inline` tells whether the node sits inside a text run.
 */
export type RenderNode = (
  node: FragmentNode,
  key: string,
  renderChildren: RenderChildren,
  inline: boolean,
) => React.ReactNode | undefined;

export interface FragmentRenderOptions {
  renderNode?: RenderNode;
  textStyle?: StyleProp<TextStyle>;
  onLinkPress?: (href: string) => void;
}

const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'font', 'a', 'text']);
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', color: '#3A6FD8' },
};

function openLink(href: string, onLinkPress?: (href: string) => void): void {
  if (!isWebAddress(href)) return;
  if (onLinkPress) onLinkPress(href);
  else void Linking.openURL(href).catch(() => {});
}

function size(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 2000) : fallback;
}

/**
 * Walks a parsed fragment: each node goes to the caller's renderer first, else to the view's own
 * drawing in native text and pictures, whose element children pass through the renderer again.
 */
export function renderFragment(
  nodes: FragmentNode[],
  options: FragmentRenderOptions = {},
): React.ReactNode[] {
  return new FragmentWalker(options).walk(nodes, false);
}

// A class, so that a post drawn among hundreds builds one function of its own, not three.
class FragmentWalker {
  private readonly renderNode: RenderNode | undefined;
  private readonly textStyle: StyleProp<TextStyle> | undefined;
  private readonly onLinkPress: ((href: string) => void) | undefined;
  // How many lists are being drawn, one inside the other (the caller's renderer walks through here too).
  private depth = 0;

  constructor({ renderNode, textStyle, onLinkPress }: FragmentRenderOptions) {
    this.renderNode = renderNode;
    this.textStyle = textStyle;
    this.onLinkPress = onLinkPress;
  }

  private own(node: FragmentNode, key: string, inline: boolean): React.ReactNode {
    const { textStyle } = this;
    if (node.type === 'text') {
      const text = isolateBidi(breakLongRuns(node.text));
      return inline ? (
        text
      ) : (
        <Text key={key} style={textStyle}>
          {text}
        </Text>
      );
    }
    const element: FragmentElement = node;
    if (element.name === 'br') return inline ? '\n' : null;
    if (element.name === 'img') {
      const src = element.attribs.src;
      if (!isWebAddress(src)) return null;
      const style = {
        width: size(element.attribs.width, 200),
        height: size(element.attribs.height, 200),
      };
      return <Image key={key} source={{ uri: src }} style={style} resizeMode="contain" />;
    }
    if (INLINE.has(element.name)) {
      const href = element.name === 'a' ? element.attribs.href : undefined;
      const { onLinkPress } = this;
      return (
        <Text
          key={key}
          style={inline ? INLINE_STYLE[element.name] : [textStyle, INLINE_STYLE[element.name]]}
          onPress={href ? () => openLink(href, onLinkPress) : undefined}
        >
          {this.walk(element.children, true)}
        </Text>
      );
    }
    return (
      <View key={key} style={styles.block}>
        {this.walk(element.children, false)}
      </View>
    );
  }

  // Keys need only be unique among siblings, so a node's position is its key.
  walk(list: FragmentNode[], inline: boolean): React.ReactNode[] {
    if (this.depth >= MAX_DRAWN_DEPTH) {
      const text = isolateBidi(fragmentText(list));
      return [
        inline ? (
          text
        ) : (
          <Text key="deep" style={this.textStyle}>
            {text}
          </Text>
        ),
      ];
    }
    this.depth++;
    try {
      const { renderNode } = this;
      const out: React.ReactNode[] = new Array(list.length);
      for (let i = 0; i < list.length; i++) {
        const key = String(i);
        const drawn = renderNode
          ? renderNode(list[i], key, this.renderChildren, inline)
          : undefined;
        out[i] = drawn === undefined ? this.own(list[i], key, inline) : drawn;
      }
      return out;
    } finally {
      this.depth--;
    }
  }

  private readonly renderChildren: RenderChildren = (kids, kidsInline) =>
    this.walk(kids, kidsInline);
}

export interface HtmlFragmentViewProps extends FragmentRenderOptions {
  html: string | null | undefined;
  allowList?: FragmentAllowList;
  style?: StyleProp<ViewStyle>;
}

/**
 * A markup fragment from the server drawn in native text and pictures only: nothing in it runs,
 * only the allowed tags and attributes are read, and pictures and links need an http(s) address.
 */
export function HtmlFragmentView(props: HtmlFragmentViewProps): React.JSX.Element {
  const { html, allowList, style, renderNode, textStyle, onLinkPress } = props;
  const nodes = React.useMemo(
    () => parseFragment(html, allowList ?? DEFAULT_ALLOW_LIST),
    [html, allowList],
  );
  return <View style={style}>{renderFragment(nodes, { renderNode, textStyle, onLinkPress })}</View>;
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });
