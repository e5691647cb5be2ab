/*
 * Draws a row of equally wide counters that the user can press, each shown or left out by a prop
 * or a Config switch. The chart and participation totals come in as props and the followed count
 * is read from UserZyDataStore during render, while the fans count is fetched here and held in
 * state. That fetch runs at mount if the user is online, at either login event, and when
 * onlineState becomes 1. A press runs the counter's target, or opens the login page when the user
 * is not logged in.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserZyDataStore } from '../../bus/raRodiri/userData/UserZyDataStore';
import { getBusStyle } from '../../bus/raRodiri/skin/getBusStyle';
import { Config } from '../../public/config/Config';
import { AppEvents } from '../../public/events/AppEvents';
import { appEventBus } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { HttpClient } from '../../public/net/HttpClient';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';

/** The targets of the counters, as the personal centre action opens them. */
export interface CounterTargets {
  toMyPaiPanPage(): unknown;
  toParticipationPage(): unknown;
  toAttentionPersonalPage(): unknown;
  tofansPage(): unknown;
}

/**
 * Only onlineState 1 counts as logged in. A total left out reads as 0, and a show flag left out
 * hides its counter.
 */
export interface UserAbstractViewProps {
  onlineState: number;
  showPaipan?: boolean;
  paipanTotal?: number | string;
  showParticipationPaipans?: boolean;
  participationPaipansTotal?: number | string;
  showAttentionButton?: boolean;
  targets: CounterTargets;
}

interface Counter {
  key: string;
  label: string;
  value: number | string;
  press: () => unknown;
}

/** The counters of charts, participations, followed users and fans under the header. */
class UserAbstractViewBase extends React.Component<UserAbstractViewProps, { fans: number }> {
  state = { fans: 0 };
  /**
   * True from mount to unmount. loadFans tests it after its await, so a reply that arrives late
   * sets no state on a view that is gone.
   */
  private alive = false;

  private logins: { remove(): void }[] = [];

  componentDidMount(): void {
    this.alive = true;
    if (isOnline()) void this.loadFans();
    // A count asked before the automatic login answered was a guest's: each login asks again.
    this.logins = [AppEvents.NAME.autoLoginSuccess, AppEvents.NAME.manualLoginSuccess].map((name) =>
      appEventBus.addListener(name, () => void this.loadFans()),
    );
  }

  /**
   * Asks only on the change to 1. Without the look at the previous props, later updates while
   * online, such as the one loadFans causes by setting state, would send the request again.
   */
  componentDidUpdate(prev: UserAbstractViewProps): void {
    if (this.props.onlineState === 1 && prev.onlineState !== 1) void this.loadFans();
  }

  componentWillUnmount(): void {
    this.alive = false;
    // splice(0) empties the list while handing over its entries, so no subscription is removed
    // twice.
    for (const login of this.logins.splice(0)) login.remove();
  }

  private async loadFans(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('userZyData', 'getAccuracyFens', {});
      // A reply without the count gives undefined, then NaN, which the finite check rejects, so
      // the old number stays; '12' is stored as 12.
      const fans = Number(reply?.accfans?.fens);
      if (this.alive && Number.isFinite(fans)) this.setState({ fans });
    } catch (error) {
      // The count stays as it was.
      Log.debug('fans count: ' + String(error));
    }
  }

  private counters(): Counter[] {
    const p = this.props;
    const { targets } = p;
    // A switched-off entry leaves its falsy flag in the list, and the filter below drops it. The
    // order here is the order on screen.
    const list: (Counter | false | undefined)[] = [
      p.showPaipan && {
        key: 'paipan',
        label: t('bus.personalCenter.paiPan'),
        value: p.paipanTotal ?? 0,
        press: () => targets.toMyPaiPanPage(),
      },
      p.showParticipationPaipans && {
        key: 'participation',
        label: t(
          Config.appName === 'Bz'
            ? 'bus.personalCenter.bzParticipation'
            : 'bus.personalCenter.lunGua',
        ),
        value: p.participationPaipansTotal ?? 0,
        press: () => targets.toParticipationPage(),
      },
      p.showAttentionButton && {
        key: 'attention',
        label: t('bus.personalCenter.guanZhu'),
        value: UserZyDataStore.getUserAttentionId().length,
        press: () => targets.toAttentionPersonalPage(),
      },
      Config.personal?.showFansButton && {
        key: 'fans',
        label: t('bus.personalCenter.fenS'),
        value: this.state.fans,
        press: () => targets.tofansPage(),
      },
    ];
    return list.filter((c): c is Counter => !!c);
  }

  private press(counter: Counter): void {
    if (this.props.onlineState === 1) counter.press();
    else toLoginPage();
  }

  render(): React.ReactNode {
    const counters = this.counters();
    const style = getBusStyle('personalCenterStyle');
    // Four counters on a screen 400 wide get 100 each. The minimum of 1 keeps an empty list from
    // dividing by zero.
    const width = getScreenWidth() / Math.max(counters.length, 1);
    // A guest reads '0' whatever the counter holds, so a fans count left in state after a logout
    // is not shown.
    const online = this.props.onlineState === 1;
    return (
      <View
        testID="userAbstractView"
        style={[styles.bar, { backgroundColor: style?.topBackgroundColor }]}
      >
        {counters.map((counter) => (
          <LockButton
            key={counter.key}
            testID={`userAbstractView.${counter.key}`}
            delayTime={1000}
            style={[styles.item, { width }]}
            onPress={() => this.press(counter)}
          >
            <ScaledText testID={`userAbstractView.${counter.key}.value`} style={styles.value}>
              {online ? String(counter.value) : '0'}
            </ScaledText>
            <ScaledText style={styles.label}>{counter.label}</ScaledText>
          </LockButton>
        ))}
      </View>
    );
  }
}

export const UserAbstractView = observer(UserAbstractViewBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 12 },
  item: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 17, color: '#ffffff', fontWeight: 'bold' },
  label: { fontSize: 12, color: '#ffffff', marginTop: 4 },
});
