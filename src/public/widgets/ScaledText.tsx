import { type IReactionDisposer, reaction } from 'mobx';
import React, { useRef, useSyncExternalStore } from 'react';
// eslint-disable-next-line vantora/user-text -- drawn as the app's Text draws, one component less
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';

import { FontScaleStore } from '../scale/FontScaleStore';
import { ScreenAdapter } from '../scale/ScreenAdapter';
import { isolateChildren } from '../utils/Text';
import { steadyStyle } from './steadyStyle';

export const DEFAULT_FONT_SIZE = 14;

export interface ScannedStyle {
  fontSize: number;
  lineHeight?: number;
}

type StyleEntry = TextStyle | null | undefined | false | StyleEntry[];

/**
 * Base font size and line height in design units. In a list the later
 * entry wins, as the toolkit's own style lists do; 0 counts as absent.
 */
export function scanTextStyle(style: StyleProp<TextStyle>): ScannedStyle {
  const found: ScannedStyle = { fontSize: DEFAULT_FONT_SIZE };
  const walk = (entry: StyleEntry) => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      entry.forEach(walk);
      return;
    }
    if (entry.fontSize) found.fontSize = entry.fontSize;
    if (entry.lineHeight) found.lineHeight = entry.lineHeight;
  };
  walk(style as StyleEntry);
  return found;
}

export function shownFontSize(base: number, fontS: number): number {
  return ScreenAdapter.setSpText(base) + 1 + fontS;
}

/**
 * Keeps the last style the owner gave, with its scan; a drawing without a
 * style leaves both in place. The scan runs only when a new style arrives.
 */
export class KeptStyle<S> {
  style: S | undefined;
  scanned: ScannedStyle;

  constructor(style: S | undefined) {
    this.style = style;
    this.scanned = scanTextStyle(style as StyleProp<TextStyle>);
  }

  take(style: S | undefined): this {
    if (style !== undefined && style !== this.style) {
      this.style = style;
      this.scanned = scanTextStyle(style as StyleProp<TextStyle>);
    }
    return this;
  }
}

export type ScaledTextProps = TextProps & { children?: React.ReactNode; ref?: React.Ref<Text> };

// One watch of the font step for every mounted text: a text costs a subscription, not a reaction
// of its own, which counts where a list draws thousands of them.
const listeners = new Set<() => void>();
let stopWatching: IReactionDisposer | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopWatching ??= reaction(
    () => FontScaleStore.fontS,
    () => listeners.forEach((heard) => heard()),
  );
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

const fontStep = () => FontScaleStore.fontS;

// Every text asks for these on every drawing: looked up by number, not made and keyed anew.
const fontSizes = new Map<number, TextStyle>();
const lineHeights = new Map<number, TextStyle>();

function sized(kept: Map<number, TextStyle>, value: number, make: (n: number) => TextStyle) {
  let style = kept.get(value);
  if (!style) {
    style = steadyStyle(make(value));
    kept.set(value, style);
  }
  return style;
}

/**
 * Text at the user's font step, drawn again when the step changes. The ref is an ordinary prop,
 * so a text adds one component to the tree, not two: lists draw thousands of them.
 */
export const ScaledText: React.MemoExoticComponent<(props: ScaledTextProps) => React.ReactNode> =
  React.memo(function ScaledText(props: ScaledTextProps) {
    const fontS = useSyncExternalStore(subscribe, fontStep, fontStep);
    const kept = useRef<KeptStyle<ScaledTextProps['style']> | null>(null);
    kept.current ??= new KeptStyle(props.style);
    const { style, ...rest } = props;
    const { fontSize, lineHeight } = kept.current.take(style).scanned;
    const shown: StyleProp<TextStyle> = [
      kept.current.style,
      sized(fontSizes, shownFontSize(fontSize, fontS), (n) => ({ fontSize: n })),
    ];
    if (lineHeight) {
      shown.push(
        sized(lineHeights, ScreenAdapter.setSpText(lineHeight), (n) => ({ lineHeight: n })),
      );
    }
    return (
      <Text {...rest} style={shown}>
        {isolateChildren(rest.children)}
      </Text>
    );
  });
