/*
 * Shows the facts of a bazi chart as striped rows and lets its owner rewrite the title in place.
 * Name, sex, time and title are copied from the props into state as strings and refreshed when a
 * new `data` object arrives, while the owner, the offer and the sun-time flag are read from the
 * props at each render. The edit button first opens the field and then posts the trimmed text; the
 * field closes and `onUpdateTitle` runs only once the request succeeds. The shown title itself
 * changes only with new data from the host.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getLoginUid } from '../../../public/session/Session';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { DateFormatter } from '../calendar/DateFormatter';
import type { ChartData } from '../chart/ChartData';
import { getBusStyle } from '../skin/getBusStyle';

import { birthClockTime, headerName, timeDisplay } from './bzHeaderText';

const okPicture = require('../public/img/bzResultPage/ok.png');
const editPicture = require('../public/img/bzResultPage/edit.png');

const TITLE_MAX = 30;
const EMPTY_TITLE = '请输入求测标题';
/**
 * Nineteen spaces in place of a label, so the lunar value is set in from the left edge of its row.
 */
const LUNAR_LABEL = ' '.repeat(19);

export interface BzInfoPanelProps {
  data: ChartData;
  showCalendar?: () => void;
  hideCalendar?: boolean;
  isHideGZInfo?: boolean;
  /** Given when the owner may edit the title; called once the server took a new one. */
  onUpdateTitle?: (title: string) => void;
}

/**
 * `seenData` is the chart object the shown fields were taken from. `editText` is the draft, kept
 * apart from `description` so that typing leaves the shown title alone.
 */
interface BzInfoPanelState {
  name: string;
  sexName: string;
  city: string;
  theTime: string;
  description: string;
  isEditTitle: boolean;
  editText: string;
  seenData: ChartData;
}

/**
 * Only undefined and null become ''; a 0 turns into '0' and is not lost.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Used by the constructor and again on new data, so a field added here is refreshed too; one that
 * should keep its first value is set in the constructor instead.
 */
function shownFields(data: ChartData) {
  const paipan = data?.paipan ?? {};
  return {
    name: text(paipan.name),
    sexName: text(paipan.sexName),
    theTime: text(paipan.theTime),
    description: text(paipan.desc),
  };
}

/**
 * `encodeURIComponent` throws on a lone surrogate, such as half of an emoji's pair, so the
 * exception itself is the test.
 */
function encodable(value: string): boolean {
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/** The facts heading an unfolded bazi chart, with the owner's title editor. */
export class BzInfoPanel extends React.Component<BzInfoPanelProps, BzInfoPanelState> {
  private readonly editor = React.createRef<TextInput>();

  constructor(props: BzInfoPanelProps) {
    super(props);
    this.state = {
      ...shownFields(props.data),
      city: text(props.data?.paipan?.city),
      isEditTitle: false,
      editText: text(props.data?.paipan?.desc),
      seenData: props.data,
    };
  }

  // New chart data refreshes what is shown; the birth place and the editor keep their first text.
  static getDerivedStateFromProps(
    props: BzInfoPanelProps,
    state: BzInfoPanelState,
  ): Partial<BzInfoPanelState> | null {
    // Compared by identity: a changed copy counts as new data, the same object altered in place
    // does not. This also runs before renders caused by `setState`, where the equal reference
    // leaves the fields alone.
    if (props.data === state.seenData) return null;
    return { ...shownFields(props.data), seenData: props.data };
  }

  /** "YYYY-MM-DD HH:mm" as "YYYY年MM月DD日 HH时mm分"; '' for a text that names no time. */
  formatTime(value: string | undefined): string {
    return timeDisplay(value);
  }

  /**
   * Three things must hold: the host gave a callback, no offer start time is set, and the
   * logged-in user owns the record. An `offerStartTime` of 0 still counts as set, since only
   * undefined and null mean none.
   */
  private isTitleEditable(): boolean {
    const paipan = this.props.data?.paipan;
    const offered = paipan?.offerStartTime !== undefined && paipan?.offerStartTime !== null;
    return !!this.props.onUpdateTitle && !offered && paipan?.userId === getLoginUid();
  }

  onEditTitle = (): void => {
    if (!this.state.isEditTitle) {
      // The field is mounted by this very state change, so focusing waits for the callback; before
      // that the ref is still null.
      this.setState({ isEditTitle: true }, () => this.editor.current?.focus());
      return;
    }
    // A blank draft is refused with a warning before anything is posted, and the field stays open.
    const title = this.state.editText.trim();
    if (!title) {
      Log.warn(EMPTY_TITLE);
      return;
    }
    // `title` is a local copy, so typing during the request does not alter what the host is told.
    // The host is called from the `setState` callback, after the field has closed.
    new HttpClient()
      .syncPostAction('bzPaipan', 'updateDescription', {
        paiPanId: this.props.data.paipan.id,
        description: title,
      })
      .then(
        () => this.setState({ isEditTitle: false }, () => this.props.onUpdateTitle?.(title)),
        // The client has shown the failure; the editor stays open with the typed text.
        () => {},
      );
  };

  /**
   * The check comes before the draft is stored, so a rejected change leaves `editText` as it was.
   */
  private onChangeTitle = (value: string): void => {
    const trimmed = value.trim();
    if (!encodable(trimmed)) {
      Log.warn(t('bus.qigua.qiguaInput.inputError'));
      // The field is controlled, so it goes back to the text it was last given.
      return;
    }
    this.setState({ editText: trimmed });
  };

  /**
   * The title leaves 120 of the screen width free when the edit button is present and 80
   * otherwise: on a screen 360 wide it gets at most 240 or 280.
   */
  private renderTitleRow(): React.ReactNode {
    const editable = this.isTitleEditable();
    const { isEditTitle } = this.state;
    return (
      <View style={[styles.titleRow, styles.white]}>
        <ScaledText style={styles.label}>求测标题：</ScaledText>
        {isEditTitle ? (
          <ScaledTextInput
            testID="bzTitleInput"
            ref={this.editor}
            style={styles.editor}
            maxLength={TITLE_MAX}
            value={this.state.editText}
            onChangeText={this.onChangeTitle}
          />
        ) : (
          <ScaledText
            testID="bzTitle"
            style={[styles.value, { maxWidth: getScreenWidth() - (editable ? 120 : 80) }]}
          >
            {this.state.description}
          </ScaledText>
        )}
        {editable ? (
          <LockButton testID="bzTitleEdit" mode={LockButton.mode.auto} onPress={this.onEditTitle}>
            <Image source={isEditTitle ? okPicture : editPicture} style={styles.editPicture} />
          </LockButton>
        ) : null}
      </View>
    );
  }

  /**
   * When the skin has no calendar picture, an empty view of the same 20 by 18 keeps the button's
   * size and place.
   */
  private renderCalendarButton(): React.ReactNode {
    if (this.props.hideCalendar) return null;
    const picture = getBusStyle('personalCenterStyle')?.calendarImg2;
    const tint = getSkin().publicTitleStyle?.backgroundColor;
    return (
      <LockButton
        testID="bzCalendar"
        mode={LockButton.mode.auto}
        onPress={() => this.props.showCalendar?.()}
      >
        {picture ? (
          <Image source={picture} style={[styles.calendarPicture, { tintColor: tint }]} />
        ) : (
          <View style={styles.calendarPicture} />
        )}
      </LockButton>
    );
  }

  render(): React.ReactNode {
    const { isHideGZInfo } = this.props;
    const isUseSunTime = !!this.props.data?.paipan?.isUseSunTime;
    const { name, sexName, city, theTime } = this.state;
    // Worked out from the state copies plus the flag from the props, and shared by the Gregorian
    // and lunar rows. The sun-time row shows `theTime` itself, or 无 when the flag is off.
    const clockTime = birthClockTime({ theTime, city, isUseSunTime });
    const shownName = headerName(name, isHideGZInfo);
    return (
      <View>
        {this.renderTitleRow()}
        <InfoRow grey label="姓名" value={shownName} second={['性别', sexName]} />
        <InfoRow label="出生地点" value={city} />
        <InfoRow grey label="真太阳时" value={isUseSunTime ? this.formatTime(theTime) : '无'} />
        <InfoRow label="出生时间" value={'公历' + this.formatTime(clockTime)} />
        <InfoRow
          grey
          label={LUNAR_LABEL}
          value={
            '农历' + (clockTime ? (DateFormatter.gregorianStrToLunarStr(clockTime) ?? '') : '')
          }
        >
          {this.renderCalendarButton()}
        </InfoRow>
      </View>
    );
  }
}

interface InfoRowProps {
  label: string;
  value: string;
  grey?: boolean;
  /**
   * A further label and value on the same row, as name and sex share one.
   */
  second?: [string, string];
  children?: React.ReactNode;
}

/**
 * The colon is added only to a label with visible text: '姓名' becomes '姓名：', while the blank lunar
 * label stays bare.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <>
      <ScaledText style={styles.label}>{label.trim() ? label + '：' : label}</ScaledText>
      <ScaledText style={styles.value}>{value}</ScaledText>
    </>
  );
}

/**
 * Stripes are set by the caller through `grey`, not by position, so inserting a row means
 * switching the flag on those below it.
 */
function InfoRow({ label, value, grey, second, children }: InfoRowProps) {
  return (
    <View style={[styles.row, grey ? styles.grey : styles.white]}>
      <Pair label={label} value={value} />
      {second ? (
        <View style={styles.second}>
          <Pair label={second[0]} value={second[1]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  titleRow: { paddingLeft: 10, paddingVertical: 5, flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#fff' },
  grey: { backgroundColor: '#F5F6F7' },
  label: { fontSize: 13, color: '#333333', fontWeight: 'bold' },
  value: { fontSize: 13, color: '#333333' },
  second: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  editor: { height: 40, maxWidth: 200, flex: 1, fontSize: 13, padding: 0 },
  editPicture: { width: 14, height: 13, margin: 10 },
  calendarPicture: { width: 20, height: 18 },
});
