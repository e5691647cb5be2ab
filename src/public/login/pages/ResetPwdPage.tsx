import React from 'react';
import { Keyboard, View } from 'react-native';

import { Log } from '../../log/Log';
import { getNavigation, type PageLike } from '../../navigation/NavigationService';
import { BaseComponent } from '../../widgets/BaseComponent';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginManager } from '../LoginManager';
import { AffirmPwdRow } from './AffirmPwdRow';
import { countdownCopy } from './countdownCopy';
import { GradientSubmitButton } from './GradientSubmitButton';
import { LoginCodeRow } from './LoginCodeRow';
import { loginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { PhoneNumberInput } from './PhoneNumberInput';
import { resetType, type ResetKind } from './resetType';

export interface ResetPwdPageProps {
  checkName: (text: string) => boolean;
  checkMail: (text: string) => boolean;
  checkPwd: (text: string) => boolean;
  getDynamicCode: (phone: string) => void;
  getMailCode: (mail: string) => void;
  changeRestTime: () => void;
  restTime: number;
  isWaiting: boolean;
  resetPwd: (phone: string, code: string, password: string) => void;
  resetPwdByMail: (mail: string, code: string, password: string) => void;
  switchPage: (name: string) => void;
  that?: PageLike | null;
  resetType?: ResetKind;
}

interface ResetPwdPageState {
  phoneNumber: string;
  mail: string;
  dynamicCode: string;
  pwd: string;
  affirmPwd: string;
  isPhoneError: boolean;
  isMailError: boolean;
  isPwdError: boolean;
  isAffirmPwdError: boolean;
  isShowPwd: boolean;
  resetType: ResetKind;
  restTime: number;
}

/** A new password with a code sent to the phone (or, in the mail kind, to the mail address). */
export class ResetPwdPage extends BaseComponent<ResetPwdPageProps, ResetPwdPageState> {
  static that: unknown = null;

  resetBut = React.createRef<LockButton>();

  constructor(props: ResetPwdPageProps) {
    super(props);
    this.init(ResetPwdPage, '找回密码页', this);
    this.state = {
      phoneNumber: '',
      mail: '',
      dynamicCode: '',
      pwd: '',
      affirmPwd: '',
      isPhoneError: false,
      isMailError: false,
      isPwdError: false,
      isAffirmPwdError: false,
      isShowPwd: false,
      resetType: props.resetType ?? resetType.PHONE_RESET,
      restTime: countdownCopy(props.restTime),
    };
  }

  static getDerivedStateFromProps(props: ResetPwdPageProps): Partial<ResetPwdPageState> {
    return { restTime: countdownCopy(props.restTime) };
  }

  private get isMail(): boolean {
    return this.state.resetType === resetType.MAIL_RESET;
  }

  private setButton(disabled: boolean): void {
    this.resetBut.current?.setDisabled(disabled);
  }

  private back = (): void => {
    if (LoginManager.isLogged()) getNavigation().closePage(this.props.that ?? null);
    else this.props.switchPage('login');
  };

  checkPhone = (): boolean => {
    const ok = this.props.checkName(this.state.phoneNumber);
    this.setState({ isPhoneError: !ok });
    this.setButton(this.state.phoneNumber === '');
    return ok;
  };

  checkMailInput = (): boolean => {
    const ok = this.props.checkMail(this.state.mail);
    this.setState({ isMailError: !ok });
    return ok;
  };

  checkPwdInput = (): boolean => {
    const ok = this.props.checkPwd(this.state.pwd);
    this.setState({ isPwdError: !ok });
    return ok;
  };

  checkAffirmPwd = (): boolean => {
    const ok = this.state.pwd === this.state.affirmPwd;
    this.setState({ isAffirmPwdError: !ok });
    if (!ok) Log.warn(publicText('loginPages.affirmPwdError'));
    this.setButton(!ok);
    return ok;
  };

  checkSubmitBtn(): boolean {
    const s = this.state;
    return (
      s.phoneNumber !== '' &&
      s.pwd !== '' &&
      s.dynamicCode !== '' &&
      s.affirmPwd !== '' &&
      !s.isAffirmPwdError &&
      !s.isPhoneError &&
      !s.isPwdError
    );
  }

  _getDynamicCode = (): void => {
    if (!this.props.checkName(this.state.phoneNumber)) return;
    this.props.getDynamicCode(this.state.phoneNumber);
    this.props.changeRestTime();
  };

  _getMailCode = (): void => {
    if (!this.props.checkMail(this.state.mail)) return;
    this.props.getMailCode(this.state.mail);
    this.props.changeRestTime();
  };

  _resetPwdSubmit = (): void => {
    Keyboard.dismiss();
    const accountOk = this.isMail ? this.checkMailInput() : this.checkPhone();
    if (!accountOk || !this.checkPwdInput() || !this.checkAffirmPwd()) {
      this.setButton(false);
      return;
    }
    const { phoneNumber, mail, dynamicCode, pwd } = this.state;
    if (this.isMail) this.props.resetPwdByMail(mail, dynamicCode, pwd);
    else this.props.resetPwd(phoneNumber, dynamicCode, pwd);
    // Cleared at once, whatever the server answers; the confirm field keeps its text.
    this.setState({
      phoneNumber: '',
      dynamicCode: '',
      pwd: '',
      isPhoneError: false,
      isPwdError: false,
    });
  };

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View testID="resetPwdPage" style={loginStyles.form}>
        <LoginTopButton testID="resetBack" source={loginImages.back} onPress={this.back} />
        <ScaledText style={loginStyles.title}>{publicText('loginPages.getBackPwd')}</ScaledText>
        <View style={loginStyles.row}>
          {this.isMail ? (
            <ScaledTextInput
              testID="resetMailInput"
              style={loginStyles.input}
              value={s.mail}
              placeholder={publicText('loginPages.mailRegister')}
              maxLength={50}
              onChangeText={(mail) => this.setState({ mail, isMailError: false })}
              onBlur={this.checkMailInput}
            />
          ) : (
            <PhoneNumberInput
              testID="resetPhoneInput"
              value={s.phoneNumber}
              onChangeText={(phoneNumber) => this.setState({ phoneNumber, isPhoneError: false })}
              onBlur={this.checkPhone}
            />
          )}
        </View>
        <LoginCodeRow
          inputTestID="resetCodeInput"
          buttonTestID="resetCodeButton"
          value={s.dynamicCode}
          onChangeText={(dynamicCode) => this.setState({ dynamicCode })}
          isWaiting={this.props.isWaiting}
          restTime={s.restTime}
          dim={s.phoneNumber === '' || s.isPhoneError || this.props.isWaiting}
          onPress={this.isMail ? this._getMailCode : this._getDynamicCode}
        />
        <View style={loginStyles.row}>
          <ScaledTextInput
            testID="resetPwdInput"
            style={loginStyles.input}
            value={s.pwd}
            placeholder={publicText('loginPages.newPwdLimit')}
            secureTextEntry={!s.isShowPwd}
            onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
            onBlur={this.checkPwdInput}
          />
        </View>
        <AffirmPwdRow
          inputTestID="resetAffirmPwdInput"
          showTestID="resetShowPwd"
          value={s.affirmPwd}
          isError={s.isAffirmPwdError}
          markError={false}
          isShowPwd={s.isShowPwd}
          onChangeText={(affirmPwd) => this.setState({ affirmPwd, isAffirmPwdError: false })}
          onBlur={this.checkAffirmPwd}
          onToggleShow={() => this.setState({ isShowPwd: !s.isShowPwd })}
        />
        <GradientSubmitButton
          ref={this.resetBut}
          testID="resetBut"
          mode={LockButton.mode.unlocked}
          ready={this.checkSubmitBtn()}
          text={publicText('loginPages.resetPwd')}
          onPress={this._resetPwdSubmit}
        />
      </View>
    );
  }
}
