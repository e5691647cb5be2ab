/*
 * Turns one conversation row into the texts and flags of a list entry and draws it. The texts come
 * from a plain function that needs only the row and the configuration; the component calls it at
 * each render and adds avatar, unread badge, time and skin colours. The pressed state is local and
 * changes only the background, while presses and long presses go to the callbacks.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { timestampFormat } from '../../../public/utils/timeFormat';
import { LockButton } from '../../../public/widgets/LockButton';
import { NumberBadge } from '../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { isShowAttestation } from '../kinds/masterLevel';

import type { ConversationRow, NewsSummary } from './MessagesStore';
import { newsConfig } from './newsConfig';
import { AppointedLabel, rowStyles } from './newsListParts';

const SYSTEM_ICON = require('./img/systemMessage.png');
/**
 * Compared after Number(), so a type that arrives as the text '2' matches as well.
 */
const SYSTEM_KIND = 2;

export interface MessageItemProps {
  rowData: ConversationRow;
  rowID: number;
  /**
   * The result is discarded, so an async handler may be passed; the row does not wait for it.
   */
  onPress: () => unknown;
  /** A long press, at its point in the window. */
  onLongPress?: (pageX: number, pageY: number) => void;
}

/** What a conversation row shows, from its last message. */
export function messageItemTexts(row: ConversationRow): {
  isSystem: boolean;
  /**
   * Decides only the colour of the title, not its text.
   */
  isOther: boolean;
  title: string;
  line: string;
  personal: boolean;
} {
  // A row without summaries, or a summary without a sender, falls back to an empty record, so the
  // reads below give undefined instead of throwing.
  const last: NewsSummary = row.lastNews?.[0] ?? {};
  const from = last.fromUserObject ?? {};
  // A missing type becomes NaN, which never equals SYSTEM_KIND, so such a row is not taken for a
  // system message.
  const kind = Number(last.awakeningType);
  const isSystem = kind === SYSTEM_KIND;
  const isOther = (newsConfig.otherNews as readonly number[]).includes(kind);
  const text = String(last.privmsgsText ?? '');
  let title: string;
  // The message kind is tested before the page name: a system message has this title whatever page
  // its row names, while a 'system' page with a message of another kind has an empty title.
  if (isSystem) title = '系统消息';
  else if (row.pageName === 'system') title = '';
  else if (row.pageName === 'topic') title = String(last.privmsgsSubject ?? '');
  else title = String(from.desc || from.typeName || '');
  let line: string;
  if (isSystem) line = 'Orvane管理员:' + text;
  else if (Config.isNewNews) {
    // In this form the line carries no count, which leaves the badge to show it; a sender labelled
    // 'owner' appears under a fixed word instead of the nickname.
    line = (from.userLabel === 'owner' ? '卦主回复' : String(from.nickName ?? '')) + ':' + text;
  } else {
    const unread = Number(row.unReadSum) || 0;
    // With 3 unread, nickname A and text hi the line is '[3条]A:hi'; with none unread it is 'A:hi'.
    line = (unread > 0 ? `[${unread}条]` : '') + String(from.nickName ?? '') + ':' + text;
  }
  const personal = Number(last.releaseMode) === ReleaseMode.personal && row.pageName !== 'system';
  return { isSystem, isOther, title, line, personal };
}

/** One conversation of the message list; a press hands the row to the store. */
export function MessageItem({ rowData, rowID, onPress, onLongPress }: MessageItemProps) {
  const [pressed, setPressed] = React.useState(false);
  const skin = getSkin();
  const colours = skin.newsStyle?.message ?? {};
  const { isSystem, isOther, title, line, personal } = messageItemTexts(rowData);
  const from = rowData.lastNews?.[0]?.fromUserObject ?? {};
  const unread = Number(rowData.unReadSum) || 0;
  // Zero means no usable time, and the time text then stays empty instead of showing a date from
  // 1970.
  const time = Number(rowData.lastNewsTimeLong) || 0;
  return (
    <LockButton
      testID={`messageItem.${rowID}`}
      activeOpacity={1}
      delayPressIn={50}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.row,
        {
          borderTopColor: colours.borderColor ?? '#DDD',
          backgroundColor: pressed
            ? (colours.onPressBackgroundColor ?? '#DDD')
            : (colours.backgroundColor ?? '#fff'),
        },
      ]}
      onPress={() => void onPress()}
      onLongPress={
        onLongPress
          ? (event) => onLongPress(event.nativeEvent.pageX, event.nativeEvent.pageY)
          : undefined
      }
    >
      <View style={styles.picture}>
        {isSystem ? (
          <Image source={SYSTEM_ICON} style={styles.avatar} />
        ) : (
          <UserAvatar
            source={String(from.avatar ?? '')}
            style={styles.avatar}
            disabled
            isShowAttestation={isShowAttestation(from.masterLevel as { level?: number })}
          />
        )}
        {/* A read conversation carries no badge at all. */}
        {unread > 0 ? <NumberBadge number={unread} top={0} right={0} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          {personal ? <AppointedLabel /> : null}
          <ScaledText
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: isOther
                  ? (colours.otherTitleColor ?? '#51759F')
                  : (colours.paipanTitleColor ?? '#333'),
              },
            ]}
          >
            {title}
          </ScaledText>
          <ScaledText style={[styles.time, { color: colours.newsText ?? '#999' }]}>
            {time > 0 ? timestampFormat(time) : ''}
          </ScaledText>
        </View>
        <ScaledText numberOfLines={1} style={[styles.line, { color: colours.newsText ?? '#999' }]}>
          {line}
        </ScaledText>
      </View>
    </LockButton>
  );
}

/**
 * Only an alias: the sheet belongs to newsListParts, so a change there reaches this row too.
 */
const styles = rowStyles;
