/*
 * Shows the message centre behind a login gate and reloads it when its tab is pressed. A press is
 * logged at once, then a one-second timer calls onRefresh on the view held through a ref. The page
 * owns that timer and clears it on unmount.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { PageStatistics } from '../../../public/widgets/PageStatistics';

import { LoginGate } from './LoginGate';
import { NewsCenterView, type NewsCenterViewHandle } from './NewsCenterView';
import { getNewsStore } from './NewsStore';

const PAGE_NAME = '消息页';
const RELOAD_DELAY = 1000;

function logNewsPage(): void {
  // With no event configured, the empty object makes id and name undefined instead of letting the
  // property reads throw.
  const event = Config.baiduMJT?.newsPage ?? {};
  PageStatistics.logEvent(event.id, event.name);
}

interface State {
  reloadPending: boolean;
}

/** The message tab: the message centre behind the login gate. */
class NewsTabPageView extends BaseComponent<BaseComponentProps, State> {
  state: State = { reloadPending: false };
  newsCenter: NewsCenterViewHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: BaseComponentProps) {
    super(props);
    this.init(NewsTabPageView, PAGE_NAME, this);
    logNewsPage();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.timer) clearTimeout(this.timer);
  }

  /** A tab press reloads once a second later; presses meanwhile are only counted. */
  onPress(): void {
    super.onPress();
    logNewsPage();
    // React may apply setState later, while the timer field is set at once, so a second press in
    // the same tick is stopped too.
    if (this.state.reloadPending || this.timer) return;
    this.setState({ reloadPending: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      // The ref is null while the message centre is not mounted; the reload is then skipped, but
      // the pending flag still clears.
      this.newsCenter?.onRefresh();
      this.setState({ reloadPending: false });
    }, RELOAD_DELAY);
  }

  getPage() {
    return (
      <NewsCenterView ref={(view) => void (this.newsCenter = view)} newsStore={getNewsStore()} />
    );
  }

  render() {
    return (
      <LoginGate
        showPage={this.getPage()}
        titleText={i18n.t('bus.newCenterPage.title')}
        butText={i18n.t('bus.newCenterPage.login')}
        cueText={i18n.t('bus.newCenterPage.login1')}
      />
    );
  }
}

export const NewsTabPage = observer(NewsTabPageView);
