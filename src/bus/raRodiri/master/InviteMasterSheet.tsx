/*
 * Lets the user pick masters from a bottom sheet and send them invitations. The controller loads
 * the list into this component's state after mounting, and the body shows a hint, an empty notice
 * or the rows depending on that state. Picks are not kept here but in the reply-page store, where
 * both the rows and the count in the heading read them. The close, help and ranking buttons all
 * leave through `close`, which discards unsent picks first, while the send button hands over to
 * the controller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import { getBusStyle } from '../skin/getBusStyle';

import { InviteMasterItem } from './InviteMasterItem';
import { MasterController, masterListStart, type MasterListState } from './MasterController';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

export interface InviteMasterSheetProps {
  replyPageStore: ReplyPageStore;
  paipanId?: unknown;
}

const text = (key: string) => t('bus.reply.master.' + key);

/** The invitation count "(P + I/T)" of a chart's reply-page store. */
export function invitationCount(store: ReplyPageStore): string {
  // With 1 pending pick, 2 invited ids and a total of 5 the result is "(3/5)". A store without
  // chart data, or with ids that are not an array, adds no invited masters, and a missing total
  // shows as 0.
  const master = store.getPaiPanData()?.master ?? {};
  const invited = Array.isArray(master.inviteMasterIds) ? master.inviteMasterIds.length : 0;
  const total = Number(master.masterTotalNum) || 0;
  return `(${store.getAddInvMaster().length + invited}/${total})`;
}

/** Opens the masters' FAQ page after the sheet is gone. */
export function openInviteHelp(): void {
  // The result of the navigation is deliberately not awaited. The topic id is undefined when the
  // configuration has no such page entry.
  void gotoCheck('usualQuestionDetail', null, {
    qId: (Config.page as Record<string, any>)?.usualPage?.masterTopicId,
    title: text('masterTitle'),
  });
}

/** The picker of the first invitation layout, in a bottom sheet built anew on each opening. */
class InviteMasterSheetView extends React.Component<InviteMasterSheetProps, MasterListState> {
  /**
   * A copy, so this sheet's state is an object separate from the shared starting value.
   */
  state: MasterListState = { ...masterListStart };
  private readonly controller = new MasterController(this);

  componentDidMount(): void {
    // Started after mounting because the answer arrives through the component's state; until then
    // the list shows the loading hint.
    void this.controller.getMaster();
  }

  close = (then?: () => void): void => {
    // Pending picks live in the store and outlast the sheet, so without this they would still be
    // ticked at the next opening. Any new button that closes the sheet should come through here.
    // The callback is passed on to the modal instead of being called directly, so that navigation
    // waits for the closing.
    this.props.replyPageStore.clearAddMaster();
    closeRiseModal(then);
  };

  private list(): React.ReactNode {
    const { getMasterState, users, inventionPoint, getMasterFail } = this.state;
    // Must come before the test for an empty list: while loading or after a failure there are no
    // users to judge by, and the notice that no master is available would appear too early.
    if (!getMasterState) {
      return (
        <ScaledText style={shared.hint}>
          {text(getMasterFail ? 'getMasterErr' : 'loading')}
        </ScaledText>
      );
    }
    if (users.length === 0) {
      return (
        <View testID="inviteMasterSheet.empty">
          <ScaledText style={shared.hint}>{text('noTime')}</ScaledText>
          <ScaledText style={styles.hintSmall}>{text('noTimeSmall')}</ScaledText>
        </View>
      );
    }
    // Invited and replied ids are read from the chart data, and a missing list counts as empty, so
    // those rows simply stay without a mark.
    const master = this.props.replyPageStore.getPaiPanData()?.master ?? {};
    const invited = (master.inviteMasterIds as number[] | undefined) ?? [];
    const replied = ((master as { repIds?: number[] }).repIds ?? []) as number[];
    // The user id serves as the React key, so it has to be unique within the list. An id found in
    // both lists sets both flags, and the row then lets the reply decide the tint.
    return users.map((user) => (
      <InviteMasterItem
        key={user.id}
        user={user}
        replyPageStore={this.props.replyPageStore}
        isShow
        isCheck={invited.includes(user.id)}
        isRep={replied.includes(user.id)}
        inventionPoint={inventionPoint}
      />
    ));
  }

  render(): React.ReactNode {
    const style = getBusStyle('masterStyle') ?? {};
    // An absent theme leaves the ranking text uncoloured and makes the send button use the two
    // blue tones given below.
    const theme = getSkin().currentTheme ?? {};
    return (
      <View
        testID="inviteMasterSheet"
        style={[shared.sheet, { backgroundColor: style.masterListBackColor }]}
      >
        <View style={shared.headLine}>
          <ScaledText style={styles.title}>{text('titleInfo')}</ScaledText>
          <LockButton testID="inviteMasterSheet.close" onPress={() => this.close()}>
            <Image source={style.closeImg} style={styles.icon} />
          </LockButton>
        </View>
        <View style={styles.second}>
          <ScaledText style={shared.small}>
            {text('chooseInfo') + invitationCount(this.props.replyPageStore)}
          </ScaledText>
          <LockButton testID="inviteMasterSheet.help" onPress={() => this.close(openInviteHelp)}>
            <Image source={style.helpImg} style={[styles.icon, { tintColor: style.helpColor }]} />
          </LockButton>
          <View style={shared.fill} />
          <LockButton
            testID="inviteMasterSheet.ranking"
            onPress={() => this.close(() => void gotoCheck('rankPage'))}
          >
            <ScaledText style={{ color: theme.themeColor }}>{text('ranking')}</ScaledText>
          </LockButton>
        </View>
        <ScrollView style={styles.list}>{this.list()}</ScrollView>
        <LockButton
          testID="inviteMasterSheet.send"
          onPress={() => void this.controller.inviteMaster()}
        >
          <LinearGradient
            colors={theme.gradientColor ?? ['#00aaee', '#128adc']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={shared.send}
          >
            <ScaledText style={shared.sendText}>{text('sendBtn')}</ScaledText>
          </LinearGradient>
        </LockButton>
      </View>
    );
  }
}

/**
 * The wrapper lets the count in the heading follow the picks, as far as the store's data read
 * during render is observable.
 */
export const InviteMasterSheet = observer(InviteMasterSheetView);

/**
 * These values are computed once, when the module loads. On a screen 800 high the list is fixed at
 * 360, and a later change of the screen size does not alter it. `flexGrow: 0` keeps the scroll
 * view from growing beyond that height.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 17, color: '#333' },
  icon: { width: 18, height: 18, marginLeft: 6 },
  second: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  list: { height: getScreenHeight() * 0.45, flexGrow: 0 },
  hintSmall: { textAlign: 'center', color: '#bbb', fontSize: 12, marginTop: 6 },
});
