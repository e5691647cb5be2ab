import React from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getNavigation, gotoCheck, type PageLike } from '../navigation/NavigationService';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { TitleBar } from '../widgets/TitleBar';
import { matches, personalDataSetting } from './accountSettings';
import type { ChangePageData } from './changePageData';
import { postUserFieldUpdate } from './userFieldUpdate';

type Field = 'oldPwd' | 'newPwd' | 'againPwd';

interface State {
  oldPwd: string;
  newPwd: string;
  againPwd: string;
  isEdit: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

const EMPTY = { oldPwd: '', newPwd: '', againPwd: '' };

function text(key: string): string {
  return i18n.t('public.personalDataPage.' + key);
}

const filled = (value: string) => value.trim() !== '';

/**
 * Changes the password, or sets a first one. The server checks the old
 * password in a request of its own before the new one is saved; neither
 * password outlives the page.
 */
export class ChangePasswordPage extends BaseComponent<Props, State> {
  readonly pageData: ChangePageData;
  readonly isPwdExist: boolean;
  private readonly inputs: Partial<Record<Field, TextInput | null>> = {};

  constructor(props: Props) {
    super(props);
    this.setName('个人资料修改:密码');
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.isPwdExist = this.pageData.isPwdExist !== false;
    this.state = { ...EMPTY, isEdit: false };
  }

  private change(field: Field, value: string): void {
    const next = { ...this.state, [field]: value };
    const isEdit =
      (!this.isPwdExist || filled(next.oldPwd)) && filled(next.newPwd) && filled(next.againPwd);
    this.setState({ [field]: value, isEdit } as Pick<State, Field | 'isEdit'>);
  }

  private refuse(message: string, field: Field): void {
    Log.warn(message);
    this.setState({ isEdit: false });
    this.inputs[field]?.focus();
  }

  submit = async (): Promise<void> => {
    if (!this.state.isEdit) {
      Log.warn('请正确输入');
      return;
    }
    const { oldPwd, newPwd, againPwd } = this.state;
    if (this.isPwdExist && !(await this.oldPasswordHolds(oldPwd))) return;
    if (!matches(personalDataSetting('passwordPage.passwordRegular'), newPwd.trim())) {
      this.refuse('请输入6-20位的字母和数字', 'newPwd');
      return;
    }
    if (newPwd.trim() !== againPwd.trim()) {
      this.refuse(text('inputTwiceError'), 'againPwd');
      return;
    }
    let reply: any;
    try {
      reply = await postUserFieldUpdate('user_password', newPwd, this.pageData.userId);
    } catch {
      // Nothing of the request is logged: it carries the password.
      Log.debug('user_password: request failed');
      return;
    }
    if (Number(reply?.result) === 1) {
      this.setState({ ...EMPTY, isEdit: false });
      Log.warn(text('changeSuccess'));
      getNavigation().closePage(this as PageLike);
      if (this.isPwdExist) this.pageData.loginOut?.();
    }
  };

  /** Asks the server whether the old password is right; the page reads every reply itself. */
  private async oldPasswordHolds(oldPwd: string): Promise<boolean> {
    const client = new HttpClient();
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction(
        personalDataSetting('passwordPage.module'),
        personalDataSetting('passwordPage.action'),
        { password: oldPwd.trim(), userId: this.pageData.userId },
      );
    } catch (failure) {
      this.setState({ isEdit: false });
      Log.warn(typeof failure === 'string' ? failure : HttpClient.NET_ERROR_TEXT);
      return false;
    }
    if (reply?.isSucc !== 1) {
      this.setState({ oldPwd: '', isEdit: false });
      Log.warn(text('inputOldPasswordError'));
      return false;
    }
    return true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The page object may outlive its view (a navigator or a test holding it): drop the secrets.
    Object.assign(this.state, EMPTY);
  }

  private row(field: Field, n: 1 | 2 | 3) {
    const value = this.state[field];
    return (
      <View style={styles.row}>
        <ScaledText style={[styles.label, { width: getScreenWidth() / 5 }]}>
          {text('passwordEdit.text' + n)}
        </ScaledText>
        <ScaledTextInput
          testID={'changePassword.' + field}
          ref={(r: TextInput | null) => {
            this.inputs[field] = r;
          }}
          style={styles.input}
          secureTextEntry
          autoFocus={field === 'oldPwd'}
          returnKeyType="done"
          placeholder={text('passwordEdit.placeholder' + n)}
          value={value}
          onChangeText={(next) => this.change(field, next)}
        />
        {value !== '' ? (
          <TouchableOpacity
            testID={'changePassword.clear.' + field}
            onPress={() => this.change(field, '')}
          >
            <ScaledText style={styles.clear}>✕</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          <TitleBar
            text={this.isPwdExist ? '修改密码' : '设置密码'}
            that={this as PageLike}
            rightFunction={{
              textValue: text('passwordEdit.saveBtn'),
              callBack: () => void this.submit(),
            }}
          />
          <View style={styles.block}>
            {this.isPwdExist ? this.row('oldPwd', 1) : null}
            {this.row('newPwd', 2)}
            {this.row('againPwd', 3)}
          </View>
          {this.isPwdExist ? (
            <LockButton
              testID="changePassword.reset"
              style={styles.link}
              onPress={() =>
                void gotoCheck('loginPage', null, { pageName: 'resetPwd' }, this as PageLike)
              }
            >
              <ScaledText style={styles.linkText}>
                {i18n.t('public.loginPages.getBackPwd')}
              </ScaledText>
            </LockButton>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  clear: { fontSize: 14, color: '#aaa', paddingHorizontal: 6 },
  link: { alignSelf: 'flex-end', padding: 15 },
  linkText: { fontSize: 13, color: '#00AAEE' },
});
