import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { DynamicCodeButton } from '../widgets/DynamicCodeButton';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { TitleBar } from '../widgets/TitleBar';
import { checkPhoneSetting, matches, personalDataSetting } from './accountSettings';
import { runChangeValue, type ChangePageData } from './changePageData';
import { shownFailure } from './failureText';

interface State {
  phoneNum: string;
  code: string;
  /** The number the last code was sent to. */
  sentPhone: string | null;
  /** Both inputs filled and no failed check since the last edit. */
  isEdit: boolean;
  /** After a server refusal the same number and code may be sent again unedited. */
  retry: boolean;
  saveHidden: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

function text(key: string): string {
  return i18n.t('public.personalDataPage.' + key);
}

const filled = (value: string) => value.trim() !== '';

/** Binds or changes the phone number with an SMS code. */
export class ChangePhoneNumberPage extends BaseComponent<Props, State> {
  readonly pageData: ChangePageData;

  constructor(props: Props) {
    super(props);
    this.setName('个人资料修改:绑定手机号');
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = {
      phoneNum: '',
      code: '',
      sentPhone: null,
      isEdit: false,
      retry: false,
      saveHidden: false,
    };
  }

  private edit(next: { phoneNum?: string; code?: string }): void {
    const phoneNum = next.phoneNum ?? this.state.phoneNum;
    const code = next.code ?? this.state.code;
    this.setState({ phoneNum, code, isEdit: filled(phoneNum) && filled(code), retry: false });
  }

  private disableSaving(message: string): void {
    this.setState({ isEdit: false, retry: false });
    Log.warn(message);
  }

  onCodeSent = (): void => {
    this.setState({ sentPhone: this.state.phoneNum });
    Log.warn(text('sendOut'));
  };

  onCodeError = (): void => {
    this.disableSaving(text('sendError'));
  };

  submit = async (): Promise<void> => {
    const { phoneNum, code, sentPhone } = this.state;
    if (sentPhone === null || phoneNum !== sentPhone) {
      this.setState({ sentPhone: null });
      this.disableSaving('请重新输入手机号并获取验证码');
      return;
    }
    if (!matches(checkPhoneSetting('phoneNumReg'), phoneNum)) {
      this.disableSaving(text('inputFormatError'));
      return;
    }
    if (!matches(personalDataSetting('phoneNumberPage.codeRegular'), code.trim())) {
      this.disableSaving(text('numCodeError'));
      return;
    }
    const client = new HttpClient();
    // The page reads the refusal's own fields (already bound, wrong code).
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction(
        personalDataSetting('phoneNumberPage.module'),
        personalDataSetting('phoneNumberPage.action'),
        { code, phoneNum, userId: this.pageData.userId },
      );
    } catch {
      this.setState({ isEdit: false, retry: true });
      Log.warn('网络请求失败，请稍后重试');
      return;
    }
    // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
    if (reply?.isSucc == 1) {
      this.setState({ saveHidden: true });
      try {
        await runChangeValue(this.pageData);
      } catch {
        // Bound all the same: say so and give the page back.
        Log.warn(text('bindSuccess'));
        this.setState({ saveHidden: false });
        return;
      }
      getNavigation().closePage(this as PageLike);
      return;
    }
    this.setState({ isEdit: false, retry: true });
    const reasons: string[] = [];
    if ([-1, -2, -3].includes(Number(reply?.errorCode))) reasons.push('请检查网络连接是否正常');
    if (reply?.alreadyBind === true) reasons.push('该手机号已被绑定');
    if (reply && 'codeError' in reply) reasons.push('请输入正确的验证码');
    // Any other refusal in the server's words, so that none passes in silence.
    if (reasons.length === 0) reasons.push(shownFailure(reply));
    for (const reason of reasons) Log.warn(reason);
  };

  render() {
    const hasPhone =
      this.pageData.data !== undefined && this.pageData.data !== null && this.pageData.data !== '';
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    const pressable = this.state.isEdit || this.state.retry;
    return (
      <View style={styles.page}>
        <TitleBar
          text={hasPhone ? text('phoneNumber') : text('phoneNumberBind')}
          that={this as PageLike}
        />
        <View style={styles.row}>
          <ScaledText style={styles.label}>{text('changePhoneNumberPagePhone')}</ScaledText>
          <ScaledTextInput
            testID="changePhone.phone"
            style={styles.input}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            value={this.state.phoneNum}
            onChangeText={(phoneNum) => this.edit({ phoneNum })}
          />
          <DynamicCodeButton
            phoneNumber={this.state.phoneNum}
            waitTime={60}
            textValue={text('getCode')}
            style={styles.codeButton}
            onSuccess={this.onCodeSent}
            onError={this.onCodeError}
          />
        </View>
        <View style={styles.row}>
          <ScaledText style={styles.label}>{text('changePhoneNumberPageCode')}</ScaledText>
          <ScaledTextInput
            testID="changePhone.code"
            style={styles.input}
            placeholder="请输入验证码"
            keyboardType="numeric"
            maxLength={Number(personalDataSetting('phoneNumberPage.inputCodeLength')) || undefined}
            value={this.state.code}
            onChangeText={(code) => this.edit({ code })}
          />
        </View>
        {this.state.saveHidden ? null : (
          // Held while the binding is out: a second press binds nothing more.
          <LockButton
            testID="changePhone.save"
            disabled={!pressable}
            onPress={this.submit}
            style={[
              styles.save,
              {
                width: getScreenWidth() * 0.7,
                backgroundColor: this.state.isEdit ? theme : '#A6A6A6',
              },
            ]}
          >
            <ScaledText style={styles.saveText}>{text('saveButton')}</ScaledText>
          </LockButton>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  // The browser's field asks for its own width: it may shrink, the label may not.
  label: { width: 70, flexShrink: 0, fontSize: 15, color: '#333' },
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 0 },
  codeButton: {
    width: 80,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
  save: {
    alignSelf: 'center',
    marginTop: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
