/*
 * Lets an appointed master write an answer to a chart, or read back one already given. The chart's
 * store and any existing reply arrive as page data. With an existing reply the fields are locked;
 * otherwise a stored draft is loaded and saved again on each change. Submitting posts the trimmed
 * texts, and on success clears the draft, informs listeners and both stores, and closes the page.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { RecordStore } from '../../../public/login/RecordStore';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { usualPage } from '../../../public/agreement/agreementSettings';
import type { LiuyaoGuaxiang } from '../chart/ChartData';
import { FramedGuaxiang } from '../display/FramedGuaxiang';
import { CoverButton } from '../result/CoverButton';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { panAppointUserStore } from '../userData/panAppointUserStore';

type Props = BaseComponentProps & PageLike['props'];

interface PageData {
  /**
   * Only the first entry is used; its decrypt is the text shown in the inference field.
   */
  prData?: { replyContent?: string; decrypt?: string }[];
  replyPageStore?: ReplyPageStore;
}

interface DraftText {
  replyText: string;
  inferText: string;
}

interface State {
  replyText: string;
  replyEditable: boolean;
  inferHidden: boolean;
  inferOpen: boolean;
  inferText: string;
  inferEditable: boolean;
}

const TEXTS = 'bus.panApt.panAptReplyPage.';
const PRO = 'bus.reply.ReplyPage.professionalReply.';
/**
 * Applied through the input's maxLength while typing. The reply field has a minimum instead,
 * checked on submit.
 */
const INFER_MAX = 200;
const DETAIL = skinPicture('bus/raRodiri/public/img/master/help.png');
const TOGGLE = skinPicture('bus/raRodiri/public/img/redArrow.png');

/** The least trimmed length of an appointed reply at a price level; an unlisted level needs one character. */
export function minWordOf(priceLevel: unknown): number {
  // Levels count from 1. With a list of [50, 100], level 2 reads index 1 and gives 100; level 3
  // finds nothing, becomes NaN and falls back to 1.
  const list = Config.paiPanApt?.reply?.paiPanReplyMinWord;
  const entry = Array.isArray(list) ? Number(list[Number(priceLevel) - 1]) : NaN;
  // Zero and negative entries also fall back to 1, so a blank reply cannot pass the length check.
  return Number.isFinite(entry) && entry > 0 ? entry : 1;
}

/** An appointed master's answer to a chart, kept as a draft until it is published. */
export class PanAptReplyPage extends BaseComponent<Props, State> {
  private readonly data: PageData;
  private readonly uid: unknown;
  private readonly minWord: number;
  // A submit that is on its way: the next one waits for its reply.
  private submitting = false;
  /**
   * Turned off when the page opens on an existing reply; the submit button then only shows a
   * warning.
   */
  private submitAllowed = true;
  /**
   * A copy of both texts outside the state. Each change updates its own half and saves the pair,
   * without waiting for setState to be applied.
   */
  private draftText: DraftText = { replyText: '', inferText: '' };
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(PanAptReplyPage, '指定大师回复页', this);
    // Must be set before the minimum length is worked out, because chart() reads it. Without page
    // data there is no chart, and the minimum becomes 1.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.uid = getLoginUid();
    this.minWord = minWordOf(this.chart()?.priceLevel);
    this.state = {
      replyText: '',
      replyEditable: true,
      inferHidden: false,
      inferOpen: false,
      inferText: '',
      inferEditable: true,
    };
  }

  private chart() {
    return this.data.replyPageStore?.getPaiPanData() ?? null;
  }

  private chartId(): unknown {
    return this.chart()?.id;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const existing = this.data.prData?.[0];
    if (existing) {
      this.submitAllowed = false;
      const decrypt = existing.decrypt ?? '';
      // An existing reply without inference text hides that section together with its toggle; with
      // one, the section starts open.
      this.setState({
        replyText: existing.replyContent ?? '',
        replyEditable: false,
        inferHidden: !decrypt,
        inferOpen: !!decrypt,
        inferText: decrypt,
        inferEditable: false,
      });
      // Leaving here keeps an old draft from being loaded over the published reply.
      return;
    }
    void this.readDraft();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private async readDraft(): Promise<void> {
    // Looked up by chart id and login uid, the same pair used for saving and clearing, so each
    // master has a separate draft for each chart.
    const draft = (await RecordStore.get(this.chartId(), undefined, this.uid)) as
      Partial<DraftText> | undefined;
    // The read may finish after the page has closed, and there may be no draft at all.
    if (!this.mounted || !draft) return;
    // Collects only the texts that are not empty, so setState leaves the other fields as they
    // were. A stored inference also opens its section, which would otherwise keep the restored
    // text out of sight.
    const next: Partial<State> = {};
    if (draft.replyText) {
      this.draftText.replyText = draft.replyText;
      next.replyText = draft.replyText;
    }
    if (draft.inferText) {
      this.draftText.inferText = draft.inferText;
      next.inferText = draft.inferText;
      next.inferOpen = true;
    }
    this.setState(next as State);
  }

  private saveDraft(): void {
    // A copy is handed over because later keystrokes change draftText in place. The write is not
    // awaited, so typing does not wait for storage.
    void RecordStore.firmWind(this.chartId(), { ...this.draftText }, undefined, this.uid);
  }

  onReplyText = (replyText: string): void => {
    // State and draft keep the text as typed, spaces included; trimming happens only for the count
    // and on submit.
    this.setState({ replyText });
    this.draftText.replyText = replyText;
    this.saveDraft();
  };

  onInferText = (inferText: string): void => {
    this.setState({ inferText });
    this.draftText.inferText = inferText;
    this.saveDraft();
  };

  btnOnPress = async (): Promise<void> => {
    if (!this.submitAllowed) {
      Log.warn(t(`${PRO}editableTips`));
      return;
    }
    if (this.submitting) return;
    const content = this.state.replyText.trim();
    // Counts characters after trimming, just like the counter on the page: "  abc " counts as 3.
    if (content.length < this.minWord) {
      Log.warn(t(`${TEXTS}errorTip`, { minWord: this.minWord }));
      return;
    }
    // Set before the await, so a second tap during the request stops at the guard above. The
    // finally block resets it after a failure too, and the master can try again.
    this.submitting = true;
    let reply;
    try {
      reply = await new HttpClient().syncPostAction('publicReply', 'saveAppointUserPaiPanReply', {
        paiPanId: this.chartId(),
        content,
        decrypt: this.state.inferText.trim(),
      });
    } catch {
      // The client has shown the failure; the text and the draft stay.
      return;
    } finally {
      this.submitting = false;
    }
    const prData = reply?.prData;
    // An answer without prData is not taken as published: the page stays open and the draft is
    // kept.
    if (!prData) return;
    // The draft goes only now that the server has returned the saved reply; clearing it earlier
    // would lose the text on a failed request.
    await RecordStore.clear(this.chartId(), undefined, this.uid);
    // The event name ends in the chart's id, so listeners are addressed for each chart separately.
    AppEvents.sendListener(`${AppEvents.NAME.offerPaiPanPar}${prData.pr?.paipanId}`);
    this.data.replyPageStore?.updatePanAptPaiPanReply(prData);
    panAppointUserStore.updatePanAptUserReply(this.uid);
    getNavigation().closePage(this as PageLike);
  };

  goBack = (): void => {
    // Locked fields have nothing to lose, so the page closes without asking. In editing mode the
    // question comes even if nothing was typed.
    if (!this.state.replyEditable && !this.state.inferEditable) {
      getNavigation().closePage(this as PageLike);
      return;
    }
    showCustomConfirm({
      title: t(`${PRO}goBackTitle`),
      content: t(`${PRO}goBackContent`),
      btnSource: [
        { text: t(`${PRO}goBackCancel`), textColor: 'rgb(51,51,51)' },
        {
          text: t(`${PRO}goBackConfirm`),
          textColor: getSkin().currentTheme?.themeColor,
          // Confirming only closes the page. The draft is not cleared, so readDraft brings the
          // text back on the next visit.
          fun: () => getNavigation().closePage(this as PageLike),
        },
      ],
    });
  };

  private readonly openRule = (): void => {
    void gotoCheck('usualQuestionDetail', null, {
      qId: usualPage().rewardRuleTopicId,
      title: t(`${PRO}rewardTitle`),
    });
  };

  private input(editable: boolean, field: React.ReactNode): React.ReactNode {
    // The wrapper and the field take turns. While editable, the button is disabled and touches
    // reach the input; once locked, pointerEvents "none" lets them fall through to the button,
    // which explains why nothing can be typed.
    return (
      <LockButton
        mode={3}
        disabled={editable}
        activeOpacity={1}
        onPress={() => Log.warn(t(`${PRO}editableTips`))}
      >
        <View pointerEvents={editable ? 'auto' : 'none'}>{field}</View>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    const chart = this.chart();
    const s = this.state;
    // An empty object keeps the cover's hexagram view rendering when no store was passed or it has
    // no hexagram.
    const guaxiang = (this.data.replyPageStore?.getGuaXiang() ?? {}) as LiuyaoGuaxiang;
    return (
      <View testID="panAptReplyPage" style={styles.page}>
        <TitleBar
          text={t(`${TEXTS}title`)}
          isStackPage={false}
          isHiddenLeftButton
          leftFunction={{ callBack: this.goBack, imgSource: getSkin().publicTitleStyle?.backImg }}
          rightFunction={{ textValue: t(`${TEXTS}submit`), callBack: () => void this.btnOnPress() }}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <ScaledText style={styles.line}>
            {t(`${TEXTS}tip1`)}
            <ScaledText style={styles.bold}>{chart?.desc ?? ''}</ScaledText>
          </ScaledText>
          <ScaledText style={styles.line}>
            {t(`${TEXTS}tip2`)}
            {chart?.myDescribe || t('bus.reply.ReplyPage.editDescription.placeholder')}
          </ScaledText>
          <View style={styles.countRow}>
            <ScaledText style={{ color: theme }}>{t(`${TEXTS}tip3`)}</ScaledText>
            <ScaledText testID="panAptReplyPage.count">
              {t(`${TEXTS}tip4`)}
              <ScaledText style={{ color: theme }}>{s.replyText.trim().length}</ScaledText>
              {t(`${TEXTS}tip5`)}
            </ScaledText>
          </View>
          {this.input(
            s.replyEditable,
            <ScaledTextInput
              testID="panAptReplyPage.reply"
              multiline
              editable={s.replyEditable}
              value={s.replyText}
              onChangeText={this.onReplyText}
              placeholder={t(`${TEXTS}replyPlaceholder`)}
              placeholderTextColor="#B1B1B1"
              style={styles.reply}
            />,
          )}
          {s.inferHidden ? null : (
            <TouchableOpacity
              testID="panAptReplyPage.inferToggle"
              style={styles.toggle}
              onPress={() => this.setState({ inferOpen: !s.inferOpen })}
            >
              <Image source={TOGGLE} style={styles.toggleImg} />
              <ScaledText style={{ color: theme }}>
                {t(s.inferOpen ? `${TEXTS}infBtn2` : `${TEXTS}infBtn1`)}
              </ScaledText>
            </TouchableOpacity>
          )}
          {!s.inferHidden && s.inferOpen ? (
            <View>
              <ScaledText style={styles.bold}>{t(`${TEXTS}inferTitle`)}</ScaledText>
              {this.input(
                s.inferEditable,
                <ScaledTextInput
                  testID="panAptReplyPage.infer"
                  multiline
                  maxLength={INFER_MAX}
                  editable={s.inferEditable}
                  value={s.inferText}
                  onChangeText={this.onInferText}
                  placeholder={t(`${PRO}inferenceText`)}
                  style={styles.infer}
                />,
              )}
            </View>
          ) : null}
          <TouchableOpacity style={styles.ruleLink} onPress={this.openRule}>
            <Image source={DETAIL} style={[styles.detail, { tintColor: theme }]} />
            <ScaledText style={{ color: theme }}>
              {t('bus.reply.newReplyWindow.ruleText2')}
            </ScaledText>
          </TouchableOpacity>
        </ScrollView>
        <CoverButton isCover isOwner isShowButton view={<FramedGuaxiang Data={guaxiang} />} />
      </View>
    );
  }
}

/**
 * The toggle's negative top margin pulls it up by 30 onto the lower edge of the reply box rendered
 * just before it, so changing that box's spacing moves the overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F0' },
  body: { padding: 15 },
  line: { fontSize: 14, color: '#333333', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  reply: {
    minHeight: 380,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: -30 },
  toggleImg: { width: 12, height: 12, marginRight: 4 },
  infer: {
    height: 200,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
    textAlignVertical: 'top',
  },
  ruleLink: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  detail: { width: 14, height: 14, marginRight: 4 },
});
