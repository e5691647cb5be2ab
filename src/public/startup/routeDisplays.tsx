import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteDisplay } from '../navigation/RouteDisplay';

import { PlainRetry } from './PlainRetry';
import { useAgainWhenBack } from './useAgainWhenBack';

// The client's network failure text; the HTTP client stays out of the first chunk.
const NET_ERROR = '网络异常，请检查网络后再试';
/** Shown when a page arrived but could not be drawn (its content, not the network, is at fault). */
export const BROKEN_PAGE = '页面暂时无法显示，请稍后再试';

// The loading state and the error page read the skin and come with their chunks; until they have
// arrived (or when they cannot), a plain spinner and a plain retry stand in.
type Arrived<T> = { value: T | null; loading: Promise<T> | null };

function useArrived<T>(slot: Arrived<T>, load: () => Promise<T>): T | null {
  const [value, setValue] = useState(() => slot.value);
  useEffect(() => {
    if (value) return;
    let live = true;
    slot.loading ??= load().then(
      (arrived) => (slot.value = arrived),
      (error: unknown) => {
        slot.loading = null;
        throw error;
      },
    );
    slot.loading.then(
      (arrived) => live && setValue(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [slot, load, value]);
  return value;
}

const loadErrorPage = () =>
  Promise.all([import('../widgets/ErrorPage'), import('../navigation/toErrorPage')]).then(
    ([{ ErrorPage }, { errorTypes }]) => ({
      ErrorPage,
      noNetwork: errorTypes.noNetwork,
      error: errorTypes.error,
    }),
  );
const errorPage: Arrived<Awaited<ReturnType<typeof loadErrorPage>>> = {
  value: null,
  loading: null,
};

const loadStateView = () => import('../widgets/PublicState');
const stateView: Arrived<Awaited<ReturnType<typeof loadStateView>>> = {
  value: null,
  loading: null,
};

function PlainLoading() {
  return (
    <View style={styles.plain} testID="publicState">
      <ActivityIndicator size="large" />
    </View>
  );
}

function SkinnedLoading() {
  const state = useArrived(stateView, loadStateView);
  if (state) return <state.PublicStateView />;
  return <PlainLoading />;
}

// A screen asked for ahead of its route (the home, at start) arrives about as soon as the
// skinned view would: the plain spinner stands in, and nothing else is fetched beside the screen.
function LoadingRoute({ asked }: { asked?: unknown }) {
  return asked ? <PlainLoading /> : <SkinnedLoading />;
}

function FailedRoute({
  retry,
  error: _error,
  broken,
  ...props
}: Record<string, unknown> & { retry: () => void; error: unknown; broken?: boolean }) {
  const arrived = useArrived(errorPage, loadErrorPage);
  // A screen that could not be fetched comes by itself once the network is back; a broken one waits.
  useAgainWhenBack(retry, !broken, `route:${String((props.route as { name?: unknown })?.name)}`);
  const text = broken ? BROKEN_PAGE : NET_ERROR;
  if (!arrived) return <PlainRetry text={text} onRetry={retry} testID="route-failed" />;
  const { ErrorPage, noNetwork, error } = arrived;
  return (
    <ErrorPage
      {...props}
      errorData={{
        errorType: broken ? error : noNetwork,
        errorInfo: text,
        onErrorHandle: retry,
      }}
    />
  );
}

/** A route whose screen is on the way shows the loading state; one that could not be fetched, the error page. */
export const routeDisplays: RouteDisplay = {
  Loading: LoadingRoute,
  Failed: FailedRoute,
};

const styles = StyleSheet.create({
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
