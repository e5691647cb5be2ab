/*
 * Draws a chart that consists of uploaded photographs, under its question and a line about the
 * asker. xsPictures turns the record's picture field into a clean list of web addresses, and
 * XsPictureChart lays them out two to a row as squares sized from the screen width.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { SexEnum } from '../kinds/SexEnum';
import { XsTypeHelper } from '../kinds/XsTypeHelper';
import type { PaiPanRecord } from '../chart/ChartData';

/** The picture addresses of a chart, in the order they were uploaded. */
export function xsPictures(paipan: Partial<PaiPanRecord>): string[] {
  const field = XsTypeHelper.getXsImg(paipan, 'original');
  // The server sends the list as one comma-separated text; a list is taken as it is.
  const parts = Array.isArray(field) ? field : typeof field === 'string' ? field.split(',') : [];
  // Trimming comes before the address test because the pattern is anchored at the start, so a
  // space after a comma would otherwise drop the picture. An empty text splits into one empty
  // part, which the last filter removes.
  return parts
    .filter((url): url is string => typeof url === 'string')
    .map((url) => url.trim())
    .filter((url) => /^https?:\/\//i.test(url));
}

/**
 * An unknown code gives an empty text, which the asker line then leaves out.
 */
function kindText(code: unknown): string {
  if (XsTypeHelper.isShouXiang(code)) return t('bus.reply.resultPage.shouxiang');
  if (XsTypeHelper.isMianXiang(code)) return t('bus.reply.resultPage.mianxiang');
  if (XsTypeHelper.isPetMianXiang(code)) return t('bus.reply.resultPage.petMianxiang');
  return '';
}

/** A palm or face chart: its question, the asker and the photographs sent. */
export function XsPictureChart({ paipan }: { paipan: Partial<PaiPanRecord> }) {
  // The 50 is the card's padding of 15 on both sides plus a right margin of 10 for each of two
  // pictures. A screen 375 wide gives 162.5, floored to 162 so that two still fit in a row.
  const size = Math.floor((getScreenWidth() - 50) / 2);
  const sex = paipan.sex === SexEnum.man || paipan.sex === SexEnum.woman ? paipan.sex : null;
  // Parts without a value become empty texts and are filtered out, so no stray gaps are joined in;
  // an age that is missing, 0 or not a number is one of them.
  const asker = [
    kindText(paipan.type2),
    sex === SexEnum.man
      ? t('bus.qigua.xsQigua.man')
      : sex === SexEnum.woman
        ? t('bus.qigua.xsQigua.woman')
        : '',
    Number(paipan.age) > 0 ? `${paipan.age}` : '',
  ].filter(Boolean);
  return (
    <View testID="xsPictureChart" style={styles.card}>
      <ScaledText style={styles.question}>{paipan.desc ?? ''}</ScaledText>
      <ScaledText style={styles.asker}>{asker.join('  ')}</ScaledText>
      <View style={styles.pictures}>
        {xsPictures(paipan).map((url, i) => (
          <Image
            key={`${i}-${url}`}
            testID={`xsPictureChart.picture.${i}`}
            source={{ uri: url }}
            style={[styles.picture, { width: size, height: size }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The horizontal paddings and margins here are counted in the 50 taken off for the picture size;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 15 },
  question: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  asker: { fontSize: 13, color: '#999999', marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  picture: { marginRight: 10, marginBottom: 10, backgroundColor: '#F5F5F5' },
});
