import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { useAgainWhenBack } from '../../../public/startup/useAgainWhenBack';
import { getLoginUid, Session } from '../../../public/session/Session';

import { chartLoadReason } from './chartLoadReason';

interface Props {
  testID: string;
  title: string;
  that: PageLike;
  failed: boolean;
  /** What the load rejected with: it tells a lost login and the server's refusal from the network. */
  failure?: unknown;
  onRetry: () => void;
}

/** The failure's words and its button: a guest is asked to log in, the others may retry. */
function FailedLoad({ testID, failure, onRetry }: Pick<Props, 'testID' | 'failure' | 'onRetry'>) {
  const reason = chartLoadReason(failure, Session.isGuest(getLoginUid()));
  const login = reason.kind === 'login';
  // A chart that did not come for want of a network is asked for again once the network is back.
  useAgainWhenBack(onRetry, reason.kind === 'network', testID ?? 'chart');
  const text =
    reason.kind === 'refused' && reason.text
      ? reason.text
      : i18n.t(login ? 'bus.personalCenter.loginHint' : 'bus.personalCenter.linkFalse');
  return (
    <View style={styles.center}>
      <ScaledText testID={`${testID}.reason`} style={styles.hint}>
        {text}
      </ScaledText>
      <LockButton
        testID={`${testID}.${login ? 'login' : 'retry'}`}
        style={styles.retry}
        onPress={login ? toOneKeyLoginPage : onRetry}
      >
        <ScaledText style={styles.retryText}>
          {i18n.t(login ? 'bus.personalCenter.login' : 'bus.personalCenter.bill.retry')}
        </ScaledText>
      </LockButton>
    </View>
  );
}

/** A page that loads its chart by id first: its title and way back, then the wait or a retry. */
export function ChartLoadState({ testID, title, that, failed, failure, onRetry }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar text={title} that={that} />
      {failed ? (
        <FailedLoad testID={testID} failure={failure} onRetry={onRetry} />
      ) : (
        <ActivityIndicator testID={`${testID}.loading`} size="large" style={styles.center} />
      )}
    </View>
  );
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
