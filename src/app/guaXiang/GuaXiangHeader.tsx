/*
 * Shows a chart's question, category, owner and time, with an optional calendar button. The
 * asker's details are copied into state when the header is built, while the time, the lunar date
 * and the moving-time mark are read from props at each render. The calendar itself belongs to the
 * host: the button only sets calendarShow in the host's state through that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../public/config/Config';
import { t } from '../../public/i18n/i18n';
import { scaleSizeW } from '../../public/scale/DesignScale';
import { getSkin } from '../../public/skin';
import { paddedTimeText } from '../../public/utils/timeFormat';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';

import { lunarAside } from '../casting/clockText';
import { ownerText, showsMovingTime, weekDay } from './headerText';

export interface GuaXiangHeaderProps {
  paipan: Record<string, any>;
  /**
   * 1 or "1" reads as 男; any other value, a missing one included, as 女.
   */
  paipansex?: unknown;
  guaxiang: Record<string, any>;
  hideCalendar?: boolean;
  isHideGZInfo?: boolean;
  /**
   * The host whose state opens the calendar. Without it a press opens nothing.
   */
  that?: { setState?: (state: Record<string, unknown>) => void } | null;
}

interface State {
  desc: string;
  name: string;
  sexName: string;
  age: unknown;
  type1Name: string;
  type2Name: string;
}

/** The chart's question, category, owner and time. */
export class GuaXiangHeader extends React.Component<GuaXiangHeaderProps, State> {
  /**
   * Lets openCalendar reach the button to enable it again.
   */
  private readonly calendarButton = React.createRef<ExButton>();

  constructor(props: GuaXiangHeaderProps) {
    super(props);
    // Taken once: a chart's asker does not change under an open header.
    const p = props.paipan ?? {};
    // Missing texts become empty strings so that the joined lines never print "undefined". The age
    // is kept as it came and left to ownerText.
    this.state = {
      desc: p.desc ?? '',
      name: p.name ?? '',
      sexName: Number(props.paipansex) === 1 ? '男' : '女',
      age: p.age,
      type1Name: p.type1Name ?? '',
      type2Name: p.type2Name ?? '',
    };
  }

  /**
   * An arrow field, so it keeps this when handed to the button as onPress. The button is enabled
   * again at once, ready for the next press.
   */
  private openCalendar = (): void => {
    this.props.that?.setState?.({ calendarShow: true });
    this.calendarButton.current?.setDisabled(false);
  };

  private calendar(): React.ReactNode {
    // Both must agree: the configuration has to show the calendar and the host must not hide it.
    if (!Config.calendar?.isShow || this.props.hideCalendar) return null;
    // A skin without these styles gives undefined for image and sizes instead of throwing.
    const skin: Record<string, any> = getSkin() ?? {};
    const sizes = skin.calendarStyle?.calendarButtonStyle ?? {};
    return (
      <ExButton
        ref={this.calendarButton}
        left
        leftSource={skin.personalCenterStyle?.calendarImg2}
        leftImgStyle={sizes.imgStyle}
        leftViewStyle={sizes.imgViewStyle}
        exStyle={sizes.exStyle}
        onPress={this.openCalendar}
      />
    );
  }

  render(): React.ReactNode {
    // The defaults stand in for undefined only, not for null.
    const { paipan = {}, guaxiang = {}, isHideGZInfo } = this.props;
    const { desc, name, sexName, age, type1Name, type2Name } = this.state;
    // A chart with an offerStartTime gets a narrower question line, 600 design units wide, so a
    // long question wraps earlier.
    return (
      <View testID="guaXiangHeader">
        <ScaledText
          style={[
            styles.line,
            styles.first,
            paipan.offerStartTime ? { width: scaleSizeW(600) } : null,
          ]}
        >
          {'问占： ' + desc}
        </ScaledText>
        <ScaledText style={styles.line}>{'占类： ' + type1Name + '·' + type2Name}</ScaledText>
        <ScaledText testID="guaXiangHeader.owner" style={styles.line}>
          {ownerText(name, sexName, age, !!isHideGZInfo)}
        </ScaledText>
        <View style={styles.timeRow}>
          <ScaledText style={styles.line}>
            {'时间： ' +
              paddedTimeText(paipan.theTime) +
              ' ' +
              weekDay(paipan.theTime) +
              lunarAside(guaxiang.nongli)}
          </ScaledText>
          {showsMovingTime(paipan) ? (
            <ScaledText testID="guaXiangHeader.movingTime" style={styles.moving}>
              {t('bus.userInfo.MovingTime')}
            </ScaledText>
          ) : null}
          {this.calendar()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#000', lineHeight: 28, marginLeft: 10 },
  first: { fontWeight: 'bold', marginTop: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  moving: { color: 'red', fontSize: 7 },
});
