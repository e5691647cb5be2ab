import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../utils/bidiText';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { cancellation, getUserInfo, manualUpdateUser } from '../login/LoginFacade';
import { showPictureChoiceModal } from '../media/PictureChoiceModal';
import { HttpClient } from '../net/HttpClient';
import { getNavigation, gotoCheck, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { GradientStore } from '../widgets/GradientStore';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';
import { personalDataSetting } from './accountSettings';
import { AvatarMediaAdder } from './AvatarMediaAdder';
import { AvatarUploader } from './AvatarUploader';
import { LogoutButton } from './LogoutButton';
import {
  isSocialAccount,
  personalDataState,
  rowData,
  rowValue,
  type PersonalDataState,
} from './personalData';
import { PersonalDataRow, type PersonalRowRecord } from './PersonalDataRow';
import { EarlyState } from './EarlyState';

interface State extends PersonalDataState {
  rows: PersonalRowRecord[];
}

type Props = BaseComponentProps & PageLike['props'];

const BACKGROUND = '#E9E9E9';

/** The login user's own data, each row opening its edit page. */
export class PersonalDataPage extends BaseComponent<Props, State> {
  readonly avatarUploader = new AvatarUploader(this);
  readonly mediaAdder = new AvatarMediaAdder(() => this.avatarUploader.onImagePathSelected());
  private readonly early = new EarlyState<State>(this);

  constructor(props: Props) {
    super(props);
    this.setName('个人资料修改首页');
    this.state = {
      ...personalDataState(null),
      rows: personalDataSetting<PersonalRowRecord[]>('personalDataPageShow.view') ?? [],
    };
    void this.getUser();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.early.mounted();
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    GradientStore.change([theme, theme, BACKGROUND, BACKGROUND]);
    this._changeData().catch(() => Log.debug('personalDataPage: refresh failed'));
  }

  componentWillUnmount(): void {
    this.early.gone();
    GradientStore.pre();
    super.componentWillUnmount();
  }

  async getUser(): Promise<void> {
    const info = await getUserInfo();
    const next = personalDataState(info);
    this.early.set(next);
  }

  /** Rejects without a reason when the refresh fails. */
  _changeData = (): Promise<void> =>
    manualUpdateUser().then(
      () => this.getUser(),
      // Callers only learn that it failed.
      () => Promise.reject(),
    );

  loginOut = (): void => {
    getNavigation().popPages(this as PageLike, 2);
    cancellation();
  };

  getDefaultData(type: string): unknown {
    return rowValue(this.state, type);
  }

  private open(route: string, pageData: Record<string, unknown>): void {
    void gotoCheck(route, null, pageData, this as PageLike);
  }

  private fullPageData(type: string, isPwdExist = true): Record<string, unknown> {
    return {
      changeValue: () => this._changeData(),
      pageShowType: type,
      data: rowData(this.state, type),
      userId: this.state.userId,
      loginOut: this.loginOut,
      isPwdExist,
    };
  }

  private async openPassword(route: string | undefined): Promise<void> {
    const { module, action } = personalDataSetting('checkPasswordExist');
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(module, action, { userId: this.state.userId });
    } catch {
      Log.warn('请检查网络连接是否正常');
      return;
    }
    if (route) this.open(route, this.fullPageData('password', Boolean(reply?.isExist)));
  }

  skipPage(navigatePage: string | undefined, type: string): void {
    switch (type) {
      case 'nickName':
      case 'email':
        this.open('changeEmailOrNickNamePage', {
          changeValue: () => this._changeData(),
          pageShowType: type,
          data: rowData(this.state, type),
          userId: this.state.userId,
        });
        return;
      case 'avatar':
        showPictureChoiceModal(this.mediaAdder);
        return;
      case 'bindAccount': {
        const { phoneNum, bindQQ, bindWX, bindApple, userName } = this.state;
        this.open('bindAccountPage', { phoneNum, bindQQ, bindWX, bindApple, userName });
        return;
      }
      case 'password':
        void this.openPassword(navigatePage);
        return;
      default:
        if (navigatePage) this.open(navigatePage, this.fullPageData(type));
    }
  }

  private renderUserId() {
    if (!personalDataSetting('personalDataPageShow.isUserIDShow')) return null;
    return (
      <View style={styles.info}>
        <View>
          <ScaledText style={styles.infoLabel}>
            {i18n.t('public.personalDataPage.userID')}
          </ScaledText>
          <ScaledText style={styles.infoLabel}>
            {i18n.t('public.personalDataPage.loginAccountNumber')}
          </ScaledText>
        </View>
        <View style={styles.infoRight}>
          <ScaledText testID="personalData.userId" style={styles.infoValue}>
            {this.state.userId}
          </ScaledText>
          <ScaledText testID="personalData.userName" style={styles.infoValue}>
            {isolateBidi(String(this.state.userName ?? ''))}
          </ScaledText>
        </View>
      </View>
    );
  }

  render() {
    const social = isSocialAccount(this.state.thirdPartyId);
    return (
      <View style={styles.page}>
        <TitleBar
          text={i18n.t('public.personalDataPage.personalDataPageTitle')}
          that={this as PageLike}
        />
        <ScrollView>
          {this.renderUserId()}
          {this.state.rows.map((row, index) => {
            const type = row.componentType;
            if (type === 'password' && social) return null;
            return (
              <PersonalDataRow
                key={type + index}
                type={type}
                dataSource={row}
                defaultData={this.getDefaultData(type)}
                skipPageFunc={{ skipPageFunc: () => this.skipPage(row.navigatePage, type) }}
              />
            );
          })}
          <LogoutButton page={this as PageLike} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
  },
  infoLabel: { fontSize: 14, color: '#333', lineHeight: 26 },
  infoRight: { alignItems: 'flex-end' },
  infoValue: { fontSize: 14, color: '#999', lineHeight: 26 },
});
