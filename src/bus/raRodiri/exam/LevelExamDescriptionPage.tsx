/*
 * Takes a master through one level exam by drawing a single view for the current state: start,
 * scoring, failed scoring, score or contact. The page never writes currentState after its start
 * value; it hands itself as host to LevelManager, and render follows whatever the state holds.
 * Mounting loads the exam data and then the price, and only afterwards listens for the finished
 * answer sheet, which triggers the submit. Unmounting removes that listener and takes back the
 * gradient. The level read at construction and the level read after loading serve different
 * decisions and must not be merged.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { AppEvents, NAME } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getClipboard } from '../../../public/platform/Clipboard';
import { openQQ } from '../../../public/platform/QQSdk';
import { openWeChatClient } from '../../../public/update/openWeChatClient';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { defaultLevelRights } from '../level/defaultLevelRights';
import { LevelManager, type LevelPageHost, type LevelPageState } from '../level/LevelManager';
import {
  CURRENT_EXAM_STATE,
  isAdvancedCertificationLevel,
  type ExamPaperState,
  type LevelRight,
} from '../level/LevelModel';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { EXAM_KIND } from './EXAM_KIND';
import { ExamButton } from './ExamButton';
import { ExamFacts } from './ExamFacts';
import { getBlockView, goToUsualQuestionDetail } from './examHints';
import { examPictures, levelExamPictures } from './examPictures';
import { ExamPriceLine } from './ExamPriceLine';
import { ExamScoreHeader } from './ExamScoreHeader';
import { ExamFailedScore } from './ExamFailedScore';
import { ExamSubmitView } from './ExamSubmitView';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Adds the page's own fields to those of LevelPageState; startState fills them all, so the views
 * can draw before any data has arrived.
 */
interface State extends LevelPageState {
  /**
   * Selects the view in render; a falsy value draws nothing at all.
   */
  currentState: number;
  /**
   * When true, the start button shows one line of text in place of the price and the start
   * wording. The press does the same in both cases.
   */
  isNotUsedExamNumber: boolean;
  ordersId: number | string;
  examInReply: boolean;
  proExamPaper: ExamPaperState;
  levelImageBackground: ImageSourcePropType;
  examType: number;
  rightsArray: LevelRight[];
  /**
   * This flag and the next only go from false to true while the page lives. They change how a copy
   * button looks, not whether it can be pressed.
   */
  isCopyQQ: boolean;
  isCopyWX: boolean;
}

/**
 * Used for the title bar, the start button and the upper gradient stops, so the three keep the
 * same colour.
 */
const BAR = '#01A8ED';
const PAGE_GREY = '#F5F6F7';
/**
 * Inserted as the day value into the contact text.
 */
const CONTACT_DAYS = 7;

/** The level being examined and how, by the master level held now. */
export function examOfLevel(level: number | undefined): { picture: number; examType: number } {
  // No known level is treated like level 1: picture 2 and the network examination.
  if (level === undefined || level === null) {
    return { picture: 2, examType: EXAM_KIND.NETWORK_EXAMINATION };
  }
  // The picture is that of the next level: holding 1 gives picture 2, holding 2 gives picture 3.
  if (level === 1 || level === 2) {
    return { picture: level + 1, examType: EXAM_KIND.NETWORK_EXAMINATION };
  }
  // Level 3 gives picture 4 and level 4 gives picture 5; every other number that gets here, such
  // as 5 or 7, gives picture 6. All of them use the discuss-and-reply kind.
  const picture = level === 3 || level === 4 ? level + 1 : 6;
  return { picture, examType: EXAM_KIND.DISCUSS_AND_REPLY };
}

/**
 * Builds the state shown until the loads answer, and kept if they fail. The sample paper is
 * consistent in itself: score 59 is below the pass mark of 60 and isPass is false. The default
 * rights are copied entry by entry before the manager receives them, so setting a field on a copy
 * does not alter the shared defaults.
 */
function startState(manager: LevelManager): State {
  return {
    currentState: CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_START,
    isNotUsedExamNumber: false,
    ordersId: '0',
    examInReply: false,
    proExamPaper: {
      getExamNum: 1,
      examPaper: {
        examTime: 60,
        examType: EXAM_KIND.NETWORK_EXAMINATION,
        totalScore: 100,
        passMark: 60,
      },
      isPass: false,
      score: 59,
    },
    payPageData: undefined,
    levelImageBackground: levelExamPictures[2],
    examType: EXAM_KIND.NETWORK_EXAMINATION,
    rightsArray: manager.setLevelRightsImag(defaultLevelRights.LV2.map((r) => ({ ...r }))),
    isCopyQQ: false,
    isCopyWX: false,
  };
}

/** A master's exam for the next level: what it is, its price, the paper and its outcome. */
export class LevelExamDescriptionPage extends BaseComponent<Props, State> {
  /**
   * Does the loading, paying and submitting for this page, and reaches it through the host passed
   * in the constructor.
   */
  readonly levelManager: LevelManager;
  /**
   * Kept outside the state, so a tick does not redraw the page; the checkbox group gets the latest
   * value at the next render.
   */
  noticeCheckArr: CheckBoxEntry[] = [{ selectId: 0, name: '', checked: false }];
  /**
   * Read once when the page is created. Without a login it is an empty object, and the contact
   * view then shows blanks for name and phone.
   */
  readonly userInfo = getLoginUserInfo() ?? {};
  /**
   * The level reload after a passed exam races the outcome view; the level the page opened with
   * decides between the score and the contact view, as the exam kind did.
   */
  readonly openedLevel: number | undefined = UserZyDataStore.getMasterLevel()?.level;
  /**
   * Lets componentDidMount notice, after its awaits, that the page has gone.
   */
  private unmounted = false;

  /**
   * The field initialisers run right after super, so the user and the opened level are already
   * captured when the rest of this body starts.
   */
  constructor(props: Props) {
    super(props);
    this.init(LevelExamDescriptionPage, '等级考试描述页', this);
    // Has to come before the state, because startState asks the manager to prepare the rights. The
    // page's own start state is not assigned yet at this point.
    this.levelManager = new LevelManager(this as unknown as LevelPageHost);
    this.state = startState(this.levelManager);
  }

  /**
   * Everything that depends on the master level waits for both loads, finished or failed. The
   * gradient and the exam-number check start at once.
   */
  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // The upper half takes the bar colour and the lower half the page grey. The matching pre call
    // in componentWillUnmount takes this back, so the two must stay paired.
    GradientStore.change([BAR, BAR, PAGE_GREY, PAGE_GREY]);
    const manager = this.levelManager;
    manager.isNotUsedExamNumber();
    // The loads run one after the other, and a failure of the first skips the second. Either way
    // the code after the catch still runs, so the listener is added even when nothing could be
    // loaded.
    try {
      await manager.getLevelExamData();
      await manager.getLevelExamPayData();
    } catch {
      // The client has shown why; the page keeps its defaults.
    }
    // If the page closed during the loads, componentWillUnmount has already removed the listener.
    // Adding it now would leave it registered for a page that no longer exists.
    if (this.unmounted) return;
    // Read again after the loads, unlike openedLevel, so the picture, kind and rights follow the
    // level known now.
    const master = UserZyDataStore.getMasterLevel();
    if (master) void manager.getLevelRights(Number(master.level));
    // The page is passed as the owner, and componentWillUnmount removes the listener with the same
    // name and owner.
    AppEvents.addListener(NAME.answerSheetDone, manager.examSubmit, this);
    if (master) {
      // For example, a held level of 2 gives picture 3 with the network examination, while 3 gives
      // picture 4 with discuss-and-reply. Without a known master level the defaults from
      // startState stay.
      const { picture, examType } = examOfLevel(Number(master.level));
      this.setState({ levelImageBackground: levelExamPictures[picture], examType });
    }
  }

  componentWillUnmount(): void {
    // Set first, so a load that is still pending stops at its check in componentDidMount.
    this.unmounted = true;
    GradientStore.pre();
    AppEvents.remove(NAME.answerSheetDone, this);
    super.componentWillUnmount();
  }

  private closePage = (): void => getNavigation().closePage(this as PageLike);

  private notice = (): void => goToUsualQuestionDetail(this as PageLike);

  /**
   * Serves both the start button and the retry after a failed score. The paper is read from the
   * state at the moment of the press, so a paper loaded later is the one used.
   */
  private startExam = (): void =>
    void this.levelManager.goToLevelExamPayPage(this.state.proExamPaper);

  /** Copies, checks the copy took, and opens WeChat where the text is to be pasted. */
  async copy(text: string): Promise<void> {
    // getString is optional on the clipboard. Where it is absent, a write that did not fail counts
    // as copied and the text itself stands in for the read-back.
    const clipboard = getClipboard();
    let readBack = '';
    try {
      await clipboard.setString(text);
      readBack = (await clipboard.getString?.()) ?? text;
    } catch {
      // Nothing was copied, so nothing is claimed.
    }
    // Not awaited, and reached after a failed copy too. The success hint below depends on the
    // read-back alone: an empty one shows no hint.
    void openWeChatClient();
    if (readBack) Log.warn(t('bus.level.copySuccHint'));
  }

  copyQQ = async (): Promise<void> => {
    // A missing setting becomes an empty string here, not the word "undefined".
    const number = String(Config.level?.customerQQ ?? '');
    // Started before the copy and not awaited, so a rejected open neither delays nor stops the
    // clipboard write.
    openQQ(number).catch(() => {
      // Without QQ the number is still on the clipboard.
    });
    await this.copy(number);
    this.setState({ isCopyQQ: true });
  };

  /**
   * Needs no open call of its own, since copy already opens WeChat.
   */
  copyWX = async (): Promise<void> => {
    await this.copy(String(Config.level?.customerWX ?? ''));
    this.setState({ isCopyWX: true });
  };

  /**
   * Shared by all views of the page. The back flag is true for the start, failed and contact
   * views, and false while a paper is being scored and on the score view. Only the start view asks
   * for the notice link on the right.
   */
  private titleBar(title: string, back: boolean, notice = false) {
    return (
      <TitleBar
        text={title}
        that={this as PageLike}
        backgroundColor={BAR}
        isStackPage={back}
        rightFunction={
          notice
            ? { callBack: this.notice, textValue: t('bus.masterEnterPage.exam.notice') }
            : undefined
        }
      />
    );
  }

  /**
   * Draws the same button for a paid attempt that is still unused and for a new one; startExam
   * leaves the difference to the manager.
   */
  private renderStartButton() {
    const { isNotUsedExamNumber, payPageData } = this.state;
    return (
      <LockButton testID="levelExam.start" style={styles.startButton} onPress={this.startExam}>
        {isNotUsedExamNumber ? (
          <ScaledText style={styles.startText}>{t('bus.level.isPay')}</ScaledText>
        ) : (
          <>
            <ExamPriceLine payPageData={payPageData} />
            <ScaledText style={styles.startSmall}>{t('bus.newEnterApp.noticeMoney')}</ScaledText>
            <ScaledText style={styles.startText}>{t('bus.newEnterApp.startExam')}</ScaledText>
          </>
        )}
      </LockButton>
    );
  }

  /**
   * Draws the view used before the exam and for every state value render has no case for. It
   * relies on the defaults from startState, so it is complete even when the loads failed.
   */
  private returnStartPage() {
    const { levelImageBackground, proExamPaper, examType, rightsArray } = this.state;
    const block = getBlockView(2);
    return (
      <View testID="levelExam.startView" style={styles.page}>
        {this.titleBar('', true, true)}
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={levelImageBackground} style={styles.levelPicture} />
          <ScaledText style={styles.prompt}>{t('bus.masterEnterPage.exam.prompt')}</ScaledText>
          <ExamFacts paper={proExamPaper?.examPaper} examType={examType} />
          <View style={styles.box}>
            <ScaledText style={styles.heading}>
              {`${block} ${t('bus.newEnterApp.certifiedInterest')} ${block}`}
            </ScaledText>
            <View style={styles.rights}>
              {rightsArray.map((right, i) => (
                <View key={`${right.name}-${i}`} style={styles.right}>
                  {right.img ? (
                    <Image source={right.img as ImageSourcePropType} style={styles.rightImg} />
                  ) : null}
                  <ScaledText style={styles.rightName}>{right.name}</ScaledText>
                </View>
              ))}
            </View>
            <ScaledText style={styles.tips}>{t('bus.masterEnterPage.exam.tips')}</ScaledText>
          </View>
          {this.renderStartButton()}
          <View testID="levelExam.notice" style={styles.noticeRow}>
            <CheckBoxGroup
              datas={this.noticeCheckArr}
              checkBoxStyle={{ tintColor: '#999999' }}
              onCheckChange={(ticked) => {
                // An empty list is ignored, so noticeCheckArr keeps its last filled value and the
                // group still has an entry to draw at the next render.
                if (ticked.length > 0) this.noticeCheckArr = ticked;
              }}
            />
            <ScaledText style={styles.noticeText} onPress={this.notice}>
              {t('bus.newEnterApp.readNoticeText')}
            </ScaledText>
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * One view for both scoring states. The failed flag also switches the back option on, and the
   * retry calls the same examSubmit that the answer-sheet event triggers.
   */
  private renderExamSubmit(failed: boolean) {
    return (
      <View style={styles.page}>
        {this.titleBar('', failed)}
        <ExamSubmitView
          idPrefix="levelExam"
          failed={failed}
          onRetry={() => void this.levelManager.examSubmit()}
        />
      </View>
    );
  }

  /**
   * A passed paper offers one way on, through the manager. A failed one offers another attempt or
   * closing the page.
   */
  private scorePage() {
    const paper = this.state.proExamPaper;
    return (
      <View testID="levelExam.score" style={styles.page}>
        {this.titleBar(t('bus.newEnterApp.proTitle'), false)}
        <ScrollView>
          <ExamScoreHeader paper={paper} />
          {paper?.isPass ? (
            <ExamButton
              testID="levelExam.confirm"
              text={t('bus.examPage.confirm1')}
              onPress={() => void this.levelManager.goToAuthenticationOkPage()}
            />
          ) : (
            <ExamFailedScore
              idPrefix="levelExam"
              paper={paper}
              onAgain={this.startExam}
              onOut={this.closePage}
            />
          )}
        </ScrollView>
      </View>
    );
  }

  /**
   * The press handler is the same before and after use, so a number can be copied again. Before
   * use, the gradient wraps the button as its background; afterwards a flat grey style takes its
   * place.
   */
  private copyButton(testID: string, used: boolean, onPress: () => void) {
    const text = t(used ? 'bus.level.copied' : 'bus.level.copy');
    if (used) {
      return (
        <LockButton testID={testID} style={[styles.copy, styles.copied]} onPress={onPress}>
          <ScaledText style={styles.copiedText}>{text}</ScaledText>
        </LockButton>
      );
    }
    return (
      <LinearGradient colors={['#00AAEE', '#128ADC']} style={styles.copy}>
        <LockButton testID={testID} onPress={onPress}>
          <ScaledText style={styles.copyText}>{text}</ScaledText>
        </LockButton>
      </LinearGradient>
    );
  }

  /**
   * Reached in two ways: directly when the state says the exam is in reply, or after a submit when
   * the opened level is high enough.
   */
  private contactPage() {
    const { isCopyQQ, isCopyWX } = this.state;
    // The name below falls back with ||, so an empty nickname gives way to the user name; ?? would
    // keep the empty one.
    const user = this.userInfo as { nickName?: string; userName?: string; phoneNum?: string };
    return (
      <View testID="levelExam.contact" style={[styles.page, { backgroundColor: PAGE_GREY }]}>
        {this.titleBar(t('bus.newEnterApp.proTitle'), true)}
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.centred}>
            <Image
              source={require('../public/img/release/releaseSuccess.png')}
              style={styles.paid}
            />
            <ScaledText style={styles.heading}>{t('bus.level.submitTips')}</ScaledText>
            <ScaledText style={styles.tips}>
              {t('bus.level.acText', { day: CONTACT_DAYS })}
            </ScaledText>
          </View>
          <View style={styles.box}>
            <ScaledText style={styles.cardTitle}>{t('bus.level.acText5')}</ScaledText>
            <ScaledText style={styles.rowText}>
              {`${isolateBidi(user.nickName || user.userName || '')}  ${user.phoneNum ?? ''}`}
            </ScaledText>
            <ScaledText style={styles.cardTitle}>
              {t('bus.level.contactCustomerService')}
            </ScaledText>
            <View style={styles.contactRow}>
              <Image source={examPictures.qq} style={styles.icon} />
              <ScaledText style={styles.contactText}>{String(Config.level?.customerQQ)}</ScaledText>
              {this.copyButton('levelExam.copyQQ', isCopyQQ, () => void this.copyQQ())}
            </View>
            <View style={styles.contactRow}>
              <Image source={examPictures.weChat} style={styles.icon} />
              <ScaledText style={styles.contactText}>{String(Config.level?.customerWX)}</ScaledText>
              {this.copyButton('levelExam.copyWX', isCopyWX, () => void this.copyWX())}
            </View>
          </View>
          <ExamButton
            testID="levelExam.contactDone"
            text={t('bus.examPage.confirm1')}
            onPress={this.closePage}
          />
        </ScrollView>
      </View>
    );
  }

  /**
   * Picks exactly one view from currentState; an unlisted value ends at the start view.
   */
  render(): React.ReactNode {
    const { currentState } = this.state;
    if (!currentState) return null;
    const S = CURRENT_EXAM_STATE;
    switch (currentState) {
      case S.CURRENT_EXAM_STATE_END_I:
        return this.renderExamSubmit(false);
      case S.CURRENT_EXAM_STATE_END_II:
        // Uses the level from when the page opened, because a reload after passing may already
        // have raised the stored one. An unknown level counts as 0 in the comparison.
        return (this.openedLevel ?? 0) >= isAdvancedCertificationLevel
          ? this.contactPage()
          : this.scorePage();
      case S.CURRENT_EXAM_STATE_END_FAIL:
        return this.renderExamSubmit(true);
      case S.CURRENT_EXAM_IN_REPLY:
        return this.contactPage();
      default:
        return this.returnStartPage();
    }
  }
}

/**
 * The copy style sets no background, so the gradient behind the button stays visible; copied is
 * listed after it and adds the grey. Rights are 33% wide, so three fit in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  levelPicture: { width: 150, height: 150, alignSelf: 'center', marginTop: 20 },
  prompt: {
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
  box: {
    backgroundColor: '#ffffff',
    marginHorizontal: 15,
    marginTop: 20,
    borderRadius: 8,
    padding: 15,
  },
  heading: { fontSize: 16, color: '#333333', textAlign: 'center', fontWeight: 'bold' },
  rights: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  right: { width: '33%', alignItems: 'center', marginTop: 10 },
  rightImg: { width: 40, height: 40 },
  rightName: { fontSize: 12, color: '#666666', marginTop: 4 },
  tips: { fontSize: 13, color: '#999999', textAlign: 'center', marginTop: 10 },
  startButton: {
    marginHorizontal: 30,
    marginTop: 25,
    borderRadius: 28,
    backgroundColor: BAR,
    alignItems: 'center',
    paddingVertical: 8,
  },
  startText: { fontSize: 17, color: '#ffffff' },
  startSmall: { fontSize: 11, color: '#ffffff' },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  noticeText: { fontSize: 13, color: '#999999' },
  centred: { alignItems: 'center', marginTop: 30 },
  paid: { width: 200, height: 100, resizeMode: 'contain', marginBottom: 10 },
  cardTitle: { fontSize: 15, color: '#333333', marginTop: 10 },
  rowText: { fontSize: 14, color: '#666666', marginTop: 6 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 24, height: 24 },
  contactText: { flex: 1, fontSize: 14, color: '#333333', marginLeft: 8 },
  copy: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  copied: { backgroundColor: PAGE_GREY },
  copyText: { fontSize: 13, color: '#ffffff' },
  copiedText: { fontSize: 13, color: '#999999' },
});
