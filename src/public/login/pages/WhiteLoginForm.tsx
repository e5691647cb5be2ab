import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { WhitePublicUserAgreement } from '../../agreement/WhitePublicUserAgreement';
import { getSkin } from '../../skin/SkinRegistry';
import { BaseComponent } from '../../widgets/BaseComponent';
import { ExButton } from '../../widgets/ExButton';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { formCountdownState } from './formCountdownState';
import { LoginDraft } from './LoginDraft';
import type { LoginFormProps } from './LoginForm';
import { LoginErrorIcon } from './LoginErrorIcon';
import { whiteLoginImages } from './loginImages';
import { LoginLinks } from './LoginLinks';
import { loginStyles } from './loginStyles';
import { loginText, publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { SavePwdTick } from './SavePwdTick';
import { ShowPwdButton } from './ShowPwdButton';
import { SkinSubmitButton } from './SkinSubmitButton';

export type WhiteLoginFormProps = Omit<LoginFormProps, 'appleLogin' | 'oneKeyLogin'>;

interface WhiteLoginFormState {
  phoneNumber: string;
  pwd: string;
  isDynamicLogin: boolean;
  isPhoneError: boolean;
  isPwdError: boolean;
  isShowPwd: boolean;
  isSavePwd: boolean;
  restTime: number;
  buttonColor: string;
  isAgree: boolean;
  seenWaiting: boolean;
}

/** The white login form: password mode first, no image check before a code. */
export class WhiteLoginForm extends BaseComponent<WhiteLoginFormProps, WhiteLoginFormState> {
  static that: unknown = null;

  loginBut = React.createRef<ExButton>();
  getDynamicBut = React.createRef<LockButton>();
  qqBut = React.createRef<LockButton>();
  private mounted = false;
  private readonly draftRead: Promise<void>;

  constructor(props: WhiteLoginFormProps) {
    super(props);
    this.init(WhiteLoginForm, '登录页', this);
    this.state = {
      phoneNumber: '',
      pwd: '',
      isDynamicLogin: false,
      isPhoneError: false,
      isPwdError: false,
      isShowPwd: false,
      isSavePwd: false,
      restTime: props.restTime,
      buttonColor: getSkin().loginPageStyle?.buttonColor,
      isAgree: true,
      seenWaiting: props.isWaiting,
    };
    // Read before mount; the fields are filled as soon as the read ends.
    this.draftRead = LoginDraft.load().then((draft) => {
      if (!draft?.isSavePwd || this.state.isDynamicLogin) return;
      const filled = { phoneNumber: draft.phoneNumber, pwd: draft.pwd, isSavePwd: true };
      if (this.mounted) this.setState(filled);
      else Object.assign(this.state, filled);
    });
  }

  static getDerivedStateFromProps(
    props: WhiteLoginFormProps,
    state: WhiteLoginFormState,
  ): Partial<WhiteLoginFormState> {
    return formCountdownState(props, state);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentDidUpdate(prev: WhiteLoginFormProps): void {
    if (prev.isWaiting && !this.props.isWaiting) this.getDynamicBut.current?.setDisabled(false);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** Settles once the saved draft has been read. */
  whenDraftRead(): Promise<void> {
    return this.draftRead;
  }

  private getCode = (): void => {
    const phone = this.state.phoneNumber;
    if (!this.props.checkPhone(phone)) return;
    this.props.getDynamicCode(phone);
    this.props.changeRestTime();
    this.setState({ buttonColor: getSkin().loginPageStyle?.onWaitButtonColor });
  };

  private submit = async (): Promise<void> => {
    const { phoneNumber, pwd, isDynamicLogin, isSavePwd } = this.state;
    const firstOk = isDynamicLogin
      ? this.props.checkPhone(phoneNumber)
      : this.props.checkName(phoneNumber);
    // Each first-field check gives the button back, so it stays pressable while the login runs.
    this.loginBut.current?.setDisabled(false);
    this.setState({ isPhoneError: !firstOk });
    if (!firstOk) return;
    const secondOk = this.props.checkPwd(pwd);
    this.setState({ isPwdError: !secondOk });
    if (!secondOk) return;
    const done = isDynamicLogin
      ? await this.props.dynamicLogin(phoneNumber, pwd)
      : await this.props.login(phoneNumber, pwd, isSavePwd);
    if (done && this.mounted) {
      this.setState({ phoneNumber: '', pwd: '', isPhoneError: false, isPwdError: false });
    }
  };

  render(): React.ReactNode {
    const s = this.state;
    const img = whiteLoginImages;
    return (
      <View testID="whiteLoginForm" style={loginStyles.form}>
        <LoginTopButton testID="loginClose" source={img.close} onPress={this.props.closePage} />
        <ScaledText style={loginStyles.title}>{loginText('title')}</ScaledText>
        <View style={[loginStyles.row, s.isPhoneError ? { borderBottomColor: 'red' } : null]}>
          <Image source={img.phone} style={loginStyles.errorIcon} />
          <ScaledTextInput
            testID="loginPhoneInput"
            style={loginStyles.input}
            value={s.phoneNumber}
            placeholder={
              s.isDynamicLogin
                ? publicText('whiteLogin.phoneNumber')
                : loginText('accountPlaceholder')
            }
            onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
          />
          <LoginErrorIcon marked={s.isPhoneError} text={s.phoneNumber} source={img.error} />
        </View>
        <View style={loginStyles.row}>
          <Image
            source={s.isDynamicLogin ? img.dynamicCode : img.password}
            style={loginStyles.errorIcon}
          />
          <ScaledTextInput
            testID="loginPwdInput"
            style={loginStyles.input}
            value={s.pwd}
            placeholder={
              s.isDynamicLogin ? publicText('whiteLogin.dynamicCode') : loginText('pwdPlaceholder')
            }
            secureTextEntry={!s.isDynamicLogin && !s.isShowPwd}
            maxLength={20}
            onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
          />
          {s.isDynamicLogin ? (
            <LockButton
              ref={this.getDynamicBut}
              testID="loginCodeButton"
              mode={LockButton.mode.lock}
              disabled={this.props.isWaiting}
              onPress={this.getCode}
              style={[loginStyles.codeButton, { backgroundColor: s.buttonColor }]}
            >
              <ScaledText style={loginStyles.codeButtonText}>
                {this.props.isWaiting ? `${s.restTime}s` : publicText('whiteLogin.getDynamicCode')}
              </ScaledText>
            </LockButton>
          ) : (
            <ShowPwdButton
              testID="showPwdToggle"
              shown={s.isShowPwd}
              shownSource={img.showPwdTrue}
              hiddenSource={img.showPwdFalse}
              onPress={() => this.setState({ isShowPwd: !s.isShowPwd })}
            />
          )}
        </View>
        <View style={loginStyles.linkRow}>
          <TouchableOpacity
            testID="loginModeSwitch"
            onPress={() => this.setState({ isDynamicLogin: !s.isDynamicLogin, pwd: '' })}
          >
            <ScaledText style={loginStyles.link}>
              {s.isDynamicLogin ? loginText('pwdLogin') : loginText('codeLogin')}
            </ScaledText>
          </TouchableOpacity>
          <SavePwdTick
            ticked={s.isSavePwd}
            tickedSource={img.selected}
            untickedSource={img.select}
            onPress={() => {
              this.setState({ isSavePwd: !s.isSavePwd });
              if (s.isSavePwd) void LoginDraft.forgetPassword();
            }}
          />
        </View>
        <View testID="loginSubmit" style={loginStyles.submit}>
          <SkinSubmitButton
            ref={this.loginBut}
            text={loginText('login')}
            onPress={() => void this.submit()}
          />
        </View>
        <LoginLinks
          registerText={publicText('whiteLogin.register')}
          resetPwdText={publicText('whiteLogin.getBackPwd')}
          switchPage={this.props.switchPage}
        />
        <View style={loginStyles.socialBlock}>
          <View style={loginStyles.socialRow}>
            <LockButton
              testID="wechatLogin"
              mode={LockButton.mode.lock}
              onPress={this.props.wechatLogin}
            >
              <Image source={img.wechat} style={loginStyles.socialIcon} />
            </LockButton>
            <LockButton
              ref={this.qqBut}
              testID="qqLogin"
              mode={LockButton.mode.lock}
              onPress={() =>
                void Promise.resolve(this.props.qqLogin()).finally(() =>
                  this.qqBut.current?.setDisabled(false),
                )
              }
            >
              <Image source={img.qq} style={loginStyles.socialIcon} />
            </LockButton>
          </View>
        </View>
        <WhitePublicUserAgreement
          text={publicText('whiteLogin.readAndAgree')}
          isShowCheckBox={false}
          callBack={(isAgree) => this.setState({ isAgree })}
        />
      </View>
    );
  }
}
