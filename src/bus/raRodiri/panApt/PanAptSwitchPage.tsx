/*
 * Draws a single switch that turns the taking of appointments on or off for the current user.
 * Switching off goes straight to the service, while switching on must first pass a point threshold
 * and then the check that the rule was read. Both ways end in changeStatus, which writes the new
 * status to panAppointUserStore only after the server reports success. The switch takes its value
 * from that store and the exported component is an observer, so a refused or failed change leaves
 * it where it was.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { PaiPanAppointService } from '../userData/PaiPanAppointService';
import { panAppointUserStore } from '../userData/panAppointUserStore';
import { checkPanAptRuleRead } from './panAptRuleRead';
import { UserStatus } from '../userData/UserStatus';

type Props = BaseComponentProps & PageLike['props'];

const TEXTS = 'bus.panApt.panAptSwitch.';

/**
 * Shows a message with one button that has no handler of its own, so it informs the user and
 * decides nothing.
 */
function alert(content: string): void {
  showCustomConfirm({
    title: '',
    content,
    fontWeight: 'bold',
    btnSource: [{ text: t(`${TEXTS}alertBtn`), textColor: getSkin().currentTheme?.themeColor }],
  });
}

/** A master's switch for taking appointments; it moves only when the store does. */
class PanAptSwitchPageView extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.init(PanAptSwitchPageView, '指定大师开关', this);
  }

  onChange = (on: boolean): void => {
    // Switching off needs neither points nor a read rule, so a user who has since dropped below
    // the threshold can still stop.
    if (!on) {
      void this.changeStatus(UserStatus.close);
      return;
    }
    // A missing or non-numeric setting counts as 0, and so do missing points. With no threshold
    // configured, 0 < 0 is false and nobody is held back.
    const needed = Number(Config.paiPanApt?.openAppointHonest) || 0;
    const honestPoint = Number(UserZyDataStore.getUserZyData().honestPoint) || 0;
    // Reaching the threshold exactly is enough: with 60 needed, 59 points bring up the alert
    // naming 60, while 60 points pass.
    if (honestPoint < needed) {
      alert(t(`${TEXTS}alertText1`, { honestPoint: needed }));
      return;
    }
    // The request is handed over as a callback, so nothing is sent from here until the rule check
    // calls it.
    checkPanAptRuleRead(() => void this.changeStatus(UserStatus.open));
  };

  async changeStatus(status: UserStatus): Promise<void> {
    let reply;
    try {
      reply = await PaiPanAppointService.changeAptStatus(status);
    } catch (error) {
      // Nothing changed; the switch stays where the store says, and the user hears why.
      Log.warn(shownFailure(error));
      // Leaving here keeps a failed request away from the reply test below, which would otherwise
      // open an empty alert on top of the warning.
      return;
    }
    // Number lets both 1 and "1" count as success. Anything else, including an absent reply, goes
    // to the alert, whose text is empty when the reply carries no succText.
    if (Number(reply?.isSucc) === 1) {
      const record = panAppointUserStore.getUserAptStatus();
      record.userStatus = status;
      panAppointUserStore.setUserAptStatus(record);
    } else {
      alert(String(reply?.succText ?? ''));
    }
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    return (
      <View testID="panAptSwitchPage" style={styles.page}>
        <TitleBar text={t(`${TEXTS}title`)} that={this as PageLike} isStackPage />
        <View style={[styles.row, { width: getScreenWidth() }]}>
          <ScaledText style={styles.tip}>{t(`${TEXTS}tip`)}</ScaledText>
          <Switch
            testID="panAptSwitchPage.switch"
            value={panAppointUserStore.isOpenApt()}
            onValueChange={this.onChange}
            trackColor={{ true: theme, false: '#dddddd' }}
            thumbColor="#ffffff"
          />
        </View>
      </View>
    );
  }
}

/**
 * The observer wrapper makes render run again when the observable store data it reads changes;
 * changeStatus itself never calls setState.
 */
export const PanAptSwitchPage = observer(PanAptSwitchPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F0' },
  row: {
    height: 46,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  tip: { fontSize: 15, color: '#333333' },
});
