/*
 * Draws a page whose body is a failure with a retry, a loading row, the post, or a no-data line.
 * The load method runs on mounting and again on each press of retry, and leaves either topicData
 * or a failure text in the state, from which renderBody picks the body. The mounted flag guards
 * the state writes in load, since a reply can arrive after the page has gone. The gradient is
 * changed on mounting and GradientStore.pre is called on unmounting, so the two calls have to stay
 * paired.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { failureText, shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PostContent } from '../display/PostContent';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  loading: boolean;
  /** Why the explanation could not be had; the page offers to ask again. */
  failure?: string | null;
  /**
   * Each level may be missing; renderBody reads through them optionally and shows the no-data line
   * if no post is found.
   */
  topicData: { questionDetail?: { firstPost?: Record<string, unknown> | null } | null };
}

/** The explanation of the rank lists, a post the server holds. */
export class RankExplainPage extends BaseComponent<Props, State> {
  static that: RankExplainPage | null = null;
  /**
   * Set before load is called, which skips its state writes while this is false.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(RankExplainPage, '榜单说明页', this);
    // Loading starts as true so that the first draw, before load has run, shows the loading row
    // and not the no-data line.
    this.state = { loading: true, topicData: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const theme = getSkin().currentTheme?.themeColor;
    GradientStore.change([theme, theme, '#FFF', '#FFF']);
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    GradientStore.pre();
  }

  private load = async (): Promise<void> => {
    const client = new HttpClient();
    // The page has its own loading row and retry, so the client's state display and its automatic
    // error handling are turned off before the request.
    client.isShowState = false;
    client.autoGotoError = false;
    const rank = Config.rankConfig ?? {};
    let reply: any;
    // Clearing the old failure matters on a retry: renderBody tests failure first, so the old
    // message would otherwise hide the loading row.
    if (this.mounted) this.setState({ loading: true, failure: null });
    try {
      // A reply without isSucc counts as success, as does 1 or '1'. Any other value is thrown, so
      // refusals and failed requests share the catch below.
      reply = await client.syncPostAction(rank.module, rank.actionExDetails, {});
      // The quiet client hands a refusal back as the reply.
      if (reply?.isSucc !== undefined && Number(reply.isSucc) !== 1) throw reply;
    } catch (error) {
      Log.debug('rank explanation: ' + String(error));
      // For a thrown reply the errorMessage field is the second source of words. If neither source
      // has any, the general error text is used, so the page does not fall through to the no-data
      // line.
      const said = failureText(error) || (error as { errorMessage?: string })?.errorMessage;
      const failure = said ? shownFailure(said) : t('bus.rankList.error');
      if (this.mounted) this.setState({ loading: false, failure });
      return;
    }
    // An empty reply becomes an empty object, which keeps the property reads in renderBody valid.
    if (this.mounted) this.setState({ loading: false, topicData: reply ?? {} });
  };

  private renderBody(): React.ReactNode {
    // Failure has to be tested before the post, because after a failed load loading is false and
    // topicData has no new content.
    if (this.state.failure) {
      return (
        <PlainRetry
          testID="rankExplain.failed"
          retryTestID="rankExplain.retry"
          text={this.state.failure}
          onRetry={() => void this.load()}
          style={PART_FAILURE}
        />
      );
    }
    if (this.state.loading) {
      return (
        <View testID="rankExplain.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.grey}>{t('bus.reply.resultPage.loadingReplyData')}</ScaledText>
        </View>
      );
    }
    const post = this.state.topicData.questionDetail?.firstPost;
    // The post's width is the screen less 20, which matches the padding of 10 on both sides in
    // styles.body: 360 leaves 340. A change to that padding needs the same change here.
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {post ? (
          <PostContent post={post} maxWidth={getScreenWidth() - 20} />
        ) : (
          <ScaledText testID="rankExplain.noData" style={styles.grey}>
            {t('bus.rankList.noData')}
          </ScaledText>
        )}
      </ScrollView>
    );
  }

  /**
   * The title bar stands outside renderBody, so it stays in place while the body changes between
   * its states.
   */
  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    return (
      <View testID="rankExplain" style={styles.page}>
        <TitleBar
          text={t('bus.rankList.rankExplain')}
          that={this as PageLike}
          isStackPage
          backgroundColor={theme}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  grey: { fontSize: 13, color: '#999999', marginLeft: 5 },
  body: { padding: 10 },
});
