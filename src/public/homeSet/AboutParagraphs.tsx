/*
 * Turns a page's text into a flat run of text rows without a wrapper, so they become direct
 * content of the caller's scroll view. `paragraphRows` splits the text, and its `isTitle` mark
 * picks the style, colour and test id of a row.
 */
import React from 'react';

import { ScaledText } from '../widgets/ScaledText';

import { homeSetSetting } from './homeSetSettings';
import { paragraphRows, type ParagraphText } from './paragraphRows';

/** The title row and the paragraphs of a text page, each in its configured style. */
export function AboutParagraphs({
  page,
  showText,
  titleColor,
  color,
}: {
  page: 'aboutProduct' | 'aboutResponsibility';
  showText: ParagraphText | null | undefined;
  titleColor?: string;
  color?: string;
}) {
  // The colour follows these settings in each row's style list, so the caller's colour comes after
  // one configured here.
  const titleStyle = homeSetSetting(`${page}.fontTitleStyle`);
  const fontStyle = homeSetSetting(`${page}.fontStyle`);
  return (
    <>
      {paragraphRows(showText).map((row) => (
        <ScaledText
          key={row.key}
          testID={row.isTitle ? 'about.title' : `about.paragraph.${row.key}`}
          style={[
            row.isTitle ? titleStyle : fontStyle,
            { color: row.isTitle ? titleColor : color },
          ]}
        >
          {row.text}
        </ScaledText>
      ))}
    </>
  );
}
