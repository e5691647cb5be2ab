/*
 * Draws a registration form and holds what the user types until the register prop accepts it. The
 * checks, the code request, the countdown and the registration itself come in as props; this class
 * decides when to call them and turns their answers into state. Blurring a field runs its check
 * aloud, while submitting runs the same checks quietly and gives one warning for the first that
 * fails. The countdown belongs to the parent and is copied into state before every render.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { WhitePublicUserAgreement } from '../../agreement/WhitePublicUserAgreement';
import { Log } from '../../log/Log';
import { BaseComponent } from '../../widgets/BaseComponent';
import { ExButton } from '../../widgets/ExButton';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { countdownCopy } from './countdownCopy';
import { whiteLoginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { nickNameFits, type RegisterPageProps } from './RegisterPage';
import { SkinSubmitButton } from './SkinSubmitButton';
import { WhitePhoneRow } from './WhitePhoneRow';
import { WhitePwdRow } from './WhitePwdRow';

/**
 * Field texts, the results of their last checks, and what the form shows. isCloseDynamicButton
 * starts true because an empty phone has not passed its check yet; it affects the look of the code
 * button's text, not whether the button can be pressed.
 */
interface WhiteRegisterPageState {
  phoneNumber: string;
  dynamicCode: string;
  nickName: string;
  pwd: string;
  isPhoneError: boolean;
  isNickNameError: boolean;
  isPwdError: boolean;
  isAgree: boolean;
  isShowPwd: boolean;
  isCloseDynamicButton: boolean;
  restTime: number;
}

export { dimAfterTyping } from './WhitePhoneRow';

/** The white set's registration: no confirm field, the agreement ticked at start. */
export class WhiteRegisterPage extends BaseComponent<RegisterPageProps, WhiteRegisterPageState> {
  static that: unknown = null;

  /**
   * Handle for giving the submit button back after a refused attempt; it is set through
   * SkinSubmitButton's ref.
   */
  registerBut = React.createRef<ExButton>();

  constructor(props: RegisterPageProps) {
    super(props);
    this.init(WhiteRegisterPage, '注册页', this);
    this.state = {
      phoneNumber: '',
      dynamicCode: '',
      nickName: '',
      pwd: '',
      isPhoneError: false,
      isNickNameError: false,
      isPwdError: false,
      isAgree: true,
      isShowPwd: false,
      isCloseDynamicButton: true,
      restTime: countdownCopy(props.restTime),
    };
  }

  /**
   * React calls this before every render, so restTime in state is overwritten from the props each
   * time. A setState on restTime would not last; change the parent's value instead.
   */
  static getDerivedStateFromProps(props: RegisterPageProps): Partial<WhiteRegisterPageState> {
    return { restTime: countdownCopy(props.restTime) };
  }

  /**
   * The optional chaining makes this do nothing when the button is not mounted, for instance if
   * the page was left while a registration was running.
   */
  private enable(): void {
    this.registerBut.current?.setDisabled(false);
  }

  /**
   * One check result sets both flags, so the error mark and the dimmed code text appear and go
   * together. A phone that passes gives isPhoneError false and isCloseDynamicButton false.
   */
  private onPhoneBlur = (): void => {
    const ok = this.props.checkPhone(this.state.phoneNumber);
    this.setState({ isPhoneError: !ok, isCloseDynamicButton: !ok });
  };

  /**
   * The answer is returned as well as stored, because setState may not have taken effect when
   * submit needs it. The quiet flag is handed on to checkNickName through the callback: blur
   * leaves it false, submit passes true.
   */
  private checkNick = (quiet = false): boolean => {
    const ok = nickNameFits(this.state.nickName, (text) => this.props.checkNickName(text, quiet));
    this.setState({ isNickNameError: !ok });
    return ok;
  };

  /**
   * Works like checkNick: the returned value is what submit relies on, and the stored flag is for
   * rendering.
   */
  private checkPwdInput = (quiet = false): boolean => {
    const ok = this.props.checkPwd(this.state.pwd, quiet);
    this.setState({ isPwdError: !ok });
    return ok;
  };

  /**
   * The phone is checked again here, since the button can be pressed while its text is dimmed. A
   * refused phone neither asks for a code nor starts the countdown.
   */
  private getCode = (): void => {
    const phone = this.state.phoneNumber;
    if (!this.props.checkPhone(phone)) return;
    this.props.getDynamicCode(phone);
    this.props.changeRestTime();
  };

  /**
   * Checks phone, nickname, password and agreement in that order and stops at the first failure.
   * With a bad phone and a bad password, only the phone warning is logged and the password is not
   * checked in this attempt.
   */
  private submit = async (): Promise<void> => {
    // Each refusal is said once, in the submit's words: the field checks run quietly here.
    const phoneOk = this.props.checkPhone(this.state.phoneNumber, true);
    this.setState({ isPhoneError: !phoneOk });
    if (this.state.phoneNumber !== '') this.enable();
    if (!phoneOk) {
      this.enable();
      Log.warn(publicText('whiteLogin.phoneWaring'));
      return;
    }
    if (!this.checkNick(true)) {
      this.enable();
      Log.warn(publicText('whiteLogin.nicknameWaring'));
      return;
    }
    if (!this.checkPwdInput(true)) {
      this.enable();
      Log.warn(publicText('whiteLogin.passwordWaring'));
      return;
    }
    // Comes last, so the user hears about the agreement only once the three fields are in order.
    if (!this.state.isAgree) {
      this.enable();
      Log.warn(publicText('whiteLogin.registerWaring'));
      return;
    }
    // The values are taken before the await, so typing during the request does not change what is
    // sent.
    const { phoneNumber, dynamicCode, nickName, pwd } = this.state;
    // The fields are emptied only when register resolves to true. Otherwise they stay as typed, so
    // the user can correct one of them and try again.
    if (await this.props.register(phoneNumber, dynamicCode, nickName, pwd)) {
      this.setState({ phoneNumber: '', dynamicCode: '', nickName: '', pwd: '' });
    } else {
      this.enable();
    }
  };

  render(): React.ReactNode {
    const s = this.state;
    const img = whiteLoginImages;
    // Grey text means no countdown is running and the phone has not passed. During a countdown the
    // text is dark whatever the phone's state: with isWaiting true and restTime 42 the button
    // reads "42s" in #333. Once waiting ends, isCloseDynamicButton decides the colour again.
    const dimText = !this.props.isWaiting && s.isCloseDynamicButton;
    return (
      <View testID="registerPage" style={loginStyles.form}>
        <LoginTopButton
          testID="registerBack"
          source={img.close}
          onPress={() => this.props.switchPage('login')}
        />
        <ScaledText style={loginStyles.title}>{publicText('whiteLogin.fastRegister')}</ScaledText>
        <WhitePhoneRow
          testID="registerPhoneInput"
          value={s.phoneNumber}
          isError={s.isPhoneError}
          isCloseDynamicButton={s.isCloseDynamicButton}
          onType={(change) => this.setState(change)}
          onBlur={this.onPhoneBlur}
          inputProps={{ maxLength: 11 }}
        />
        <View style={loginStyles.row}>
          <Image source={img.dynamicCode} style={loginStyles.errorIcon} />
          <ScaledTextInput
            testID="registerCodeInput"
            style={loginStyles.input}
            value={s.dynamicCode}
            placeholder={publicText('whiteLogin.dynamicCode')}
            maxLength={6}
            onChangeText={(dynamicCode) => this.setState({ dynamicCode })}
          />
          <LockButton
            testID="registerCodeButton"
            mode={LockButton.mode.lock}
            disabled={this.props.isWaiting}
            onPress={this.getCode}
            style={[loginStyles.codeButton, { backgroundColor: '#eee' }]}
          >
            <ScaledText style={{ fontSize: 12, color: dimText ? '#bbb' : '#333' }}>
              {this.props.isWaiting ? `${s.restTime}s` : publicText('whiteLogin.getDynamicCode')}
            </ScaledText>
          </LockButton>
        </View>
        <View style={loginStyles.row}>
          <Image source={img.userName} style={loginStyles.errorIcon} />
          <ScaledTextInput
            testID="registerNickNameInput"
            style={loginStyles.input}
            value={s.nickName}
            placeholder={publicText('whiteLogin.nickNameLimit')}
            maxLength={20}
            onChangeText={(nickName) => this.setState({ nickName, isNickNameError: false })}
            onBlur={() => this.checkNick()}
          />
        </View>
        <WhitePwdRow
          inputTestID="registerPwdInput"
          showTestID="registerShowPwd"
          placeholder={publicText('whiteLogin.pwdLimit')}
          maxLength={20}
          value={s.pwd}
          isShowPwd={s.isShowPwd}
          onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
          onBlur={() => this.checkPwdInput()}
          onToggleShow={() => this.setState({ isShowPwd: !s.isShowPwd })}
        />
        <View testID="registerBut" style={loginStyles.submit}>
          <SkinSubmitButton
            ref={this.registerBut}
            text={publicText('whiteLogin.register')}
            textStyle={[loginStyles.submitText, { fontSize: 18 }]}
            onPress={() => void this.submit()}
          />
        </View>
        <WhitePublicUserAgreement
          text={publicText('whiteLogin.readAndAgree')}
          isShowCheckBox
          callBack={(isAgree) => this.setState({ isAgree })}
        />
      </View>
    );
  }
}
