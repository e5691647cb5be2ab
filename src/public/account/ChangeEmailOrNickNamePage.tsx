/*
 * Edits either the nickname or the e-mail address, chosen once from the page data when the page is
 * built. Nickname mode also loads the remaining edit quota, checks the name locally and shows
 * refusals under the field; e-mail mode checks a configured pattern and has a save button of its
 * own. Both post a single user field, then run the opener's refresh callback and close the page.
 * State changes that may come before mounting go through EarlyState, which is told when the page
 * mounts and goes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { LoginManager } from '../login/LoginManager';
import { HttpClient } from '../net/HttpClient';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { toErrorPage } from '../navigation/toErrorPage';
import { getSkin } from '../skin';
import { typedText } from '../utils/bidiText';
import { nickNameFits } from '../utils/nickNameRule';
import { getLength } from '../utils/textLength';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { TitleBar } from '../widgets/TitleBar';
import { matches, personalDataSetting } from './accountSettings';
import { runChangeValue, type ChangePageData } from './changePageData';
import { failureText, isNetworkFailure } from './failureText';
import { UpdateUsernameResult } from './UpdateUsernameResult';
import { postUserFieldUpdate } from './userFieldUpdate';
import { EarlyState } from './EarlyState';

/**
 * Last resort, shown when neither the failure nor the reply carries a text.
 */
export const EMAIL_REFUSED_TEXT = '邮箱保存失败，请稍后再试';
/**
 * Shares the `status` field with the server's result codes. Its digits select the text key: -10
 * leads to `errorText10`.
 */
const LOCAL_RULE_STATUS = -10;

/**
 * `status` 0 means no refusal, and the quota is shown; any other value shows an error text in its
 * place. `emailDisabled` and `emailHidden` matter in e-mail mode only.
 */
interface State {
  value: string;
  editable: boolean;
  status: number;
  nameEditTime: string;
  nameEditNum: number;
  emailDisabled: boolean;
  emailHidden: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

function text(key: string): string {
  return i18n.t('public.personalDataPage.' + key);
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Edits the nickname or, in its e-mail mode, the e-mail address. */
export class ChangeEmailOrNickNamePage extends BaseComponent<Props, State> {
  readonly pageData: ChangePageData;
  readonly isEmail: boolean;
  /**
   * The nickname the page opened with; submitting it unchanged is refused.
   */
  private readonly startValue: string;
  /**
   * Needed because the quota request starts in the constructor, where `setState` cannot be used
   * yet.
   */
  private readonly early = new EarlyState<State>(this);
  /** The quota request of the nickname mode, so callers can wait for it. */
  readonly quota: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.setName('个人资料修改:昵称');
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.isEmail = this.pageData.pageShowType === 'email';
    // E-mail mode ignores the passed `data` and reads the address from the logged-in user.
    this.startValue = this.isEmail ? this.currentEmail() : typedText(textOf(this.pageData.data));
    this.state = {
      value: this.startValue,
      editable: true,
      status: 0,
      nameEditTime: '--',
      nameEditNum: 0,
      emailDisabled: true,
      emailHidden: false,
    };
    // Comes after the state is set, as the reply is merged into it. E-mail mode has no quota and
    // gets a resolved promise, so waiting on it works in both modes.
    this.quota = this.isEmail ? Promise.resolve() : this.loadQuota();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.early.mounted();
  }

  componentWillUnmount(): void {
    this.early.gone();
    super.componentWillUnmount();
  }

  private update(next: Partial<State>): void {
    this.early.set(next);
  }

  /**
   * Read anew on each call, so a change to the stored user shows at the next render.
   */
  private currentEmail(): string {
    return textOf(LoginManager.getLoginUser()?.userInfo?.email);
  }

  private async loadQuota(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const reply = await client.syncPostAction(
        personalDataSetting('module'),
        personalDataSetting('nickNumAction'),
        {},
      );
      // A missing time shows as "--". A missing or non-numeric count becomes 0, since
      // `Number("x")` is NaN and `|| 0` replaces it.
      this.update({
        nameEditTime: textOf(reply?.nameEditTime ?? '--'),
        nameEditNum: Number(reply?.nameEditNum ?? 0) || 0,
      });
    } catch (error) {
      // The quota is only informative: on failure the initial "--" and 0 stay, and editing goes
      // on.
      Log.debug('nickNumAction: ' + String(error));
    }
  }

  private close(): void {
    getNavigation().closePage(this as PageLike);
  }

  onChangeText = (value: string): void => {
    if (this.isEmail) {
      // Clearing the field puts the current address back into the state with saving disabled.
      // `render()` recognises that pair and shows an empty field with the address as placeholder.
      if (value === '') this.setState({ value: this.currentEmail(), emailDisabled: true });
      else this.setState({ value, emailDisabled: false });
      return;
    }
    // Drops the whole change instead of cutting it: the input is controlled, so it falls back to
    // the previous text.
    if (getLength(value, true) > 12) return;
    this.setState({ value });
  };

  /**
   * Checks in order: empty, unchanged, then the nickname rule. The first two answer with a toast,
   * the rule with the red text below the field.
   */
  _checkNickNameRegular(value: string): boolean {
    if (value === '') {
      Log.warn(text('noInputError'));
      return false;
    }
    if (value === this.startValue) {
      Log.warn(text('nickNameEdit.errorText2'));
      return false;
    }
    if (!nickNameFits(value)) {
      this.setState({ status: LOCAL_RULE_STATUS });
      return false;
    }
    return true;
  }

  submit = (): Promise<void> => (this.isEmail ? this.submitEmail() : this.submitNickName());

  async submitNickName(): Promise<void> {
    const value = this.state.value;
    if (!this._checkNickNameRegular(value)) return;
    let reply: any;
    try {
      // `userId` comes from the opener's page data, not from the logged-in user.
      reply = await postUserFieldUpdate('nick_Name', value, this.pageData.userId);
    } catch (error) {
      Log.debug('nick_Name: ' + String(error));
      return;
    }
    const result = Number(reply?.result);
    // Zero, a missing result and a non-numeric one (NaN) all end here without a message.
    if (!result) return;
    if (result === 1) {
      // Locks the field while the opener's refresh runs. On success it stays locked because the
      // page closes; if the refresh fails it is unlocked, as the page remains open.
      this.setState({ editable: false });
      try {
        await runChangeValue(this.pageData);
      } catch {
        // Saved all the same: say so and let the user go on from here.
        Log.warn(text('changeSuccess'));
        this.setState({ editable: true });
        return;
      }
      this.close();
      Log.warn(text('changeSuccess'));
      return;
    }
    // These two refusals concern the name itself, so they stay visible under the field, with the
    // code choosing the text. The remaining ones get a toast.
    if (
      result === UpdateUsernameResult.UPDATE_BANNED_WORD ||
      result === UpdateUsernameResult.UPDATE_EXISTED
    ) {
      this.setState({ status: result });
      return;
    }
    if (result === UpdateUsernameResult.UPDATE_NOT_TIMES)
      Log.warn(text('nickNameEdit.errorText11'));
    else Log.warn(text('nickNameEdit.errorText1'));
  }

  async submitEmail(): Promise<void> {
    const value = String(this.state.value);
    // The pattern comes from the settings; an address that fails it is not sent.
    if (!matches(personalDataSetting('emailPage.emailRegular'), value)) {
      Log.warn(text('inputFormatError'));
      return;
    }
    const client = new HttpClient();
    // Refusals come back as replies, so the server's own words reach the user.
    client.autoGotoError = false;
    // Disables the button while the request runs. Both failure paths below enable it again;
    // success removes the button instead.
    this.setState({ emailDisabled: true });
    let reply: any;
    try {
      reply = await postUserFieldUpdate('user_email', value, this.pageData.userId, {}, client);
    } catch (failure) {
      this.setState({ emailDisabled: false });
      if (isNetworkFailure(failure)) {
        void toErrorPage('noNetwork', '网络消息不小心断掉啦', [
          '检查网络设置',
          '重启应用',
          '重启手机',
        ]);
      } else {
        // `||` rather than `??`, so an empty failure text also gives way to the fallback.
        Log.warn(failureText(failure) || EMAIL_REFUSED_TEXT);
      }
      return;
    }
    // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
    if (reply?.result == 1) {
      Log.warn(text('bindSuccess'));
      this.setState({ editable: false, emailHidden: true });
      // Unlike the nickname, the refresh is not awaited: the page closes at once and a failed
      // refresh is only logged.
      runChangeValue(this.pageData).catch((error) => Log.debug('email refresh: ' + String(error)));
      this.close();
      return;
    }
    this.setState({ emailDisabled: false });
    // `succText` is preferred even when empty, since `??` skips only null and undefined; an empty
    // result then gives the fallback.
    Log.warn(textOf(reply?.succText ?? reply?.errorMessage) || EMAIL_REFUSED_TEXT);
  }

  /** The nickname rule, stated before any typing; a refusal by it says it in red instead. */
  private renderRule() {
    // The red status text for this code uses the same key, so showing the rule as well would print
    // it twice.
    if (this.state.status === LOCAL_RULE_STATUS) return null;
    return (
      <ScaledText testID="changeNickName.rule" style={[styles.small, styles.rule]}>
        {text('nickNameEdit.errorText10')}
      </ScaledText>
    );
  }

  private renderStatus() {
    const accent = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    // The minus sign is removed to build the key, so -10 reads `errorText10`, while a positive
    // result code is used as it is.
    if (this.state.status !== 0) {
      return (
        <ScaledText testID="changeNickName.status" style={styles.error}>
          {text('nickNameEdit.errorText' + String(this.state.status).replace('-', ''))}
        </ScaledText>
      );
    }
    return (
      <View testID="changeNickName.quota" style={styles.statusBox}>
        <ScaledText style={styles.small}>{text('nickNameEdit.text1')}</ScaledText>
        <ScaledText style={styles.small}>
          <ScaledText style={{ color: accent }}>{this.state.nameEditTime}</ScaledText>
          {text('nickNameEdit.text2')}
          <ScaledText style={{ color: accent }}>{String(this.state.nameEditNum)}</ScaledText>
          {text('nickNameEdit.text3')}
        </ScaledText>
      </View>
    );
  }

  render() {
    const title = this.isEmail ? text('changeEmailTitle') : text('changeNickNamePageTitle');
    // Both conditions are needed: the disabled flag alone would blank a newly typed address while
    // it is being saved.
    const shownValue =
      this.isEmail && this.state.emailDisabled && this.state.value === this.currentEmail()
        ? ''
        : this.state.value;
    // The title bar's save action and the e-mail button both lead to `submit()`. The clear cross
    // is for the nickname alone and sets the empty value directly, without passing through
    // `onChangeText`.
    return (
      <View style={styles.page}>
        <TitleBar
          text={title}
          that={this as PageLike}
          rightFunction={{ textValue: text('saveBtn'), callBack: () => void this.submit() }}
        />
        <View style={styles.row}>
          <ScaledTextInput
            testID="changeNickName.input"
            style={styles.input}
            value={this.isEmail ? shownValue : this.state.value}
            editable={this.state.editable}
            placeholder={this.isEmail ? this.currentEmail() || '请输入邮箱' : text('nickNameShow')}
            maxLength={this.isEmail ? undefined : 12}
            onChangeText={this.onChangeText}
          />
          {!this.isEmail && this.state.value !== '' && this.state.editable ? (
            <TouchableOpacity
              testID="changeNickName.clear"
              onPress={() => this.setState({ value: '' })}
            >
              <ScaledText style={styles.clear}>✕</ScaledText>
            </TouchableOpacity>
          ) : null}
        </View>
        {this.isEmail ? null : this.renderStatus()}
        {this.isEmail ? null : this.renderRule()}
        {this.isEmail && !this.state.emailHidden ? (
          <TouchableOpacity
            testID="changeEmail.submit"
            disabled={this.state.emailDisabled}
            style={[styles.emailButton, this.state.emailDisabled ? styles.disabled : null]}
            onPress={() => void this.submit()}
          >
            <ScaledText style={styles.emailText}>{text('saveBtn')}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * `paddingVertical: 0` removes the padding Android gives text inputs by default. `disabled` works
 * as an overlay: it follows `emailButton` in the style array, so its grey replaces the blue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  row: {
    height: 50,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  clear: { fontSize: 14, color: '#aaa', paddingHorizontal: 6 },
  statusBox: { paddingHorizontal: 15, paddingTop: 8 },
  small: { fontSize: 12, color: '#999', lineHeight: 18 },
  rule: { paddingHorizontal: 15, paddingTop: 4 },
  error: { fontSize: 12, color: 'red', paddingHorizontal: 15, paddingTop: 8 },
  emailButton: {
    marginTop: 30,
    marginHorizontal: 30,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00AAEE',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#A6A6A6' },
  emailText: { color: '#fff', fontSize: 15 },
});
