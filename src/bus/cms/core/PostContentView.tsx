import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { BrowseSource, ThumbEntry } from '../../../public/media/MediaBrowser';
import { isolateBidi } from '../../../public/utils/bidiText';
import { breakLongRuns } from '../../../public/utils/longRuns';
import { PostBodyBoundary } from '../../../public/widgets/PostBodyBoundary';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { postMediaLists, type MediaPost } from './postMedia';

import { PictureThumbnail } from './PictureThumbnail';
import { postPieces, subjectText, type BodyMedia } from './postText';

/** The fields of a forum post the view draws. */
export interface ContentPost extends MediaPost {
  subject?: string;
  text?: string;
  [field: string]: unknown;
}

export interface PostContentViewProps {
  post?: ContentPost | null;
  maxWidth: number;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the subject above the body (the topic page's first post). */
  isShowSubject?: boolean;
}

const browseType = (media: BodyMedia) => (media.kind === 'video' ? 'video' : 'image');

/**
 * The browser's lists of a post: its own media lists, then what the body names that they lack.
 * Each drawn item knows its place in them.
 */
function mediaOf(post: ContentPost) {
  const { thumbList, realList } = postMediaLists(post);
  // A post without thumbnails shows its full pictures small.
  const thumbs: ThumbEntry[] = realList.map((real, index) => thumbList[index] ?? real);
  const reals: BrowseSource[] = [...realList];
  const pieces = postPieces(post.text);
  const placeOf = (media: BodyMedia): number => {
    const known = reals.findIndex((r) => r.url === media.url);
    if (known >= 0) return known;
    thumbs.push({ url: media.url, type: browseType(media) });
    reals.push({ url: media.url, type: browseType(media) });
    return reals.length - 1;
  };
  const body = pieces.map((piece) => (typeof piece === 'string' ? piece : placeOf(piece)));
  const shownInBody = new Set(body.filter((p): p is number => typeof p === 'number'));
  const after = realList.map((_, index) => index).filter((index) => !shownInBody.has(index));
  return { thumbs, reals, body, after };
}

/** A post's text, pictures and videos, none of it wider than `maxWidth`. */
export function PostContentView({
  post,
  maxWidth,
  textStyle,
  isShowSubject,
}: PostContentViewProps) {
  if (!post) return null;
  return (
    <PostBodyBoundary
      draw={() => (
        <PostBody
          post={post}
          maxWidth={maxWidth}
          textStyle={textStyle}
          isShowSubject={isShowSubject}
        />
      )}
    />
  );
}

function PostBody({
  post,
  maxWidth,
  textStyle,
  isShowSubject,
}: PostContentViewProps & { post: ContentPost }) {
  const { thumbs, reals, body, after } = mediaOf(post);
  const thumbnail = (index: number, key: string) => (
    <PictureThumbnail
      key={key}
      testID={`postContentView.picture.${index}`}
      style={styles.picture}
      thumbSource={thumbs[index]?.url}
      maxWidth={maxWidth}
      thumbList={thumbs}
      realList={reals}
      index={index}
    />
  );
  // A post of text alone is its text's own box: floor lists draw it by the hundred.
  if (!(isShowSubject && post.subject) && body.length === 1 && typeof body[0] === 'string') {
    if (after.length === 0) {
      return (
        <ScaledText testID="postContentView" style={[styles.text, textStyle, { width: maxWidth }]}>
          {isolateBidi(breakLongRuns(body[0]))}
        </ScaledText>
      );
    }
  }
  return (
    <View testID="postContentView" style={{ width: maxWidth }}>
      {isShowSubject && post.subject ? (
        <ScaledText style={styles.subject}>{isolateBidi(subjectText(post.subject))}</ScaledText>
      ) : null}
      {body.map((piece, at) =>
        typeof piece === 'string' ? (
          <ScaledText key={`t${at}`} style={[styles.text, textStyle]}>
            {isolateBidi(breakLongRuns(piece))}
          </ScaledText>
        ) : (
          thumbnail(piece, `m${at}`)
        ),
      )}
      {after.map((index) => thumbnail(index, `a${index}`))}
    </View>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 24, color: '#333333' },
  picture: { marginTop: 8 },
});
