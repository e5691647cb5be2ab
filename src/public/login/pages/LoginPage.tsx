/*
 * Shows one login sub-page at a time in a scroll view, chosen by the controller's `showPage`. The
 * values and operations the sub-pages share live in one LoginPageController and go down as props;
 * the view itself keeps only the keyboard subscriptions and the gradient flag. A sub-page calls
 * `switchPage` or an account operation, the controller changes its observable fields, and the
 * observer wrapper redraws the container. Unmounting disposes of the controller, removes the
 * keyboard listeners and gives the gradient back.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { EmitterSubscription, Keyboard, ScrollView, View } from 'react-native';

import { PublicUserAgreement } from '../../agreement/PublicUserAgreement';
import { getNavigation } from '../../navigation/NavigationService';
import { BaseComponent } from '../../widgets/BaseComponent';
import { FocusListener } from '../../widgets/FocusListener';
import { GradientStore } from '../../widgets/GradientStore';
import { BindPhonePage } from './BindPhonePage';
import { LoginForm } from './LoginForm';
import { LoginPageController } from './LoginPageController';
import { loginStyles } from './loginStyles';
import {
  countdownProps,
  loginFormProps,
  registerPageProps,
  resetPwdPageProps,
} from './loginSubPageProps';
import { publicText } from './loginTexts';
import { MailRegisterPage } from './MailRegisterPage';
import { RegisterPage } from './RegisterPage';
import { ResetPwdPage } from './ResetPwdPage';

const WHITE = ['#FFF', '#FFF', '#FFF', '#FFF'];

export interface LoginPageProps {
  route?: { params?: { pageData?: any } };
  navigation?: any;
}

/** The default login container: one sub-page at a time, the shared countdown and operations. */
class LoginPageView extends BaseComponent<LoginPageProps> {
  static that: unknown = null;

  readonly controller: LoginPageController;
  private keyboardSubs: EmitterSubscription[] = [];
  private whitePushed = false;

  constructor(props: LoginPageProps) {
    super(props);
    this.init(LoginPageView, '登录容器页', this);
    // The page passes itself so that the controller can name it to the navigation when closing.
    // `false` selects the default set, which also reads the bind fields from the route's
    // `pageData`.
    this.controller = new LoginPageController(getNavigation().getPageData(this), this, false);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const c = this.controller;
    this.keyboardSubs = [
      Keyboard.addListener('keyboardDidShow', () => c.setShowUserAgree(false)),
      Keyboard.addListener('keyboardDidHide', () => c.setShowUserAgree(true)),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.controller.dispose();
    this.keyboardSubs.forEach((sub) => sub.remove());
    this.keyboardSubs = [];
    // After a blur the flag is already false and this does nothing; it matters when the page
    // unmounts while still focused.
    this.dropWhite();
  }

  private onFocusChange = (): void => {
    // The name must equal the one given to FocusListener in `render`.
    if (FocusListener.isFocus('publicLogin')) {
      // If focus is reported twice before a blur, the flag swallows the second report, leaving one
      // `change` for one `pre`.
      if (!this.whitePushed) {
        GradientStore.change(WHITE);
        this.whitePushed = true;
      }
    } else {
      this.dropWhite();
    }
  };

  // `change` and `pre` must pair, or the page behind would lose its gradient.
  private dropWhite(): void {
    if (!this.whitePushed) return;
    this.whitePushed = false;
    GradientStore.pre();
  }

  /**
   * Each sub-page is its own component type, so a switch unmounts the old form and drops its local
   * state. A `showPage` without a case leaves the scroll view empty.
   */
  private renderSubPage(): React.ReactNode {
    const c = this.controller;
    switch (c.showPage) {
      case 'login':
        return <LoginForm {...loginFormProps(c)} appleLogin={() => void c.appleLogin()} />;
      case 'register':
        return <RegisterPage {...registerPageProps(c)} />;
      case 'resetPwd':
        return <ResetPwdPage {...resetPwdPageProps(c)} that={this} />;
      case 'mailRegister':
        return <MailRegisterPage closePage={c.closePage} switchPage={c.switchPage} />;
      case 'bindPhone':
        return (
          <BindPhonePage
            {...countdownProps(c)}
            bindType={c.bindType}
            nickName={c.nickName}
            uid={c.uid}
            avatar={c.avatar}
            platform={c.platform}
            checkPhone={c.checkPhone}
            getDynamicCode={c.getDynamicCode}
            bindPhone={c.toBindPhone}
            switchPage={c.switchPage}
            closePage={c.closePage}
          />
        );
      default:
        return null;
    }
  }

  /**
   * Taps persist through the scroll view, so a button works on the first tap while the keyboard is
   * up.
   */
  render(): React.ReactNode {
    const c = this.controller;
    return (
      <View testID="loginPage" style={loginStyles.container}>
        <FocusListener name="publicLogin" changeCallback={this.onFocusChange} />
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        >
          {this.renderSubPage()}
        </ScrollView>
        {c.showPage === 'login' && c.isShowUserAgree ? (
          <View style={loginStyles.footer}>
            <PublicUserAgreement
              text={publicText('loginPages.LoginAndAgree')}
              isShowCheckBox={false}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `observer` tracks the controller fields read while rendering, those in `renderSubPage` included;
 * without it a changed `showPage` would not redraw the page.
 */
export const LoginPage = observer(LoginPageView);
