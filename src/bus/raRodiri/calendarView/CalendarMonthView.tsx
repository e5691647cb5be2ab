import React from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScrollSettle } from '../dateInput/ScrollSettle';
import { isSameDay, monthAway } from './calendarDates';
import type { CalendarManage } from './CalendarManage';
import { getCalendarSkin, type CalendarSkin } from './getCalendarSkin';
import { JieQiBar } from './JieQiBar';
import { SiZhuHeader } from './SiZhuHeader';

export interface CalendarMonthViewProps {
  date: Date;
  /** The ready cells of the month before, of and after the chosen date. */
  dayList: React.ReactNode[][];
  calendarManage: CalendarManage;
  mode?: string;
  isHideSiZhu?: boolean;
  isHideJieQi?: boolean;
  isHideMonthToday?: boolean;
}

const WEEKDAYS = ['weekendDay', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'friDay', 'SatDay'];

/** The four pillars, the weekday row, the pager of month boards and the term bar. */
export class CalendarMonthView extends React.Component<CalendarMonthViewProps> {
  // Picked once, when the view is built.
  private readonly skin: CalendarSkin = getCalendarSkin(this.props.mode);
  private readonly ios = isIOS();
  private pager = React.createRef<ScrollView>();
  private readonly rest = new ScrollSettle((offset) => this.settle(offset));

  componentDidUpdate(prev: CalendarMonthViewProps): void {
    if (prev.dayList !== this.props.dayList) this.toMiddle();
  }

  componentWillUnmount(): void {
    this.rest.clear();
  }

  private pageWidth(): number {
    return StyleSheet.flatten(this.skin.monthStyles.listView).width as number;
  }

  private toMiddle = (): void => {
    this.rest.offset = this.pageWidth();
    this.pager.current?.scrollTo({ x: this.rest.offset, y: 0, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.rest.scrolled(event.nativeEvent.contentOffset.x);
  };

  private settle(offset: number): void {
    const page = Math.round(offset / this.pageWidth());
    if (page === 1) return;
    this.props.calendarManage.setTime(monthAway(this.props.date, page === 0 ? -1 : 1));
    // A stop at an end of the covered years brings no new boards; return to the middle all the same.
    this.toMiddle();
  }

  private renderWeekdays(): React.ReactNode {
    const m = this.skin.monthStyles;
    return (
      <View style={[m.dateTitle, m.weekBorColor, m.weekBcolor]}>
        {WEEKDAYS.map((key, i) => (
          <ScaledText
            key={key}
            style={[m.dateTitleText, i === 0 || i === 6 ? m.restTextColor : null]}
          >
            {t(`bus.calendar.${key}`)}
          </ScaledText>
        ))}
      </View>
    );
  }

  private renderBoards(): React.ReactNode {
    const m = this.skin.monthStyles;
    const width = this.pageWidth();
    return (
      <View style={m.list}>
        <ScrollView
          testID="calendarPager"
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: width, y: 0 }}
          onLayout={this.toMiddle}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={m.listView}
        >
          {this.props.dayList.map((cells, page) => (
            <View key={page} testID={`calendarBoard.${page}`} style={[{ width }, m.dayBorColor]}>
              {/* On iOS only the middle board holds cells. */}
              <View style={m.dateBoard}>{this.ios && page !== 1 ? null : cells}</View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderToday(): React.ReactNode {
    if (this.props.isHideMonthToday || isSameDay(this.props.date, new Date())) return null;
    const size = getScreenWidth() * 0.06;
    return (
      <TouchableOpacity
        testID="calendarMonthView.today"
        style={[
          styles.today,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            // In the 60 below the board, at the end of the solar-term bar: over the board's
            // corner it would cover the last day of a six-week month.
            bottom: 30 - size / 2,
            backgroundColor: getSkin().currentTheme?.themeColor ?? '#00AAEE',
          },
        ]}
        onPress={() => this.props.calendarManage.setTime(new Date())}
      >
        <ScaledText style={[styles.todayText, { fontSize: this.ios ? 13 : 16 }]}>
          {t('bus.calendar.changeTime')}
        </ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const m = this.skin.monthStyles;
    return (
      <View style={this.ios ? m.iosContainer : m.container}>
        {this.props.isHideSiZhu ? null : <SiZhuHeader date={this.props.date} />}
        {this.renderWeekdays()}
        {this.renderBoards()}
        {this.props.isHideJieQi ? null : (
          <View style={styles.termArea}>
            <View style={[m.bottom, styles.strip]} />
            <JieQiBar date={this.props.date} />
          </View>
        )}
        {/* Last, so the solar-term strip drawn after the board does not hide it. */}
        {this.renderToday()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  today: {
    position: 'absolute',
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { color: '#fff' },
  // The strip is raised into the pager's spare 60 below the board, the bar drawn over it.
  termArea: { marginTop: -60, height: 60, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, bottom: 15, marginTop: 0, backgroundColor: '#f4f4f4' },
});
