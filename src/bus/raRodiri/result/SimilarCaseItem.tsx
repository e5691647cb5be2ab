/*
 * Draws one pinned reply as a row, with the avatar on the left and the name line, text and time on
 * the right. The caller prepares the texts and passes them as props; the reply itself is read only
 * to choose the mark. The component keeps no state, so its look follows from the props, the screen
 * width and the current bus style.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { getBusStyle } from '../skin/getBusStyle';

/** A reply the platform pinned on a chart. */
export interface PinnedReply {
  user?: { id?: number; name?: string; headPhotoSource?: string; masterLevel?: { level?: number } };
  showTime?: number;
  contentText?: string;
  stickyizeLevel?: number;
}

/**
 * userNameText, contentText and showTime are not taken from exprReply when left out: the row then
 * shows empty text in their place.
 */
export interface SimilarCaseItemProps {
  exprReply: PinnedReply;
  contentWidth?: number;
  userPhoto?: string;
  isShowAttestation?: boolean;
  userNameText?: string;
  extraShowTagText?: string;
  showTime?: string;
  contentText?: string;
  viewMarginBottom?: number;
  /** The owner's own feedback while the page hides the owner's information. */
  hideGZInfo?: boolean;
}

/**
 * Both pictures are looked up once, when the module loads, and not at each render.
 */
const MARKS = {
  essence: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/honor.png'),
  divineRight: skinPicture('bus/raRodiri/public/img/replyPage/accurate1.png'),
};

/** One pinned reply: avatar, name with its tag and mark, the text and the time. */
export function SimilarCaseItem(props: SimilarCaseItemProps) {
  // The texts get this width less 60, and the avatar column takes 45 of that. A row of 370
  // therefore leaves 310 for the texts and 15 unused at the right edge, which keeps long lines
  // from running past the row.
  const width = props.contentWidth ?? getScreenWidth();
  // If the style or its floor entry is absent, the empty object leaves the colours undefined and
  // the texts fall back to their default colour.
  const look = getBusStyle('similarPaipanStyle')?.paipanReplyFloor ?? {};
  // Only level 1 gets the essence mark; every other level, and a reply with no level, gets the
  // divineRight one.
  const essence = props.exprReply.stickyizeLevel === 1;
  return (
    <View
      testID="similarCaseItem"
      style={[styles.row, { width, marginBottom: props.viewMarginBottom ?? 30 }]}
    >
      <View style={styles.left}>
        <UserAvatar
          disabled
          source={getAvatar(props.userPhoto)}
          isShowAttestation={props.isShowAttestation}
          hideGZInfo={props.hideGZInfo}
          style={styles.avatar}
        />
      </View>
      <View style={{ width: width - 60 }}>
        <View style={styles.nameLine}>
          <ScaledText style={[styles.name, { color: look.userNameColor }]}>
            {props.userNameText ?? ''}
          </ScaledText>
          <ScaledText style={[styles.tag, { color: look.butImageColor }]}>
            {props.extraShowTagText ?? ''}
          </ScaledText>
          <Image
            testID={essence ? 'similarCaseItem.essence' : 'similarCaseItem.divineRight'}
            source={essence ? MARKS.essence : MARKS.divineRight}
            style={styles.mark}
          />
        </View>
        <ScaledText style={[styles.content, { color: look.replyContentColor }]}>
          {isolateBidi(props.contentText ?? '')}
        </ScaledText>
        <ScaledText style={styles.time}>{props.showTime ?? ''}</ScaledText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side of 35, which makes it a circle. Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { width: 45 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13 },
  tag: { fontSize: 13, marginLeft: 5 },
  mark: { width: 13, height: 13, marginLeft: 5 },
  content: { fontSize: 16, lineHeight: 25, marginVertical: 5 },
  time: { fontSize: 11, color: '#999999', marginTop: 5 },
});
