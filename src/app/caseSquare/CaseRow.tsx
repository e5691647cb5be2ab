/*
 * Draws one case as a touchable row: buyer, badges and price on top, then category, title and
 * question, and at the bottom the time and the consultants. Everything is worked out from the
 * props on each render and no state is kept. A tap anywhere on the row goes to `onPress`. Missing
 * order fields mostly drop their element or select a fallback, so a sparse order can still be
 * drawn.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../public/widgets/TimePluginLabel';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { pictureUrl } from '../consult/pictureUrl';
import { buyerPicturePath } from '../consult/ratingRules';

import { caseProgressText, casePrice, postTimeMs } from './caseRules';
import { caseSquareTexts as T } from './caseSquareTexts';
import { getAvatar } from '../../public/utils/CommonUtil';

const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const PRIVATE_BANNER = require('../qm_app_qm/qm_img_qm/qm_privateCase_qm.png');

/**
 * Values of `istouser` that show the replied text when the order has no `doc`; others show the
 * analysing text. The value goes through `Number` first, so '2' matches as well as 2.
 */
const ANSWERED = [2, 6];

/**
 * The caller decides `isPrivate` and `isMine`; the row does not derive them from the order.
 * `tagTitle` appears only when the order's `quetype` is above 0.
 */
interface Props {
  order: ConsultationOrder;
  isPrivate: boolean;
  isMine: boolean;
  tagTitle?: string;
  onPress: () => void;
}

/**
 * Null, undefined, numbers and the empty string all count as not filled, so no blank text line is
 * drawn for them.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The radius is half the size, which makes a circle: size 40 gets radius 20. A missing or empty
 * `uri` shows the bundled head picture and skips `getAvatar`.
 */
function Avatar({ uri, size }: { uri?: string; size: number }) {
  const style = { width: size, height: size, borderRadius: size / 2, marginRight: 4 };
  return <Image style={style} source={uri ? { uri: getAvatar(uri) } : HEAD} />;
}

/** One public case: a private one shows neither the buyer's picture nor the question. */
export function CaseRow({ order, isPrivate, isMine, tagTitle, onPress }: Props) {
  const info = order.info ?? {};
  // The buyer's own picture needs both a filled address and a case that is not private. Otherwise
  // the picture is derived from the order number, with an empty string standing in for a missing
  // one.
  const picture =
    filled(order.userAvatar) && !isPrivate
      ? String(order.userAvatar)
      : pictureUrl(buyerPicturePath({ order: order.order ?? '' }));
  // The 20 matches the row's padding of 10 on each side, so change them together. A window 360
  // wide gives a banner of 340, and its height is 340 * 85 / 700, about 41.
  const bannerWidth = Dimensions.get('window').width - 20;
  // May be no finite number, in which case the time label is left out below.
  const time = postTimeMs(order.postTime);
  // Null children and those without a `doc` are dropped, so each one left has a consultant to
  // draw. They appear only beside the order's own `doc`.
  const childDocs = (order.childOrders ?? []).filter((child) => child?.doc);
  return (
    <TouchableOpacity
      testID={`case.${order.orderId ?? order.order}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Avatar uri={picture} size={40} />
        <ScaledText style={styles.name}>{order.pName}</ScaledText>
        {isPrivate ? (
          <ScaledText style={[styles.badge, styles.private]}>{T.private}</ScaledText>
        ) : null}
        {isMine ? <ScaledText style={[styles.badge, styles.mine]}>{T.mine}</ScaledText> : null}
        <ScaledText style={styles.price}>{casePrice(order)}</ScaledText>
      </View>
      <ScaledText style={styles.grey}>
        {(Number(info.sex) === 1 ? T.male : T.female) +
          (Number(info.quetype) > 0 && tagTitle ? ' ' + tagTitle + ' ' : '')}
      </ScaledText>
      {filled(info.quetitle) ? (
        <ScaledText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {info.quetitle}
        </ScaledText>
      ) : null}
      {isPrivate ? (
        <Image
          testID="case.privateBanner"
          source={PRIVATE_BANNER}
          style={{ width: bannerWidth, height: (bannerWidth * 85) / 700 }}
        />
      ) : filled(info.question) ? (
        <ScaledText style={styles.question} numberOfLines={3} ellipsizeMode="tail">
          {info.question}
        </ScaledText>
      ) : null}
      <View style={styles.line}>
        {Number.isFinite(time) ? <TimePluginLabel time={time} /> : null}
        {order.doc ? (
          <>
            <Avatar uri={order.doc.avatar} size={26} />
            {childDocs.map((child, i) => (
              <Avatar key={i} uri={child.doc?.avatar} size={26} />
            ))}
            <ScaledText style={styles.accent}>{' ' + order.doc.name}</ScaledText>
            <ScaledText style={styles.grey}>{caseProgressText(order.istouser)}</ScaledText>
          </>
        ) : (
          <ScaledText style={styles.accent}>
            {ANSWERED.includes(Number(order.istouser)) ? T.replied : T.analysing}
          </ScaledText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The automatic left margin of `price` takes up the line's free width, keeping the price at the
 * right edge whichever badges come before it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  badge: { fontSize: 11, color: '#fff', borderRadius: 3, paddingHorizontal: 4, marginLeft: 6 },
  private: { backgroundColor: '#ff8106' },
  mine: { backgroundColor: '#16c95e' },
  price: { marginLeft: 'auto', fontSize: 15, color: '#F60' },
  grey: { fontSize: 12, color: '#999', marginTop: 4 },
  title: { fontSize: 14, color: '#333', marginTop: 4 },
  question: { fontSize: 13, color: '#666', marginTop: 4, lineHeight: 19 },
  accent: { fontSize: 12, color: '#ff7a66' },
});
