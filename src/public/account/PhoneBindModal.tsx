/*
 * Draws the phone binding form and keeps what is typed in component state, while the checks, the
 * post and the closing are left to a PhoneBindAction. The component passes itself to that action,
 * which reads its state, props and public fields and calls setState on it. The nickname row
 * appears only without propsData and the password row only with isThirdLogin; a row that is not
 * drawn leaves its ref null. Colours come from the skin, with fallbacks for those it does not
 * give.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { PublicUserAgreement } from '../agreement/PublicUserAgreement';
import { i18n } from '../i18n/i18n';
import type { UserInfo } from '../login/loginStore';
import { getSkin } from '../skin';
import { getLength } from '../utils/textLength';
import { DynamicCodeButton } from '../widgets/DynamicCodeButton';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { PhoneBindAction, type PhoneBindPropsData } from './PhoneBindAction';

export interface PhoneBindModalProps {
  userInfo: Partial<UserInfo>;
  propsData?: PhoneBindPropsData | null;
  isThirdLogin: boolean;
}

interface State {
  userInfo: Partial<UserInfo>;
  nickName: string;
  phoneNum: string;
  code: string;
  password: string;
  isShowPwd: boolean;
}

const DEFAULT_NICKNAME = 'qzuser';

function startNickName(info: Partial<UserInfo>): string {
  const name = info?.nickName;
  // For 'qzuser' the field starts empty. An empty name passes _verificationInput, so a user who
  // leaves it alone posts '' as nickName.
  if (!name || name === DEFAULT_NICKNAME) return '';
  return String(name);
}

/** The phone binding form over a dimmed screen. */
export class PhoneBindModal extends React.Component<PhoneBindModalProps, State> {
  /**
   * A plain field and not state: render does not use it, so a changed tick needs no redraw, and
   * submitBind reads the latest value when it runs. It starts true, so submitting is possible
   * before the agreement line has reported anything.
   */
  isShowCheckBox = true;
  readonly phoneNumBindAction: PhoneBindAction;
  private readonly skin = getSkin();
  /**
   * These refs are public because PhoneBindAction focuses the field that failed its check. Each is
   * null until React attaches the input and again once the input is removed.
   */
  nickNameTextInput: TextInput | null = null;
  phoneNumTextInput: TextInput | null = null;
  codeTextInput: TextInput | null = null;
  pwdTextInput: TextInput | null = null;
  /**
   * The action calls setDisabled(false) on these two buttons to make them pressable again.
   */
  showBtn: LockButton | null = null;
  submitBtn: LockButton | null = null;

  constructor(props: PhoneBindModalProps) {
    super(props);
    // userInfo and the starting nickname are taken from the props once, so a later change of the
    // props does not reach the form.
    this.state = {
      userInfo: props.userInfo,
      nickName: startNickName(props.userInfo),
      phoneNum: '',
      code: '',
      password: '',
      isShowPwd: false,
    };
    // The action only stores the reference here and reads state and refs when a method runs, so it
    // can be created before the inputs exist.
    this.phoneNumBindAction = new PhoneBindAction(this);
  }

  /** The agreement line reports its tick here. */
  onAgreeChange = (isAgree: boolean): void => {
    this.isShowCheckBox = isAgree;
  };

  private onNickName = (text: string): void => {
    // A text whose getLength is above 12 is dropped whole, not cut: the input is controlled by
    // state, so it goes back to the previous name. The input's maxLength of 20 is a separate cap.
    if (getLength(text, true) <= 12) this.setState({ nickName: text });
  };

  /**
   * Gives the form's rows one layout: a label of fixed width, the input filling what is left, and
   * an optional element after it. The code row puts its DynamicCodeButton there and the password
   * row its show/hide button.
   */
  private row(label: string, input: React.ReactNode, right?: React.ReactNode) {
    // A skin without checkPhoneStyle gives an empty object, so each colour read from it falls to
    // its own default.
    const colours = this.skin.checkPhoneStyle ?? {};
    return (
      <View style={[styles.row, { borderColor: colours.inputBorderColor ?? '#d6d6d6' }]}>
        <ScaledText style={[styles.label, { color: colours.inputLeftTextColor ?? '#101010' }]}>
          {label}
        </ScaledText>
        <View style={styles.inputBox}>{input}</View>
        {right}
      </View>
    );
  }

  render() {
    const colours = this.skin.checkPhoneStyle ?? {};
    const { propsData, isThirdLogin } = this.props;
    // Once propsData is given, its guideText is used as it stands and the translated default is
    // not consulted. The button text works differently: a missing or empty buttonText falls back
    // to the default label.
    const guide = propsData ? propsData.guideText : i18n.t('public.checkPhone.guideText');
    const buttonText = propsData?.buttonText || '绑定';
    return (
      <View
        testID="phoneBindModal"
        style={[styles.screen, { backgroundColor: colours.screenBackgroundColor ?? '#8A8A8A' }]}
      >
        <View style={[styles.window, { backgroundColor: colours.modalBackgroundColor ?? '#fff' }]}>
          <View style={styles.titleRow}>
            <ScaledText style={[styles.notice, { color: colours.topColor ?? '#e51c23' }]}>
              !
            </ScaledText>
            <ScaledText style={styles.title}>绑定手机号</ScaledText>
            <TouchableOpacity
              testID="phoneBind.close"
              style={styles.close}
              onPress={() => this.phoneNumBindAction.closeBindModal()}
            >
              <ScaledText style={styles.closeText}>✕</ScaledText>
            </TouchableOpacity>
          </View>
          <View
            style={[styles.guide, { backgroundColor: colours.guideBackgroundColor ?? '#01aaec' }]}
          >
            <ScaledText style={{ color: colours.guideTextColor ?? '#fff', fontSize: 13 }}>
              {guide}
            </ScaledText>
          </View>
          {propsData
            ? null
            : this.row(
                i18n.t('public.checkPhone.nickName1'),
                <ScaledTextInput
                  testID="phoneBind.nickName"
                  ref={(r: TextInput | null) => {
                    // An inline ref is a new function on each render, so React calls the old one
                    // with null and then the new one with the input. The field is set again by the
                    // time a press can reach the action.
                    this.nickNameTextInput = r;
                  }}
                  style={styles.input}
                  value={this.state.nickName}
                  placeholder={i18n.t('public.checkPhone.nickNamePlaceholder')}
                  maxLength={20}
                  returnKeyType="done"
                  onChangeText={this.onNickName}
                />,
              )}
          {this.row(
            '手机号',
            <ScaledTextInput
              testID="phoneBind.phoneNum"
              ref={(r: TextInput | null) => {
                // Focused when the trimmed number fails phoneNumReg. The maxLength of 11 counts
                // the characters as typed, spaces included.
                this.phoneNumTextInput = r;
              }}
              style={styles.input}
              value={this.state.phoneNum}
              keyboardType="numeric"
              maxLength={11}
              placeholder="请输入手机号"
              onChangeText={(phoneNum) => this.setState({ phoneNum })}
            />,
          )}
          {this.row(
            '验证码',
            <ScaledTextInput
              testID="phoneBind.code"
              ref={(r: TextInput | null) => {
                // This input has no length cap while typing; codeReg judges the trimmed code at
                // submit.
                this.codeTextInput = r;
              }}
              style={styles.input}
              value={this.state.code}
              keyboardType="numeric"
              placeholder="请输入验证码"
              onChangeText={(code) => this.setState({ code })}
            />,
            <View style={colours.codeView}>
              <DynamicCodeButton phoneNumber={this.state.phoneNum.trim()} />
            </View>,
          )}
          {isThirdLogin
            ? this.row(
                '密码',
                <ScaledTextInput
                  testID="phoneBind.password"
                  ref={(r: TextInput | null) => {
                    // Attached only for a third-party login, the same condition under which the
                    // password is checked, so a failed check has a field to focus.
                    this.pwdTextInput = r;
                  }}
                  style={styles.input}
                  value={this.state.password}
                  secureTextEntry={!this.state.isShowPwd}
                  placeholder="请设置登录密码"
                  onChangeText={(password) => this.setState({ password })}
                />,
                <LockButton
                  testID="phoneBind.showPwd"
                  mode={LockButton.mode.lock}
                  ref={(r) => {
                    // showPwd flips isShowPwd and then frees the button through this ref, so that
                    // a second press can hide the password again.
                    this.showBtn = r;
                  }}
                  onPress={() => this.phoneNumBindAction.showPwd()}
                >
                  <ScaledText style={styles.eye}>{this.state.isShowPwd ? '◉' : '◎'}</ScaledText>
                </LockButton>,
              )
            : null}
          <PublicUserAgreement
            text={i18n.t('public.loginPages.readAndAgree')}
            isShowCheckBox={false}
            callBack={this.onAgreeChange}
          />
          <LockButton
            testID="phoneBind.submit"
            mode={LockButton.mode.lock}
            ref={(r) => {
              // The press handler does not wait for submitBind, so it is submitBind itself that
              // gives the button back through this ref when it stops without binding.
              this.submitBtn = r;
            }}
            style={[styles.submit, { backgroundColor: colours.btnBackgroundColor ?? '#00AAEE' }]}
            onPress={() => void this.phoneNumBindAction.submitBind()}
          >
            <ScaledText style={{ color: colours.btnTextColor ?? '#fff', fontSize: 15 }}>
              {buttonText}
            </ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * For the parts that the skin colours, render adds the colour as a later entry in the style array,
 * where it wins over an earlier one. The window hides its overflow so that its children are
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  window: { width: '88%', borderRadius: 8, paddingBottom: 16, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  notice: { fontSize: 18, fontWeight: 'bold', marginRight: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  close: { padding: 4 },
  closeText: { fontSize: 14, color: '#999' },
  guide: { paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: 56, fontSize: 14 },
  inputBox: { flex: 1 },
  input: { fontSize: 14, paddingVertical: 0 },
  eye: { fontSize: 16, paddingHorizontal: 6, color: '#666' },
  submit: {
    marginTop: 18,
    marginHorizontal: 12,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
