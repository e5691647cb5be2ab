import React from 'react';
import { BackHandler, Keyboard, NativeEventSubscription, TextInput, View } from 'react-native';

import { PublicUserAgreement } from '../../agreement/PublicUserAgreement';
import { Log } from '../../log/Log';
import { getSkin } from '../../skin/SkinRegistry';
import { BaseComponent } from '../../widgets/BaseComponent';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { showCustomConfirm } from '../../widgets/showCustomConfirm';
import { countdownCopy } from './countdownCopy';
import { GradientSubmitButton } from './GradientSubmitButton';
import { LoginCodeRow } from './LoginCodeRow';
import { loginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import { LoginTopButton } from './LoginTopButton';
import { PhoneNumberInput } from './PhoneNumberInput';
import { randomAccountPassword } from './randomAccountPassword';
import { showLoginImageCheckModal } from './showLoginImageCheckModal';

export interface BindPhonePageProps {
  bindType: string;
  nickName: string;
  uid: string;
  avatar: string;
  platform: string;
  checkPhone: (text: string) => boolean;
  getDynamicCode: (phone: string) => void;
  changeRestTime: () => void;
  restTime: number;
  isWaiting: boolean;
  bindPhone: (
    phone: string,
    code: string,
    nickName: string,
    password: string,
    avatar: string,
    uid: string,
    platform: string,
  ) => Promise<void> | void;
  switchPage: (name: string) => void;
  closePage: () => void;
}

interface BindPhonePageState {
  phoneNumber: string;
  dynamicCode: string;
  isPhoneError: boolean;
  isAgree: boolean;
  clickable: boolean;
  nickName: string;
  restTime: number;
}

/** Binds a phone to a logged-in account ("login") or turns a social login into an account ("register"). */
export class BindPhonePage extends BaseComponent<BindPhonePageProps, BindPhonePageState> {
  static that: unknown = null;

  registerBut = React.createRef<LockButton>();
  dynamicCodeInput = React.createRef<TextInput>();
  private backHandler: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(props: BindPhonePageProps) {
    super(props);
    this.init(BindPhonePage, '绑定账号页', this);
    this.state = {
      phoneNumber: '',
      dynamicCode: '',
      isPhoneError: false,
      isAgree: false,
      clickable: false,
      nickName: props.nickName,
      restTime: countdownCopy(props.restTime),
    };
    // The system back key never leaves this page directly.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  static getDerivedStateFromProps(props: BindPhonePageProps): Partial<BindPhonePageState> {
    return { restTime: countdownCopy(props.restTime) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.backHandler?.remove();
    this.backHandler = null;
  }

  private onBackKey = (): boolean => {
    this.showGiveUpDialog();
    return true;
  };

  showGiveUpDialog = (): void => {
    const giveUp = () => {
      if (this.props.bindType === 'login') this.props.closePage();
      else this.props.switchPage('login');
    };
    showCustomConfirm({
      title: '',
      content: publicText('loginPages.backDialogContent'),
      textAlign: 'left',
      fontWeight: '800',
      btnSource: [
        { text: publicText('loginPages.giveUp'), textColor: 'rgb(51, 51, 51)', fun: giveUp },
        {
          text: publicText('loginPages.continueBinding'),
          textColor: getSkin().currentTheme?.themeColor,
        },
      ],
    });
  };

  private setButton(disabled: boolean): void {
    this.registerBut.current?.setDisabled(disabled);
  }

  checkAccountInput = (): boolean => {
    const ok = this.props.checkPhone(this.state.phoneNumber);
    this.setState({ isPhoneError: !ok });
    this.setButton(this.state.phoneNumber === '');
    return ok;
  };

  _getDynamicCode = (): void => {
    if (!this.props.checkPhone(this.state.phoneNumber)) return;
    showLoginImageCheckModal(
      this.state.phoneNumber,
      () => {
        const phone = this.state.phoneNumber;
        if (!this.props.checkPhone(phone)) return;
        this.props.getDynamicCode(phone);
        this.props.changeRestTime();
        this.dynamicCodeInput.current?.focus();
      },
      () => this.mounted && this.setState({ clickable: true }),
      () => this.mounted && this.setState({ clickable: false }),
    );
  };

  _bindSubmit = async (): Promise<void> => {
    Keyboard.dismiss();
    if (!this.checkAccountInput()) {
      this.setButton(false);
      Log.warn('账号错误');
      return;
    }
    if (this.props.bindType !== 'login' && !this.state.isAgree) {
      this.setButton(false);
      Log.warn(publicText('loginPages.registerWaring'));
      return;
    }
    const { avatar, uid, platform } = this.props;
    try {
      await this.props.bindPhone(
        this.state.phoneNumber,
        this.state.dynamicCode,
        this.state.nickName,
        randomAccountPassword(),
        avatar,
        uid,
        platform,
      );
    } finally {
      // Whatever the answer, the user may try again.
      if (this.mounted) this.setButton(false);
    }
  };

  render(): React.ReactNode {
    const s = this.state;
    const ready = s.phoneNumber !== '' && s.dynamicCode !== '' && !s.isPhoneError;
    return (
      <View testID="bindPhonePage" style={loginStyles.form}>
        <LoginTopButton
          testID="bindBack"
          source={loginImages.back}
          onPress={this.showGiveUpDialog}
        />
        <ScaledText style={loginStyles.title}>{publicText('loginPages.bindPhone')}</ScaledText>
        <ScaledText style={loginStyles.tips}>{publicText('loginPages.tips')}</ScaledText>
        <View style={loginStyles.row}>
          <PhoneNumberInput
            testID="bindPhoneInput"
            value={s.phoneNumber}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber, isPhoneError: false })}
            onBlur={this.checkAccountInput}
          />
        </View>
        <LoginCodeRow
          inputTestID="bindCodeInput"
          buttonTestID="bindCodeButton"
          inputRef={this.dynamicCodeInput}
          value={s.dynamicCode}
          maxLength={6}
          onChangeText={(dynamicCode) => this.setState({ dynamicCode })}
          isWaiting={this.props.isWaiting}
          restTime={s.restTime}
          held={s.clickable}
          dim={s.phoneNumber === '' || s.isPhoneError || this.props.isWaiting}
          onPress={this._getDynamicCode}
        />
        <GradientSubmitButton
          ref={this.registerBut}
          testID="bindBut"
          ready={ready}
          text={publicText('loginPages.toBind')}
          onPress={() => void this._bindSubmit()}
        />
        {this.props.bindType !== 'login' ? (
          <PublicUserAgreement
            text={publicText('loginPages.readAndAgree')}
            isShowCheckBox
            callBack={(isAgree) => this.setState({ isAgree })}
          />
        ) : null}
      </View>
    );
  }
}
