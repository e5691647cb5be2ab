/*
 * Lists the account's phone and social bindings and starts the change a tapped row calls for. The
 * rows come from the settings, their values from the state, which is filled first from the page
 * data and then from the user info. Social rows bind or unbind through AccountBindAction, which
 * calls back into this page to refresh or log out; other rows open their own page and pass it the
 * same two callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { cancellation, getUserInfo, manualUpdateUser } from '../login/LoginFacade';
import { getNavigation, gotoCheck, type PageLike } from '../navigation/NavigationService';
import { getSystemAlert } from '../platform/SystemAlert';
import { AppleLogin } from '../social/AppleLogin';
import { isIOS } from '../utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { TitleBar } from '../widgets/TitleBar';
import { AccountBindAction } from './AccountBindAction';
import { personalDataSetting } from './accountSettings';
import { isBound, textOf } from './personalData';
import { PersonalDataRow, type PersonalRowRecord } from './PersonalDataRow';

export interface BindAccountPageData {
  phoneNum?: string;
  bindQQ?: string;
  bindWX?: string;
  bindApple?: string;
  userName?: string;
}

/**
 * The three social fields serve as both label and flag: an empty string means not bound, any other
 * text is shown in the row.
 */
interface State {
  dataSource: { value: PersonalRowRecord }[];
  phoneNum: string;
  bindQQ: string;
  bindWX: string;
  bindApple: string;
  userName: string;
  userId: string;
  isShowAppleBut: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

/**
 * Keyed by the rows' `componentType`. A type listed here is handled on this page, whatever
 * `navigatePage` its row has.
 */
const SOCIAL: Record<string, { name: string; field: 'bindQQ' | 'bindWX' | 'bindApple' }> = {
  WX: { name: '微信', field: 'bindWX' },
  QQ: { name: 'QQ', field: 'bindQQ' },
  Apple: { name: 'Apple', field: 'bindApple' },
};

function text(key: string): string {
  return i18n.t('public.personalDataPage.' + key);
}

/** The account bindings page. */
export class BindAccountPage extends BaseComponent<Props, State> {
  /**
   * Receives the page before its state is set, which works because the constructor merely stores
   * the reference.
   */
  readonly accountBindAction = new AccountBindAction(this);
  /**
   * Guards `setState` in the asynchronous steps, which can finish after the page has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.setName('账号与绑定');
    const data: BindAccountPageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = {
      dataSource: [],
      phoneNum: textOf(data.phoneNum),
      bindQQ: textOf(data.bindQQ),
      bindWX: textOf(data.bindWX),
      bindApple: textOf(data.bindApple),
      userName: textOf(data.userName),
      userId: '',
      isShowAppleBut: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The Apple row stays hidden until this resolves to true; a rejection leaves it hidden.
    AppleLogin.appleLoginUsable().then(
      (usable) => this.mounted && this.setState({ isShowAppleBut: usable }),
      () => undefined,
    );
    const rows: PersonalRowRecord[] = personalDataSetting('personalDataPageShow.bindPage') ?? [];
    this.setState({ dataSource: rows.map((value) => ({ value })) });
    void this.getUser();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  async getUser(): Promise<void> {
    const info = await getUserInfo();
    if (!this.mounted) return;
    // Replaces the raw flag with the translated "bound" label, or an empty string.
    const bound = (flag: unknown) => (isBound(flag) ? text('hasBind') : '');
    this.setState({
      phoneNum: textOf(info?.phoneNum),
      bindQQ: bound(info?.bindQQ),
      bindWX: bound(info?.bindWX),
      bindApple: bound(info?.bindApple),
      userName: textOf(info?.userName),
      userId: textOf(info?.userId),
    });
  }

  getDefaultData(type: string): string | undefined {
    if (type === 'phoneNum') return this.state.phoneNum;
    if (type === 'QQ') return this.state.bindQQ;
    if (type === 'WX') return this.state.bindWX;
    if (type === 'Apple') return this.state.bindApple;
    return undefined;
  }

  /**
   * The order matters: the stored user is updated first, then read back into the state. If the
   * update fails, the read is skipped and the rejection goes to the caller.
   */
  async _changeData(): Promise<void> {
    await manualUpdateUser();
    await this.getUser();
  }

  /**
   * An arrow field, since it is also passed to other pages as a plain callback.
   */
  loginOut = (): void => {
    getNavigation().popPages(this as PageLike, 3);
    cancellation();
  };

  showUnbindAlert(platformName: string, onConfirm: () => void): void {
    const title = text('unBindAlertTitle');
    // The title doubles as the label of the confirming button. `replace` with a string changes the
    // first `*` only, so the message can name the platform once. If the alert offers no `confirm`,
    // nothing happens.
    getSystemAlert().confirm?.(title, text('unBindMassage').replace('*', platformName), {
      yesText: title,
      noText: text('cancel'),
      onYes: onConfirm,
    });
  }

  /**
   * `type` must be one of the keys of `SOCIAL`; `skipPage()` checks that before calling.
   */
  private social(type: string, bind: boolean): void {
    const a = this.accountBindAction;
    const table: Record<string, [() => Promise<void>, () => Promise<void>]> = {
      WX: [() => a.bindWX(), () => a.unbindWX()],
      QQ: [() => a.bindQQ(), () => a.unbindQQ()],
      Apple: [() => a.bindApple(), () => a.unbindApple()],
    };
    void table[type][bind ? 0 : 1]();
  }

  skipPage(navigatePage: string | undefined, type: string): void {
    const social = SOCIAL[type];
    if (social) {
      // Both directions need a phone number. It is read at the tap: an unbound row refuses at
      // once, a bound one refuses after the user has confirmed the alert.
      const hasPhone = this.state.phoneNum !== '';
      if (this.state[social.field]) {
        this.showUnbindAlert(social.name, () => {
          if (hasPhone) this.social(type, false);
          else Log.warn(text('tip1'));
        });
      } else if (hasPhone) {
        this.social(type, true);
      } else {
        Log.warn(text('tip1'));
      }
      return;
    }
    if (!navigatePage) return;
    // The row type doubles as the state field's name: "phoneNum" passes the current number, and a
    // type without a field passes undefined.
    const data = (this.state as unknown as Record<string, unknown>)[type];
    void gotoCheck(
      navigatePage,
      null,
      {
        // Returns the refresh promise, so the opened page can wait for it or see it fail.
        changeValue: () => this._changeData(),
        pageShowType: type,
        data,
        userId: this.state.userId,
        loginOut: this.loginOut,
      },
      this as PageLike,
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <TitleBar text={text('accountBindPageTitle')} that={this as PageLike} />
        <ScrollView>
          {this.state.dataSource.map(({ value }, index) => {
            const type = value.componentType;
            // Skipped here rather than filtered out beforehand, so the other rows keep their index
            // and key when the Apple row appears.
            if (type === 'Apple' && !(isIOS() && this.state.isShowAppleBut)) return null;
            return (
              <PersonalDataRow
                key={type + index}
                type={type}
                dataSource={value}
                defaultData={this.getDefaultData(type)}
                skipPageFunc={{ skipPageFunc: () => this.skipPage(value.navigatePage, type) }}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
});
