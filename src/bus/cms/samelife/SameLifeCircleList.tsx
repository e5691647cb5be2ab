/*
 * Loads the circles of one chart and draws them as cards in two groups. A reply goes through
 * splitCircles into state, and its unread sum goes to the owner through updateTotal. Render has
 * three outcomes: a spinner while loading, a refresh button when both groups are empty, else the
 * cards. A mounted flag guards the callbacks, since a reply can arrive after the list is gone.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsService } from '../core/BbsService';
import type { BbsCircle } from '../core/bbsRecords';
import { SameLifeCircleCard, TYPE } from './SameLifeCircleCard';

export interface SameLifeCircleListProps {
  bzPid: number;
  itemOnPress: (circle: BbsCircle) => void;
  updateTotal?: (total: number) => void;
}

interface State {
  pillarCircles: BbsCircle[];
  otherCircles: BbsCircle[];
  loading: boolean;
}

/**
 * The order here is the display order: a type's index in this array is its place in the pillar
 * row.
 */
const PILLAR_TYPES: number[] = [TYPE.year, TYPE.month, TYPE.day, TYPE.hour];
const text = (key: string) => i18n.t(`bus.sameLife.sameLifeCircleHome.${key}`);

/** Splits circle rows into the pillar circles (year to hour, a later one of a kind wins) and the others. */
export function splitCircles(
  rows: BbsCircle[] | null | undefined,
  reset: boolean,
): { pillarCircles: BbsCircle[]; otherCircles: BbsCircle[]; total: number } {
  // Filled by index, so it may have holes. Rows of type 4 then 1 fill places 3 and 0, and come out
  // as year, hour.
  const places: (BbsCircle | undefined)[] = [];
  const otherCircles: BbsCircle[] = [];
  let total = 0;
  // Anything that is not an array counts as no rows, giving two empty groups and a total of 0.
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!row) continue;
    // Writes into the caller's row, and does so before the sum, so a reset always yields a total
    // of 0.
    if (reset) row.unreadNum = 0;
    total += Number(row.unreadNum) || 0;
    // A missing type becomes NaN, which indexOf never finds, so such a row lands among the others.
    const place = PILLAR_TYPES.indexOf(Number(row.type));
    if (place >= 0) places[place] = row;
    else otherCircles.push(row);
  }
  // Closes the gaps left by absent kinds, so the remaining pillar cards stand side by side in
  // order.
  const pillarCircles = places.filter((row): row is BbsCircle => Boolean(row));
  return { pillarCircles, otherCircles, total };
}

/** The same-life circles of a chart: the pillar circles in one row, the others below. */
export class SameLifeCircleList extends React.Component<SameLifeCircleListProps, State> {
  /**
   * Starts as loading, so the empty state with its refresh button does not flash before the first
   * reply.
   */
  state: State = { pillarCircles: [], otherCircles: [], loading: true };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getBbsListByPid();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow field, so an owner can call it through a ref to load again. It reads bzPid at each
   * call and leaves the loading flag alone: circles already shown stay visible during a reload,
   * and stay when it fails.
   */
  getBbsListByPid = (): void => {
    BbsService.getBbsCacheListByPid(
      this.props.bzPid,
      false,
      (reply) => {
        if (this.mounted) this.initData(reply?.bbsList, false);
      },
      () => {
        // Nothing shown yet: the refresh button takes the place of a spinner that would never end.
        if (this.mounted && this.state.loading) this.setState({ loading: false });
      },
    );
  };

  private refresh = (): void => {
    // Set before the request, because the failure callback clears the spinner only if loading is
    // on.
    this.setState({ loading: true });
    this.getBbsListByPid();
  };

  initData(rows: BbsCircle[] | null | undefined, reset: boolean): void {
    // Rows are split before setState, and the owner gets the total even when it is 0, so an
    // earlier count does not linger.
    const { pillarCircles, otherCircles, total } = splitCircles(rows, reset);
    this.setState({ pillarCircles, otherCircles, loading: false });
    this.props.updateTotal?.(total);
  }

  render() {
    const { pillarCircles, otherCircles, loading } = this.state;
    if (loading) {
      return (
        <View testID="sameLifeCircleList.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#BBBBBB" />
          <Text style={styles.loadingText}>{text('loading')}</Text>
        </View>
      );
    }
    // Reached after a failed first load and after a reply without circles alike; both get the same
    // button and message.
    if (!pillarCircles.length && !otherCircles.length) {
      const skin = CmsSkinRegistry.getSkin() as {
        sameLifeHomeStyle?: { sameLifeList?: { refreshText?: string } };
      };
      const colour = skin.sameLifeHomeStyle?.sameLifeList?.refreshText ?? '#28B7A3';
      return (
        <View
          testID="sameLifeCircleList.empty"
          style={[styles.empty, { height: Dimensions.get('window').height / 2 }]}
        >
          <LockButton
            testID="sameLifeCircleList.refresh"
            style={[styles.refresh, { backgroundColor: colour }]}
            onPress={this.refresh}
          >
            <Text style={styles.refreshText}>{text('refresh')}</Text>
          </LockButton>
          <Text style={[styles.netError, { color: colour }]}>{text('netError')}</Text>
        </View>
      );
    }
    // Both groups share this function, so the press handler and the key by gid are the same for
    // pillar and other circles.
    const card = (circle: BbsCircle) => (
      <SameLifeCircleCard key={circle.gid} data={circle} itemOnPress={this.props.itemOnPress} />
    );
    return (
      <View testID="sameLifeCircleList">
        <View testID="sameLifeCircleList.pillars" style={styles.row}>
          {pillarCircles.map(card)}
        </View>
        <View testID="sameLifeCircleList.others" style={styles.row}>
          {otherCircles.map(card)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
  },
  loadingText: { marginLeft: 6, color: '#BBBBBB', fontSize: 13 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  refresh: {
    minWidth: 60,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { color: '#fff', fontSize: 12 },
  netError: { marginTop: 8, fontSize: 13 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
});
