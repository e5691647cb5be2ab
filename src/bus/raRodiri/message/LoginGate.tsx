/*
 * Switches between a page and a login invitation as the login state changes. The state starts as
 * logged out and has two sources after mounting: the login event and a single read of the stored
 * user. An event that has been heard takes precedence over the read. The invitation gets its texts
 * and picture unchanged from the props.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { NAME } from '../../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { getUserInfo } from '../../../public/session/Session';

import { LoginPrompt } from './LoginPrompt';

export interface LoginGateProps {
  showPage: React.ReactNode;
  titleText?: string;
  butText: string;
  cueText: string;
  showImg?: ImageSourcePropType;
}

interface State {
  isLogin: boolean;
}

/** Shows its page to a logged-in user, else an invitation to log in. */
export class LoginGate extends React.Component<LoginGateProps, State> {
  state: State = { isLogin: false };
  private subscription: AppEventSubscription | null = null;
  /** Set by the first login event: the stored-user read, answered later, must not undo it. */
  private heardEvent = false;
  /**
   * The read's promise cannot be cancelled, so its answer checks this flag before it sets state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.subscription = appEventBus.addListener(NAME.login, (state?: unknown) => {
      this.heardEvent = true;
      this.setState({ isLogin: !!state });
    });
    getUserInfo().then(
      (info) => {
        // A user without an id gives NaN, and NaN > 1 is false, so the invitation stays; id 1
        // counts as logged out too, id 2 as logged in.
        if (this.mounted && !this.heardEvent) this.setState({ isLogin: Number(info?.userId) > 1 });
      },
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
  }

  render() {
    const { showPage, titleText, butText, cueText, showImg } = this.props;
    return (
      <View style={styles.area}>
        {this.state.isLogin ? (
          showPage
        ) : (
          <LoginPrompt
            titleText={titleText}
            butText={butText}
            cueText={cueText}
            showImg={showImg}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#EBEBEB' } });
