/*
 * Draws the invited masters of a chart from the reply-page store and, for the owner, a line that
 * starts a new invitation. A press on that line goes to MasterController, which checks the offer
 * and the places left and then calls back getMasterList to raise the picker. The component keeps
 * no React state: what it shows comes from the store and from the login id read when it was built.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { showRiseModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { InviteMasterViewProps } from '../result/inviteMasterSlots';
import { getBusStyle } from '../skin/getBusStyle';

import { InviteMasterItem } from './InviteMasterItem';
import { invitationCount, InviteMasterSheet, openInviteHelp } from './InviteMasterSheet';
import { invitedRows } from './invitedRows';
import { MasterController } from './MasterController';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

const text = (key: string) => t('bus.reply.master.' + key);

/** The invited masters on a chart's reply section, with the owner's start line. */
class InviteMasterViewComponent extends React.Component<InviteMasterViewProps> {
  /**
   * The controller reads this component's props at each call, so a later replyPageStore is picked
   * up without building it again.
   */
  private readonly controller = new MasterController(this);
  /**
   * Read once per instance; a change of login while the view is mounted does not alter who counts
   * as the owner.
   */
  private readonly loginUserId = getLoginUserInfo()?.userId;

  /**
   * Called by the controller after its checks pass, not by the button directly. The sheet takes
   * 70% of the screen height, so 560 on a screen 800 high.
   */
  getMasterList(): void {
    showRiseModal(
      <InviteMasterSheet
        replyPageStore={this.props.replyPageStore}
        paipanId={this.props.paipanId}
      />,
      getScreenHeight() * 0.7,
    );
  }

  render(): React.ReactNode {
    const store = this.props.replyPageStore;
    const master = (store.getPaiPanData()?.master ?? {}) as Record<string, any>;
    const invited = Array.isArray(master.inviteMasterIds) ? master.inviteMasterIds.length : 0;
    // With a masterTotalNum of 5 and two ids, 3 places remain. A missing or non-numeric total
    // counts as 0, so the result is zero or less and the start line stays hidden.
    const remaining = (Number(master.masterTotalNum) || 0) - invited;
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    const isOwner = this.loginUserId != null && this.loginUserId == store.getPaiPanUserId();
    // The null check in isOwner matters because null loosely equals undefined: without it, a
    // visitor with no login id would own a chart with no user id. Other viewers get nothing until
    // somebody is invited.
    if (invited === 0 && !isOwner) return null;
    const style = getBusStyle('masterStyle') ?? {};
    return (
      <View
        testID="inviteMasterView"
        style={[shared.area, { backgroundColor: style.backGroundColor }]}
      >
        <View style={shared.headLine}>
          <ScaledText style={styles.titleText}>{text('viewTitle')}</ScaledText>
          <LockButton testID="inviteMasterView.help" onPress={openInviteHelp}>
            <Image source={style.helpImg} style={[shared.help, { tintColor: style.helpColor }]} />
          </LockButton>
          <View style={shared.fill} />
          <ScaledText style={styles.count}>
            {text('yaoqingInfo') + invitationCount(store)}
          </ScaledText>
        </View>
        {isOwner && remaining > 0 ? (
          <View testID="inviteMasterView.start" style={styles.start}>
            <ScaledText style={styles.startText}>
              {text('startInvite1')}
              <ScaledText style={{ color: style.shengNumColor }}>{String(remaining)}</ScaledText>
              {text('startInvite4') + text('startInvite2') + text('startInvite3')}
            </ScaledText>
            <LockButton
              testID="inviteMasterView.startBtn"
              onPress={() => this.controller.showMasterList(remaining)}
            >
              <LinearGradient
                colors={getSkin().currentTheme?.gradientColor ?? ['#00aaee', '#128adc']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.startBtn}
              >
                <ScaledText style={styles.startBtnText}>{text('startBtn')}</ScaledText>
              </LinearGradient>
            </LockButton>
          </View>
        ) : null}
        {invitedRows(InviteMasterItem, master.repUsers, true)}
        {invitedRows(InviteMasterItem, master.noRepUsers, false)}
      </View>
    );
  }
}

/**
 * The observer wrapper redraws the view when observable values read in render change.
 */
export const InviteMasterView = observer(InviteMasterViewComponent);

const styles = StyleSheet.create({
  titleText: { fontSize: 16, color: '#333' },
  count: { fontSize: 13, color: '#666' },
  start: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  startText: { flex: 1, fontSize: 13, color: '#666' },
  startBtn: { borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  startBtnText: { color: '#fff', fontSize: 13 },
});
