/*
 * Loads one help article by the id in the page data and shows its first post. load serves both the
 * first request and the retry, and writes the state that renderBody reads: a failure wins over
 * loading, and loading over the article. The page also changes the shared GradientStore when it
 * mounts and calls its pre on unmount, so the two calls must stay paired.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getUsualQuestionContent } from '../../../public/agreement/goToUserPolicy';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PostContent } from '../display/PostContent';

import { shownFailure } from './shownFailure';

type Props = BaseComponentProps & PageLike['props'];

interface PageData {
  qId?: unknown;
  title?: string;
  /**
   * Called on unmount, so it runs however the page is left.
   */
  closePageCallBack?: () => void;
}

interface State {
  loading: boolean;
  /** Why the article could not be loaded, shown with a retry. */
  failure?: string;
  /**
   * Each level may be missing or null. An empty object is a valid value here and leads to the
   * empty text.
   */
  topicData: { questionDetail?: { firstPost?: Record<string, unknown> | null } | null };
}

/** One help article, kept on the server as a circle post and shown under the title given. */
export class UsualQuestionDetailPage extends BaseComponent<Props, State> {
  /**
   * Read once in the constructor, so the id, title and callback stay those the page was opened
   * with. Without page data it is an empty object and the title bar gets an empty text.
   */
  private readonly data: PageData;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(UsualQuestionDetailPage, '常见问题详情页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { loading: true, topicData: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before load, since both outcomes of the request are dropped while this is false.
    this.mounted = true;
    const theme = getSkin().currentTheme?.themeColor;
    GradientStore.change([theme, theme, '#FFFFFF', '#FFFFFF']);
    this.load();
  }

  private load = (): void => {
    // Clearing the failure matters on a retry: renderBody tests it before loading, so an old one
    // would hide the spinner.
    this.setState({ loading: true, failure: undefined });
    // The second handler takes only a rejected request, not an error thrown by the first one. A
    // reply of null becomes an empty object, which ends the loading and shows the empty text.
    getUsualQuestionContent(this.data.qId).then(
      (reply) => this.mounted && this.setState({ topicData: reply ?? {}, loading: false }),
      (error) => {
        // The raw error goes to the log, while the user sees what shownFailure makes of it.
        Log.debug('help article: ' + String(error));
        if (this.mounted) this.setState({ loading: false, failure: shownFailure(error) });
      },
    );
  };

  componentWillUnmount(): void {
    this.mounted = false;
    GradientStore.pre();
    this.data.closePageCallBack?.();
    super.componentWillUnmount();
  }

  private renderBody() {
    if (this.state.failure) {
      return (
        <PlainRetry
          testID="usualQuestion.failed"
          retryTestID="usualQuestion.retry"
          text={this.state.failure}
          onRetry={this.load}
        />
      );
    }
    if (this.state.loading) {
      return (
        <View testID="usualQuestion.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.loadingText}>
            {t('bus.reply.resultPage.loadingReplyData')}
          </ScaledText>
        </View>
      );
    }
    // Reached only with no failure and loading over.
    const post = this.state.topicData?.questionDetail?.firstPost;
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {post ? (
          <PostContent post={post} maxWidth={getScreenWidth() - 20} />
        ) : (
          <ScaledText testID="usualQuestion.empty" style={styles.empty}>
            暂无数据
          </ScaledText>
        )}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="usualQuestionDetail" style={styles.page}>
        <TitleBar text={this.data.title ?? ''} that={this as PageLike} isStackPage />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 30 },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: 6 },
  body: { paddingHorizontal: 10, paddingVertical: 12 },
  empty: { fontSize: 14, color: '#999999', textAlign: 'center', marginTop: 30 },
});
