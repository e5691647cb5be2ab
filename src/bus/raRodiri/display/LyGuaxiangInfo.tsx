/*
 * Draws the text lines above a liuyao chart, with an optional calendar button beside the time. The
 * question, category and asker texts are derived from the record and kept in state, so they can be
 * replaced either by a new paipan prop or by a direct call to updatePaipanInfo. The time, the
 * weekday and the moving-time mark are read from the prop at each drawing, and the lunar date from
 * guaxiang.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '../../../public/scale/DesignScale';
import { ExButton } from '../../../public/widgets/ExButton';
import { paddedTimeText } from '../../../public/utils/timeFormat';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { hasMovingTime } from '../chart/chartRules';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { calendarStyle } from '../skin/default/calendarStyle';
import { getBusStyle } from '../skin/getBusStyle';

import { busStyleKey } from './busStyleKey';
import { showCalendarModal } from './CalendarModal';
import { askerText, infoHeaderTexts, type InfoHeaderTexts, weekdayOf } from './infoHeaderText';

export interface LyGuaxiangInfoProps {
  /**
   * Compared by reference: a new object derives the texts again, while a change made inside the
   * same object goes unnoticed.
   */
  paipan: Partial<PaiPanRecord>;
  guaxiang?: Partial<LiuyaoGuaxiang> | null;
  isMiniInfo?: boolean;
  hideCalendar?: boolean;
  isHideGZInfo?: boolean;
}

interface LyGuaxiangInfoState extends InfoHeaderTexts {
  /**
   * The record last taken from the props, kept only to recognise a new one.
   */
  seenPaipan: Partial<PaiPanRecord>;
}

/** The text header of a liuyao chart: question, category, asker and the time of the cast. */
export class LyGuaxiangInfo extends React.Component<LyGuaxiangInfoProps, LyGuaxiangInfoState> {
  /**
   * Gives openCalendar access to the button's own disabled state; current is null while no button
   * is drawn.
   */
  private readonly button = React.createRef<ExButton>();

  constructor(props: LyGuaxiangInfoProps) {
    super(props);
    this.state = { ...infoHeaderTexts(props.paipan), seenPaipan: props.paipan };
  }

  static getDerivedStateFromProps(
    props: LyGuaxiangInfoProps,
    state: LyGuaxiangInfoState,
  ): Partial<LyGuaxiangInfoState> | null {
    // React runs this before each drawing, also after setState. Without the comparison, texts set
    // by updatePaipanInfo would be overwritten at once by those of the unchanged prop.
    if (props.paipan === state.seenPaipan) return null;
    return { ...infoHeaderTexts(props.paipan), seenPaipan: props.paipan };
  }

  /** The result pages call this after they reloaded the chart. */
  updatePaipanInfo(record: Partial<PaiPanRecord>): void {
    // seenPaipan is left alone, so these texts stay until the parent passes a different paipan
    // object.
    this.setState(infoHeaderTexts(record));
  }

  private openCalendar = (): void => {
    showCalendarModal();
    // Enables the button straight after asking for the modal, without waiting for it to close, so
    // the calendar can be opened again later.
    this.button.current?.setDisabled(false);
  };

  private renderCalendarButton(): React.ReactNode {
    // Both conditions must allow the button: the app's configuration has to show the calendar and
    // the caller must not hide it. A configuration without a calendar section counts as hidden.
    if (!Config.calendar?.isShow || this.props.hideCalendar) return null;
    const look = busStyleKey('calendarStyle', calendarStyle, 'calendarButtonStyle');
    return (
      <ExButton
        ref={this.button}
        left
        leftSource={getBusStyle('personalCenterStyle')?.calendarImg2}
        leftImgStyle={look?.imgStyle}
        leftViewStyle={look?.imgViewStyle}
        exStyle={look?.exStyle}
        onPress={this.openCalendar}
      />
    );
  }

  render(): React.ReactNode {
    const { paipan, guaxiang, isMiniInfo, isHideGZInfo } = this.props;
    // The mini set covers only text and question; timeRow and movingTime come from the normal
    // styles in both sizes.
    const s = isMiniInfo ? miniStyles : styles;
    const { desc, type1Name, type2Name } = this.state;
    const weekday = weekdayOf(paipan?.theTime);
    // A record without a time leaves the line empty after its label, so a weekday does not appear
    // on its own.
    const time = paipan?.theTime ? `${paddedTimeText(paipan.theTime)} ${weekday}` : '';
    // The leading space and the brackets belong to the lunar text, so nothing is left over when
    // the date is absent.
    const lunar = guaxiang?.nongli ? ` (${guaxiang.nongli})` : '';
    return (
      <View testID="lyGuaxiangInfo">
        <ScaledText
          style={[s.text, s.question, paipan?.offerStartTime ? { width: scaleSizeW(600) } : null]}
        >
          占问： {desc}
        </ScaledText>
        <ScaledText style={s.text}>
          占类： {type1Name}·{type2Name}
        </ScaledText>
        <ScaledText style={s.text}>卦主： {askerText(this.state, isHideGZInfo)}</ScaledText>
        <View style={styles.timeRow}>
          <ScaledText style={s.text}>
            时间： {time}
            {lunar}
          </ScaledText>
          {hasMovingTime(paipan) ? (
            <ScaledText style={styles.movingTime}>{t('bus.userInfo.MovingTime')}</ScaledText>
          ) : null}
          {this.renderCalendarButton()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20, marginLeft: 6, color: '#000000' },
  question: { fontWeight: 'bold', marginTop: 5 },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  movingTime: { fontSize: 7, color: 'red', marginLeft: 2 },
});

/**
 * The same measures as the normal set, passed through the design scale. They are computed once,
 * when the module loads.
 */
const miniStyles = StyleSheet.create({
  text: {
    fontSize: setSpText(15),
    lineHeight: scaleSizeH(20),
    marginLeft: scaleSizeW(6),
    color: '#000000',
  },
  question: { fontWeight: 'bold', marginTop: scaleSizeH(5) },
});
