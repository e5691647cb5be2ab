/*
 * Takes a new master through two exams on one page, the professional paper and then the rules
 * paper, and ends with the step into the app. NewEnterExamAction receives the page as host and
 * handles loading, starting and submitting, while LevelManager is used only for the price. After
 * an exam, the answer-sheet event calls the submit, and renderView chooses what to show from the
 * papers, the submit flags and the exam type. The order of its checks is what decides between
 * views when several could apply.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { AppEvents, NAME } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { LevelManager, type LevelPageHost } from '../level/LevelManager';
import type { ExamPaperState, ExamPayData } from '../level/LevelModel';
import {
  CURRENT_EXAM_TYPE_CRE,
  CURRENT_EXAM_TYPE_PRO,
  NewEnterExamAction,
  type NewEnterExamHost,
  type NewEnterExamState,
} from '../level/NewEnterExamAction';

import { ExamButton } from './ExamButton';
import { ExamFacts } from './ExamFacts';
import { getBlockView, getExamNumHint, goToUsualQuestionDetail } from './examHints';
import { examPictures } from './examPictures';
import { ExamPriceLine } from './ExamPriceLine';
import { ExamScoreHeader } from './ExamScoreHeader';
import { ExamStateView } from './ExamStateView';
import { ExamSubmitView } from './ExamSubmitView';
import { ExamFailedScore } from './ExamFailedScore';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The price is optional because it loads separately from the papers; the start view can be drawn
 * before it arrives or without it.
 */
interface State extends NewEnterExamState {
  payPageData?: ExamPayData;
}

const LINK_BLUE = 'rgb(0,170,238)';

/** The master-entry exams: the paid professional paper, then the free rules paper, then entry. */
export class StartExamPage extends BaseComponent<Props, State> implements NewEnterExamHost {
  /**
   * Repeated on the class so that code holding the page can name an exam type without importing
   * the action.
   */
  static CURRENT_EXAM_TYPE_PRO = CURRENT_EXAM_TYPE_PRO;
  static CURRENT_EXAM_TYPE_CRE = CURRENT_EXAM_TYPE_CRE;

  /**
   * While true, renderView goes by which papers are passed and not by the exam taken last. Nothing
   * in this class changes it, and as a plain field a change alone does not redraw the page.
   */
  isFirstIn = true;
  /**
   * Ticks for the rules agreement. Like noticeCheckArr it lives outside the state, so ticking does
   * not render the whole page again.
   */
  checkArr: CheckBoxEntry[] = [{ selectId: 0, name: '', checked: false }];
  noticeCheckArr: CheckBoxEntry[] = [{ selectId: 0, name: '', checked: false }];
  readonly action: NewEnterExamAction;
  readonly levelManager: LevelManager;
  /**
   * Ensures that unmounting takes back a gradient only if this page put one in place.
   */
  private pushedGradient = false;

  constructor(props: Props) {
    super(props);
    this.init(StartExamPage, '大师入驻开始考试页', this);
    // Both submit flags start false and no paper is set, so the body stays empty until the first
    // load brings papers or a failure text.
    this.state = { isSubmit: false, isSubmitFail: false, currentExamType: 0 };
    this.action = new NewEnterExamAction(this);
    this.levelManager = new LevelManager(this as unknown as LevelPageHost);
  }

  /**
   * The two loads run side by side and neither is awaited, so a missing price does not hold up the
   * exam. The answer-sheet listener is registered at once, without waiting for them.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.action.getNewEnterAppData(true);
    void this.loadPayData();
    AppEvents.addListener(NAME.answerSheetDone, this.action.examSubmit, this);
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    GradientStore.change([theme, theme, '#E9E9E9', '#E9E9E9']);
    this.pushedGradient = true;
  }

  componentWillUnmount(): void {
    // Name and owner must match those given to addListener, or the submit would stay registered
    // after the page has closed.
    AppEvents.remove(NAME.answerSheetDone, this);
    if (this.pushedGradient) GradientStore.pre();
    super.componentWillUnmount();
  }

  private async loadPayData(): Promise<void> {
    try {
      await this.levelManager.getLevelExamPayData();
    } catch {
      // The client has shown why; the start view shows no price until the next visit.
    }
  }

  /**
   * Clears the failure first, which makes renderView draw nothing until the new load answers;
   * otherwise the old message would stay on screen. The price is asked for again as well.
   */
  private retry = (): void => {
    this.setState({ loadFailure: undefined });
    void this.action.getNewEnterAppData(true);
    void this.loadPayData();
  };

  private closePage = (): void => getNavigation().closePage(this as PageLike);

  /**
   * Returns a handler bound to the paper known when the view was drawn, while startCre reads its
   * paper at the press. Both pass an empty object when there is none.
   */
  private startPro = (paper: ExamPaperState | undefined) => () =>
    this.action.goToExam(paper ?? {}, CURRENT_EXAM_TYPE_PRO);

  private startCre = (): void =>
    this.action.goToExam(this.state.creExamPaper ?? {}, CURRENT_EXAM_TYPE_CRE);

  /**
   * The key selects the topic and the title together, so 'cre' opens the platform rule and
   * 'reward' the reward rule. Without page settings the topic id is undefined, but the lookup
   * itself does not throw.
   */
  private openRule(key: 'cre' | 'reward'): void {
    const usual = (Config.page as Record<string, any> | undefined)?.usualPage ?? {};
    const qId = key === 'cre' ? usual.platformRuleTopicId : usual.rewardRuleTopicId;
    const title = t(`bus.newEnterApp.${key}`);
    void gotoCheck('usualQuestionDetail', null, { qId, title }, this as PageLike);
  }

  /**
   * The step between the exams: the professional score stays visible above the button that starts
   * the rules paper.
   */
  private renderProPass() {
    return (
      <View testID="startExam.proPass">
        <ExamScoreHeader paper={this.state.proExamPaper} />
        <View style={styles.box}>
          <ScaledText style={styles.heading}>{t('bus.newEnterApp.proNext')}</ScaledText>
          <ScaledText style={styles.body}>{t('bus.newEnterApp.proNextHint')}</ScaledText>
        </View>
        <ExamButton
          testID="startExam.nextCre"
          text={t('bus.newEnterApp.nextCreExam')}
          onPress={this.startCre}
        />
      </View>
    );
  }

  /**
   * The paper on show is also the one handed to the next attempt, so score and retry belong
   * together.
   */
  private renderProFail() {
    const paper = this.state.proExamPaper;
    return (
      <View testID="startExam.proFail">
        <ExamScoreHeader paper={paper} />
        <ExamFailedScore
          idPrefix="startExam"
          paper={paper}
          onAgain={this.startPro(paper)}
          onOut={this.closePage}
        />
      </View>
    );
  }

  /**
   * The last view of the flow, shown once the rules paper is passed. The links open the two rules,
   * and the button hands over to the action.
   */
  private renderCrePass() {
    const theme = getSkin().currentTheme?.themeColor;
    return (
      <ExamStateView
        testID="startExam.crePass"
        picture={examPictures.pass}
        text={t('bus.newEnterApp.crePass')}
        tips={t('bus.newEnterApp.crePassTips')}
      >
        <ExamButton
          testID="startExam.toPaiPan"
          text={t('bus.newEnterApp.toPaiPan')}
          onPress={() => void this.action.goToPaiPan()}
        />
        <View testID="startExam.agreement" style={styles.agreement}>
          <CheckBoxGroup
            datas={this.checkArr}
            checkBoxStyle={{ tintColor: theme }}
            onCheckChange={(ticked) => {
              // Ignores an empty list, so checkArr does not lose the entry the checkbox is drawn
              // from.
              if (ticked.length > 0) this.checkArr = ticked;
            }}
          />
          <ScaledText style={styles.small}>{t('bus.newEnterApp.read')}</ScaledText>
          <ScaledText style={[styles.small, styles.link]} onPress={() => this.openRule('cre')}>
            {t('bus.newEnterApp.cre')}
          </ScaledText>
          <ScaledText style={styles.small}>{t('bus.newEnterApp.and')}</ScaledText>
          <ScaledText style={[styles.small, styles.link]} onPress={() => this.openRule('reward')}>
            {t('bus.newEnterApp.reward')}
          </ScaledText>
        </View>
      </ExamStateView>
    );
  }

  /**
   * Shows no score, unlike the failed professional paper, only another attempt or the way out.
   */
  private renderCreFail() {
    return (
      <ExamStateView
        testID="startExam.creFail"
        picture={examPictures.noPass}
        text={t('bus.newEnterApp.creNoPass')}
      >
        <ExamButton
          testID="startExam.againCre"
          text={t('bus.newEnterApp.againCreExam')}
          onPress={this.startCre}
        />
        <ExamButton
          testID="startExam.outCre"
          outlined
          text={t('bus.newEnterApp.outCreExam')}
          onPress={this.closePage}
        />
      </ExamStateView>
    );
  }

  /**
   * Also appears for a professional paper that was failed on an earlier visit, as the first-visit
   * checks look only for passes.
   */
  private renderStart() {
    const { proExamPaper, payPageData } = this.state;
    const block = getBlockView(2);
    return (
      <View testID="startExam.start">
        <View style={styles.box}>
          <ScaledText style={styles.heading}>
            {`${block} ${t('bus.newEnterApp.examFacts')} ${block}`}
          </ScaledText>
          <ExamFacts paper={proExamPaper?.examPaper} />
          <ScaledText style={styles.body}>{t('bus.masterEnterPage.exam.prompt')}</ScaledText>
        </View>
        <View style={styles.box}>
          <ScaledText style={styles.heading}>
            {`${block} ${t('bus.newEnterApp.price')} ${block}`}
          </ScaledText>
          <View style={styles.priceBox}>
            <ExamPriceLine payPageData={payPageData} />
          </View>
          <ScaledText testID="startExam.examNumHint" style={styles.body}>
            {getExamNumHint(proExamPaper)}
          </ScaledText>
        </View>
        <ExamButton
          testID="startExam.startPro"
          text={t('bus.newEnterApp.startExam')}
          onPress={this.startPro(proExamPaper)}
        />
        <View testID="startExam.notice" style={styles.agreement}>
          <CheckBoxGroup
            datas={this.noticeCheckArr}
            checkBoxStyle={{ tintColor: '#999999' }}
            onCheckChange={(ticked) => {
              // Same guard as for the agreement: an empty list leaves the last entry in place.
              if (ticked.length > 0) this.noticeCheckArr = ticked;
            }}
          />
          <ScaledText
            style={[styles.small, styles.link]}
            onPress={() => goToUsualQuestionDetail(this as PageLike)}
          >
            {t('bus.newEnterApp.readNoticeText')}
          </ScaledText>
        </View>
      </View>
    );
  }

  /**
   * The checks run from the most to the least urgent: submit, missing data, first visit, then the
   * exam taken last. Moving one changes which view wins.
   */
  private renderView(): React.ReactNode {
    const { isSubmit, isSubmitFail, creExamPaper, proExamPaper, currentExamType, loadFailure } =
      this.state;
    // Comes first so that scoring covers older results. If both flags were set, isSubmit wins and
    // the scoring view shows instead of the retry.
    if (isSubmit || isSubmitFail) {
      return (
        <ExamSubmitView
          idPrefix="startExam"
          failed={!isSubmit}
          onRetry={() => void this.action.examSubmit()}
        />
      );
    }
    // The rules paper serves as the sign that the data has arrived. Without it the body is empty
    // while loading, or offers a retry once a failure text is set. The professional paper is not
    // checked here, hence the optional access further down.
    if (!creExamPaper) {
      if (!loadFailure) return null;
      return (
        <PlainRetry
          testID="startExam.failed"
          retryTestID="startExam.retry"
          text={loadFailure}
          onRetry={this.retry}
        />
      );
    }
    // The later exam is tested first: with both papers passed the final view shows, with only the
    // professional one passed the step to the rules paper, otherwise the start.
    if (this.isFirstIn) {
      if (creExamPaper.isPass) return this.renderCrePass();
      if (proExamPaper?.isPass) return this.renderProPass();
      return this.renderStart();
    }
    // After the first visit the exam taken last decides, so a failed paper now gets its own view:
    // a rules paper with isPass false leads to renderCreFail, not to the start.
    if (currentExamType === CURRENT_EXAM_TYPE_CRE) {
      return creExamPaper.isPass ? this.renderCrePass() : this.renderCreFail();
    }
    if (currentExamType === CURRENT_EXAM_TYPE_PRO) {
      return proExamPaper?.isPass ? this.renderProPass() : this.renderProFail();
    }
    // Reached when the exam type is neither of the two.
    return this.renderStart();
  }

  /**
   * The title is asked from the action at each render, so it can change along with the view below
   * it.
   */
  render(): React.ReactNode {
    return (
      <View testID="startExamPage" style={styles.page}>
        <TitleBar text={this.action.getTitle()} that={this as PageLike} />
        <ScrollView contentContainerStyle={styles.scroll}>{this.renderView()}</ScrollView>
      </View>
    );
  }
}

/**
 * The link style holds only a colour and is listed after small, so links keep the size of 13 and
 * change colour alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  box: {
    backgroundColor: '#ffffff',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    padding: 15,
  },
  heading: { fontSize: 16, color: '#333333', textAlign: 'center', fontWeight: 'bold' },
  body: { fontSize: 14, color: '#666666', marginTop: 10, lineHeight: 21 },
  priceBox: {
    marginTop: 10,
    alignSelf: 'center',
    backgroundColor: '#01A8ED',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
  },
  small: { fontSize: 13, color: '#666666' },
  link: { color: LINK_BLUE },
});
