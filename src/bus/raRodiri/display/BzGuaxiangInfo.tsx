/*
 * Draws the heading of a bazi chart as lines of text, reading everything from the record in
 * `data.paipan` at each render and holding no state. One clock time is worked out first; the
 * Gregorian line shows it and the lunar line is converted from that same text, so the two describe
 * one moment. The calendar belongs to the host passed as `that`, and the button beside the lunar
 * line only asks it to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { DateFormatter } from '../calendar/DateFormatter';
import type { ChartData } from '../chart/ChartData';
import { getBusStyle } from '../skin/getBusStyle';

import { birthClockTime, headerName, timeDisplay } from './bzHeaderText';

/** What a host holds its calendar modal as; the header only opens it. */
export interface CalendarHost {
  calendarModal?: { show(): void } | null;
}

export interface BzGuaxiangInfoProps {
  data: ChartData;
  isHideGZInfo?: boolean;
  hideCalendar?: boolean;
  that?: CalendarHost | null;
}

/** The text header of a bazi chart: title, asker, place and the birth time three ways. */
export class BzGuaxiangInfo extends React.Component<BzGuaxiangInfoProps> {
  private readonly button = React.createRef<ExButton>();

  /**
   * An arrow property, so it keeps `this` when handed over as a plain callback. Without a host or
   * a mounted modal the press does nothing but unlock the button.
   */
  private openCalendar = (): void => {
    this.props.that?.calendarModal?.show();
    // The button locks itself on every press; this one may open the calendar again at once.
    this.button.current?.setDisabled(false);
  };

  private renderCalendarButton(): React.ReactNode {
    if (this.props.hideCalendar) return null;
    const tint = getSkin().publicTitleStyle?.backgroundColor;
    return (
      <ExButton
        ref={this.button}
        left
        leftSource={getBusStyle('personalCenterStyle')?.calendarImg2}
        leftImgStyle={{ height: 18, width: 20, tintColor: tint }}
        leftViewStyle={styles.buttonImage}
        exStyle={styles.button}
        onPress={this.openCalendar}
      />
    );
  }

  /**
   * The sun-time line appears only when `isUseSunTime` is set and shows the stored `theTime`,
   * while the lines above it use the result of `birthClockTime`.
   */
  render(): React.ReactNode {
    // With no data or no record the reads below give undefined instead of throwing.
    const paipan = this.props.data?.paipan ?? {};
    const clock = birthClockTime(paipan);
    // An empty clock text skips the conversion, and a null result becomes '', so the label stands
    // alone.
    const lunar = clock ? (DateFormatter.gregorianStrToLunarStr(clock) ?? '') : '';
    return (
      <View testID="bzGuaxiangInfo" style={styles.container}>
        <ScaledText style={[styles.line, styles.title]}>求测标题:{paipan.desc ?? ''}</ScaledText>
        <ScaledText style={styles.line}>
          姓名:{headerName(paipan.name, this.props.isHideGZInfo)}
          {'  性别:'}
          {paipan.sexName ?? ''}
        </ScaledText>
        <ScaledText style={styles.line}>出生地点:{paipan.city ?? ''}</ScaledText>
        <ScaledText style={styles.line}>出生时间:公历{timeDisplay(clock)}</ScaledText>
        <View style={styles.row}>
          <ScaledText style={styles.line}>出生时间:农历{lunar}</ScaledText>
          {this.renderCalendarButton()}
        </View>
        {paipan.isUseSunTime ? (
          <ScaledText style={styles.line}>真太阳时:{timeDisplay(paipan.theTime)}</ScaledText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 6, paddingVertical: 4 },
  line: { fontSize: 14, color: '#000000', lineHeight: 22 },
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 22, marginLeft: 6, justifyContent: 'center', alignItems: 'center' },
  buttonImage: { width: 20, height: 18 },
});
