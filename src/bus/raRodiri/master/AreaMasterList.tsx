/*
 * Draws the masters to invite in a modal and sends the chosen ones. Opening it makes the
 * controller load the masters, whose results come back as state, so a hint stands in the list
 * until they arrive. Pending and already invited masters are kept in the shared InviteMasterStore,
 * from which the head line takes its count. Sending goes through the controller, which closes this
 * component after a successful invitation.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { AreaMasterController } from './AreaMasterController';
import { AreaMasterRow } from './AreaMasterRow';
import { InviteMasterStore } from '../result/InviteMasterStore';
import { masterListStart, type MasterListState } from './MasterController';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

export interface AreaMasterListProps {
  paipanId?: unknown;
}

interface State extends MasterListState {
  isShow: boolean;
}

const text = (key: string) => t('bus.reply.master.' + key);

/** The picker of the second invitation layout: a slide-up modal the area keeps. */
export class AreaMasterListView extends React.Component<AreaMasterListProps, State> {
  state: State = { ...masterListStart, isShow: false };
  private readonly controller = new AreaMasterController(this);

  /**
   * Each opening loads again without waiting for the answer: the modal slides up at once with the
   * state at hand.
   */
  show = (): void => {
    void this.controller.getMaster();
    this.setState({ isShow: true });
  };

  /**
   * Drops the picks not yet sent. After a success the controller calls concatInviteMasterIds
   * before this, while the pending picks still exist; a failed send leaves the modal open with
   * them.
   */
  close = (): void => {
    InviteMasterStore.clearAddMaster();
    this.setState({ isShow: false });
  };

  private list(): React.ReactNode {
    const { getMasterState, users, inventionPoint, getMasterFail } = this.state;
    // A false getMasterState covers both a running and a failed load; getMasterFail picks the
    // text.
    if (!getMasterState) {
      return (
        <ScaledText style={shared.hint}>
          {text(getMasterFail ? 'getMasterErr' : 'loading')}
        </ScaledText>
      );
    }
    if (users.length === 0) {
      return <ScaledText style={shared.hint}>{text('focusOnHelpText')}</ScaledText>;
    }
    // includes compares strictly, so a stored id 7 would not match a user id '7'.
    const invited = InviteMasterStore.getInviteMasterIds();
    return users.map((user) => (
      <AreaMasterRow
        key={user.id}
        user={user}
        inventionPoint={inventionPoint}
        isCheck={invited.includes(user.id)}
      />
    ));
  }

  render(): React.ReactNode {
    const style = getBusStyle('masterStyle') ?? {};
    const total = Number(InviteMasterStore.getRepDataSouse().replyData?.masterTotalNum) || 0;
    // One pending and two invited masters out of five read as (3/5).
    const count =
      InviteMasterStore.getAddInvMaster().length + InviteMasterStore.getInviteMasterIds().length;
    // Only an answer with no masters hides the send button. It stays during a load or after a
    // failure, where a press with nothing pending just warns.
    const emptyArrived = this.state.getMasterState && this.state.users.length === 0;
    // Android's back key arrives as onRequestClose, so it clears the picks just as the close
    // button does.
    return (
      <Modal
        visible={this.state.isShow}
        transparent
        animationType="slide"
        onRequestClose={this.close}
      >
        <View style={[styles.dim, { backgroundColor: style.masterListEstopColor }]} />
        <View
          testID="areaMasterList"
          style={[shared.sheet, { backgroundColor: style.masterListBackColor }]}
        >
          <View style={shared.headLine}>
            <ScaledText style={styles.title}>
              {`${text('masterListTopText')}(${count}/${total}) `}
            </ScaledText>
            <LockButton testID="areaMasterList.close" onPress={this.close}>
              <Image source={style.closeImg} style={styles.icon} />
            </LockButton>
          </View>
          <ScrollView style={styles.list}>{this.list()}</ScrollView>
          {emptyArrived ? null : (
            <LockButton
              testID="areaMasterList.send"
              style={[shared.send, { backgroundColor: getSkin().currentTheme?.themeColor }]}
              onPress={() => void this.controller.inviteMaster(this.props.paipanId)}
            >
              <ScaledText style={shared.sendText}>{text('startBtn')}</ScaledText>
            </LockButton>
          )}
        </View>
      </Modal>
    );
  }
}

/**
 * observer patches a class component in place, so a ref to this still reaches show.
 */
export const AreaMasterList = observer(AreaMasterListView);

const styles = StyleSheet.create({
  dim: { flex: 1 },
  title: { flex: 1, fontSize: 16, color: '#333' },
  icon: { width: 18, height: 18 },
  list: { flex: 1 },
});
