import type React from 'react';

import { getNavigation, gotoCheck, PageLike } from '../navigation/NavigationService';
import { autoTimeout } from '../utils/CommonUtil';

const LOCK_MS = 1500;

const byRouteName = () => void gotoCheck('loginPage');
let openLogin: () => void = byRouteName;

/** How the bar's login button opens the login; the start-up hands in the login manager's way. */
export function setLoginOpener(open: (() => void) | null): void {
  openLogin = open ?? byRouteName;
}

export type TitleActionHost = React.Component<
  { isStackPage?: boolean | null },
  { loginDisabled: boolean; registerDisabled: boolean }
>;

/** The title bar's actions. */
export class TitleAction {
  constructor(private readonly bar: TitleActionHost) {}

  /** A page closes; a route name opens that route instead; nothing else does anything. */
  goBack(target?: PageLike | string | null): void {
    if (typeof target === 'string') getNavigation().gotoPage(target);
    else if (target && typeof target === 'object') getNavigation().closePage(target);
  }

  isStackPage(): boolean {
    const value = this.bar.props.isStackPage;
    return value === undefined || value === null ? true : !!value;
  }

  toLogin(): void {
    this.bar.setState({ loginDisabled: true });
    openLogin();
    autoTimeout(this, () => this.bar.setState({ loginDisabled: false }), null, LOCK_MS);
  }

  toRegister(): void {
    this.bar.setState({ registerDisabled: true });
    gotoCheck('loginPage', null, { pageName: 'register' });
    autoTimeout(this, () => this.bar.setState({ registerDisabled: false }), null, LOCK_MS);
  }
}
