import { observer } from 'mobx-react';
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { getNavigation } from '../../navigation/NavigationService';
import { BaseComponent } from '../../widgets/BaseComponent';
import type { LoginPageProps } from './LoginPage';
import { LoginPageController } from './LoginPageController';
import { loginStyles } from './loginStyles';
import { loginFormProps, registerPageProps, resetPwdPageProps } from './loginSubPageProps';
import { MailRegisterPage } from './MailRegisterPage';
import { WhiteLoginForm } from './WhiteLoginForm';
import { WhiteRegisterPage } from './WhiteRegisterPage';
import { WhiteResetPwdPage } from './WhiteResetPwdPage';

/** The white login container; it has no bind-phone sub-page. */
class WhiteLoginPageView extends BaseComponent<LoginPageProps> {
  static that: unknown = null;

  readonly controller: LoginPageController;

  constructor(props: LoginPageProps) {
    super(props);
    this.init(WhiteLoginPageView, '登录容器页', this);
    this.controller = new LoginPageController(getNavigation().getPageData(this), this, true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.controller.dispose();
  }

  private renderSubPage(): React.ReactNode {
    const c = this.controller;
    switch (c.showPage) {
      case 'login':
        return <WhiteLoginForm {...loginFormProps(c)} />;
      case 'register':
        return <WhiteRegisterPage {...registerPageProps(c)} />;
      case 'resetPwd':
        return <WhiteResetPwdPage {...resetPwdPageProps(c)} />;
      case 'mailRegister':
        return <MailRegisterPage closePage={c.closePage} switchPage={c.switchPage} />;
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    return (
      <View testID="loginPage" style={loginStyles.container}>
        {Platform.OS === 'ios' ? <View style={{ height: 20 }} /> : null}
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        >
          {this.renderSubPage()}
        </ScrollView>
      </View>
    );
  }
}

export const WhiteLoginPage = observer(WhiteLoginPageView);
