/*
 * Lays out one palace cell from a single record, handing each field to a small component that
 * draws it. The stars and the bottom facts share the column's flow, while the spirits and the body
 * mark are placed absolutely and take no room from them. A missing record becomes an empty object,
 * so the children still draw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZiweiDaXian } from './ZiweiDaXian';
import { ZiweiGanZhi } from './ZiweiGanZhi';
import { ZiweiGongName } from './ZiweiGongName';
import { ZiweiJiangQian } from './ZiweiJiangQian';
import type { ZiweiGong } from './ziweiRecord';
import { ZiweiShenGongMark } from './ZiweiShenGongMark';
import { ZiweiTaiSui } from './ZiweiTaiSui';
import { ZiweiWuXing } from './ZiweiWuXing';
import { ZiweiXingRow } from './ZiweiXingRow';

/** One palace: its stars at the top, its spirits and body mark over it, its facts at the bottom. */
export class ZiweiGongView extends React.Component<{ gongData: ZiweiGong }> {
  // The board never hands a cell another record.
  private readonly gong: ZiweiGong = this.props.gongData ?? {};

  render(): React.ReactNode {
    const gong = this.gong;
    // The body mark needs a literal `true`; an absent flag draws nothing.
    return (
      <View style={styles.cell}>
        <ZiweiXingRow xing={gong.xing} />
        <View style={styles.bottom}>
          <ZiweiDaXian daXian={gong.daXian} />
          <ZiweiGongName gongName={gong.gongName} />
          <ZiweiWuXing wuXing={gong.wuXing} />
          <ZiweiGanZhi ganZhi={gong.ganZhi} />
        </View>
        <View style={styles.spirits}>
          <ZiweiTaiSui taiSui={gong.taiSui} />
          <ZiweiJiangQian jiangQian={gong.jiangQian} />
        </View>
        {gong.isShenGong === true ? (
          <View style={styles.shenGong}>
            <ZiweiShenGongMark />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `space-between` holds the stars at the top and the facts at the bottom.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 1, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  spirits: { position: 'absolute', top: 50, left: 0, flexDirection: 'row' },
  shenGong: { position: 'absolute', right: 0, bottom: 25 },
});
