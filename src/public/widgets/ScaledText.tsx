import { observer } from 'mobx-react';
import React from 'react';
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';

import { FontScaleStore } from '../scale/FontScaleStore';
import { ScreenAdapter } from '../scale/ScreenAdapter';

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

export type ScaledTextProps = TextProps & { children?: React.ReactNode };

export const ScaledText = observer(
  class ScaledText extends React.Component<ScaledTextProps> {
    private readonly kept = new KeptStyle(this.props.style);

    render(): React.ReactNode {
      const { style, ...rest } = this.props;
      const { fontSize, lineHeight } = this.kept.take(style).scanned;
      const shown: StyleProp<TextStyle> = [
        this.kept.style,
        { fontSize: shownFontSize(fontSize, FontScaleStore.fontS) },
      ];
      if (lineHeight) shown.push({ lineHeight: ScreenAdapter.setSpText(lineHeight) });
      return <Text {...rest} style={shown} />;
    }
  },
);
