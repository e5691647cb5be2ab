/*
 * Draws a notice as a pressable card whose layout depends on two facts: whether the notice has
 * ended and whether it has a picture. An ended notice gets a tag before its subject and grey text.
 * A picture narrows the text to a fixed column and shortens the title. The press handler gets the
 * same notice object the card was given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { setSpText, scaleSizeW } from '../../../public/scale/DesignScale';
import { dateStrToLong } from '../../../public/utils/timeFormat';
import { getLengthText, strToArr } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { NoticePublisher } from './NoticePublisher';
import type { SiteNotice } from './SiteNotice';

const PIN = require('./img/noticeTop.png');
const ARROW = require('./img/noticeArrow.png');

/** Ended once its end time lies behind us; a notice without a readable end never ends. */
export function isEndedNotice(notice: SiteNotice, now = Date.now()): boolean {
  // A missing end time is parsed as empty text, and a result that is not a finite number counts as
  // not ended. The comparison is strict: with an end of 1000, the notice is still open at 1000 and
  // ended at 1001.
  const end = dateStrToLong(String(notice.endtime ?? ''));
  return Number.isFinite(end) && end < now;
}

export interface NoticeItemProps {
  notice: SiteNotice;
  onPress: (notice: SiteNotice) => void;
}

/** One notice card of the list: publisher and time, title and summary, the way to its detail. */
export function NoticeItem({ notice, onPress }: NoticeItemProps) {
  // Worked out at render time with no timer behind it, so a card on screen turns grey only when it
  // is next drawn.
  const ended = isEndedNotice(notice);
  // An empty path counts as no picture, so the text then takes the full width.
  const picture = !!notice.imagePath;
  const subject = String(notice.subject ?? '');
  const endTag = ended ? i18n.t('public.notice.end') : '';
  // The tag goes in before the cut, so it uses up part of the limit of 20 and the subject loses
  // its tail first. For a tag '[End]' and subject 'AB' the pieces become '[End]', 'A', 'B'. Should
  // the cut reach into the tag, startsWith fails and the whole text is split by character. Single
  // characters let the wrapping row break the title anywhere, starting beside the pin.
  const shown = picture ? getLengthText(endTag + subject, 20) : endTag + subject;
  // The end tag stays one piece, its brackets together; the subject is drawn a character a piece.
  const pieces =
    endTag && shown.startsWith(endTag)
      ? [endTag, ...strToArr(shown.slice(endTag.length))]
      : strToArr(shown);
  return (
    <LockButton
      testID={`noticeItem.${notice.id}`}
      style={styles.card}
      onPress={() => onPress(notice)}
    >
      <NoticePublisher
        notice={notice}
        showUnread
        style={styles.head}
        nameStyle={styles.name}
        timeStyle={styles.time}
      />
      <View style={styles.subject}>
        <View style={picture ? styles.column : styles.full}>
          <View style={styles.titleLine}>
            {notice.topState ? <Image source={PIN} style={styles.pin} /> : null}
            {pieces.map((char, index) => (
              <ScaledText
                key={index}
                style={[styles.char, { color: ended ? '#B1B1B1' : '#333333' }]}
              >
                {char}
              </ScaledText>
            ))}
          </View>
          <ScaledText
            numberOfLines={2}
            style={[styles.summary, { color: ended ? 'rgb(185,185,185)' : 'rgb(119,119,119)' }]}
          >
            {notice.messageSummary ?? ''}
          </ScaledText>
        </View>
        {picture ? (
          <Image source={{ uri: notice.imagePath }} style={styles.picture} resizeMode="stretch" />
        ) : null}
      </View>
      <View style={styles.foot}>
        <ScaledText style={styles.footText}>{i18n.t('public.notice.showNotice')}</ScaledText>
        <Image source={ARROW} style={styles.arrow} />
      </View>
    </LockButton>
  );
}

/**
 * Widths add up in design units: the card's 690 plus margins of 30 on each side makes 750. Inside,
 * padding leaves 630, and the text column of 369, its gap of 34 and the picture of 196 take 599 of
 * that. Widening one of them by more than 31 would overflow the row.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(690),
    marginTop: scaleSizeW(30),
    marginHorizontal: scaleSizeW(30),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(26),
  },
  head: {
    paddingBottom: scaleSizeW(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F5F5F5',
  },
  name: { marginLeft: scaleSizeW(10), color: '#333333', fontSize: setSpText(24) },
  time: { fontSize: setSpText(24), color: '#999999' },
  subject: {
    flexDirection: 'row',
    paddingVertical: scaleSizeW(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F5F5F5',
  },
  column: { width: scaleSizeW(369), marginRight: scaleSizeW(34) },
  full: { flex: 1 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pin: { width: scaleSizeW(68), height: scaleSizeW(36), marginRight: scaleSizeW(10) },
  char: { fontSize: setSpText(32), fontWeight: 'bold' },
  summary: { marginTop: scaleSizeW(12), fontSize: 15, lineHeight: 20 },
  picture: { width: scaleSizeW(196), height: scaleSizeW(196), borderRadius: scaleSizeW(12) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scaleSizeW(26),
  },
  footText: { color: '#333333', fontSize: setSpText(28) },
  arrow: { width: 10, height: 20 },
});
