/*
 * Draws one entry of the news list as two layers: a front panel that slides left under the finger
 * and, behind it at the right edge, a delete button. An animated offset holds the slide, while the
 * component state decides whether the button is mounted and whether it asks for confirmation.
 * Releasing the finger settles the row open or closed and tells the news store, which remembers
 * the open row and closes it when another opens. The first press on delete only asks; the second
 * deletes through the store and then closes the row.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { timestampFormat } from '../../../public/utils/timeFormat';
import { LockButton } from '../../../public/widgets/LockButton';
import { NumberBadge } from '../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import type { NewsItem } from './NEWS';
import { AppointedLabel, rowStyles } from './newsListParts';
import { NewsHelper } from './NewsHelper';
import type { NewsStoreClass } from './NewsStore';

const SYSTEM_ICON = require('./img/systemMessage.png');
/**
 * Also where an open row rests; a release past half of it, 35, leaves the row open.
 */
const DEL_WIDTH = 70;
const CONFIRM_WIDTH = 100;

export interface NewsItemRowProps {
  rowData: NewsItem;
  rowID: number;
  height?: number;
  newsStore: NewsStoreClass;
}

/** Extra data as a map: text is parsed, and text that does not parse carries nothing. */
function extendOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'object' && value !== null) return value as Record<string, unknown>;
  if (typeof value !== 'string') return {};
  try {
    const parsed = JSON.parse(value);
    // Valid JSON such as "null" or "5" is no map either and becomes an empty one, so reading a key
    // from the result cannot throw.
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

interface State {
  isConfirmDel: boolean;
  /** The delete button exists only while the row is swiped: at rest nothing lies under the row. */
  showDelete: boolean;
}

/** One conversation (or the system summary) of the news list; swiping left uncovers its delete button. */
class NewsItemRowView extends React.Component<NewsItemRowProps, State> {
  state: State = { isConfirmDel: false, showDelete: false };
  /**
   * 0 is closed, -70 open, -100 confirming. It is kept out of the state so that a drag moves the
   * panel without rendering the row again.
   */
  private readonly offset = new Animated.Value(0);
  /**
   * Where the row last settled, not where the finger is: each drag is measured from it.
   */
  private open = false;

  private readonly pan = PanResponder.create({
    // Claims only a mostly horizontal move, leaving taps and vertical scrolling alone: dx -10 with
    // dy 4 is taken, dx -10 with dy 12 is not.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.setState({ isConfirmDel: false, showDelete: true });
    },
    onPanResponderMove: (_e, g) => {
      const start = this.open ? -DEL_WIDTH : 0;
      // Keeps the panel between -100 and 0. From an open row, dx -50 gives -120 and is held at
      // -100; dx 90 gives 20 and is held at 0.
      this.offset.setValue(Math.min(0, Math.max(-CONFIRM_WIDTH, start + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const start = this.open ? -DEL_WIDTH : 0;
      // A closed row opens when dragged left by more than 35; an open one closes when dragged
      // right by 35 or more.
      if (start + g.dx < -DEL_WIDTH / 2) this.openSwipeAble();
      else this.closeSwipeAble();
    },
  });

  getDelButWidth(): number {
    return this.state.isConfirmDel ? CONFIRM_WIDTH : DEL_WIDTH;
  }

  openSwipeAble = (): void => {
    this.open = true;
    if (!this.state.showDelete) this.setState({ showDelete: true });
    Animated.timing(this.offset, {
      toValue: -DEL_WIDTH,
      duration: 150,
      useNativeDriver: false,
    }).start();
    // The store compares rows by identity, so settling the same row open again does not close it.
    this.props.newsStore.onSwipeAbleOpen(this);
  };

  closeSwipeAble = (): void => {
    // Only the row on record clears the record; closing any other row must not make the store
    // forget the open one.
    if (this.props.newsStore.currentSwipeAbleNews === this) this.props.newsStore.onSwipeAbleClose();
    this.open = false;
    Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start(
      () => {
        // Reopening during the slide stops this animation and still runs this callback; `open` is
        // true by then, so the button stays mounted.
        if (!this.open) this.setState({ showDelete: false });
      },
    );
    if (this.state.isConfirmDel) this.setState({ isConfirmDel: false });
  };

  private pressDelete = async (): Promise<void> => {
    if (!this.state.isConfirmDel) {
      this.setState({ isConfirmDel: true });
      Animated.timing(this.offset, {
        toValue: -CONFIRM_WIDTH,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      return;
    }
    // An ordinary conversation leaves the store's list before its table is touched, so this row
    // may be gone when the call returns. The close afterwards still matters: it drops the store's
    // reference to this row.
    await this.props.newsStore.deleteNews(this.props.rowData);
    this.closeSwipeAble();
  };

  render() {
    const { rowData, height = 80, newsStore } = this.props;
    const message = getSkin().newsStyle?.message ?? {};
    const isSystem = NewsHelper.isSystemPm(rowData.awakeningType);
    // A missing `releaseMode` turns into NaN, which equals no mode, so the label stays off.
    const personal =
      !isSystem && Number(extendOf(rowData.extendJson).releaseMode) === ReleaseMode.personal;
    const unread = Number(rowData.unReadSum) || 0;
    return (
      <View style={[styles.frame, { height }]} testID={`newsItem.${rowData.pmId}`}>
        {this.state.showDelete ? (
          <View style={[styles.behind, { height }]}>
            <TouchableOpacity
              testID={`newsItem.delete.${rowData.pmId}`}
              style={[styles.delete, { width: this.getDelButWidth() }]}
              onPress={() => void this.pressDelete()}
            >
              <ScaledText style={styles.deleteText}>
                {i18n.t(this.state.isConfirmDel ? 'bus.news.confirmDel' : 'bus.news.del')}
              </ScaledText>
            </TouchableOpacity>
          </View>
        ) : null}
        <Animated.View
          style={[styles.front, { height, transform: [{ translateX: this.offset }] }]}
          {...this.pan.panHandlers}
        >
          <LockButton
            activeOpacity={1}
            style={[styles.row, { backgroundColor: message.backgroundColor ?? '#fff' }]}
            onPress={() => newsStore.onPressNewsItem(rowData)}
          >
            <View style={styles.picture}>
              {isSystem ? (
                <Image source={SYSTEM_ICON} style={styles.avatar} />
              ) : (
                <UserAvatar
                  source={rowData.avatar}
                  style={styles.avatar}
                  disabled
                  isShowAttestation
                />
              )}
              {Config.isNewNews && unread > 0 ? (
                <NumberBadge number={unread} top={0} right={0} />
              ) : null}
            </View>
            <View style={styles.middle}>
              <View style={styles.titleLine}>
                {personal ? <AppointedLabel /> : null}
                <ScaledText
                  numberOfLines={1}
                  style={[styles.title, { color: message.otherTitleColor ?? '#333' }]}
                >
                  {isSystem
                    ? i18n.t('bus.news.systemNewsTitle')
                    : isolateBidi(String(rowData.subject ?? ''))}
                </ScaledText>
                <ScaledText style={[styles.time, { color: message.newsText }]}>
                  {rowData.lastNewsTimeLong
                    ? timestampFormat(Number(rowData.lastNewsTimeLong))
                    : ''}
                </ScaledText>
              </View>
              <ScaledText numberOfLines={1} style={[styles.content, { color: message.newsText }]}>
                {rowData.content}
              </ScaledText>
            </View>
          </LockButton>
        </Animated.View>
      </View>
    );
  }
}

/**
 * A read conversation arrives as a new `rowData` copy, since the store does not make the fields of
 * its items observable.
 */
export const NewsItemRow = observer(NewsItemRowView);

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  behind: { position: 'absolute', right: 0, top: 0, flexDirection: 'row' },
  delete: {
    height: '100%',
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 15 },
  front: { width: '100%' },
  row: { ...rowStyles.row, height: undefined, flex: 1 },
  picture: rowStyles.picture,
  avatar: rowStyles.avatar,
  middle: rowStyles.middle,
  titleLine: rowStyles.titleLine,
  title: rowStyles.title,
  content: rowStyles.line,
  time: rowStyles.time,
});
