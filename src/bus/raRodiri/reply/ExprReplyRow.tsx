/*
 * Draws one experience reply as a fixed avatar column beside a text column, from props alone: it
 * keeps no state and sends no requests. Missing values fall back to empty text or empty lists, so
 * a half-filled reply still draws. Text colours come from the skin, while sizes are fixed in the
 * styles below.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { BROWSE_TYPE, PictureGrid } from '../../../public/widgets/PictureGrid';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { getBusStyle } from '../skin/getBusStyle';

import { FloorLabels } from './FloorLabels';

export interface ExprReplyRowProps {
  exprReply?: { labels?: ({ labelName?: string } | null)[] | null } | null;
  userPhoto?: string;
  userId?: number | string;
  avatarDisabled?: boolean;
  userNameText?: string;
  extraShowTagText?: string;
  contentText?: string;
  /**
   * An absent, null or empty list leaves out the picture block together with its wrapper.
   */
  attachments?: string[] | null;
  showTime?: string;
  contentWidth?: number;
  /**
   * Space below the row; 30 when not given, while an explicit 0 is kept.
   */
  viewMarginBottom?: number;
}

/** One experience reply on its own: avatar, name, labels, text, pictures and time. */
export function ExprReplyRow(props: ExprReplyRowProps) {
  const screen = Dimensions.get('window').width;
  // The text column is this width less 60, which covers the 45 wide avatar column and leaves 15
  // spare: a 390 wide screen gives 330 for the text.
  const contentWidth = props.contentWidth ?? screen;
  const labels = props.exprReply?.labels ?? [];
  const attachments = props.attachments ?? [];
  // Without this skin entry the colours are undefined and the texts take their default colour.
  const similar = getBusStyle('similarPaipanStyle')?.paipanReplyFloor ?? {};
  return (
    <View
      testID="exprReplyRow"
      style={[styles.row, { marginBottom: props.viewMarginBottom ?? 30 }]}
    >
      <View style={styles.avatarColumn}>
        <UserAvatar
          source={props.userPhoto}
          style={styles.avatar}
          disabled={props.avatarDisabled}
        />
      </View>
      <View style={{ width: contentWidth - 60 }}>
        <ScaledText style={[styles.name, { color: similar.userNameColor }]}>
          {props.userNameText ?? ''}
          {props.extraShowTagText ?? ''}
        </ScaledText>
        {labels.length > 0 ? FloorLabels.render(labels) : null}
        <ScaledText style={[styles.content, { color: similar.replyContentColor }]}>
          {isolateBidi(props.contentText ?? '')}
        </ScaledText>
        {attachments.length > 0 ? (
          <View testID="exprReplyRow.pictures">
            <PictureGrid
              sources={PictureGrid.formatResource(attachments, BROWSE_TYPE.PICTURE)}
              maxWidth={100}
              totalWidth={screen - 65}
              imageSpacing={5}
            />
          </View>
        ) : null}
        <ScaledText style={[styles.time, { color: similar.butImageColor }]}>
          {props.showTime ?? ''}
        </ScaledText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 35 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatarColumn: { width: 45 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  name: { fontSize: 12 },
  content: { fontSize: 16.5, lineHeight: 25 },
  time: { fontSize: 11 },
});
