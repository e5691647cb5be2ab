/*
 * Draws one master with a name line, a level line and optional notes inside the shared row frame.
 * The tick combines three facts: a choice pending in the reply-page store, an existing invitation
 * and an existing reply. They arrive separately because the pending choice is looked up here while
 * the other two are props set by the caller. A press is passed to the controller, which is built
 * with this component.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getNumText } from '../casting/getNumText';
import { getOnlineText } from '../casting/getOnlineText';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import { getBusStyle } from '../skin/getBusStyle';

import type { InviteMasterUser } from '../result/InviteMasterUser';
import { invitePictures } from './invitePictures';
import { MasterRowFrame } from './MasterRowFrame';
import { MasterController } from './MasterController';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

export interface InviteMasterItemProps {
  user: InviteMasterUser;
  /**
   * Optional: without a store nothing counts as pending, and the tick depends on the props alone.
   */
  replyPageStore?: ReplyPageStore;
  isHidCheck?: boolean;
  isShowRepState?: boolean;
  repState?: boolean;
  isAvatarDis?: boolean;
  /**
   * Adds the "free" note at the end of the row; it has no influence on whether the row itself is
   * visible.
   */
  isShow?: boolean;
  isCheck?: boolean;
  isRep?: boolean;
  inventionPoint?: number;
}

const text = (key: string) => t('bus.reply.master.' + key);
const REPLIED_TINT = '#bfbfbf';

/** The level line: the level's name, else the new-master mark, else the accuracy. */
export function levelText(user: InviteMasterUser): string {
  // The order decides the result. With the setting on and a level present, the level wins even if
  // its name is missing, which gives an empty text rather than the accuracy. Otherwise a new
  // master gets the mark, and any other master gets the accuracy, such as 87% or, when it is
  // unknown, 0%.
  if (Config.personal?.showAuthenticationBtn && user.masterLevel) {
    return user.masterLevel.levelName ?? '';
  }
  // The conversion accepts both 1 and "1"; a missing value becomes NaN and fails the test.
  if (Number(user.isNewEnterState) === 1) return text('isNewEnterState');
  return `${text('accuracy')}${user.accuracy ?? 0}%`;
}

/** One master of the first invitation layout, in the area or in the picker. */
class InviteMasterItemView extends React.Component<InviteMasterItemProps> {
  private readonly controller = new MasterController(this);

  private checkPicture(): React.ReactNode {
    const { user, replyPageStore, isCheck, isRep } = this.props;
    // `includes` is strict, so the store must hold ids of the same type as `user.id`.
    const pending = replyPageStore?.getAddInvMaster().includes(user.id) ?? false;
    const on = pending || !!isCheck;
    // A reply outranks a choice: a master who is both invited and has replied gets the grey tint,
    // not the theme colour.
    const tint = isRep
      ? REPLIED_TINT
      : on
        ? getSkin().currentTheme?.themeColor
        : getBusStyle('masterStyle')?.checkImgColor;
    // Chosen and replied masters share one picture, so the tint is the only visible difference
    // between them. The test id does not tell them apart either.
    return (
      <Image
        testID={on || isRep ? 'inviteMasterItem.checked' : 'inviteMasterItem.unchecked'}
        source={on || isRep ? invitePictures.unselect1 : invitePictures.select1}
        style={[shared.check, { tintColor: tint }]}
      />
    );
  }

  render(): React.ReactNode {
    // `isShowRepState` swaps two parts at once: the dot with the online text leaves the first
    // line, and the joined or waiting text is added below.
    const { user, isHidCheck, isShowRepState, repState, isAvatarDis, isShow } = this.props;
    const style = getBusStyle('masterStyle') ?? {};
    return (
      <MasterRowFrame
        testPrefix="inviteMasterItem"
        user={user}
        isHidCheck={isHidCheck}
        isAvatarDis={isAvatarDis}
        check={isHidCheck ? null : this.checkPicture()}
        onPress={() => this.controller.changeBtn()}
      >
        <View style={styles.line}>
          <ScaledText style={styles.name}>{isolateBidi(user.nickName ?? '')}</ScaledText>
          {isShowRepState ? null : (
            <>
              <View style={styles.dot} />
              <ScaledText
                style={[
                  shared.small,
                  { color: user.isOnLine ? style.lineTextColor : style.onLineTextColor },
                ]}
              >
                {user.isOnLine ? text('online') : getOnlineText(user.lastLogTime)}
              </ScaledText>
            </>
          )}
        </View>
        <ScaledText style={shared.small}>
          {`${levelText(user)}  ${text('repPanNum')} ${getNumText(user.repPanNum)}`}
        </ScaledText>
        {isShowRepState ? (
          <ScaledText style={{ color: repState ? style.join : style.message }}>
            {text(repState ? 'join' : 'message')}
          </ScaledText>
        ) : null}
        {isShow ? <ScaledText style={styles.free}>{text('freeText')}</ScaledText> : null}
      </MasterRowFrame>
    );
  }
}

/**
 * Rows are wrapped one by one, so an observable read by a row's own render can refresh that row
 * without its parent.
 */
export const InviteMasterItem = observer(InviteMasterItemView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 15, color: '#333' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#00C853', marginHorizontal: 6 },
  free: { color: 'red', fontSize: 12, marginLeft: 6 },
});
