/*
 * Edits one article, made of a title, a text and the charts held in `PickedPaiPanStore`, then
 * sends it or keeps it as a draft. The text lives in component state while the charts live in the
 * shared store, so `MyPaiPanListPage` can add to them. On mount a logged-in user's draft fills the
 * form. The title bar's back and the hardware back both go through `quitCallBack`, which decides
 * whether to ask first. Sending empties the form, clears the draft and closes the page, in that
 * order, only once the reply carries a topic id.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { Log } from '../../../../public/log/Log';
import { RecordStore } from '../../../../public/login/RecordStore';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../../public/navigation/NavigationService';
import { getLoginUid, isLogged } from '../../../../public/session/Session';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { zyCircleSkin } from '../../../../public/skin/zyCircleSkin';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { LockButton } from '../../../../public/widgets/LockButton';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../../public/widgets/ScaledTextInput';
import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import type { ChartData } from '../../../raRodiri/chart/ChartData';
import { PickedPaiPanStore, type PickedPaiPan } from '../../community/PickedPaiPanStore';
import { CircleTopicHelper, MaxPaiPanNumber } from '../../core/CircleTopicHelper';
import { failureText } from '../failureText';
import { isUnknownOutcome } from '../../../../public/net/HttpClient';
import { PaiPanCardList } from '../PaiPanCardList';

import { AddPaiPanModal } from './AddPaiPanModal';

export const DRAFT_KEY = 'ReleaseArticle';
/**
 * Both limits count UTF-16 code units, as `slice` and `length` do, so a single emoji can use up
 * two or more.
 */
export const TITLE_MAX = 60;
export const CONTENT_MAX = 500;
// The help article that tells what an article may hold.
const RELEASE_INFO_ID = 5978339;

interface State {
  title: string;
  content: string;
  /**
   * Kept equal to `content.length` for the counter; whatever sets one of the two must set the
   * other.
   */
  contentLength: number;
  isShowAddPaiPanModal: boolean;
}

/** The draft's owner; a guest has none, so no draft is read or kept for one. */
function draftOwner(): number | null {
  return isLogged() ? getLoginUid() : null;
}

/** Chart ids, each followed by a comma; empty without charts. */
export function chartIdList(charts: PickedPaiPan[]): string {
  // Charts with ids 12 and 30 give `12,30,`, the same trailing-comma form that `MyPaiPanListPage`
  // builds for its request.
  return charts.map((chart) => `${String(chart.paipan?.id)},`).join('');
}

/** An article for the Yi circle's submission board: title, text and up to ten charts. */
class ReleaseArticleView extends BaseComponent<BaseComponentProps & PageLike['props'], State> {
  state: State = { title: '', content: '', contentLength: 0, isShowAddPaiPanModal: false };
  private modal: AddPaiPanModal | null = null;
  private back: { remove(): void } | null = null;
  /**
   * Turned off on unmount, so that a draft read which finishes late does not set state on a page
   * that has gone.
   */
  private alive = true;
  /**
   * Read once when the page is created, so the draft is loaded, saved and cleared under the same
   * user even if the login changes while the page is open.
   */
  private readonly owner = draftOwner();
  // The Yi circle's own pictures, also when the page opens under another circle's template.
  private readonly pictures =
    (CmsSkinRegistry.getSkin() as any).deliverStyle?.releaseArticlePage ??
    zyCircleSkin.default.deliverStyle.releaseArticlePage;

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ReleaseArticleView, '投稿页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true tells React Native that the press is handled; otherwise the default back
    // action would follow and leave the page without the draft question.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.quitCallBack();
      return true;
    });
    if (this.owner === null) return;
    void RecordStore.get(DRAFT_KEY, null, this.owner).then((draft) => {
      if (!this.alive || !draft || typeof draft !== 'object') return;
      // Fields that are not text become empty and long ones are cut to the limits: a stored text
      // of 620 characters comes back as its first 500.
      const title = typeof draft.title === 'string' ? draft.title.slice(0, TITLE_MAX) : '';
      const content = typeof draft.content === 'string' ? draft.content.slice(0, CONTENT_MAX) : '';
      this.setState({ title, content, contentLength: content.length });
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    // The handler must go with the page: left registered, it would keep swallowing back presses on
    // other screens.
    this.back?.remove();
  }

  private close(): void {
    getNavigation().closePage(this as PageLike);
  }

  private clearDraft(): void {
    if (this.owner !== null) void RecordStore.clear(DRAFT_KEY, null, this.owner);
  }

  /**
   * The title is tested first, so an article lacking both gets only the title's warning. Charts
   * are not tested: an article without any is sent with an empty id list.
   */
  check(): boolean {
    if (!this.state.title) {
      Log.warn(t('bus.zyCircle.releaseArticlePage.notTitle'));
      return false;
    }
    if (!this.state.content) {
      Log.warn(t('bus.zyCircle.releaseArticlePage.notContent'));
      return false;
    }
    return true;
  }

  release = async (): Promise<void> => {
    if (!this.check()) return;
    const tags = chartIdList(PickedPaiPanStore.getQiguaArray());
    const fail = (why: unknown) =>
      Log.warn(`${t('bus.zyCircle.releaseArticlePage.fail')}：${failureText(why)}`);
    try {
      const reply = await CircleTopicHelper.release(this.state.title, this.state.content, tags);
      // A reply without a topic id counts as a failure even though the request itself went
      // through; form, charts and draft are left as they are.
      if (!reply?.topicId) {
        fail(reply);
        return;
      }
      Log.warn(t('bus.zyCircle.releaseArticlePage.ok'));
      // The chart store outlives the page, so closing alone is not enough: charts left there would
      // turn up in the next article.
      this.resetForm();
      this.clearDraft();
      this.close();
    } catch (failure) {
      // The article may stand: the client has said its outcome is unknown; the form stays.
      if (!isUnknownOutcome(failure)) fail(failure);
    }
  };

  resetForm(): void {
    PickedPaiPanStore.removeAll();
    this.setState({ title: '', content: '', contentLength: 0 });
  }

  removeItem = (item: PickedPaiPan | ChartData): void => {
    PickedPaiPanStore.removeItem(item as PickedPaiPan);
  };

  /**
   * With nothing typed and no chart picked, the page closes without a question. Otherwise the
   * answer decides: not saving wipes the fields, the picked charts and the stored draft, while
   * saving writes the draft and leaves the picked charts in their store.
   */
  quitCallBack = (): void => {
    const { title, content } = this.state;
    if (!title && !content && PickedPaiPanStore.getQiguaArray().length === 0) {
      this.close();
      return;
    }
    showCustomConfirm({
      // The circle's own title: the business's key of this name heads the exam question.
      title: t('bus.zyCircle.releaseArticlePage.quitTitle'),
      content: t('bus.zyCircle.releaseArticlePage.saveDraft'),
      btnSource: [
        {
          text: t('bus.zyCircle.releaseArticlePage.noSave'),
          textColor: 'rgba(51,51,51,1)',
          fun: () => {
            this.resetForm();
            this.clearDraft();
            this.close();
          },
        },
        {
          text: t('bus.zyCircle.releaseArticlePage.save'),
          fun: () => {
            // Only title and text are read back on the next mount; the other state fields saved
            // with them are ignored, and the charts are not part of the record. Without an owner
            // nothing is written.
            if (this.owner !== null)
              void RecordStore.save(DRAFT_KEY, { ...this.state }, null, this.owner);
            this.close();
          },
        },
      ],
    });
  };

  private addPaiPan = (): void => {
    // At the limit the chooser does not open. `MyPaiPanListPage` checks again on confirming, since
    // several charts can be ticked there at once.
    if (PickedPaiPanStore.getQiguaArray().length >= MaxPaiPanNumber) {
      Log.warn(`${t('bus.zyCircle.releaseArticlePage.paiPanNumber')} ${MaxPaiPanNumber}`);
      return;
    }
    this.modal?.setModalVisible(true);
  };

  private releaseInfo = (): void => {
    const title = t('bus.zyCircle.releaseArticlePage.releaseInfo');
    gotoCheck('usualQuestionDetail', null, { qId: RELEASE_INFO_ID, title }, this as PageLike).catch(
      () => undefined,
    );
  };

  render(): React.ReactNode {
    const pictures = this.pictures;
    return (
      <View testID="releaseArticlePage" style={styles.page}>
        <TitleBar
          text={t('bus.zyCircle.releaseArticlePage.touGao')}
          callback={this.quitCallBack}
          isStackPage
          rightFunction={{
            textValue: t('bus.zyCircle.releaseArticlePage.release'),
            callBack: () => void this.release(),
          }}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <ScaledTextInput
            testID="releaseArticle.title"
            style={styles.title}
            multiline
            autoCorrect={false}
            maxLength={TITLE_MAX}
            value={this.state.title}
            placeholder={t('bus.zyCircle.releaseArticlePage.titleTip')}
            onChangeText={(title) => this.setState({ title: title.slice(0, TITLE_MAX) })}
          />
          <ScaledTextInput
            testID="releaseArticle.content"
            style={styles.content}
            multiline
            autoCorrect={false}
            textAlignVertical="top"
            maxLength={CONTENT_MAX}
            value={this.state.content}
            placeholder={t('bus.zyCircle.releaseArticlePage.contentTip')}
            onChangeText={(text) => {
              // The cut keeps state within the limit even if the input reports more than its
              // `maxLength`, and the counter is taken from the cut text.
              const content = text.slice(0, CONTENT_MAX);
              this.setState({ content, contentLength: content.length });
            }}
          />
          <ScaledText testID="releaseArticle.counter" style={styles.counter}>
            {`${this.state.contentLength}/${CONTENT_MAX}`}
          </ScaledText>
          <PaiPanCardList
            guaXiangArray={PickedPaiPanStore.qiguaArray as unknown as ChartData[]}
            removeItem={this.removeItem}
          />
          <LockButton testID="releaseArticle.add" style={styles.add} onPress={this.addPaiPan}>
            {pictures.addPaiPanImg ? (
              <Image source={pictures.addPaiPanImg} style={styles.addPicture} />
            ) : null}
            <ScaledText style={styles.addText}>
              {t('bus.zyCircle.releaseArticlePage.addPaiPan')}
            </ScaledText>
          </LockButton>
          <LockButton testID="releaseArticle.info" style={styles.info} onPress={this.releaseInfo}>
            {pictures.tuoGaInfo ? (
              <Image source={pictures.tuoGaInfo} style={styles.infoPicture} />
            ) : null}
            <ScaledText style={styles.infoText}>
              {t('bus.zyCircle.releaseArticlePage.releaseInfo')}
            </ScaledText>
            <ScaledText style={styles.arrow}>{'>'}</ScaledText>
          </LockButton>
        </ScrollView>
        <AddPaiPanModal
          ref={(modal) => {
            // React passes null here when the modal unmounts, which is why `addPaiPan` calls it
            // through `?.`.
            this.modal = modal;
          }}
        />
      </View>
    );
  }
}

/** Redrawn whenever the picked charts change. */
export const ReleaseArticlePage = observer(ReleaseArticleView);
export { ReleaseArticleView };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  title: {
    fontSize: 17,
    color: '#333333',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  content: { minHeight: 160, fontSize: 15, color: '#333333', paddingVertical: 10 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999', marginBottom: 10 },
  add: { width: 80, alignItems: 'center', marginVertical: 10 },
  addPicture: { width: 70, height: 70 },
  addText: { marginTop: 4, fontSize: 12, color: '#666666' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  infoPicture: { width: 16, height: 16, marginRight: 6 },
  infoText: { flex: 1, fontSize: 14, color: '#333333' },
  arrow: { fontSize: 14, color: '#999999' },
});
