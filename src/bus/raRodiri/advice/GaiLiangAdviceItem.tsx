/*
 * Reduces one advice record to a trimmed resolution text and a list of label and value pairs, then
 * draws a card from those two alone. The favourable fields are looked up by the names in a table,
 * so the table decides both which fields can appear and their order. Colours come from the skin on
 * each render, while sizes are fixed in the style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { GaiLiangAdvice } from '../result/OneToOneAction';
import { getBusStyle } from '../skin/getBusStyle';

interface Props {
  gaiLiangAdvice?: GaiLiangAdvice | null;
  showTitle?: boolean;
}

/** The favourable fields a card lists, with the text of their label. */
const FAVOURABLE: [field: string, label: string][] = [
  ['favorableFiveLines', 'bus.commodityTitle.gaiLiangRecommend.fiveLine'],
  ['favorableZodiac', 'bus.commodityTitle.gaiLiangRecommend.animalsRecommend'],
  ['favorableColor', 'bus.commodityTitle.gaiLiangRecommend.colorRecommend'],
  ['favorableDirection', 'bus.commodityTitle.gaiLiangRecommend.localRecommend'],
];

/** A favourable value as the server sends it: a text, or a record with a name. */
function valueText(value: unknown): string {
  // A number becomes text here, so 0 shows as "0" instead of dropping out with the empty values.
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && 'name' in value) {
    const name = (value as { name?: unknown }).name;
    // Only a text name counts: a record such as { name: 3 } gives '' and its row is left out.
    return typeof name === 'string' ? name : '';
  }
  return '';
}

/** One advice: an optional title, the resolution text and the favourable fields it names. */
export function GaiLiangAdviceItem({ gaiLiangAdvice, showTitle }: Props) {
  const resolve = (gaiLiangAdvice?.resolve ?? '').trim();
  // With favorableColor '红' and favorableZodiac { name: '' }, only the colour row remains.
  const rows = FAVOURABLE.map(([field, label]) => [
    label,
    valueText(gaiLiangAdvice?.[field]),
  ]).filter(([, value]) => value !== '');
  // The title does not count as content, so showTitle alone never produces a card. A resolution of
  // blanks only was trimmed to '' above and counts as missing.
  if (!resolve && rows.length === 0) return null;
  const style = getBusStyle('gaiLiangAdviceStyle');
  return (
    <View
      testID="gaiLiangAdviceItem"
      style={[
        styles.card,
        { backgroundColor: style.adviceBackgroundColor, borderColor: style.borderColor },
      ]}
    >
      {showTitle ? (
        <ScaledText style={[styles.title, { color: style.fateTextColor }]}>
          {t('bus.release.releasePage.oneToOne.result.proposal')}
        </ScaledText>
      ) : null}
      {resolve ? (
        <ScaledText style={[styles.text, { color: style.resolveTextColor }]}>{resolve}</ScaledText>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <ScaledText style={[styles.label, { color: style.labelColor }]}>{t(label)}</ScaledText>
          <ScaledText style={[styles.value, { color: style.fateTextColor }]}>{value}</ScaledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 5, color: '#333333' },
  text: { fontSize: 15, lineHeight: 20, color: '#555555' },
  row: { flexDirection: 'row', marginTop: 4 },
  label: { fontSize: 13, width: 50 },
  value: { fontSize: 13, flex: 1 },
});
