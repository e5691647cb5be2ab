/*
 * Shows one notice, starting from whatever record the navigation parameters carry and filling it
 * in from the server. Mounting reports the notice as read and starts the load, whose reply is
 * merged over the record in state. A failed load leaves a known notice on screen with a retry row,
 * while a notice known by id alone gives way to a full-page message with its own retry. Both
 * retries run the same load again.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { shownFailure } from '../../../public/account/failureText';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { idOf } from '../../../public/navigation/addressForm';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { GONE_TEXT, GonePage } from '../../../public/startup/GonePage';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { NoticePublisher } from './NoticePublisher';
import { isSiteNotice, type SiteNotice } from './SiteNotice';
import { SiteNoticeService } from './SiteNoticeService';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  /**
   * May hold only an id at first; the normal layout then shows with an empty subject until the
   * load settles.
   */
  notice: SiteNotice;
  loadFailed: boolean;
  /** Why a notice its address names by id alone did not come; with a retry in its place. */
  missing: string;
}

/** Whether the page was handed the notice itself, not only its id. */
const hasContent = (notice: SiteNotice) => notice.subject !== undefined;

/** One site notice in full; opening it tells the server it was read. */
export class NoticeDetailPage extends BaseComponent<Props, State> {
  /**
   * A request under way is not cancelled on unmount, so load checks this flag after its await and
   * again in the catch before touching state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.init(NoticeDetailPage, '公告详情页', this);
    const given = props.route?.params?.pageData?.notice;
    // Parameters that are not a notice become an empty record, which has no id and so leads to the
    // gone page without a request.
    this.state = { notice: isSiteNotice(given) ? given : {}, loadFailed: false, missing: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!idOf(this.state.notice.id)) return;
    // The read report does not wait for the load, so it goes out even if fetching the full notice
    // then fails.
    SiteNoticeService.readNotice(this.state.notice);
    void this.load();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * An arrow field keeps this bound when the method is handed directly to the retry button.
   * Failures end in its own catch, so callers need not handle a rejection.
   */
  load = async (): Promise<void> => {
    try {
      const reply = await SiteNoticeService.getNotice(this.state.notice.id);
      if (this.unmounted) return;
      // A quiet request hands on a refusal as a reply.
      if (Number(reply?.isSucc) !== 1) throw { succText: reply?.succText || GONE_TEXT };
      // The list's record stands while the server has nothing fuller.
      const fuller = isSiteNotice(reply?.notice) ? reply.notice : {};
      // Tests the merged record, since either side may supply the subject. With { id: 7 } in state
      // and no notice in the reply, the merge still lacks a subject and the load counts as failed.
      if (!hasContent({ ...this.state.notice, ...fuller })) throw { succText: GONE_TEXT };
      // Fields from the reply win, and those it leaves out keep their earlier value. Clearing both
      // failure marks removes whichever retry was showing.
      this.setState((state) => ({
        notice: { ...state.notice, ...fuller },
        loadFailed: false,
        missing: '',
      }));
    } catch (error) {
      if (this.unmounted) return;
      // Decides by what is already on screen: a notice with a subject stays readable above the
      // retry row, otherwise the failure text replaces the whole page.
      if (hasContent(this.state.notice)) this.setState({ loadFailed: true });
      else this.setState({ missing: shownFailure(error) });
      Log.debug('getNotice: ' + String(error));
    }
  };

  render(): React.ReactNode {
    const { notice, loadFailed, missing } = this.state;
    // Retry is offered only after a failed load; without an id there is nothing to ask the server
    // for.
    if (!idOf(notice.id) || missing) {
      return (
        <GonePage
          page={this as PageLike}
          title={i18n.t('bus.siteNotice.detailTitle')}
          text={missing || GONE_TEXT}
          onRetry={missing ? () => void this.load() : undefined}
          testID="noticeDetailPage"
        />
      );
    }
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    // The 30 is the body's padding of 15 on both sides. On a screen 360 wide the picture is 330 by
    // 165.
    const width = getScreenWidth() - 30;
    return (
      <View testID="noticeDetailPage" style={styles.page}>
        <TitleBar text={i18n.t('bus.siteNotice.detailTitle')} that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.body}>
          <ScaledText testID="noticeDetail.subject" style={styles.subject}>
            {isolateBidi(notice.subject ?? '')}
          </ScaledText>
          <NoticePublisher
            notice={notice}
            style={styles.publisher}
            nameStyle={styles.name}
            timeStyle={styles.time}
          />
          {notice.imagePath ? (
            <Image
              testID="noticeDetail.picture"
              source={{ uri: notice.imagePath }}
              style={[styles.picture, { width, height: width / 2 }]}
              resizeMode="cover"
            />
          ) : null}
          <ScaledText style={styles.summary}>{notice.messageSummary ?? ''}</ScaledText>
          {loadFailed ? (
            <View style={styles.failed}>
              <ScaledText style={styles.failedText}>
                {i18n.t('bus.siteNotice.detailLoadFail')}
              </ScaledText>
              <LockButton testID="noticeDetail.retry" style={styles.retry} onPress={this.load}>
                <ScaledText style={[styles.retryText, { color: theme }]}>
                  {i18n.t('bus.news.retry')}
                </ScaledText>
              </LockButton>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The body padding is tied to the picture width worked out in render, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15 },
  subject: { fontSize: 20, fontWeight: 'bold', color: '#333333', lineHeight: 28 },
  publisher: { marginTop: 14 },
  name: { marginLeft: 8, fontSize: 14, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  picture: { marginTop: 16, borderRadius: 8 },
  summary: { marginTop: 16, fontSize: 16, color: '#555555', lineHeight: 24 },
  failed: { alignItems: 'center', paddingVertical: 14 },
  failedText: { fontSize: 14, color: '#999' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { fontSize: 15 },
});
