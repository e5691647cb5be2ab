import React from 'react';
import { View } from 'react-native';

import { getScreenWidth } from '../../public/utils/ScreenUtil';

import { ImageVideoView } from './ImageVideoView';
import { RatioImage, ResizeMode } from './RatioImage';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';

export type DescPieceKind = 'paragraph' | 'title' | 'picture' | 'video' | 'text';

export interface DescPiece {
  kind: DescPieceKind;
  content: string;
  /** The piece's place among all the pieces of the split, empty ones counted. */
  index: number;
}

export const SPLIT_LETTER = '[s]';

const RULES: [RegExp, DescPieceKind, (match: string, inner: string) => string][] = [
  [/\[p\]([^[]*)\[\/p\]/gi, 'paragraph', (_m, inner) => inner],
  [/\[img\]([^[]*)\[\/img\]/gi, 'picture', (_m, inner) => inner],
  [/\[title\]([^[]*)\[\/title\]/gi, 'title', (_m, inner) => inner],
  [/\[video src="[^"]+" poster="[^"]+"\][^[]*\[\/video\]/gi, 'video', (m) => m],
  // The media view reads the element form only with "controls": it gets the square form instead.
  [
    /<video src="([^"]+)" poster="([^"]+)">[^[]*<\/video>/gi,
    'video',
    (m) =>
      m.replace(
        /^<video src="([^"]+)" poster="([^"]+)">.*$/i,
        '[video src="$1" poster="$2"][/video]',
      ),
  ],
];

/**
 * The pieces of a description's markup in order. Each recognised piece keeps its kind beside its
 * text, so a plain text beginning with one of the kinds' letters is never cut.
 */
export function descPieces(code: string | null | undefined): DescPiece[] {
  if (!code) return [];
  const found: { kind: DescPieceKind; content: string }[] = [];
  let text = code.replace(/[\r\n]/g, '');
  for (const [pattern, kind, content] of RULES) {
    text = text.replace(pattern, (match: string, inner: string) => {
      found.push({ kind, content: content(match, inner) });
      // A mark that the markup itself cannot hold stands for the piece until the split.
      return `${SPLIT_LETTER}\u0000${found.length - 1}\u0000${SPLIT_LETTER}`;
    });
  }
  const pieces: DescPiece[] = [];
  text.split(SPLIT_LETTER).forEach((part, index) => {
    const mark = /^\u0000(\d+)\u0000$/.exec(part);
    if (mark) {
      const piece = found[Number(mark[1])];
      const content = piece.content.trim();
      if (content) pieces.push({ kind: piece.kind, content, index });
      return;
    }
    const content = part.trim();
    if (content) pieces.push({ kind: 'text', content, index });
  });
  return pieces;
}

/** A product's description: paragraphs, titles, pictures and videos stacked in order. */
export class ProductDescView extends React.PureComponent<{ code?: string }> {
  codeToRN(): React.ReactNode[] {
    const width = getScreenWidth() - 10;
    return descPieces(this.props.code).map(({ kind, content, index }) => {
      switch (kind) {
        case 'picture':
          return (
            <RatioImage
              key={'im-' + index}
              testID={'productDesc.picture'}
              mode={ResizeMode.HEIGHT}
              source={{ uri: content }}
              style={{ width, height: width }}
            />
          );
        case 'video':
          return (
            <View key={'v-' + index} style={{ width, height: Math.round(0.75 * width) }}>
              <ImageVideoView source={content} videoProps={{ themeColor: '#C21F30' }} />
            </View>
          );
        case 'title':
          return (
            <ShopText
              key={'te-' + index}
              testID="productDesc.title"
              style={[styles.text, styles.title]}
            >
              {content}
            </ShopText>
          );
        default:
          return (
            <ShopText key={'te-' + index} testID="productDesc.paragraph" style={styles.text}>
              {content}
            </ShopText>
          );
      }
    });
  }

  render(): React.ReactNode {
    return <View testID="productDesc">{this.codeToRN()}</View>;
  }
}

const styles = ScaledStyleSheet({
  text: { fontSize: 12, marginTop: 10, paddingLeft: 5, paddingRight: 5, color: '#333' },
  title: { fontSize: 20 },
});
