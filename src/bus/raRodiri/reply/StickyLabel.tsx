/*
 * Picks a small picture from an item's reply type and level, or draws nothing. The types `subExpr`
 * and `paiPanReply` have pictures for both `sticky` and `shenzhun`; any other type, a missing one
 * included, has one for `sticky` alone.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { replyPictures } from './replyPictures';

/** The kinds of labelled items. */
export const ReplyType = {
  subExpr: 1,
  exprReply: 2,
  subReply: 3,
  paiPanReply: 4,
  postReply: 5,
  postSubReply: 6,
  unifyFeedback: 7,
} as const;

export const StickyLevel = { invalid: -1, default: 0, sticky: 1, shenzhun: 2 } as const;

export interface StickyLabelProps {
  replyType?: number;
  stickyLevel?: number;
}

/**
 * Converts first, so the string '4' matches as well as the number 4.
 */
const isAssertion = (kind: unknown) =>
  Number(kind) === ReplyType.subExpr || Number(kind) === ReplyType.paiPanReply;

/** The picture of a pinned item, or of an assertion with the shenzhun distinction. */
export function StickyLabel({ replyType, stickyLevel }: StickyLabelProps) {
  // A missing level becomes NaN, which equals no level, so no picture is drawn.
  const level = Number(stickyLevel);
  if (isAssertion(replyType)) {
    if (level === StickyLevel.sticky) {
      return (
        <Image
          testID="stickyLabel.sticky"
          source={replyPictures.stickyizeAssert}
          style={styles.assert}
          resizeMode="contain"
        />
      );
    }
    if (level === StickyLevel.shenzhun) {
      return (
        <Image
          testID="stickyLabel.shenzhun"
          source={replyPictures.shenzhunAssert}
          style={styles.assert}
          resizeMode="contain"
        />
      );
    }
    return null;
  }
  if (level !== StickyLevel.sticky) return null;
  return (
    <Image
      testID="stickyLabel.reply"
      source={replyPictures.stickyizeReply}
      style={styles.reply}
      resizeMode="contain"
    />
  );
}

// Lets code that imports only the component reach both tables through it.
StickyLabel.ReplyType = ReplyType;
StickyLabel.StickyLevel = StickyLevel;

const styles = StyleSheet.create({
  assert: { width: 40, height: 30 },
  reply: { width: 40, height: 16 },
});
