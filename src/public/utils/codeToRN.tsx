import React from 'react';
import { Image } from 'react-native';
import { Text } from './Text';

import { getScreenWidth } from './ScreenUtil';

const TAGGED = /\[(p|img|title)\]([^[]*)\[\/\1\]/gi;
const MARKER: Record<string, string> = { p: 't:', img: 'i:', title: 'T:' };
// Gaps go on both sides of a tagged part so untagged text next to it stays a piece of its own.
const GAP = '   ';

/** Splits the old description markup ([p], [img], [title]) into the pieces of `codeToRN`, in order. */
export function parseCode(text: string): { kind: 'text' | 'image' | 'title'; value: string }[] {
  const marked = String(text ?? '')
    .replace(/\s/g, '')
    .replace(
      TAGGED,
      (_all, tag: string, content: string) => GAP + MARKER[tag.toLowerCase()] + content + GAP,
    );
  return (
    marked
      .split(/ {3,}/)
      .map((piece) => piece.trim())
      .filter((piece) => piece.length > 0)
      // Markers are matched whole: an untagged piece that merely begins with t, i or T keeps its text.
      .map((piece) => {
        if (piece.startsWith('t:')) return { kind: 'text' as const, value: piece.slice(2) };
        if (piece.startsWith('i:')) return { kind: 'image' as const, value: piece.slice(2) };
        if (piece.startsWith('T:')) return { kind: 'title' as const, value: piece.slice(2) };
        return { kind: 'text' as const, value: piece };
      })
  );
}

/** The markup as display elements: texts in 12, titles in 20, pictures as wide as the window less 20. */
export function codeToRN(text: string): React.ReactElement[] {
  const side = getScreenWidth() - 20;
  return parseCode(text).map((piece, index) => {
    if (piece.kind === 'image') {
      return (
        <Image
          key={index}
          source={{ uri: piece.value }}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      );
    }
    return (
      <Text key={index} style={{ fontSize: piece.kind === 'title' ? 20 : 12 }}>
        {piece.value}
      </Text>
    );
  });
}
