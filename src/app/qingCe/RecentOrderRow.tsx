/*
 * Turns one order record into the texts of a list row and draws them. The work is split in two:
 * recentOrderLines is a pure function that settles each fallback, cut and date format, and
 * RecentOrderRow calls it on each render and places the results. A null line is either left out
 * or, for the birthplace, replaced by a fixed text. The buyer's picture and the product name
 * bypass that function and are read from the record directly.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { serverPicture } from '../peiDui/ServerPicture';
import { QingCe_css as q } from '../styles/QingCe_css';

import { QING_CE_PICTURES, qingCeTexts as T } from './qingCeTexts';

/**
 * Each field may be absent: an empty record still gives a row, with an anonymous buyer, no place
 * or birth, a blank day and the unfinished state.
 */
export interface RecentOrder {
  order?: string;
  tel?: string;
  info?: {
    province?: string;
    city?: string;
    /**
     * 0 is written as lunar and 1 as solar; another number, or none, leaves the calendar note
     * empty.
     */
    baziDateType?: number;
    baziYear?: number;
    baziMonth?: number;
    baziDay?: number;
  } | null;
  pName?: string;
  postTime?: string;
  istouser?: number;
}

/**
 * Matched after Number(), so a missing state becomes NaN and counts as not finished, as 0 and 8
 * do.
 */
const FINISHED = [2, 3, 6];
const PALE = '#b4bcc6';

/** What a recent order's row says, line by line; null for a line it does not show. */
export function recentOrderLines(row: RecentOrder, category: number) {
  const info = row.info;
  // Without the fallback a missing phone would become the text "undefined" and be shown as
  // "und******" instead of the anonymous label.
  const tel = String(row.tel ?? '');
  // A missing info or year gives NaN, and NaN > 0 is false, so one test drops the birth line for
  // both a missing year and year 0.
  const year = Number(info?.baziYear);
  return {
    buyer: tel ? tel.slice(0, 3) + '****** ' : T.anonymous,
    label: T.categories[category]?.label ?? null,
    place: info?.province ? `${info.province} - ${info.city ?? ''} ` : null,
    birth:
      info && year > 0
        ? {
            text: `${year}年${info.baziMonth}月${info.baziDay}日`,
            kind:
              Number(info.baziDateType) === 0
                ? T.lunar
                : Number(info.baziDateType) === 1
                  ? T.solar
                  : '',
          }
        : null,
    day: ' ' + String(row.postTime ?? '').slice(0, 10),
    finished: FINISHED.includes(Number(row.istouser)),
  };
}

/** One of the product's recent orders. */
export function RecentOrderRow({ row, category }: { row: RecentOrder; category: number }) {
  // The category only chooses the label; a number with no entry, such as 9, drops that line and
  // leaves the rest of the row unchanged.
  const l = recentOrderLines(row, category);
  return (
    <View testID="qingCe.order">
      <View style={[q.inner_box, styles.box]}>
        <View style={q.expList}>
          <View style={[q.expList_Left, styles.left]}>
            <Image
              source={{ uri: serverPicture(QING_CE_PICTURES.buyer(row.order)) }}
              style={q.expList_userLogo}
            />
            <ScaledText style={styles.f14}>{l.buyer}</ScaledText>
          </View>
          <View style={[q.expList_Left, styles.right]}>
            {l.label ? <ScaledText style={styles.label}>{l.label}</ScaledText> : null}
            <ScaledText style={styles.f16}>
              {l.place ?? <ScaledText style={styles.f18}>{T.mysterious}</ScaledText>}
              <ScaledText style={styles.pale}>{T.birthplace}</ScaledText>
            </ScaledText>
            {l.birth ? (
              <ScaledText style={styles.f18}>
                {l.birth.text}
                <ScaledText style={styles.pale}>{l.birth.kind}</ScaledText>
              </ScaledText>
            ) : null}
            <ScaledText numberOfLines={1} style={[q.expTxtWidth, styles.name]}>
              {row.pName ?? ''}
            </ScaledText>
          </View>
        </View>
      </View>
      <View style={q.expList_statu}>
        <ScaledText style={styles.grey18}>{l.day}</ScaledText>
        <ScaledText style={l.finished ? styles.grey18 : styles.done}>
          {l.finished ? T.finished : T.done}
        </ScaledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 5 },
  left: { width: 95, alignItems: 'center' },
  right: { paddingRight: 5 },
  f14: { fontSize: 14 },
  f16: { fontSize: 16 },
  f18: { fontSize: 18 },
  label: { fontSize: 16, fontWeight: 'bold' },
  pale: { color: PALE },
  name: { fontSize: 16, color: '#999' },
  grey18: { fontSize: 18, color: '#999' },
  done: { fontSize: 18, color: '#00ABAF' },
});
