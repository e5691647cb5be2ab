/*
 * Shows one web address under a title bar, with a strip that grows while the content loads.
 * Address and title come from the page data given at navigation. The content component reports
 * back through two callbacks that write `progress` into the state; each redraw then restarts the
 * strip's animation, until a progress of 1 removes the strip.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { TitleBar } from '../widgets/TitleBar';
import { WebContent } from './WebContent';
import { webViewAddress } from './webViewAddress';

export const animatedTime = 3000;

export interface WebViewPageData {
  url?: string;
  title?: string;
}

interface State {
  title: string;
  url: string;
  progress: number;
}

type Props = BaseComponentProps & PageLike['props'];

/** Any web address inside the app, with a title and a thin loading strip. */
export class WebViewPage extends BaseComponent<Props, State> {
  static navigationOptions = () => ({ header: null, headerShown: false });

  readonly stripWidth = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;

  constructor(props: Props) {
    super(props);
    this.setName('webViewPage');
    const data: WebViewPageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { title: data.title ?? '', url: webViewAddress(data.url), progress: 0 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.progressAnimated();
  }

  componentDidUpdate(): void {
    this.progressAnimated();
  }

  componentWillUnmount(): void {
    this.run?.stop();
    super.componentWillUnmount();
  }

  /** Runs the strip from where it stands to the full width; every draw starts it again. */
  progressAnimated(): void {
    // Stopping the earlier run keeps one animation on `stripWidth`. The new run gets the full 3000
    // ms for whatever distance is left, so a restart at half width takes another 3 seconds for the
    // other half.
    this.run?.stop();
    if (this.state.progress === 1) return;
    this.run = Animated.timing(this.stripWidth, {
      toValue: getScreenWidth(),
      duration: animatedTime,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.run.start();
  }

  private onProgress = (progress: number): void => {
    this.setState({ progress });
  };

  private onLoadEnd = (): void => {
    // The width returns to 0 before progress becomes 1, so a later load, which reports progress
    // below 1 again, grows the strip from the left edge instead of from where this one stopped.
    this.run?.stop();
    this.stripWidth.setValue(0);
    this.setState({ progress: 1 });
  };

  render() {
    return (
      <View style={styles.page}>
        <TitleBar text={this.state.title} that={this as PageLike} />
        {this.state.progress !== 1 ? (
          <Animated.View
            testID="webViewPage.strip"
            style={[styles.strip, { width: this.stripWidth }]}
          />
        ) : null}
        <WebContent uri={this.state.url} onProgress={this.onProgress} onLoadEnd={this.onLoadEnd} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 3, backgroundColor: '#61dafb' },
});
