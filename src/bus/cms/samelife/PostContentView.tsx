import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AutoSizeImage } from '../../../public/widgets/AutoSizeImage';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { postText } from './postText';

/** The fields of a forum post the view draws. */
export interface ContentPost {
  subject?: string;
  text?: string;
  contentRealImgs?: string[] | null;
  realAttachments?: string[] | null;
  [field: string]: unknown;
}

export interface PostContentViewProps {
  post?: ContentPost | null;
  maxWidth: number;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the subject above the body (the topic page's first post). */
  isShowSubject?: boolean;
}

const VIDEO = /\.(mp4|mov|m3u8|avi|flv)(\?|$)/i;

/** Body pictures first, then attached ones; videos are left to the circles' own players. */
function picturesOf(post: ContentPost): string[] {
  const body = Array.isArray(post.contentRealImgs) ? post.contentRealImgs : [];
  const attached = Array.isArray(post.realAttachments) ? post.realAttachments : [];
  return [...body, ...attached].filter((url) => typeof url === 'string' && url && !VIDEO.test(url));
}

/** A post's text and pictures, none of it wider than `maxWidth`. */
export function PostContentView({
  post,
  maxWidth,
  textStyle,
  isShowSubject,
}: PostContentViewProps) {
  if (!post) return null;
  const text = postText(post.text);
  const pictures = picturesOf(post);
  return (
    <View testID="postContentView" style={{ width: maxWidth }}>
      {isShowSubject && post.subject ? (
        <ScaledText style={styles.subject}>{post.subject}</ScaledText>
      ) : null}
      {text ? <ScaledText style={[styles.text, textStyle]}>{text}</ScaledText> : null}
      {pictures.map((uri, index) => (
        <AutoSizeImage
          key={`${index}-${uri}`}
          testID={`postContentView.picture.${index}`}
          width={maxWidth}
          source={{ uri }}
          style={styles.picture}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 24, color: '#333333' },
  picture: { marginTop: 8 },
});
