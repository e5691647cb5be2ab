/*
 * Draws a password reset form for a phone number, a received code and a new password, and passes
 * the three to the resetPwd prop. As in a controlled form, the texts and check results live in
 * state, while the checks, the requests and the countdown belong to the parent. Much of the logic
 * is about when a button may be pressed: the handlers reach the buttons through refs and lock or
 * free them by hand. The code button in particular is freed either by a refused phone or by the
 * end of the countdown.
 */
import React from 'react';
import { Image, Keyboard, View } from 'react-native';

import { getSkin } from '../../skin/SkinRegistry';
import { BaseComponent } from '../../widgets/BaseComponent';
import { ExButton } from '../../widgets/ExButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { countdownCopy } from './countdownCopy';
import { whiteLoginImages } from './loginImages';
import { phoneRegex } from './loginPageSettings';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import type { ResetPwdPageProps } from './ResetPwdPage';
import { SkinSubmitButton } from './SkinSubmitButton';
import { WhitePhoneRow } from './WhitePhoneRow';
import { WhitePwdRow } from './WhitePwdRow';

/**
 * This page takes the other reset page's props without that and resetType, so a change to the
 * shared props also reaches this page.
 */
type WhiteResetPwdPageProps = Omit<ResetPwdPageProps, 'that' | 'resetType'>;

interface WhiteResetPwdPageState {
  phoneNumber: string;
  dynamicCode: string;
  pwd: string;
  isPhoneError: boolean;
  isPwdError: boolean;
  isShowPwd: boolean;
  isCloseDynamicButton: boolean;
  restTime: number;
}

/** The white set's password reset: phone kind only, no confirm field. */
export class WhiteResetPwdPage extends BaseComponent<
  WhiteResetPwdPageProps,
  WhiteResetPwdPageState
> {
  static that: unknown = null;

  loginBut = React.createRef<ExButton>();
  /**
   * Freed from two places: getCode when the phone is refused, and componentDidUpdate when the
   * countdown ends.
   */
  getDynamicBut = React.createRef<ExButton>();
  resetBut = React.createRef<ExButton>();

  constructor(props: WhiteResetPwdPageProps) {
    super(props);
    this.init(WhiteResetPwdPage, '找回密码页', this);
    this.state = {
      phoneNumber: '',
      dynamicCode: '',
      pwd: '',
      isPhoneError: false,
      isPwdError: false,
      isShowPwd: false,
      isCloseDynamicButton: true,
      restTime: countdownCopy(props.restTime),
    };
  }

  /**
   * Runs before every render, so the parent's countdown always replaces the copy in state.
   */
  static getDerivedStateFromProps(props: WhiteResetPwdPageProps): Partial<WhiteResetPwdPageState> {
    return { restTime: countdownCopy(props.restTime) };
  }

  /**
   * Acts only on the change from waiting to not waiting. Props going from isWaiting true to false
   * free the code button once; later updates with false on both sides leave it alone, so an
   * unrelated render cannot unlock it.
   */
  componentDidUpdate(prev: WhiteResetPwdPageProps): void {
    if (prev.isWaiting && !this.props.isWaiting) this.getDynamicBut.current?.setDisabled(false);
  }

  /**
   * Besides marking the field, this sets the reset button by whether there is any text at all. An
   * empty phone locks it, while "138" leaves it free even if the check fails, so the user can
   * still submit and be told why.
   */
  private checkPhone = (): boolean => {
    const ok = this.props.checkName(this.state.phoneNumber);
    this.setState({ isPhoneError: !ok });
    this.resetBut.current?.setDisabled(this.state.phoneNumber === '');
    return ok;
  };

  /**
   * A number that matches the pattern is accepted without calling checkName.
   */
  private onPhoneBlur = (): void => {
    if (phoneRegex().test(this.state.phoneNumber)) {
      this.setState({ isPhoneError: false, isCloseDynamicButton: false });
      return;
    }
    // Called for its side effects, with the result ignored. The setState after it is applied later
    // and wins, so a text that checkName accepts but the phone pattern does not is still marked as
    // an error.
    this.checkPhone();
    this.setState({ isPhoneError: true, isCloseDynamicButton: true });
  };

  /**
   * Used both on blur and by submit, which needs the returned value because the stored flag may
   * not be updated yet.
   */
  private checkPwdInput = (): boolean => {
    const ok = this.props.checkPwd(this.state.pwd);
    this.setState({ isPwdError: !ok });
    return ok;
  };

  /**
   * An accepted phone requests the code first and then starts the countdown, and the button comes
   * back when that countdown ends. A refused phone starts no countdown, so the button has to be
   * freed here or nothing would free it.
   */
  private getCode = (): void => {
    const phone = this.state.phoneNumber;
    if (this.props.checkName(phone)) {
      this.props.getDynamicCode(phone);
      this.props.changeRestTime();
    } else {
      this.getDynamicBut.current?.setDisabled(false);
    }
  };

  private submit = (): void => {
    // The password is checked only if the phone passes, so one attempt reports one field.
    // checkPhone locks the reset button for an empty phone, and the next line frees it again.
    if (!this.checkPhone() || !this.checkPwdInput()) {
      this.resetBut.current?.setDisabled(false);
      return;
    }
    // The three values are read before the state is emptied. The outcome of resetPwd is not waited
    // for: the fields and both error marks are cleared straight after the call.
    const { phoneNumber, dynamicCode, pwd } = this.state;
    this.props.resetPwd(phoneNumber, dynamicCode, pwd);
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
    const img = whiteLoginImages;
    // The countdown text is never dimmed; without a countdown, the text stays grey until a phone
    // number has passed the pattern.
    const dimText = !this.props.isWaiting && s.isCloseDynamicButton;
    // A skin may leave out loginPageStyle. The empty object then makes codeBtnLayout3 undefined,
    // which React Native skips in a style array, so the 30 by 90 size stands. A skin that does
    // give it overrides that size, because later entries win.
    const layout = getSkin().loginPageStyle ?? {};
    return (
      <View testID="resetPwdPage" style={loginStyles.form}>
        <View style={[loginStyles.topRow, { width: 40 }]}>
          <ExButton
            ref={this.loginBut}
            left
            leftSource={img.close}
            leftImgStyle={loginStyles.smallIcon}
            exStyle={{ width: 30, height: 30 }}
            onPress={() => {
              this.props.switchPage('login');
              // Frees the button in case the page stays mounted after the switch; if it has been
              // unmounted, the ref is null and nothing happens.
              this.loginBut.current?.setDisabled(false);
            }}
          />
        </View>
        <ScaledText style={loginStyles.title}>{publicText('whiteLogin.getBackPwd')}</ScaledText>
        <WhitePhoneRow
          testID="resetPhoneInput"
          value={s.phoneNumber}
          isError={s.isPhoneError}
          isCloseDynamicButton={s.isCloseDynamicButton}
          onType={(change) => this.setState(change)}
          onBlur={this.onPhoneBlur}
          inputProps={{ returnKeyType: 'done', onSubmitEditing: () => Keyboard.dismiss() }}
        />
        <View style={loginStyles.row}>
          <Image source={img.dynamicCode} style={loginStyles.errorIcon} />
          <ScaledTextInput
            testID="resetCodeInput"
            style={loginStyles.input}
            value={s.dynamicCode}
            placeholder={publicText('whiteLogin.dynamicCode')}
            onChangeText={(dynamicCode) => this.setState({ dynamicCode })}
          />
          <View testID="resetCodeButton">
            <ExButton
              ref={this.getDynamicBut}
              text
              disabled={this.props.isWaiting}
              textValue={
                this.props.isWaiting ? `${s.restTime}s` : publicText('whiteLogin.getDynamicCode')
              }
              textStyle={{ fontSize: 12, color: dimText ? '#bbb' : '#333' }}
              textViewStyle={loginStyles.codeTextView}
              exStyle={[{ height: 30, width: 90 }, layout.codeBtnLayout3]}
              onPress={this.getCode}
            />
          </View>
        </View>
        <WhitePwdRow
          inputTestID="resetPwdInput"
          showTestID="resetShowPwd"
          placeholder={publicText('whiteLogin.newPwdLimit')}
          isError={s.isPwdError}
          value={s.pwd}
          isShowPwd={s.isShowPwd}
          onChangeText={(pwd) => this.setState({ pwd, isPwdError: false })}
          onBlur={this.checkPwdInput}
          onToggleShow={() => this.setState({ isShowPwd: !s.isShowPwd })}
        />
        <View testID="resetBut" style={loginStyles.submit}>
          <SkinSubmitButton
            ref={this.resetBut}
            text={publicText('whiteLogin.resetPwd')}
            onPress={this.submit}
          />
        </View>
      </View>
    );
  }
}
