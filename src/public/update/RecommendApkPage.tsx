/*
 * Shows the recommended apps as a list under a title bar, with a spinner while loading and a retry
 * after a failure. On iOS the single built-in entry is in the state from the start and nothing is
 * requested. Elsewhere load() fetches the entries through the action once the page is mounted, and
 * the retry button runs the same method again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import type { PageLike } from '../navigation/NavigationService';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getScreenHeight } from '../utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';

import { iosRecommendApk, type RecommendApkEntry } from './RecommendApk';
import { RecommendApkAction } from './RecommendApkAction';
import { RecommendApkList } from './RecommendApkList';

const t = (key: string) => i18n.t(`public.recommend.${key}`);

interface State {
  list: RecommendApkEntry[];
  loading: boolean;
  /**
   * Tells a failed request from a list that loaded but is empty; the latter shows neither spinner
   * nor retry.
   */
  failed: boolean;
}

/** Other apps of the maker, to open, download or install; iOS shows its one entry. */
export class RecommendApkPage extends BaseComponent<BaseComponentProps, State> {
  /**
   * Made without a host, so it has no row to patch; the page uses it just for loading the list and
   * for closeRecommect.
   */
  private readonly action = new RecommendApkAction();
  private alive = false;

  constructor(props: BaseComponentProps) {
    super(props);
    const ios = PlatformUtil.isIOS();
    this.state = { list: ios ? [iosRecommendApk()] : [], loading: !ios, failed: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (PlatformUtil.isIOS()) this.action.closeRecommect();
    else void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.action.closeRecommect();
  }

  /**
   * An arrow property, so it keeps its this when handed to the retry button as onPress.
   */
  private load = async (): Promise<void> => {
    // Clearing failed takes the retry block away while the spinner shows again.
    this.setState({ loading: true, failed: false });
    let list: RecommendApkEntry[] = [];
    let failed = false;
    try {
      list = await this.action.getAppList();
    } catch {
      // The page stays empty; only the retry says that something is missing.
      failed = true;
    }
    // The page may have been left during the request; componentWillUnmount has then already called
    // closeRecommect, and no state may be set.
    if (!this.alive) return;
    this.action.closeRecommect();
    // Sets all three fields together, so the spinner gives way to rows or to the retry in one
    // step; after a failure the list is empty.
    this.setState({ list, loading: false, failed });
  };

  render(): React.ReactNode {
    const { list, loading, failed } = this.state;
    return (
      <View style={styles.page} testID="recommendApkPage">
        <TitleBar
          text={Config.recommendApk?.title ?? ''}
          that={this as PageLike}
          isStackPage
          callback={this.action.closeRecommect}
        />
        {loading ? <ActivityIndicator style={styles.center} testID="recommendApk.loading" /> : null}
        {failed ? (
          <View style={styles.center}>
            <ScaledText style={styles.failed}>{t('loadFailed')}</ScaledText>
            <LockButton testID="recommendApk.retry" style={styles.retry} onPress={this.load}>
              <ScaledText style={styles.retryText}>{t('retry')}</ScaledText>
            </LockButton>
          </View>
        ) : null}
        <RecommendApkList dataSource={list} height={getScreenHeight() - 46} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  center: { alignItems: 'center', marginTop: 40 },
  failed: { fontSize: 13, color: '#999999' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  retryText: { fontSize: 13, color: '#666666' },
});
