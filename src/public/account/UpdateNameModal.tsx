/*
 * Shows a window asking for a new nickname, posts the name and announces it with an
 * UPDATE_USERNAME event. Save runs determine, then updateUsername, which checks the name locally
 * before posting it; only an answer of 1 goes on to closeModal. Cancel and the hardware back
 * button lead to closeModal as well, and it stores a flag before hiding the window. Both drawing
 * and the back button depend on isShow and hasMasterLevel, so the component can be mounted yet
 * draw nothing.
 */
import React from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { sendListener } from '../events/AppEvents';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { LoginManager } from '../login/LoginManager';
import { put } from '../storage/StorageUtil';
import { nickNameFits } from '../utils/nickNameRule';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { AccountHooks } from './AccountHooks';
import { updateUsernameRefusalText } from './UpdateUsernameResult';
import { postUserFieldUpdate } from './userFieldUpdate';

export const UPDATE_NAME_MODAL_KEY = 'updateNameModal';
export const UPDATE_NAME_MODAL_ID = 1;
export const UPDATE_USERNAME = 'updateUsername';

export interface UpdateNameModalProps {
  nickname?: string;
  /** Removes the modal's layer once it is hidden. */
  onClosed?: () => void;
}

interface State {
  isShow: boolean;
  changeValue: string;
}

export function hasMasterLevel(): boolean {
  // A missing level, '', 0 and '0' all count as none: '0' is truthy, so it is the Number test that
  // rejects it. A level of 3 or '3' passes.
  const level = AccountHooks.getMasterLevel();
  return Boolean(level) && Number(level) !== 0;
}

/** The invitation to replace a default nickname, offered once per device. */
export class UpdateNameModal extends React.Component<UpdateNameModalProps, State> {
  /**
   * The input starts empty and shows the present nickname only as a placeholder, so saving without
   * typing is refused as no input.
   */
  state: State = { isShow: true, changeValue: '' };
  private back: NativeEventSubscription | null = null;

  componentDidMount(): void {
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      // This is the same condition as in render: when nothing is drawn, false lets the back press
      // go on to other handlers. The true below ends it here.
      if (!this.state.isShow || !hasMasterLevel()) return false;
      void this.closeModal();
      return true;
    });
  }

  componentWillUnmount(): void {
    // The subscription would outlive the component otherwise and go on answering back presses for
    // a window that is gone.
    this.back?.remove();
  }

  async closeModal(): Promise<void> {
    try {
      // Awaited first, so the flag is stored before the window goes. A failed write is only
      // logged, and the window closes all the same.
      await put(UPDATE_NAME_MODAL_KEY, UPDATE_NAME_MODAL_ID, { isShow: false });
    } catch (error) {
      Log.debug('updateNameModal: ' + String(error));
    }
    this.setState({ isShow: false });
    // Comes last because it takes away the layer this component is drawn in.
    this.props.onClosed?.();
  }

  _checkNickNameRegular(value: string): boolean {
    if (value === '') {
      Log.warn(i18n.t('public.personalDataPage.noInputError'));
      return false;
    }
    // A missing nickname is read as '', which the test above has already refused, so this test can
    // only fire when the account came with a name.
    if (value === (this.props.nickname ?? '')) {
      Log.warn(i18n.t('public.personalDataPage.nickNameEdit.errorText2'));
      return false;
    }
    if (!nickNameFits(value)) {
      Log.warn(i18n.t('public.personalDataPage.nickNameEdit.errorText10'));
      return false;
    }
    return true;
  }

  determine(): Promise<void> {
    // With nobody logged in, userId is undefined and is passed on like that.
    const userId = LoginManager.getLoginUser()?.userInfo?.userId;
    return this.updateUsername(this.state.changeValue, userId);
  }

  /**
   * A failed check, a failed post and a refusal all return normally and leave the window open with
   * the typed text, so the caller cannot tell them from success by the promise.
   */
  async updateUsername(value: string, userId: unknown): Promise<void> {
    if (!this._checkNickNameRegular(value)) return;
    let reply: any;
    try {
      reply = await postUserFieldUpdate('nick_Name', value, userId);
    } catch (error) {
      // The client has shown its own failure; the window stays for another try.
      Log.debug('nick_Name: ' + String(error));
      return;
    }
    // Number() lets a result of '1' count as 1, and a missing result becomes NaN.
    const result = Number(reply?.result);
    if (result === 1) {
      Log.warn(i18n.t('public.personalDataPage.changeSuccess'));
      // Sent before closing, so listeners get the new name without waiting for the storage write
      // in closeModal.
      sendListener(UPDATE_USERNAME, value);
      await this.closeModal();
      return;
    }
    // A non-zero code gets its refusal text, while 0 and NaN show none; in both cases the window
    // stays open.
    if (result && !Number.isNaN(result)) Log.warn(updateUsernameRefusalText(result));
  }

  render() {
    if (!this.state.isShow || !hasMasterLevel()) return null;
    return (
      <View testID="updateNameModal" style={styles.mask}>
        <View style={styles.window}>
          <View style={styles.head}>
            <ScaledText style={styles.title}>
              {i18n.t('bus.updateNameModal.titleText1', { defaultValue: '给自己取个名字吧' })}
            </ScaledText>
            <ScaledText style={styles.subtitle}>
              {i18n.t('bus.updateNameModal.titleText2', {
                defaultValue: '一个好名字让大家更好地记住你',
              })}
            </ScaledText>
          </View>
          <View style={styles.line} />
          <ScaledTextInput
            testID="updateNameModal.input"
            style={styles.input}
            placeholder={this.props.nickname ?? ''}
            returnKeyType="done"
            value={this.state.changeValue}
            onChangeText={(changeValue) => this.setState({ changeValue })}
          />
          <View style={styles.line} />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="updateNameModal.cancel"
              style={styles.button}
              onPress={() => void this.closeModal()}
            >
              <ScaledText style={styles.cancel}>
                {i18n.t('bus.updateNameModal.cancel', { defaultValue: '取消' })}
              </ScaledText>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity
              testID="updateNameModal.save"
              style={styles.button}
              onPress={() => void this.determine()}
            >
              <ScaledText style={styles.save}>
                {i18n.t('bus.updateNameModal.save', { defaultValue: '保存' })}
              </ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The mask fills its parent and centres the window. The two buttons share the window's width
 * evenly through flex: 1, with split as the hairline between them.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 50,
  },
  window: { width: 270, backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
  head: { alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 8 },
  subtitle: { fontSize: 14, marginTop: 6, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  input: { height: 44, paddingHorizontal: 16, fontSize: 14 },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { fontSize: 16, color: '#333' },
  save: { fontSize: 16, color: '#00AAEE' },
});
