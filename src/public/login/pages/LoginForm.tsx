import React from 'react';
import {
  AppState,
  Image,
  Keyboard,
  NativeEventSubscription,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { FastLogin } from '../../fastlogin/FastLogin';
import { FastLoginManager } from '../../fastlogin/FastLoginManager';
import { AppleLogin } from '../../social/AppleLogin';
import { WeChatBridge } from '../../social/WeChatBridge';
import { getSkin } from '../../skin/SkinRegistry';
import { getSmsReader, type SmsReaderSubscription } from '../../platform/SmsReader';
import { BaseComponent } from '../../widgets/BaseComponent';
import { ExButton } from '../../widgets/ExButton';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { toOneKeyLoginPage } from '../LoginFacade';
import { formCountdownState } from './formCountdownState';
import { LoginDraft } from './LoginDraft';
import { loginImages } from './loginImages';
import { LoginLinks } from './LoginLinks';
import { savePwdEnable } from './loginPageSettings';
import { loginStyles } from './loginStyles';
import { loginText, publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { SavePwdTick } from './SavePwdTick';
import { showLoginImageCheckModal } from './showLoginImageCheckModal';
import { ShowPwdButton } from './ShowPwdButton';
import { SkinSubmitButton } from './SkinSubmitButton';

export interface LoginFormProps {
  checkPhone: (text: string) => boolean;
  checkName: (text: string) => boolean;
  checkPwd: (text: string) => boolean;
  getDynamicCode: (phone: string) => void;
  changeRestTime: () => void;
  restTime: number;
  isWaiting: boolean;
  dynamicLogin: (phone: string, code: string) => Promise<boolean>;
  login: (account: string, password: string, save: boolean) => Promise<boolean>;
  /** Settles when the login ends: done, refused or failed. */
  qqLogin: () => void | Promise<void>;
  wechatLogin: () => void;
  appleLogin: () => void;
  oneKeyLogin?: () => void;
  switchPage: (name: string) => void;
  closePage: () => void;
}

interface LoginFormState {
  phoneNumber: string;
  pwd: string;
  dynamicCode: string;
  isDynamicLogin: boolean;
  isPhoneError: boolean;
  isPwdError: boolean;
  isDynamicError: boolean;
  isShowPwd: boolean;
  isSavePwd: boolean;
  restTime: number;
  buttonColor: string;
  isWxInstalled: boolean;
  isShowAppleBut: boolean;
  isSupportPhoneAuthLogin: boolean;
  clickable: boolean;
  seenWaiting: boolean;
}

/** Whether the one-key carrier login can run here: set up, and the carrier's network found. */
async function carrierLoginUsable(): Promise<boolean> {
  if (!FastLoginManager.checkAvailable()) return false;
  return FastLogin.checkEnvAvailable().catch(() => false);
}

let phoneAuthCheck: () => Promise<boolean> = carrierLoginUsable;

/** For tests and screens that know better. */
export function setPhoneAuthCheck(check: (() => Promise<boolean>) | null): void {
  phoneAuthCheck = check ?? carrierLoginUsable;
}

/** The default login form: code mode first, password mode on the switch. */
export class LoginForm extends BaseComponent<LoginFormProps, LoginFormState> {
  static that: unknown = null;

  loginBut = React.createRef<ExButton>();
  qqBut = React.createRef<LockButton>();
  wechatBut = React.createRef<LockButton>();
  dynamicCode = React.createRef<TextInput>();
  private smsListener: SmsReaderSubscription | null = null;
  private appState: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(props: LoginFormProps) {
    super(props);
    this.init(LoginForm, '登录页', this);
    this.state = {
      phoneNumber: '',
      pwd: '',
      dynamicCode: '',
      isDynamicLogin: true,
      isPhoneError: false,
      isPwdError: false,
      isDynamicError: false,
      isShowPwd: false,
      isSavePwd: true,
      restTime: props.restTime,
      buttonColor: getSkin().loginPageStyle?.buttonColor,
      isWxInstalled: false,
      isShowAppleBut: false,
      isSupportPhoneAuthLogin: false,
      clickable: false,
      seenWaiting: props.isWaiting,
    };
  }

  static getDerivedStateFromProps(
    props: LoginFormProps,
    state: LoginFormState,
  ): Partial<LoginFormState> | null {
    return formCountdownState(props, state);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    WeChatBridge.isWxInstalled()
      .then((installed) => installed && this.safeSet({ isWxInstalled: true }))
      .catch(() => undefined);
    AppleLogin.appleLoginUsable()
      .then((usable) => this.safeSet({ isShowAppleBut: Boolean(usable) }))
      .catch(() => undefined);
    phoneAuthCheck()
      .then((available) => this.safeSet({ isSupportPhoneAuthLogin: Boolean(available) }))
      .catch(() => undefined);
    void this.initDraft();
    // Back from a social app that answered (or was left): its entries may be pressed again.
    this.appState =
      AppState.addEventListener?.('change', (state) => {
        if (state === 'active') this.componentActive();
      }) ?? null;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.stopSmsListening();
    this.appState?.remove();
    this.appState = null;
  }

  private safeSet(state: Partial<LoginFormState>): void {
    if (this.mounted) this.setState(state as LoginFormState);
  }

  async initDraft(): Promise<void> {
    if (this.state.isDynamicLogin) return;
    const draft = await LoginDraft.load();
    if (!draft || this.state.isDynamicLogin) return;
    if (savePwdEnable() && !draft.isSavePwd) return;
    this.safeSet({ phoneNumber: draft.phoneNumber, pwd: draft.pwd, isSavePwd: savePwdEnable() });
  }

  checkSubmitBtn(): boolean {
    const s = this.state;
    if (s.phoneNumber === '') return false;
    if (s.pwd === '' && s.dynamicCode === '') return false;
    return !(s.isPhoneError || s.isDynamicError || s.isPwdError);
  }

  clearInput = (): void => {
    this.setState({ phoneNumber: '', pwd: '' });
    void LoginDraft.save({ phoneNumber: '', pwd: '', isSavePwd: true });
  };

  // The icon locks while QQ is in front; a login that ended without leaving the app frees it at once.
  private pressQQ = (): void => {
    void Promise.resolve(this.props.qqLogin()).finally(() =>
      this.qqBut.current?.setDisabled(false),
    );
  };

  componentActive(): void {
    this.qqBut.current?.setDisabled(false);
    this.wechatBut.current?.setDisabled(false);
  }

  private toggleSavePwd = (): void => {
    const isSavePwd = !this.state.isSavePwd;
    this.setState({ isSavePwd });
    if (!isSavePwd) void LoginDraft.forgetPassword();
  };

  _showPwd = (): void => {
    this.setState({ isShowPwd: !this.state.isShowPwd });
  };

  private switchMode = (): void => {
    const isDynamicLogin = !this.state.isDynamicLogin;
    this.setState({ isDynamicLogin, pwd: '', isPwdError: false, isPhoneError: false }, () => {
      // Coming to password mode offers the saved account again.
      if (!isDynamicLogin) void this.initDraft();
    });
  };

  _getDynamicCode = (): void => {
    const phone = this.state.phoneNumber;
    if (!this.props.checkPhone(phone)) return;
    showLoginImageCheckModal(
      phone,
      () => this.afterImageCheck(),
      () => this.safeSet({ clickable: true }),
      () => this.safeSet({ clickable: false }),
    );
  };

  private afterImageCheck(): void {
    const phone = this.state.phoneNumber;
    if (!this.props.checkPhone(phone)) return;
    this.props.getDynamicCode(phone);
    this.props.changeRestTime();
    if (Platform.OS !== 'ios') this.startSmsListening();
    this.dynamicCode.current?.focus();
    this.safeSet({ buttonColor: getSkin().loginPageStyle?.onWaitButtonColor });
  }

  private startSmsListening(): void {
    this.stopSmsListening();
    this.smsListener = getSmsReader().addListener((event) => {
      this.stopSmsListening();
      this.safeSet({ pwd: String(event?.SMSCode ?? ''), isPwdError: false });
    });
  }

  private stopSmsListening(): void {
    this.smsListener?.remove();
    this.smsListener = null;
  }

  _loginSubmit = async (): Promise<void> => {
    Keyboard.dismiss();
    const { phoneNumber, pwd, isDynamicLogin } = this.state;
    const firstOk = isDynamicLogin
      ? this.props.checkPhone(phoneNumber)
      : this.props.checkName(phoneNumber);
    this.setState({ isPhoneError: !firstOk });
    if (!firstOk) {
      this.loginBut.current?.setDisabled(false);
      return;
    }
    const secondOk = this.props.checkPwd(pwd);
    this.setState({ isPwdError: !secondOk });
    if (!secondOk) {
      this.loginBut.current?.setDisabled(false);
      return;
    }
    // The tick alone decides whether the password is kept: one the user declined is never stored.
    const done = isDynamicLogin
      ? await this.props.dynamicLogin(phoneNumber, pwd)
      : await this.props.login(phoneNumber, pwd, this.state.isSavePwd);
    if (done) {
      this.safeSet({
        phoneNumber: '',
        pwd: '',
        dynamicCode: '',
        isSavePwd: false,
        isPhoneError: false,
        isPwdError: false,
      });
    } else {
      this.loginBut.current?.setDisabled(false);
    }
  };

  private renderCodeButton(): React.ReactNode {
    const { isWaiting } = this.props;
    return (
      <LockButton
        testID="loginCodeButton"
        mode={LockButton.mode.unlocked}
        disabled={isWaiting || this.state.clickable}
        onPress={this._getDynamicCode}
        style={[loginStyles.codeButton, { backgroundColor: this.state.buttonColor }]}
      >
        <ScaledText style={loginStyles.codeButtonText}>
          {isWaiting ? `${this.state.restTime}s` : publicText('loginPages.getDynamicCode')}
        </ScaledText>
      </LockButton>
    );
  }

  private renderSocial(): React.ReactNode {
    const { isWxInstalled, isShowAppleBut, isSupportPhoneAuthLogin } = this.state;
    return (
      <View style={loginStyles.socialBlock}>
        <ScaledText style={loginStyles.socialTitle}>{loginText('otherLogin')}</ScaledText>
        <View style={loginStyles.socialRow}>
          {isWxInstalled ? (
            <LockButton
              ref={this.wechatBut}
              testID="wechatLogin"
              mode={LockButton.mode.lock}
              onPress={this.props.wechatLogin}
            >
              <Image source={loginImages.wx} style={loginStyles.socialIcon} />
            </LockButton>
          ) : null}
          <LockButton
            ref={this.qqBut}
            testID="qqLogin"
            mode={LockButton.mode.lock}
            onPress={this.pressQQ}
          >
            <Image source={loginImages.qq} style={loginStyles.socialIcon} />
          </LockButton>
          {isShowAppleBut ? (
            <LockButton testID="appleLogin" onPress={this.props.appleLogin}>
              <Image source={loginImages.apple} style={loginStyles.socialIcon} />
            </LockButton>
          ) : null}
          {isSupportPhoneAuthLogin ? (
            <LockButton
              testID="oneKeyLogin"
              onPress={() => (this.props.oneKeyLogin ?? toOneKeyLoginPage)()}
            >
              <Image source={loginImages.phoneAuth} style={loginStyles.socialIcon} />
            </LockButton>
          ) : null}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    const ready = this.checkSubmitBtn();
    return (
      <View testID="loginForm" style={loginStyles.form}>
        <LoginTopButton
          testID="loginClose"
          source={loginImages.cancel}
          onPress={this.props.closePage}
        />
        <ScaledText style={loginStyles.title}>{loginText('title')}</ScaledText>
        <View style={loginStyles.row}>
          {s.isPhoneError ? (
            <Image source={loginImages.error} style={loginStyles.errorIcon} />
          ) : null}
          <ScaledTextInput
            testID="loginPhoneInput"
            style={loginStyles.input}
            value={s.phoneNumber}
            placeholder={
              s.isDynamicLogin
                ? publicText('loginPages.registerPhoneNumber')
                : loginText('accountPlaceholder')
            }
            keyboardType={s.isDynamicLogin ? 'numeric' : 'default'}
            maxLength={s.isDynamicLogin ? 11 : 30}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber, isPhoneError: false })}
          />
        </View>
        <View style={loginStyles.row}>
          {s.isPwdError ? <Image source={loginImages.error} style={loginStyles.errorIcon} /> : null}
          <ScaledTextInput
            testID="loginPwdInput"
            ref={this.dynamicCode}
            style={loginStyles.input}
            value={s.pwd}
            placeholder={
              s.isDynamicLogin ? publicText('loginPages.dynamicCode') : loginText('pwdPlaceholder')
            }
            secureTextEntry={!s.isDynamicLogin && !s.isShowPwd}
            keyboardType={s.isDynamicLogin ? 'numeric' : 'default'}
            maxLength={20}
            onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
          />
          {s.isDynamicLogin ? (
            this.renderCodeButton()
          ) : (
            <ShowPwdButton
              testID="showPwdToggle"
              shown={s.isShowPwd}
              shownSource={loginImages.show}
              hiddenSource={loginImages.hide}
              mode={LockButton.mode.unlocked}
              onPress={this._showPwd}
            />
          )}
        </View>
        <View style={loginStyles.linkRow}>
          <TouchableOpacity testID="loginModeSwitch" onPress={this.switchMode}>
            <ScaledText style={loginStyles.link}>
              {s.isDynamicLogin ? loginText('pwdLogin') : loginText('codeLogin')}
            </ScaledText>
          </TouchableOpacity>
          {!s.isDynamicLogin ? (
            <SavePwdTick
              ticked={s.isSavePwd}
              tickedSource={loginImages.selected}
              untickedSource={loginImages.select}
              onPress={this.toggleSavePwd}
            />
          ) : null}
        </View>
        <View style={[loginStyles.submit, { opacity: ready ? 1 : 0.5 }]}>
          <SkinSubmitButton
            ref={this.loginBut}
            text={loginText('login')}
            onPress={() => void this._loginSubmit()}
          />
        </View>
        <LoginLinks
          registerText={loginText('register')}
          resetPwdText={loginText('forgetPwd')}
          switchPage={this.props.switchPage}
        />
        {this.renderSocial()}
      </View>
    );
  }
}
