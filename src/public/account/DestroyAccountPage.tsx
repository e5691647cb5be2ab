import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateBidi } from '../utils/bidiText';
import { i18n } from '../i18n/i18n';
import { cancellation } from '../login/LoginFacade';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { showCustomConfirm } from '../widgets/showCustomConfirm';
import { TitleBar } from '../widgets/TitleBar';

import { AccountBindAction } from './AccountBindAction';

type Props = BaseComponentProps & PageLike['props'];

const text = (key: string) => i18n.t('public.destroyAccount.' + key);

/** Closes the login user's account, after the user has confirmed it once more. */
export class DestroyAccountPage extends BaseComponent<Props> {
  readonly action = new AccountBindAction(this);
  private readonly userName: string;

  constructor(props: Props) {
    super(props);
    this.init(DestroyAccountPage, '注销账号页', this);
    const userName = getNavigation().getPageData(this as PageLike)?.userName;
    this.userName = userName === null || userName === undefined ? '' : String(userName);
  }

  _changeData(): Promise<void> {
    return Promise.resolve();
  }

  /** Back past the account page, which belongs to the account just closed. */
  loginOut(): void {
    getNavigation().popPages(this as PageLike, 2);
    cancellation();
  }

  private confirm = (): void => {
    showCustomConfirm({
      title: text('confirmTitle'),
      content: text('confirmContent'),
      btnSource: [
        { text: i18n.t('public.confirm.confirm'), fun: () => void this.action.destroyAccount() },
        { text: i18n.t('public.confirm.cancel') },
      ],
    });
  };

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    return (
      <View testID="destroyAccountPage" style={styles.page}>
        <TitleBar text={text('title')} that={this as PageLike} isStackPage />
        <View style={styles.body}>
          <ScaledText style={styles.account}>
            {text('account')}
            <ScaledText testID="destroyAccount.userName" style={styles.userName}>
              {isolateBidi(String(this.userName ?? ''))}
            </ScaledText>
          </ScaledText>
          <ScaledText style={styles.warning}>{text('warning')}</ScaledText>
        </View>
        <LockButton
          testID="destroyAccount.button"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={this.confirm}
        >
          <ScaledText style={styles.buttonText}>{text('button')}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  body: { backgroundColor: '#ffffff', padding: 15, marginTop: 10 },
  account: { fontSize: 15, color: '#333333' },
  userName: { fontSize: 15, color: '#000000', fontWeight: 'bold' },
  warning: { fontSize: 13, color: '#999999', marginTop: 10, lineHeight: 20 },
  button: {
    height: 44,
    marginHorizontal: 20,
    marginTop: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
