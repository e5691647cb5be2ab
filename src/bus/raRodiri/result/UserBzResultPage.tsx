import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { quietPost } from '../userData/quietPost';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  failed: boolean;
}

/** Loads the user's own bazi chart and hands it to the result page in its place. */
export class UserBzResultPage extends BaseComponent<Props, State> {
  state: State = { failed: false };
  private readonly paipanid: unknown;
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

  load = async (): Promise<void> => {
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
      if (this.mounted) this.setState({ failed: true });
      return;
    }
    if (this.mounted) getNavigation().replacePage('publicResultPage', reply, this);
  };

  render() {
    return (
      <View testID="userBzResultPage" style={styles.page}>
        <TitleBar text="我的八字" that={this} />
        {this.state.failed ? (
          <View style={styles.center}>
            <ScaledText style={styles.hint}>{i18n.t('bus.personalCenter.linkFalse')}</ScaledText>
            <LockButton testID="userBzResultPage.retry" style={styles.retry} onPress={this.load}>
              <ScaledText style={styles.retryText}>
                {i18n.t('bus.personalCenter.bill.retry')}
              </ScaledText>
            </LockButton>
          </View>
        ) : (
          <ActivityIndicator testID="userBzResultPage.loading" size="large" style={styles.center} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hint: { color: '#999', fontSize: 14 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00AAEE',
    justifyContent: 'center',
  },
  retryText: { color: '#fff', fontSize: 14 },
});
