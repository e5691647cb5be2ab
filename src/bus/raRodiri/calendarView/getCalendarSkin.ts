/*
 * Builds the style tables for the month board and its day cells in two looks, and keeps each once
 * built. Sizes are derived from the window width and most colours from the calendar style, both
 * read at build time. getCalendarSkin maps a mode to a look and calls buildTables only if that
 * look is not yet held, so callers share the same table objects.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { readCalendarStyle } from './readCalendarStyle';

export type CalendarMode = 'default' | 'festival';

/**
 * Both looks share one set of style names and differ only in values, so a component can use either
 * table without knowing which it has.
 */
function buildTables(festival: boolean) {
  const W = getScreenWidth();
  const c = readCalendarStyle();
  // Height of the six week rows in the default look: at width 390 it is 254, about 42.3 a row, and
  // the list around it is 314.
  const board = (2 * W) / 3 - 6;
  // The const assertion keeps 'center' as a literal type, which the style types require once this
  // object is spread into them.
  const square = {
    width: W / 10,
    height: W / 10,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const textSize = festival ? 20 : 18;
  const lineSize = festival ? 12 : 10;
  // In the default look seven columns of W / 7 - 1 fill exactly W - 7, the width of the list; a
  // wider column would wrap the seventh day onto the next row. The two page margins of 3.5 add up
  // to the same 7. The festival look uses the full width with no margin.
  const monthStyles = StyleSheet.create({
    container: {},
    iosContainer: { alignItems: 'center' },
    dateTitle: festival
      ? { flexDirection: 'row', paddingVertical: 5, width: W }
      : { flexDirection: 'row', paddingVertical: 5, borderBottomWidth: 1, width: W - 7 },
    dateTitleText: festival
      ? { width: W / 7, textAlign: 'center', fontSize: 18 }
      : { width: W / 7 - 1, textAlign: 'center', fontSize: 16, fontWeight: '800' },
    weekBorColor: { borderColor: c.weekBorColor },
    weekBcolor: { backgroundColor: festival ? '#f2f2f2' : c.weekBcolor },
    restTextColor: { color: c.restTextColor },
    list: festival ? { height: W - 100, width: W } : { height: board + 60, width: W - 7 },
    listView: festival ? { height: W - 100, width: W } : { height: board + 60, width: W - 7 },
    pageMargin: { width: festival ? 0 : 3.5 },
    dateBoard: festival
      ? { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-around' }
      : { flexDirection: 'row', flexWrap: 'wrap' },
    dateBoardIos: festival ? { width: W, height: W - 100 } : { width: W - 6, height: board + 60 },
    listViewIos: { width: festival ? W : W - 7 },
    iosContent: { height: festival ? W - 32 : board + 60 },
    iosNoContent: { backgroundColor: c.dayBorColor },
    iosHasContent: { backgroundColor: c.dayBorColor },
    dayBorColor: { backgroundColor: c.dayBorColor },
    bottom: { width: W - 7, height: 30, borderRadius: 20, marginTop: -60 },
  });
  // Side of the square day face: at width 390 about 48.1 in the festival look and 42.3 in the
  // default one, where it equals the row height.
  const face = festival ? (W - 32) / 7 - 3 : board / 6;
  // Today and the chosen day share one shape and differ only in background colour. The negative
  // top margin of bottomView draws the second line up towards the day number, by 3 less on iOS in
  // both looks.
  const dayStyles = StyleSheet.create({
    dateBox: festival ? { width: W / 7, height: W / 10 } : { width: W / 7 - 1 },
    buttonScale: festival ? { alignItems: 'center' } : { height: board / 6, alignItems: 'center' },
    viewScale: { width: face, height: face, alignItems: 'center', justifyContent: 'center' },
    notMonthView: square,
    nowMonthView: square,
    nowDayView: { ...square, borderRadius: 5, backgroundColor: c.nowDayViewColor },
    selectedView: { ...square, borderRadius: 5, backgroundColor: c.onPressViewColor },
    onPress: { borderWidth: 4, borderColor: '#000000' },
    notMonthText: { fontSize: textSize, fontWeight: c.weightText, color: c.notMonthColor },
    nowMonthText: { fontSize: textSize, fontWeight: c.weightText },
    dayText: { fontSize: textSize, fontWeight: c.weightText, color: c.onpressText },
    restDayText: { fontSize: textSize, fontWeight: c.weightText, color: c.restTextColor },
    notMonthJieQi: { fontSize: lineSize, color: c.notMonthColor },
    nowMonthJieQi: { fontSize: lineSize },
    dayJieQi: { fontSize: lineSize, color: c.onpressText },
    onPressJieQi: { fontSize: lineSize, color: c.onpressText },
    jieQiDay: { fontSize: lineSize, color: c.jieqiText1 },
    bottomView: {
      marginTop: festival ? (isIOS() ? -1 : -4) : isIOS() ? -3 : -6,
    },
    typeView: festival
      ? { position: 'absolute', top: 2, right: 2 }
      : { position: 'absolute', top: 0, right: 0 },
    restText: { fontSize: 9, color: 'red' },
    workText: { fontSize: 9, color: 'green' },
    festivalText: { fontSize: 10, color: 'red' },
    notMonthType: { color: c.notMonthColor },
    dayType: { color: c.onpressText },
    onPressType: { color: c.onpressText },
  });
  return { monthStyles, dayStyles };
}

/**
 * Derived from the builder, so a style added there is known to callers without a second
 * declaration.
 */
export type CalendarSkin = ReturnType<typeof buildTables>;

/**
 * Lives as long as the module. A skin or window width changed later does not reach a look already
 * built, so the skin has to be chosen before the calendar first opens.
 */
const built: Partial<Record<CalendarMode, CalendarSkin>> = {};

/**
 * The month and day tables of a look: "festival", or the default one for any other mode. Each
 * look is built once, with the window width and the skin colours current when first asked for.
 */
export function getCalendarSkin(mode?: string | null): CalendarSkin {
  // Only the exact text "festival" selects that look; "neon", null and undefined all share the
  // single default entry.
  const look: CalendarMode = mode === 'festival' ? 'festival' : 'default';
  return (built[look] ??= buildTables(look === 'festival'));
}
