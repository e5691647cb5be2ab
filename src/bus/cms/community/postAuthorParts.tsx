/*
 * Turns a post's poster into the parts of an author line: the displayed name, small bordered tags
 * and the "replying to" piece. `getRoleView` takes one of the `role` values, as `getRole` works
 * them out, and shares `AuthorTag` with `MeTag`, so the two kinds of label look alike. Nothing
 * here keeps state; the tag texts are looked up in i18n at each call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { isolateBidi } from '../../../public/utils/bidiText';

import { role } from './postMarkup';

/**
 * Each field may be absent, so readers need a fallback; `authorName` falls back to an empty
 * string.
 */
export interface AuthorUser {
  id?: number;
  name?: string;
  headPhotoSource?: string;
  gender?: number | string;
  ming?: string;
  age?: number | string;
}

/** An anonymous author shows by the anonymous text and id only, never by name. */
export function authorName(user: AuthorUser | null | undefined, isAnonymous: unknown): string {
  // An anonymous author with id 57 shows as the anonymous text followed directly by 57; without an
  // id the text stands alone.
  if (isAnonymous) return `${i18n.t('bus.sameLife.userInfo.anonymous')}${user?.id ?? ''}`;
  return user?.name ?? '';
}

export function AuthorTag({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** The label of a poster's role in the topic, or nothing. */
export function getRoleView(value: number | undefined): React.JSX.Element | null {
  if (value === role.floorUser)
    return <AuthorTag testID="roleLabel" text={i18n.t('bus.sameLife.userInfo.postUser')} />;
  if (value === role.author)
    return <AuthorTag testID="roleLabel" text={i18n.t('bus.sameLife.userInfo.author')} />;
  // `role.other` (0) and undefined both end here, so an ordinary poster gets no tag.
  return null;
}

export function MeTag() {
  return <AuthorTag testID="meLabel" text={i18n.t('bus.sameLife.userInfo.me')} />;
}

/** The "replying to" part of the first line. */
export function ToUser({ name }: { name?: string }) {
  // The name is isolated so that a right-to-left name cannot reorder the text around it.
  return (
    <>
      <Text style={styles.arrow}>▸</Text>
      <Text style={styles.toUser}>{isolateBidi(name ?? '')}</Text>
    </>
  );
}

export const authorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { marginLeft: 8, flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 14, color: '#333' },
  second: { fontSize: 11, color: '#999', marginTop: 3 },
});

const styles = StyleSheet.create({
  tag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F39C12',
    borderRadius: 2,
  },
  tagText: { fontSize: 9, color: '#F39C12' },
  arrow: { width: 16, height: 16, textAlign: 'center', fontSize: 11, color: '#999' },
  toUser: { fontSize: 14, color: '#333' },
});
