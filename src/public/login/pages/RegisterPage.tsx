/*
 * Collects phone, SMS code, nickname and password in local state and registers through functions
 * its container passes in. Typing clears a field's error mark, a blur checks the field aloud, and
 * the submit runs the checks again in order before calling `register`. The countdown belongs to
 * the container: this page starts it with `changeRestTime` and mirrors `restTime` back from props.
 * The field checks and the submit also steer the submit button through a ref, so its disabled
 * state does not follow from rendering alone.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { PublicUserAgreement } from '../../agreement/PublicUserAgreement';
import { Log } from '../../log/Log';
import { BaseComponent } from '../../widgets/BaseComponent';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { AffirmPwdRow } from './AffirmPwdRow';
import { countdownCopy } from './countdownCopy';
import { GradientSubmitButton } from './GradientSubmitButton';
import { LoginCodeRow } from './LoginCodeRow';
import { LoginErrorIcon } from './LoginErrorIcon';
import { loginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { PhoneNumberInput } from './PhoneNumberInput';

/** A field check; `quiet` leaves its warning to a submit that says the refusal itself. */
type FieldCheck = (text: string, quiet?: boolean) => boolean;

/**
 * The container must supply a `register` that resolves to false on refusal; a rejection would skip
 * the step that enables the button again.
 */
export interface RegisterPageProps {
  checkPhone: FieldCheck;
  checkNickName: FieldCheck;
  checkPwd: FieldCheck;
  getDynamicCode: (phone: string) => void;
  changeRestTime: () => void;
  restTime: number;
  isWaiting: boolean;
  register: (phone: string, code: string, nickName: string, password: string) => Promise<boolean>;
  switchPage: (name: string) => void;
}

interface RegisterPageState {
  phoneNumber: string;
  dynamicCode: string;
  nickName: string;
  pwd: string;
  affirmPwd: string;
  isPhoneError: boolean;
  isNickNameError: boolean;
  isPwdError: boolean;
  isAffirmPwdError: boolean;
  isAgree: boolean;
  isShowPwd: boolean;
  restTime: number;
}

/** A typed nickname: not empty (nothing to warn of yet), and as the one nickname rule allows. */
export function nickNameFits(nickName: string, check: (text: string) => boolean): boolean {
  // The empty case is settled first, so `check`, and with it any warning it gives, does not run
  // for an untouched field.
  return nickName !== '' && check(nickName);
}

/** Registration by phone, SMS code, nickname and password. */
export class RegisterPage extends BaseComponent<RegisterPageProps, RegisterPageState> {
  static that: unknown = null;

  registerBut = React.createRef<LockButton>();
  dynamicCodeInput = React.createRef<TextInput>();

  constructor(props: RegisterPageProps) {
    super(props);
    this.init(RegisterPage, '注册页', this);
    this.state = {
      phoneNumber: '',
      dynamicCode: '',
      nickName: '',
      pwd: '',
      affirmPwd: '',
      isPhoneError: false,
      isNickNameError: false,
      isPwdError: false,
      isAffirmPwdError: false,
      isAgree: false,
      isShowPwd: false,
      restTime: countdownCopy(props.restTime),
    };
  }

  /**
   * React calls this before each render, after a local `setState` too, so `restTime` in state
   * follows the prop and a value set locally would be overwritten.
   */
  static getDerivedStateFromProps(props: RegisterPageProps): Partial<RegisterPageState> {
    return { restTime: countdownCopy(props.restTime) };
  }

  /**
   * Does nothing while the ref is empty, as before mounting.
   */
  private setButton(disabled: boolean): void {
    this.registerBut.current?.setDisabled(disabled);
  }

  /**
   * Reads the state, not an argument. The inputs call it as `() => this.checkAccountInput()`,
   * because a blur event passed straight in would land in `quiet` as a truthy value and silence
   * the warning.
   */
  checkAccountInput = (quiet = false): boolean => {
    const ok = this.props.checkPhone(this.state.phoneNumber, quiet);
    this.setState({ isPhoneError: !ok });
    // Only an empty number disables the button; a wrong but non-empty one is marked while the
    // button stays pressable.
    this.setButton(this.state.phoneNumber === '');
    return ok;
  };

  checkNickName = (quiet = false): boolean => {
    const ok = nickNameFits(this.state.nickName, (text) => this.props.checkNickName(text, quiet));
    // An empty nickname also counts as failed, so a blur marks the field although nothing is
    // warned of.
    this.setState({ isNickNameError: !ok });
    if (!ok) this.setButton(false);
    return ok;
  };

  checkPwdInput = (quiet = false): boolean => {
    const ok = this.props.checkPwd(this.state.pwd, quiet);
    this.setState({ isPwdError: !ok });
    // A failure makes the button pressable again; a pass leaves it as it was, so this check does
    // not undo a disabling by another.
    if (!ok) this.setButton(false);
    return ok;
  };

  /**
   * Takes no `quiet` flag, so it can be handed to `onBlur` directly, and it gives its own warning
   * in a submit as well.
   */
  checkAffirmPwd = (): boolean => {
    const ok = this.state.pwd === this.state.affirmPwd;
    this.setState({ isAffirmPwdError: !ok });
    if (!ok) Log.warn(publicText('loginPages.affirmPwdError'));
    // A mismatch disables the button. It stays so until a later check enables it, such as a
    // matching blur here or leaving a non-empty phone field.
    this.setButton(!ok);
    return ok;
  };

  /**
   * Tells whether the form looks complete, from filled fields and error marks alone, without
   * running a check. The agreement is not part of it and is tested in the submit instead.
   */
  checkSubmitBtn(): boolean {
    const s = this.state;
    return (
      s.phoneNumber !== '' &&
      s.pwd !== '' &&
      s.dynamicCode !== '' &&
      s.affirmPwd !== '' &&
      s.nickName !== '' &&
      !s.isNickNameError &&
      !s.isAffirmPwdError &&
      !s.isPhoneError &&
      !s.isPwdError
    );
  }

  _getDynamicCode = (): void => {
    const phone = this.state.phoneNumber;
    // Called without `quiet`, so a bad number is warned of here, and neither the request nor the
    // countdown starts.
    if (!this.props.checkPhone(phone)) return;
    this.props.getDynamicCode(phone);
    // The request reports no result, so the countdown begins right after sending it, and the focus
    // moves on to the code field.
    this.props.changeRestTime();
    this.dynamicCodeInput.current?.focus();
  };

  _registerSubmit = async (): Promise<void> => {
    Keyboard.dismiss();
    // Each refusal is said once, in the submit's words: the field checks run quietly here.
    if (!this.checkAccountInput(true)) {
      // With an empty phone the check above has just disabled the button; this makes it pressable
      // again for another try.
      this.setButton(false);
      Log.warn(publicText('loginPages.accountError'));
      return;
    }
    if (!this.checkNickName(true)) {
      this.setButton(false);
      Log.warn(publicText('loginPages.nickNameError'));
      return;
    }
    if (!this.checkPwdInput(true)) {
      this.setButton(false);
      Log.warn(publicText('loginPages.pwdError'));
      return;
    }
    // No warning is added here because the check has already given one.
    if (!this.checkAffirmPwd()) return;
    if (!this.state.isAgree) {
      this.setButton(false);
      Log.warn(publicText('loginPages.registerWaring'));
      return;
    }
    // The checks above change only error marks, so these are the same texts they passed.
    // `affirmPwd` has done its work by now and is not sent.
    const { phoneNumber, dynamicCode, nickName, pwd } = this.state;
    // Awaited, so the handler's own promise lasts as long as the request does.
    const done = await this.props.register(phoneNumber, dynamicCode, nickName, pwd);
    if (done) {
      this.setState({
        phoneNumber: '',
        dynamicCode: '',
        nickName: '',
        pwd: '',
        isPhoneError: false,
        isPwdError: false,
        isNickNameError: false,
      });
    } else {
      // A refusal keeps the typed values, so the user can correct them and press again.
      this.setButton(false);
    }
  };

  /**
   * Change handlers clear their field's mark in the same `setState` as the new text, so an old
   * error does not outlive the edit; the next blur or submit sets it again if needed. The single
   * `isShowPwd` flag uncovers the password, and the confirmation row gets it too.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View testID="registerPage" style={loginStyles.form}>
        <LoginTopButton
          testID="registerBack"
          source={loginImages.back}
          onPress={() => this.props.switchPage('login')}
        />
        <ScaledText style={loginStyles.title}>{publicText('loginPages.register')}</ScaledText>
        <View style={loginStyles.row}>
          <PhoneNumberInput
            testID="registerPhoneInput"
            value={s.phoneNumber}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber, isPhoneError: false })}
            onBlur={() => this.checkAccountInput()}
          />
        </View>
        <LoginCodeRow
          inputTestID="registerCodeInput"
          buttonTestID="registerCodeButton"
          inputRef={this.dynamicCodeInput}
          value={s.dynamicCode}
          maxLength={6}
          onChangeText={(dynamicCode) => this.setState({ dynamicCode })}
          isWaiting={this.props.isWaiting}
          restTime={s.restTime}
          dim={s.phoneNumber === '' || s.isPhoneError || this.props.isWaiting}
          onPress={this._getDynamicCode}
        />
        <View style={loginStyles.row}>
          <LoginErrorIcon marked={s.isNickNameError} text={s.nickName} source={loginImages.error} />
          <ScaledTextInput
            testID="registerNickNameInput"
            style={[loginStyles.input, styles.nickNameInput]}
            value={s.nickName}
            placeholder={publicText('loginPages.nickNameLimit')}
            maxLength={20}
            onChangeText={(nickName) => this.setState({ nickName, isNickNameError: false })}
            onBlur={() => this.checkNickName()}
          />
        </View>
        <View style={loginStyles.row}>
          <LoginErrorIcon marked={s.isPwdError} text={s.pwd} source={loginImages.error} />
          <ScaledTextInput
            testID="registerPwdInput"
            style={loginStyles.input}
            value={s.pwd}
            placeholder={publicText('loginPages.pwdLimit')}
            maxLength={20}
            secureTextEntry={!s.isShowPwd}
            onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
            onBlur={() => this.checkPwdInput()}
          />
        </View>
        <AffirmPwdRow
          inputTestID="registerAffirmPwdInput"
          showTestID="registerShowPwd"
          value={s.affirmPwd}
          isError={s.isAffirmPwdError}
          markError
          isShowPwd={s.isShowPwd}
          onChangeText={(affirmPwd) => this.setState({ affirmPwd, isAffirmPwdError: false })}
          onBlur={this.checkAffirmPwd}
          onToggleShow={() => this.setState({ isShowPwd: !s.isShowPwd })}
        />
        <GradientSubmitButton
          ref={this.registerBut}
          testID="registerBut"
          ready={this.checkSubmitBtn()}
          text={publicText('loginPages.quickRegister')}
          // The button holds while the request runs: a second press registers nothing more.
          onPress={this._registerSubmit}
        />
        <PublicUserAgreement
          text={publicText('loginPages.readAndAgree')}
          isShowCheckBox
          callBack={(isAgree) => this.setState({ isAgree })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Its placeholder states the whole nickname rule: a size smaller keeps it whole on narrow phones.
  nickNameInput: { fontSize: 14 },
});
