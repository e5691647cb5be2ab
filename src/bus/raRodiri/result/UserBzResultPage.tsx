/*
 * Requests a chart by the id found in the page's navigation data and replaces itself with the
 * result page once the reply is there, so it is seen just while loading or after a failure.
 * Loading starts on mount, and a failure is kept in state for the load view, whose retry runs the
 * same method again.
 */
import React from 'react';

import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';

import { quietPost } from '../userData/quietPost';

import { ChartLoadState } from './ChartLoadState';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  failed: boolean;
  failure?: unknown;
}

/** Loads the user's own bazi chart and hands it to the result page in its place. */
export class UserBzResultPage extends BaseComponent<Props, State> {
  state: State = { failed: false };
  private readonly paipanid: unknown;
  /**
   * Checked after the request, so a reply or failure that arrives once the user has left neither
   * navigates nor sets state.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.setName('我的八字');
    this.paipanid = getNavigation().getPageData(this)?.paipanid;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * An arrow field, so it keeps its this when handed over as onRetry.
   */
  load = async (): Promise<void> => {
    // Drops the flag of an earlier attempt, so a retry does not start out as failed.
    this.setState({ failed: false });
    let reply: unknown;
    try {
      reply = await quietPost('publicPaiPan', 'toPan', {
        pid: this.paipanid,
        limit: 10,
        isOnlyGetPaiPan: true,
      });
    } catch (failure) {
      Log.debug('user bazi chart: ' + String(failure));
      if (this.mounted) this.setState({ failed: true, failure });
      return;
    }
    if (this.mounted) getNavigation().replacePage('publicResultPage', reply, this);
  };

  render() {
    return (
      <ChartLoadState
        testID="userBzResultPage"
        title="我的八字"
        that={this}
        failed={this.state.failed}
        failure={this.state.failure}
        onRetry={this.load}
      />
    );
  }
}
