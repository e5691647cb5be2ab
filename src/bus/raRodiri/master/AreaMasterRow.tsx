/*
 * Draws one master as a row: the shared frame gets the user, the tick picture and the press
 * handler, and this class supplies the two text lines inside it. The tick is derived on each
 * render from the `isCheck` prop and the store's pending choices, so the row keeps no selection
 * state of its own. A press goes to the controller, which is built with this component. Optional
 * props decide whether the second line ends with the online state or the first line ends with the
 * reply state.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getNumText } from '../casting/getNumText';
import { getOnlineText } from '../casting/getOnlineText';
import { getBusStyle } from '../skin/getBusStyle';

import { AreaMasterController } from './AreaMasterController';
import { InviteMasterStore } from '../result/InviteMasterStore';
import type { InviteMasterUser } from '../result/InviteMasterUser';
import { invitePictures } from './invitePictures';
import { MasterRowFrame } from './MasterRowFrame';
import { inviteMasterStyles as shared } from './inviteMasterStyles';

export interface AreaMasterRowProps {
  user: InviteMasterUser;
  /**
   * When set, the tick picture is not built at all and the frame receives null for it.
   */
  isHidCheck?: boolean;
  /**
   * Shows the reply state and drops the online state, so the two do not appear together.
   */
  isShowRepState?: boolean;
  repState?: boolean;
  isAvatarDis?: boolean;
  isCheck?: boolean;
  inventionPoint?: number;
}

const text = (key: string) => t('bus.reply.master.' + key);
/**
 * Kept in a string because JSX discards line breaks and indentation between expressions; without
 * it the parts of the line would run together.
 */
const GAP = '   ';

/** One master of the second invitation layout, in the area or in the picker. */
class AreaMasterRowView extends React.Component<AreaMasterRowProps> {
  private readonly controller = new AreaMasterController(this);

  private checkPicture(): React.ReactNode {
    const { user, isCheck } = this.props;
    // Ticked when the caller says so or when the id is pending in the store. `includes` compares
    // strictly, so 7 and "7" would be different masters here.
    const on = !!isCheck || InviteMasterStore.getAddInvMaster().includes(user.id);
    return (
      <Image
        testID={on ? 'areaMasterRow.checked' : 'areaMasterRow.unchecked'}
        source={on ? invitePictures.selected : invitePictures.select}
        style={[
          shared.check,
          {
            tintColor: on
              ? getSkin().currentTheme?.themeColor
              : getBusStyle('masterStyle')?.checkImgColor,
          },
        ]}
      />
    );
  }

  /**
   * Gives either an element or a bare string. The string is valid only because the caller places
   * it inside a `ScaledText`; directly under a `View`, React Native would raise an error.
   */
  private onlineState(): React.ReactNode {
    const { user } = this.props;
    if (user.isOnLine) {
      return (
        <ScaledText style={{ color: getBusStyle('masterStyle')?.lineTextColor }}>
          {text('online')}
        </ScaledText>
      );
    }
    return `|${GAP}${getOnlineText(user.lastLogTime)}`;
  }

  render(): React.ReactNode {
    const { user, isHidCheck, isShowRepState, repState, isAvatarDis, isCheck } = this.props;
    // With no skin entry the colours become undefined and the texts fall back to their default
    // colour instead of the render failing.
    const style = getBusStyle('masterStyle') ?? {};
    return (
      <MasterRowFrame
        testPrefix="areaMasterRow"
        user={user}
        isHidCheck={isHidCheck}
        isAvatarDis={isAvatarDis}
        check={isHidCheck ? null : this.checkPicture()}
        onPress={() => this.controller.changeBtn()}
      >
        <ScaledText style={styles.first}>
          <ScaledText style={{ color: style.consultTextColor }}>
            {isolateBidi(user.nickName ?? '')}
          </ScaledText>
          {isCheck ? (
            <ScaledText style={{ color: style.join }}>{`  (${text('message')})`}</ScaledText>
          ) : null}
          {isShowRepState ? (
            <ScaledText style={{ color: repState ? style.join : style.message }}>
              {'  ' + text(repState ? 'join' : 'message')}
            </ScaledText>
          ) : null}
        </ScaledText>
        <ScaledText style={shared.small}>
          {`${text('repPanNum')} ${getNumText(user.repPanNum)}${GAP}`}
          {`${text('accuracy')} ${user.accuracy ?? 0}%${GAP}`}
          {isShowRepState ? null : this.onlineState()}
        </ScaledText>
      </MasterRowFrame>
    );
  }
}

/**
 * Wrapping the class makes it render again when a MobX observable read during its render changes,
 * with no subscription code here.
 */
export const AreaMasterRow = observer(AreaMasterRowView);

const styles = StyleSheet.create({
  first: { fontSize: 15, marginBottom: 4 },
});
