/*
 * Shows a modal in which the user picks or types an amount of coins, checks it, and either posts
 * the reward or hands the amount to the caller. `showWindow` keeps the floor data and opens the
 * window, or passes on to the gift window when the settings ask for it. `checkSubmit` then tests
 * the amount against a pattern and the balance before calling the `rewardSubmit` prop or `submit`.
 * The preset buttons and the typed field share `money` and `defaultIndex` in state, which have to
 * change together. After a success, or an outcome that stays unknown with no `onFail` given, the
 * balance is asked for again.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isRefusedReply, refusalText } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome, withOutcome } from '../../../public/net/HttpClient';
import { coinBalanceText } from '../../../public/pay/money';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { completeStyle } from '../../../public/widgets/ExButton';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { PERSONAL_CENTER_UPDATE } from '../recharge/RechargeController';
import { ResultPageModals } from '../result/ResultPageModals';
import { getBusStyle } from '../skin/getBusStyle';

import { GiftRewardWindow } from './GiftRewardWindow';
import {
  amountMatches,
  amountRows,
  defaultPosition,
  exceedsBalance,
  rewardBalance,
  rewardSettings,
  shortRewardName,
  shownAmounts,
  styleAmounts,
  toTenths,
  type RewardAmount,
} from './rewardAmount';

import type { FloorData, WindowData } from './replyRecords';

export interface RewardWindowProps {
  defaultIndex?: number;
  dataSource?: RewardAmount[];
  /**
   * Gets the answer's `data` and the floor data of the tip it belongs to. When it is given, the
   * success message is left out and telling the user is up to the caller; the gift window receives
   * it too.
   */
  saveResponseDataCallback?: (data: any, floorData: FloorData) => void;
  /**
   * Takes the place of `submit` altogether: the caller gets the checked amount and no request is
   * made here.
   */
  rewardSubmit?: (money: number | string) => void;
  /**
   * Gets the raw error, unknown outcomes included; the messages and the balance refresh of the
   * failure path are then skipped, so the caller has to see to them.
   */
  onFail?: (error: unknown) => void;
}

interface State {
  rewardEntity: WindowData;
  modalVisible: boolean;
  userInfo: Record<string, any> | null;
  /**
   * A preset's `value` or the raw text of the field, so the pattern check, the balance check and
   * `toTenths` all have to accept both.
   */
  money: number | string;
  /**
   * The position of the chosen preset, or -1 while the amount is being typed.
   */
  defaultIndex: number;
}

/**
 * Measured once when the module loads, so the sizes derived from it do not follow a later rotation
 * or resize.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

function windowStyle(): Record<string, any> {
  return getBusStyle('rewardStyle').rewardWindowStyle ?? {};
}

/** Opens the recharge page with the balance a tip or purchase fell short of. */
export function openRecharge(money: number, onClose?: () => void): void {
  // The `onClose` key is left out altogether when there is no callback.
  void gotoCheck('recharge', null, onClose ? { money, onClose } : { money });
}

/** The tip of a judgment's or reply's author, paid in coins from the balance. */
export class RewardWindow extends React.Component<RewardWindowProps, State> {
  /**
   * Kept outside state, so setting it draws nothing by itself; `showWindow` assigns it before the
   * `setState` that opens the window, and the title then reads the right name.
   */
  private floorData: FloorData = {};
  /**
   * Null while the window is closed, because React clears the ref when the button unmounts; hence
   * the optional calls.
   */
  private submitButton: LockButton | null = null;

  constructor(props: RewardWindowProps) {
    super(props);
    const index = defaultPosition(props.defaultIndex);
    // A position without a preset, -1 for one, gives an amount of 0.
    this.state = {
      rewardEntity: {},
      modalVisible: false,
      userInfo: null,
      money: styleAmounts(props.dataSource)[index]?.value ?? 0,
      defaultIndex: index,
    };
  }

  /**
   * The gift check comes first, as that window needs no user info from here. Otherwise the user
   * info is awaited before the modal appears, so the balance is there from its first drawing. A
   * failed read is only logged and the window opens with `userInfo` null.
   */
  async showWindow(rewardEntity: WindowData, floorData: FloorData): Promise<void> {
    this.floorData = floorData ?? {};
    if (rewardSettingsUseGift()) {
      GiftRewardWindow.show(rewardEntity, this.floorData, this.props.saveResponseDataCallback);
      return;
    }
    let userInfo: Record<string, any> | null = null;
    try {
      userInfo = (await getUserInfo()) ?? null;
    } catch (error) {
      Log.debug(`reward window: no user info: ${String(error)}`);
    }
    this.setState({ userInfo, rewardEntity: rewardEntity ?? {}, modalVisible: true });
  }

  /** Same as `showWindow`, under the name the reply page's windows answer to. */
  show(rewardEntity: WindowData = {}, floorData: FloorData = {}): void {
    void this.showWindow(rewardEntity, floorData);
  }

  /**
   * Puts the choice back to the default, so the next opening does not start with the last typed or
   * picked amount. `userInfo` stays until `showWindow` or `askBalance` replaces it.
   */
  closeModal = (): void => {
    const index = defaultPosition(this.props.defaultIndex);
    this.setState({
      modalVisible: false,
      defaultIndex: index,
      money: styleAmounts(this.props.dataSource)[index]?.value ?? 0,
    });
  };

  private choose(index: number, amount: RewardAmount): void {
    this.setState({ defaultIndex: index, money: amount.value });
  }

  /**
   * The pattern is tested before the balance, so malformed text is turned away before it is
   * compared as an amount. A mismatch leaves the window open with the input kept; a shortage
   * closes it and opens the recharge page with the current balance. Both ways out re-enable the
   * button, so it can be pressed again.
   */
  checkSubmit = (): void => {
    const { money, userInfo } = this.state;
    const balance = rewardBalance(userInfo);
    if (!amountMatches(rewardSettings().textInputRegular, money)) {
      this.submitButton?.setDisabled(false);
      Log.warn(t('bus.reply.reward.reward_rewardWindow_regularAttention'));
      return;
    }
    if (exceedsBalance(money, userInfo)) {
      ResultPageModals.closeUnifyModel();
      this.submitButton?.setDisabled(false);
      Log.warn(t('bus.reply.reward.reward_rewardWindow_balanceAttention'));
      openRecharge(balance);
      this.closeModal();
      return;
    }
    if (this.props.rewardSubmit) this.props.rewardSubmit(money);
    else void this.submit();
    // Resetting `money` here cannot alter the tip: `submit` runs up to its first await before
    // returning, and its form is built by then. With a default of 1 and a choice of 5, the form
    // already holds the converted 5 when the state goes back to 1.
    this.closeModal();
  };

  /**
   * The server's balance after a tip, into the login user's record that the pages showing the
   * balance read (the window when it opens again), and into the window itself.
   */
  private async askBalance(): Promise<void> {
    try {
      // The refresh has to finish before the record is read, or the old balance would come back.
      // An empty record keeps the last known `userInfo`, and a failure is only logged because the
      // tip's own result is reported elsewhere.
      await manualUpdateUser();
      const userInfo = (await getUserInfo()) ?? null;
      if (userInfo) this.setState({ userInfo });
    } catch (error) {
      Log.debug('reward balance: ' + String(error));
    }
  }

  /**
   * Posts the tip and sorts the result: an error or refusal goes to `onFail` or a message, a
   * reported shortage to the recharge page, anything else counts as a success. Request errors are
   * caught inside, which is why `checkSubmit` can call it without awaiting.
   */
  async submit(): Promise<void> {
    const { module, action, attentionWord } = rewardSettings();
    const balance = rewardBalance(this.state.userInfo);
    // Held locally because `showWindow` may replace the field while the request runs, and the
    // callback must get the floor this tip was meant for.
    const floorData = this.floorData;
    // The entity is spread first, so `desc`, `money` and `moneyType` win over keys of the same
    // name in it. The amount is sent as `toTenths` gives it, not as chosen.
    const form = {
      ...this.state.rewardEntity,
      desc: attentionWord,
      money: toTenths(this.state.money),
      moneyType: -4,
    };
    let answer: any;
    try {
      const client = new HttpClient();
      client.autoGotoError = false;
      answer = await withOutcome(client, client.syncPostAction(module, action, form));
      // The quiet client hands a refusal back as a reply: no coin moved.
      if (isRefusedReply(answer)) throw answer;
    } catch (error) {
      // Refusals thrown above arrive here along with real errors. The unknown outcome is tested
      // before the general message, and that message falls back on a fixed text when `refusalText`
      // yields nothing.
      if (this.props.onFail) this.props.onFail(error);
      else if (isUnknownOutcome(error)) {
        // The coins may have gone: never "failed"; the balance is read again for the pages showing
        // it. A balance does not tell whether this tip went, so the same amount given again is
        // this tip, with its first id.
        Log.warn(t('bus.reply.reward.reward_rewardWindow_rewardUnknown'));
        AppEvents.sendListener(PERSONAL_CENTER_UPDATE);
        void this.askBalance();
      } else Log.warn(refusalText(error) || t('bus.reply.reward.reward_rewardWindow_rewardFail'));
      return;
    }
    const data = answer?.data;
    // A reply that is not a refusal can still report a shortage. `Number` matches both -1 and
    // '-1', while a missing `isSucc` gives NaN and goes on as a success.
    if (Number(data?.isSucc) === -1) {
      openRecharge(balance);
      Log.warn('易币不足');
      return;
    }
    const { saveResponseDataCallback } = this.props;
    // The event goes out first and `askBalance` is not awaited, so neither the message nor the
    // callback below waits for the new balance.
    AppEvents.sendListener(PERSONAL_CENTER_UPDATE);
    void this.askBalance();
    if (!saveResponseDataCallback) {
      Log.warn(t('bus.reply.reward.reward_rewardWindow_rewardSuccess'));
      return;
    }
    // A reply without its reward row has nothing to place on the floor.
    if (!data || typeof data !== 'object') {
      Log.debug('reward answer without a reward row');
      return;
    }
    saveResponseDataCallback(data, floorData);
  }

  /**
   * The text comes from `shownAmounts` and the colours from `styleAmounts` at the same index, so
   * the two lists must keep the same order. Each colour falls back on the skin separately: a
   * chosen preset whose `selectedStyle` sets only `backgroundColor` takes its font from
   * `selectButtonFontColor`.
   */
  private renderAmount(amount: RewardAmount, index: number): React.ReactNode {
    const skin = windowStyle();
    const colours = styleAmounts(this.props.dataSource)[index] ?? amount;
    const chosen = index === this.state.defaultIndex;
    const own = chosen ? colours.selectedStyle : colours.unSelectedStyle;
    const background =
      own?.backgroundColor ?? (chosen ? skin.selectButtonViewColor : skin.unSelectButtonViewColor);
    const font =
      own?.fontColor ?? (chosen ? skin.selectButtonFontColor : skin.unSelectButtonFontColor);
    return (
      <TouchableOpacity
        key={index}
        testID={`rewardWindow.amount.${index}`}
        style={[styles.amount, { backgroundColor: background }, chosen ? null : styles.border]}
        onPress={() => this.choose(index, amount)}
      >
        <ScaledText style={{ color: font, fontSize: 13 }}>{amount.text}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * Stays blank while a preset is chosen, so a picked amount is not mistaken for typed text. Focus
   * alone drops the preset and sets the amount to 0, which `||` turns into an empty string so the
   * placeholder shows; typing 12 then stores the string '12'.
   */
  private renderField(): React.ReactNode {
    const typing = this.state.defaultIndex === -1;
    return (
      <ScaledTextInput
        key="field"
        testID="rewardWindow.input"
        style={[styles.amount, styles.field, styles.border]}
        keyboardType="numeric"
        maxLength={9}
        value={typing ? String(this.state.money || '') : ''}
        placeholder={t(
          isIOS()
            ? 'bus.reply.reward.ios_reward_rewardWindow_textInput'
            : 'bus.reply.reward.reward_rewardWindow_textInput',
        )}
        onFocus={() => this.setState({ defaultIndex: -1, money: 0 })}
        onChangeText={(text: string) => this.setState({ defaultIndex: -1, money: text })}
      />
    );
  }

  private renderGrid(): React.ReactNode {
    const amounts = shownAmounts(this.props.dataSource);
    const { rows, fieldRow } = amountRows(amounts.length);
    const lines = rows.map((row) => row.map((i) => this.renderAmount(amounts[i], i)));
    // The field either joins an existing line or opens a new one, so `fieldRow` may equal the
    // number of lines but not exceed it. With two lines, a `fieldRow` of 1 puts it at the end of
    // the second, while 2 adds an empty third line first.
    if (fieldRow === lines.length) lines.push([]);
    lines[fieldRow].push(this.renderField());
    return lines.map((cells, i) => (
      <View key={i} style={styles.gridRow}>
        {cells}
      </View>
    ));
  }

  render(): React.ReactNode {
    if (!this.state.modalVisible) return null;
    const skin = windowStyle();
    const name = this.floorData.rewardToNickName;
    const unit = t(
      isIOS()
        ? 'bus.reply.reward.ios_reward_rewardWindow_unit'
        : 'bus.reply.reward.reward_rewardWindow_unit',
    );
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.closeModal}>
        <View
          testID="rewardWindow"
          style={[styles.backdrop, { backgroundColor: skin.modalBackgroundColor }]}
        >
          <View
            testID="rewardWindow.panel"
            style={[styles.panel, { backgroundColor: skin.innerContainerMenuBackgroundColor }]}
          >
            <TouchableOpacity
              testID="rewardWindow.close"
              style={styles.close}
              onPress={this.closeModal}
            >
              <Image source={skin.closeButtonImg as ImageSourcePropType} style={styles.closeImg} />
            </TouchableOpacity>
            <ScaledText style={[styles.title, { color: skin.firstTextFontColor }]}>
              {t('bus.reply.reward.reward_rewardWindow_reward')}
              {'\u00a0'}
              <ScaledText style={{ color: skin.firstTextOfRewardToFontColor }}>
                {shortRewardName(name)}
              </ScaledText>
              {`(${t('bus.reply.reward.reward_rewardWindow_balance')}:`}
              <ScaledText
                testID="rewardWindow.balance"
                style={{ color: skin.firstTextOfBalanceFontColor }}
              >
                {`${coinBalanceText(rewardBalance(this.state.userInfo))}${unit}`}
              </ScaledText>
              )
            </ScaledText>
            {this.renderGrid()}
            <ScaledText style={[styles.attention, { color: skin.attentionFontColor }]}>
              {rewardSettings().attentionWord}
            </ScaledText>
            <LockButton
              testID="rewardWindow.submit"
              ref={(button) => {
                this.submitButton = button;
              }}
              style={[styles.submit, { backgroundColor: skin.submitButtonTextViewBackgroundColor }]}
              onPress={this.checkSubmit}
            >
              <ScaledText
                testID="rewardWindow.submitLabel"
                style={completeStyle(skin.btnLayout, getSkin().exButtonStyle?.textStyle)}
              >
                {t('bus.reply.reward.reward_rewardWindow_submit')}
              </ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Absent reward settings count as no gift window.
 */
function rewardSettingsUseGift(): boolean {
  return !!Config.reply.reward?.useGiftReward;
}

/**
 * `field` spans exactly two presets with the margins between them. On a screen 400 wide a preset
 * is 80, and 80 + 80 + 2 × 4.5 equals the field's 160 + 9 = 169.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: SCREEN_WIDTH * 0.92, borderRadius: 5, paddingVertical: 15, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  closeImg: { width: 20, height: 20 },
  title: { fontSize: 16, marginBottom: 15 },
  gridRow: { flexDirection: 'row', marginBottom: 15 },
  amount: {
    width: SCREEN_WIDTH * 0.2,
    height: 30,
    marginHorizontal: 4.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: SCREEN_WIDTH * 0.4 + 9, fontSize: 13, paddingVertical: 0, textAlign: 'center' },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#000000' },
  attention: { fontSize: 16, marginBottom: 15, paddingHorizontal: 15 },
  submit: {
    width: SCREEN_WIDTH * 0.5,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
