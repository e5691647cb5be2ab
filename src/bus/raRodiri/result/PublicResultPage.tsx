/*
 * Shows a finished chart with its description, title menu tools, editing sheet and screen
 * captures. The constructor takes the chart from the props or the navigation, derives the first
 * state from it, fills a store of its own and then creates the action object that the menu, the
 * editor and the cut-scene call. Edits go into state.text and a stored draft, while the page goes
 * on showing oldText. The capture methods work through two refs, the view to picture and the
 * SnapShot helper, so they do nothing until the page is mounted.
 */
import React from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUser } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { ShareManager } from '../../../public/share/ShareManager';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { ChartData, LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { LyGuaxiangInfo } from '../display/LyGuaxiangInfo';

import { CutscenesView } from './CutscenesView';
import { DescriptionBlock } from './DescriptionBlock';
import { descriptionDraft } from './descriptionDraft';
import { DescriptionEditSheet } from './DescriptionEditSheet';
import { LiuyaoResultPageAction } from './LiuyaoResultPageAction';
import { OneToOneCard } from './OneToOneCard';
import type { ResultPageHost, ResultPageState } from './ResultPageHost';
import type { ResultPageData, ResultPageProps } from './ResultPageData';
import { ReplyPageStore } from './ReplyPageStore';
import { ScreenshotShareWatcher } from './ScreenshotShareWatcher';
import { ATTENTIONTYPE, SnapShot } from './SnapShot';
import { XsPictureChart } from './XsPictureChart';

type Props = BaseComponentProps & PageLike['props'] & Partial<ResultPageProps>;

/**
 * Runs once, in the constructor, so ownership and the menu flags reflect the login and the record
 * at that moment.
 */
function firstState(data: ResultPageData): ResultPageState {
  const paipan: Partial<PaiPanRecord> = data.paipan ?? {};
  const userId = getLoginUser()?.userInfo?.userId;
  // The nested user's id takes precedence over the record's flat userId when both are there.
  const ownerId = paipan.user?.id ?? paipan.userId;
  // Converted first, so a count of "1" is also taken as followed.
  const followed = Number(paipan.count) === 1;
  // Without a login the viewer is never the owner. Ids are compared as numbers, so 5 matches "5";
  // if the owner is unknown the conversion gives NaN, which equals nothing, and the viewer again
  // counts as a stranger. This decides between setDescribe and accusationPaipan, one of which is
  // always on.
  const notOwner = userId == null || Number(ownerId) !== Number(userId);
  return {
    data,
    paipanId: paipan.id ?? 0,
    paipanUserId: ownerId,
    isSave: Number(paipan.id) > 0,
    text: paipan.myDescribe ?? '',
    oldText: paipan.myDescribe ?? '',
    isEditModal: false,
    hasGetReply: false,
    isCutscenes: !!data.isCutscenes,
    isNotShowCutscenes: false,
    attentionState: followed ? 1 : 0,
    currentLoginUserId: userId,
    paiPanTypeId: paipan.paiPanTypeId,
    Useitmes: {
      share: true,
      attention: !followed,
      cancleAttention: followed,
      screenshots: true,
      screenShotsAndShare: true,
      longShot: true,
      setDescribe: !notOwner,
      accusationPaipan: notOwner,
    },
  };
}

/**
 * The chart a cast or a load brought back: a picture chart with its photographs, else its info
 * header over its hexagram; the owner's description under it, and the tools of the title menu.
 */
export class PublicResultPage
  extends BaseComponent<Props, ResultPageState>
  implements ResultPageHost
{
  readonly replyPageStore = new ReplyPageStore();
  readonly action: LiuyaoResultPageAction;
  /**
   * Set by the ref in render. It stays null for picture charts, where no description block is
   * drawn.
   */
  _editDescription: DescriptionBlock | null = null;
  private snapShotView: View | null = null;
  private snapShotRef: SnapShot | null = null;

  constructor(props: Props) {
    super(props);
    this.init(PublicResultPage, '排盘结果页', this);
    // Props win over the page data of the navigation; with neither, an empty object gives a page
    // without a chart instead of an error.
    const data: ChartData = props.data ?? getNavigation().getPageData(this) ?? {};
    this.state = firstState(data as ResultPageData);
    this.replyPageStore.setPaiPanData(data.paipan);
    // Created last because it receives the page itself, whose state and store are filled by then.
    this.action = new LiuyaoResultPageAction(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.action.setShareData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The store belongs to this page instance, so it is emptied together with it.
    this.replyPageStore.clean();
  }

  /**
   * Runs close before the capture starts. If the helper is not mounted the optional call skips the
   * whole chain, and an empty path or a failure ends without the success message.
   */
  snapShot(close?: () => void): void {
    close?.();
    this.snapShotRef
      ?.snapShot(this.snapShotView, ATTENTIONTYPE.ANIMATE, true)
      .then((path) => {
        if (path) Log.warn(t('bus.reply.resultPage.screenshotSuccess'));
      })
      .catch(() => undefined);
  }

  /**
   * The share promise is returned into the chain, so the final catch covers a failed share as well
   * as a failed capture. An empty path shares nothing.
   */
  snapShotAndShare(close?: () => void): void {
    close?.();
    this.snapShotRef
      ?.animateSnapShot(this.snapShotView, ATTENTIONTYPE.TOAST)
      .then((path) => (path ? ShareManager.shareImage(path) : undefined))
      .catch(() => undefined);
  }

  /** The whole chart part with the long-shot picture under it; the page looks as before afterwards. */
  longShot(close?: () => void): void {
    // The extra picture has to be part of the captured view, so it is switched on first and given
    // 500 ms to be rendered and laid out. Here close runs after that wait, not at once as in the
    // other two captures. The finally step takes the picture away again whether the capture worked
    // or failed.
    this.setState({ showImage: true });
    setTimeout(() => {
      close?.();
      this.snapShotRef
        ?.snapShot(this.snapShotView, ATTENTIONTYPE.ANIMATE, true)
        .catch(() => undefined)
        .finally(() => this.setState({ showImage: false }));
    }, 500);
  }

  // The replies of a fresh own chart wait behind the cut-scene while its judgments are held back.
  private showsCutscenes(): boolean {
    // Three conditions must hold together: the setting is on, the data asked for a cut-scene, and
    // it has not been dismissed on this page.
    return !!Config.exprsNews && !!this.state.isCutscenes && !this.state.isNotShowCutscenes;
  }

  private readonly onChangeText = (text: string): void => {
    this.setState({ text });
    const paipanId = this.state.paipanId;
    // An unsaved chart has id 0 and gets no draft, since the id is the key the draft is written
    // under. The typed text still lives in state.
    if (paipanId) void descriptionDraft.write(paipanId, text);
  };

  private renderChart(paipan: Partial<PaiPanRecord>, guaxiang: LiuyaoGuaxiang): React.ReactNode {
    // Picture charts end here, before the hexagram views, and render leaves out their description
    // block by the same test.
    if (Number(paipan.paiPanTypeId) === PaiPanTypeId.xs) return <XsPictureChart paipan={paipan} />;
    return (
      <>
        <LyGuaxiangInfo paipan={paipan} guaxiang={guaxiang} />
        <LyGuaxiang Data={guaxiang} title={paipan.desc || undefined} />
      </>
    );
  }

  /**
   * Missing parts of the data become empty objects, so the children receive an object in any case.
   */
  render(): React.ReactNode {
    const data = this.state.data;
    const paipan: Partial<PaiPanRecord> = data.paipan ?? {};
    const guaxiang = (data.guaxiang ?? {}) as LiuyaoGuaxiang;
    return (
      <View testID="publicResultPage" style={styles.page}>
        <TitleBar
          text={t('bus.qigua.resultTitle')}
          that={(this.props.that ?? this) as PageLike}
          isStackPage
          isFunctionButton
          dropDownListData={this.action.arrays}
          ifUseitmes={this.state.Useitmes}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View
            ref={(view) => {
              // Whatever lies inside this view ends up in the captures: chart, description,
              // consultation card and the long-shot picture. The cut-scene sits outside it and
              // stays out. Turning collapsable off keeps Android from flattening the view away,
              // which would leave nothing native to capture.
              this.snapShotView = view;
            }}
            collapsable={false}
            style={styles.shot}
          >
            {this.renderChart(paipan, guaxiang)}
            {Number(paipan.paiPanTypeId) === PaiPanTypeId.xs ? null : (
              <DescriptionBlock
                ref={(block) => {
                  // The block is given oldText and the sheet below text, so typing does not alter
                  // the description on the page behind it.
                  this._editDescription = block;
                }}
                text={this.state.oldText}
                isEditModal={this.state.isEditModal}
                describe={() => void this.action.checkSetDesc()}
                paipanUserId={this.state.paipanUserId}
                currentLoginUserId={this.state.currentLoginUserId}
              />
            )}
            {Platform.OS === 'ios' ? <OneToOneCard paipanData={this.state.replyData} /> : null}
            {this.state.showImage ? SnapShot.getShotImage() : null}
          </View>
          {this.showsCutscenes() ? (
            <View style={styles.cutscenes}>
              <CutscenesView callBack={() => this.action.closeCutscenes()} />
            </View>
          ) : null}
        </ScrollView>
        <Modal
          transparent
          animationType="slide"
          visible={!!this.state.isEditModal}
          onRequestClose={() => void this.action.closeEdit()}
        >
          <View style={styles.sheetBackdrop}>
            {this.state.isEditModal ? (
              <DescriptionEditSheet
                text={this.state.text ?? ''}
                onChangeText={this.onChangeText}
                onCancel={() => void this.action.closeEdit()}
                onSave={() => void this.action.saveEdit()}
              />
            ) : null}
          </View>
        </Modal>
        <SnapShot
          ref={(shot) => {
            // This inline callback is a new function on each render, so React calls it with null
            // and then with the instance again; users of the ref therefore go through `?.`.
            this.snapShotRef = shot;
          }}
        />
        <ScreenshotShareWatcher />
      </View>
    );
  }
}

/**
 * The shot style repeats the page's white background because that view is captured on its own,
 * without the page behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingBottom: 20 },
  shot: { backgroundColor: '#ffffff', alignItems: 'center' },
  cutscenes: { height: 300, alignSelf: 'stretch' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
