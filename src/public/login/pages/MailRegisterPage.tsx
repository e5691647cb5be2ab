/*
 * Draws the mail registration form and leaves its checks and request to a MailRegisterAction.
 * Typed values are kept twice: in `fields`, which the action reads, and in React state, which the
 * inputs display. Typing goes through `type`, which updates both; a blur or the submit button then
 * calls the action, which answers through the callbacks given to it in the constructor. Unlike the
 * phone registration page, this one needs only closing and page switching from its container.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { PublicUserAgreement } from '../../agreement/PublicUserAgreement';
import { getSkin } from '../../skin/SkinRegistry';
import { BaseComponent } from '../../widgets/BaseComponent';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginErrorIcon } from './LoginErrorIcon';
import { loginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { loginText, publicText } from './loginTexts';
import { ShowPwdButton } from './ShowPwdButton';
import {
  MAIL_BUTTON,
  MAIL_FIELD,
  MailRegisterAction,
  type MailRegisterFields,
  type MailRegisterMarks,
} from './MailRegisterAction';

export interface MailRegisterPageProps {
  closePage?: () => void;
  switchPage: (name: string) => void;
}

type MailRegisterPageState = MailRegisterFields & MailRegisterMarks;

/**
 * Leaves out `isAgree`, the one form value that is not a string, so `type` and `input` deal in
 * strings alone.
 */
type FieldKey = (typeof MAIL_FIELD)[keyof typeof MAIL_FIELD];

/** Registration by account name and mail address; no login follows. */
export class MailRegisterPage extends BaseComponent<MailRegisterPageProps, MailRegisterPageState> {
  static that: unknown = null;

  registerBut = React.createRef<LockButton>();
  /**
   * Must hold the same values as the matching state keys; each change replaces the object instead
   * of altering it.
   */
  private fields: MailRegisterFields;
  readonly action: MailRegisterAction;

  constructor(props: MailRegisterPageProps) {
    super(props);
    this.init(MailRegisterPage, '邮箱注册页', this);
    this.fields = { account: '', mail: '', nickName: '', pwd: '', affirmPwd: '', isAgree: false };
    this.state = {
      ...this.fields,
      accountError: false,
      isMailError: false,
      isNickNameError: false,
      isPwdError: false,
      isAffirmPwdError: false,
      isShowPwd: false,
    };
    // The controller reads what was typed at once, before the page has redrawn.
    this.action = new MailRegisterAction({
      // A function rather than the object itself, because `type` replaces `fields` on each
      // keystroke and a captured object would stay empty.
      getFields: () => this.fields,
      getMarks: () => this.state,
      // `setState` merges, so a partial set of marks leaves the other marks and the typed values
      // alone. The cast only satisfies the type checker.
      setMarks: (marks) => this.setState(marks as MailRegisterPageState),
      // Until the button has mounted the ref is null, and the call does nothing.
      setRegisterButton: (disabled) => this.registerBut.current?.setDisabled(disabled),
      // Reads the prop at call time, so a container that later passes another handler is
      // respected.
      closePage: () => this.props.closePage?.(),
    });
  }

  private type(key: FieldKey, value: string): void {
    // Written synchronously: a blur or submit that follows at once already sees this value, while
    // `setState` may apply later.
    this.fields = { ...this.fields, [key]: value };
    // A computed key widens the object's type to a string index, hence the cast; at run time just
    // this one field changes.
    this.setState({ [key]: value } as unknown as MailRegisterPageState);
  }

  /**
   * Builds one row for a field: error icon, controlled input and blur check. The key selects the
   * state value, the test ID and the target of `type`, so MAIL_FIELD.MAIL gives 'mail-mail'. The
   * length limit is 20 unless `extra` says otherwise, as the mail field does with 50. A secure
   * field is masked until `isShowPwd` is set, and that one flag uncovers both password fields.
   */
  private input(
    key: FieldKey,
    placeholder: string,
    marked: boolean,
    onBlur: () => boolean,
    extra: { secure?: boolean; maxLength?: number } = {},
  ): React.ReactNode {
    const value = this.state[key];
    return (
      <View style={loginStyles.row}>
        <LoginErrorIcon marked={marked} text={value} source={loginImages.error} />
        <ScaledTextInput
          testID={`mail-${key}`}
          style={loginStyles.input}
          value={value}
          placeholder={placeholder}
          secureTextEntry={extra.secure && !this.state.isShowPwd}
          maxLength={extra.maxLength ?? 20}
          onChangeText={(text) => this.type(key, text)}
          onBlur={onBlur}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // Without a theme or gradient the list is empty and `colors[0]` is undefined, so the submit
    // button still renders.
    const colors = getSkin().currentTheme?.gradientColor ?? [];
    const a = this.action;
    return (
      <View testID="mailRegisterPage" style={loginStyles.form}>
        <View style={loginStyles.topRow}>
          <LockButton testID={MAIL_BUTTON.CLOSE_BTN} onPress={() => this.props.closePage?.()}>
            <Image source={loginImages.cancel} style={loginStyles.smallIcon} />
          </LockButton>
          <LockButton testID={MAIL_BUTTON.LOGIN_BTN} onPress={() => this.props.switchPage('login')}>
            <ScaledText style={loginStyles.link}>{loginText('login')}</ScaledText>
          </LockButton>
        </View>
        <ScaledText style={loginStyles.title}>{loginText('mailRegister')}</ScaledText>
        {this.input(MAIL_FIELD.ACCOUNT, loginText('account'), s.accountError, a.checkAccountInput)}
        {this.input(
          MAIL_FIELD.MAIL,
          publicText('loginPages.mailRegister'),
          s.isMailError,
          a.checkMailInput,
          { maxLength: 50 },
        )}
        {this.input(
          MAIL_FIELD.NICK_NAME,
          publicText('loginPages.nickNameLimit'),
          s.isNickNameError,
          a.checkNickName,
        )}
        {this.input(
          MAIL_FIELD.PWD,
          publicText('loginPages.pwdLimit'),
          s.isPwdError,
          a.checkPwdInput,
          {
            secure: true,
          },
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            {this.input(
              MAIL_FIELD.AFFIRM_PWD,
              publicText('loginPages.affirmPwd'),
              s.isAffirmPwdError,
              a.checkAffirmPwd,
              { secure: true },
            )}
          </View>
          <ShowPwdButton
            testID="mailShowPwd"
            shown={s.isShowPwd}
            shownSource={loginImages.showPwdTrue}
            hiddenSource={loginImages.showPwdFalse}
            mode={LockButton.mode.unlocked}
            onPress={a.showPwd}
          />
        </View>
        <LockButton
          ref={this.registerBut}
          testID="registerBut"
          onPress={a.registerSubmit}
          style={[loginStyles.submitFrame, loginStyles.submit, { backgroundColor: colors[0] }]}
        >
          <ScaledText style={loginStyles.submitText}>
            {publicText('loginPages.quickRegister')}
          </ScaledText>
        </LockButton>
        <PublicUserAgreement
          text={publicText('loginPages.readAndAgree')}
          isShowCheckBox
          callBack={(isAgree) => {
            // `checkAgreement` reads `fields`, so setting the state alone would leave the submit
            // refusing a ticked box.
            this.fields = { ...this.fields, isAgree };
            this.setState({ isAgree });
          }}
        />
      </View>
    );
  }
}
