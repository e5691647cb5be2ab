/*
 * Lists the masters invited to one chart, those who replied first and the others after them, under
 * a line that tells the viewer how inviting stands. The chart's record, its total and the
 * logged-in user are captured once when the component is built, while the invited ids and the
 * masters without a reply are read from the store on each render. Showing another chart therefore
 * needs a new instance, for example through a different `key`. The owner also gets a start button,
 * which hands the number of invitations left to the controller.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { InviteMasterAreaProps } from '../result/inviteMasterSlots';
import { getBusStyle } from '../skin/getBusStyle';

import { AreaMasterController } from './AreaMasterController';
import { AreaMasterList, type AreaMasterListView } from './AreaMasterList';
import { AreaMasterRow } from './AreaMasterRow';
import { invitedRows } from './invitedRows';
import { InviteMasterHelp } from './InviteMasterHelp';
import { InviteMasterStore, type InviteMasterHost } from '../result/InviteMasterStore';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

const text = (key: string) => t('bus.reply.master.' + key);

/** The invited masters of the liuyao result page, over `InviteMasterStore`. */
class InviteMasterAreaView extends React.Component<InviteMasterAreaProps> {
  // The host record, its total and its owner as they were when the area was built.
  private readonly host: InviteMasterHost = InviteMasterStore.getRepDataSouse();
  /**
   * A missing or non-numeric total becomes 0, and a text such as "5" becomes 5.
   */
  private readonly total = Number(this.host.replyData?.masterTotalNum) || 0;
  /**
   * Undefined when nobody is logged in. The owner test in `render` rules that out before its loose
   * comparison, because undefined loosely equals null and a visitor would otherwise own a chart
   * that has no owner id.
   */
  private readonly loginUserId = getLoginUserInfo()?.userId;
  private readonly controller = new AreaMasterController(this);
  /**
   * Filled by the ref in `render`, and null until the list has mounted and again after it
   * unmounts, so users of this field must allow for null.
   */
  masterList: AreaMasterListView | null = null;

  /**
   * Chooses the head line. A visitor learns only whether anyone is invited, an owner with no
   * invitations is asked to start, and otherwise the owner sees the number left: a total of 5 with
   * 2 invited shows 3.
   */
  private ownerLine(isOwner: boolean, invited: number, remaining: number): React.ReactNode {
    const style = getBusStyle('masterStyle') ?? {};
    if (!isOwner) return text(invited === 0 ? 'guazhuNoInv' : 'guazhuInv');
    if (invited === 0) return text('startInvite');
    return (
      <>
        {text('shengInvNum1') + ' '}
        <ScaledText style={{ color: style.shengNumColor }}>{String(remaining)}</ScaledText>
        {' ' + text('shengInvNum2')}
      </>
    );
  }

  render(): React.ReactNode {
    // Read inside `render` rather than in a field, so each render counts afresh and the remaining
    // number passed to the start button agrees with the head line.
    const invited = InviteMasterStore.getInviteMasterIds().length;
    const remaining = this.total - invited;
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    const isOwner = this.loginUserId != null && this.loginUserId == this.host.paipanUserId;
    const style = getBusStyle('masterStyle') ?? {};
    // May be missing or not an array; the row builder is then given an empty list.
    const repUsers = this.host.replyData?.repUsers;
    return (
      <View
        testID="inviteMasterArea"
        style={[shared.area, { backgroundColor: style.backGroundColor }]}
      >
        <View style={shared.headLine}>
          <ScaledText style={styles.lineText}>
            {this.ownerLine(isOwner, invited, remaining)}
          </ScaledText>
          <LockButton testID="inviteMasterArea.help" onPress={InviteMasterHelp.showHelp}>
            <Image source={style.helpImg} style={[shared.help, { tintColor: style.helpColor }]} />
          </LockButton>
          <View style={shared.fill} />
          {isOwner ? (
            <LockButton
              testID="inviteMasterArea.start"
              style={[styles.start, { borderColor: style.borderColor }]}
              onPress={() => this.controller.showMasterList(remaining)}
            >
              <ScaledText style={{ color: style.fountColor }}>{text('startBtn')}</ScaledText>
            </LockButton>
          ) : null}
        </View>
        {invitedRows(AreaMasterRow, Array.isArray(repUsers) ? repUsers : [], true)}
        {invitedRows(AreaMasterRow, InviteMasterStore.getNoRepUs(), false)}
        <AreaMasterList
          ref={(list: AreaMasterListView | null) => {
            this.masterList = list;
          }}
          paipanId={this.props.paipanId}
        />
      </View>
    );
  }
}

/**
 * The observer wrapper tracks the observables read during render, which is why the store is asked
 * there for its changing lists.
 */
export const InviteMasterArea = observer(InviteMasterAreaView);

const styles = StyleSheet.create({
  lineText: { fontSize: 14, color: '#333' },
  start: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
});
