import React from 'react';
import { View } from 'react-native';

import type { PageLike } from '../../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../../public/utils/ScreenUtil';
import { BaseComponent } from '../../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import type { ChartData } from '../../chart/ChartData';

import { ZiweiBoard } from './ZiweiBoard';
import type { ZiweiRecord } from './ziweiRecord';

export interface ZiweiPaiPanProps {
  /** The router's page data, a chart reply; only its `guaxiang` is read. */
  data: ChartData;
  /** The router page, which the back arrow closes. */
  that: PageLike;
}

const MARGIN = 8;

/** The ziwei chart as the result router shows it: a title bar over the board. It only draws. */
export class ZiweiPaiPan extends BaseComponent<ZiweiPaiPanProps> {
  private readonly guaxiang = (this.props.data?.guaxiang ?? {}) as ZiweiRecord;
  private readonly screenWidth = getScreenWidth();

  constructor(props: ZiweiPaiPanProps) {
    super(props);
    this.init(ZiweiPaiPan, '紫薇排盘', this);
  }

  render(): React.ReactNode {
    return (
      <View testID="ziweiPaiPan" style={{ flex: 1 }}>
        <TitleBar text="紫薇排盘" that={this.props.that} />
        <View style={{ margin: MARGIN }}>
          <ZiweiBoard data={this.guaxiang} guaWidth={this.screenWidth - 2 * MARGIN} />
        </View>
      </View>
    );
  }
}
