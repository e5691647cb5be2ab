import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appEventBus } from '../events/appEventBus';
import { Log } from '../log/Log';
import { DeviceBridge } from '../platform/DeviceBridge';
import { withThemeColor } from '../skin/themeColor';
import { closeAnimation } from '../widgets/closeAnimation';
import { GradientStore } from '../widgets/GradientStore';

import { FrameworkCore, type ScreenPropsHolder } from './FrameworkCore';
import { PlainRetry } from './PlainRetry';
import { getAppLoadDoneFunc } from './setAppLoadDoneFunc';
import { getStartCheck } from '../platform/StartCheck';

export type StartFunction = () => Promise<unknown>;

interface State {
  app: true | null;
  failed: boolean;
}

const WHITE = '#FFFFFF';
const STOPS = [0, 0.5, 0.6, 1] as const;

// One process-wide slot beside the root's state.
let mainNavigator: React.ComponentType<ScreenPropsHolder> | null = null;
let closeSubscribed = false;
let rootGradient = false;

function subscribeCloseAnimation(): void {
  if (closeSubscribed) return;
  closeSubscribed = true;
  appEventBus.addListener('closeAnimation', (payload?: unknown) => {
    if (payload) closeAnimation();
  });
}

function clearStartCheck(): void {
  if (Platform.OS === 'ios') {
    try {
      DeviceBridge.getUpdateDataLoader()?.deleteIdentification();
    } catch (error) {
      Log.debug('startCheck: ' + String(error));
    }
    return;
  }
  if (Platform.OS !== 'android') return;
  try {
    getStartCheck()
      .deleteFile()
      .catch(() => {
        // The check file may be missing or the module absent: nothing to clear.
      });
  } catch {
    // Same as above, thrown instead of rejected.
  }
}

// Without metrics the provider draws nothing until the platform measures the insets.
function safeAreaMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

function gradientColors(): [string, string, ...string[]] {
  const colors = GradientStore.getCurrentGradient();
  return colors.length >= 2 ? (colors as [string, string, ...string[]]) : [WHITE, WHITE];
}

/** The stops fit four colours; any other count spreads evenly, as the gradient needs one stop a colour. */
export function gradientStops(
  colors: readonly string[],
): [number, number, ...number[]] | undefined {
  return colors.length === STOPS.length
    ? (STOPS as unknown as [number, number, ...number[]])
    : undefined;
}

/** The root component: waits for the start function, then draws the navigator over the gradient. */
export const AppRoot = observer(
  class AppRoot extends React.Component<object, State> {
    static appInit: StartFunction | null = null;

    static getApp(): StartFunction | null {
      return AppRoot.appInit;
    }

    state: State = { app: mainNavigator ? true : null, failed: false };
    private mounted = false;
    private starting: Promise<unknown> | null = null;

    constructor(props: object) {
      super(props);
      subscribeCloseAnimation();
      if (!mainNavigator) this.starting = this.runStart();
    }

    private runStart(): Promise<unknown> {
      let starting: Promise<unknown>;
      try {
        starting = Promise.resolve(AppRoot.appInit ? AppRoot.appInit() : null);
      } catch (error) {
        starting = Promise.reject(error);
      }
      return starting.then((navigator) => {
        if (!navigator) throw new Error('the start function gave no navigator');
        return navigator;
      });
    }

    private follow(starting: Promise<unknown>): void {
      starting.then(
        (navigator) => {
          mainNavigator = navigator as React.ComponentType<ScreenPropsHolder>;
          // The navigator may be drawn before the skin arrives: the gradient follows it then.
          if (!rootGradient) {
            rootGradient = true;
            withThemeColor((theme) => GradientStore.init([theme, theme, WHITE, WHITE]));
          }
          if (this.mounted) this.setState({ app: true, failed: false });
        },
        (error: unknown) => {
          Log.debug('start: ' + String(error));
          // The splash would hide the failure; the user needs to see it to retry.
          closeAnimation();
          if (this.mounted) this.setState({ failed: true });
        },
      );
    }

    private retry = (): void => {
      this.setState({ failed: false });
      this.follow(this.runStart());
    };

    componentDidMount(): void {
      this.mounted = true;
      clearStartCheck();
      if (this.starting) this.follow(this.starting);
      this.starting = null;
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    componentDidUpdate(): void {
      if (!this.state.app) return;
      const loadDone = getAppLoadDoneFunc();
      if (loadDone) loadDone();
    }

    render(): React.ReactNode {
      if (this.state.failed) return <StartFailed onRetry={this.retry} />;
      if (!this.state.app || !mainNavigator) return null;
      const Navigator = mainNavigator;
      return (
        <SafeAreaProvider initialMetrics={safeAreaMetrics()}>
          <RootSiblingParent>
            <RootGradient>
              <Navigator screenProps={FrameworkCore.getScreenProps()} />
            </RootGradient>
          </RootSiblingParent>
        </SafeAreaProvider>
      );
    }
  },
);

/**
 * The gradient behind the navigator, redrawn alone when its colours change: the skin arrives as
 * the first pages draw, and the whole navigator drawn again with it would hold them up.
 */
const RootGradient = observer(function RootGradient({ children }: { children: React.ReactNode }) {
  const colors = gradientColors();
  return (
    <LinearGradient
      colors={colors}
      locations={gradientStops(colors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
});

function StartFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <PlainRetry
      text="启动失败，请检查网络后重试"
      onRetry={onRetry}
      testID="start-failed"
      retryTestID="start-retry"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
