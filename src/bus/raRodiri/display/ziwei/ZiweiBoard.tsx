import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { BOARD_ROWS, cellBorders, firstPosition, palaceAt } from './ziweiBoardLayout';
import { ZiweiGongView } from './ZiweiGongView';
import { ZiweiMingzuPanel } from './ZiweiMingzuPanel';
import type { ZiweiGong, ZiweiRecord } from './ziweiRecord';
import { zwGuaxiangColors } from './zwGuaxiangColors';

export interface ZiweiBoardProps {
  data: ZiweiRecord;
  guaWidth: number;
}

const BACKGROUND = '#F1EEE3';

/**
 * The square board: twelve palaces around the centre panel, each palace at the fixed place of
 * its earthly branch. A record short of palaces or head data draws empty cells and texts.
 */
export class ZiweiBoard extends React.Component<ZiweiBoardProps> {
  // The board stays as first drawn when the router later hands over another record.
  private readonly data: ZiweiRecord = this.props.data ?? {};
  private readonly width = this.props.guaWidth;
  private readonly gong12: readonly ZiweiGong[] = Array.isArray(this.data.gong12)
    ? this.data.gong12
    : [];
  private readonly first = firstPosition(this.data.mingzuInfo?.firstGongIndex);

  /** The index into `gong12` of the palace drawn at a position. */
  gongIndex(position: number): number {
    return palaceAt(position, this.first);
  }

  /** The cell at a position, holding its palace (nothing where the record has none). */
  getGongView(position: number, borderStyle: ViewStyle): React.ReactNode {
    const record = this.gong12[this.gongIndex(position)];
    return (
      <View
        key={position}
        testID={`zwGong${position}`}
        style={[{ width: this.width / 4, height: 0.4 * this.width }, borderStyle]}
      >
        {record ? <ZiweiGongView gongData={record} /> : null}
      </View>
    );
  }

  private cell(row: number, column: number, lineColor: string): React.ReactNode {
    const position = BOARD_ROWS[row][column] as number;
    return this.getGongView(position, { ...cellBorders(row, column), borderColor: lineColor });
  }

  render(): React.ReactNode {
    const w = this.width;
    const lineColor = zwGuaxiangColors().gongLineColor;
    const line = (row: number) => (
      <View style={{ flexDirection: 'row' }}>
        {[0, 1, 2, 3].map((column) => this.cell(row, column, lineColor))}
      </View>
    );
    const side = (column: number) => (
      <View>
        {this.cell(1, column, lineColor)}
        {this.cell(2, column, lineColor)}
      </View>
    );
    return (
      <View testID="zwBoard" style={{ width: w, height: 1.6 * w, backgroundColor: BACKGROUND }}>
        {line(0)}
        <View style={{ flexDirection: 'row' }}>
          {side(0)}
          <View
            testID="zwCentre"
            style={{ width: w / 2, height: 0.8 * w, borderWidth: 1, borderColor: lineColor }}
          >
            <ZiweiMingzuPanel data={this.data.mingzuInfo} />
          </View>
          {side(3)}
        </View>
        {line(3)}
      </View>
    );
  }
}
