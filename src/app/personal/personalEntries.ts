/*
 * Builds the rows of a personal centre screen as plain data, split into three lists, each row
 * carrying its text, icon, tap handler and visibility flag. personalEntries reads the
 * configuration, the user data store and the state behind host.personalCenterAction while it
 * builds, then filters out the rows whose flag is false. Texts, icons and flags are therefore a
 * snapshot, and a later change shows only after the caller builds the lists again. Taps run later:
 * they go through openPersonalRoute with action.that, through a method of the action or the host,
 * or through a separately imported function.
 */
import type { ImageSourcePropType } from 'react-native';

import { openCommunityHome } from '../../bus/cms/community/openCommunityHome';
import { openZyCircleHome } from '../../bus/cms/zycircle/pages/openZyCircleHome';
import { goPraise } from '../../bus/raRodiri/feedback/goPraise';
import { applyStatus } from '../../bus/raRodiri/master/applyStatus';
import { openPersonalRoute } from '../../bus/raRodiri/personal/openPersonalRoute';
import type { PersonalCenterAction } from '../../bus/raRodiri/personal/PersonalCenterAction';
import { UserZyDataStore } from '../../bus/raRodiri/userData/UserZyDataStore';
import { Config } from '../../public/config/Config';
import { t } from '../../public/i18n/i18n';
import { skinPicture } from '../../public/skin/skinPicture';

/** One entry row: shown only while `isShowButton` says so. */
export interface EntryRow {
  key: string;
  text: string;
  icon: ImageSourcePropType;
  /**
   * The return type is unknown because some handlers hand back what a navigation call returns and
   * others return undefined, so a caller cannot rely on the result.
   */
  press: () => unknown;
  /**
   * personalEntries filters on this before returning, so a row that reaches the caller has it
   * true.
   */
  isShowButton: boolean;
}

/** What the rows need of the screen. */
export interface EntryHost {
  /**
   * Its `that` is passed to openPersonalRoute, and that object's state must hold the researcher
   * fields that researcherRow reads.
   */
  personalCenterAction: PersonalCenterAction;
  openKeFuTip(): void;
  /**
   * Optional: without a state, or without the flag in it, the researcher row responds to taps.
   */
  state?: { isResearcherDisable?: boolean };
}

/** The usual questions, kept on the server as one help article. */
function usualQuestions(): { qId: unknown; title: string } {
  // A configuration without `page` or `usualPage` falls back to an empty object, so qId becomes
  // undefined instead of the read throwing.
  const usualPage = (Config.page as Record<string, any> | undefined)?.usualPage ?? {};
  return { qId: usualPage.usualQuestionTopicId, title: t('bus.personalCenter.usualQuestion') };
}

/**
 * Takes the bare file name: icon('card') asks for bus/raRodiri/public/img/personalCenter/card.png.
 * It runs while the rows are built, so each build asks skinPicture again.
 */
const icon = (name: string) => skinPicture(`bus/raRodiri/public/img/personalCenter/${name}.png`);

/** The state of the user's apply-for-enter application, after the row's text. */
function applyForEnterNote(): string {
  // Read once per build and joined to the row's label as text, so a status that changes later
  // needs a new call of personalEntries to appear.
  const status = UserZyDataStore.getUserZyData().applyStatus;
  // The leading space separates the note from the label it is appended to. Any status other than
  // these two gives an empty string, which leaves the label bare.
  if (status === applyStatus.adapting) return ` (${t('bus.personalCenter.applyAdapting')})`;
  if (status === applyStatus.pass) return ` (${t('bus.personalCenter.applyPass')})`;
  return '';
}

/** The researcher application, an edit of it once the user is a researcher. */
function researcherRow(host: EntryHost): EntryRow {
  // isResearcher, researcherLevel and userId are captured here, when the row is built, and the tap
  // sends those captured values. isResearcherDisable is different: press reads it from the host at
  // the moment of the tap, so it takes effect without a rebuild.
  const action = host.personalCenterAction;
  const { isResearcher, researcherLevel, userId } = action.that.state;
  return {
    key: 'researcher',
    text: isResearcher ? researcherLevel : t('bus.personalCenter.researcher'),
    icon: icon('researcher'),
    // A disabled researcher row stays visible and its tap does nothing; visibility depends on
    // showResearcherBtn alone.
    press: () =>
      host.state?.isResearcherDisable
        ? undefined
        : openPersonalRoute('researcherForm', { userId, isEdit: isResearcher }, action.that),
    isShowButton: !!Config.personal?.showResearcherBtn,
  };
}

/** The shell community's topic that takes suggestions. */
export const FEEDBACK_TOPIC_ID = 5981991;

/** The three entry tables, in their order; rows whose condition is false are dropped. */
export function personalEntries(host: EntryHost): {
  myOrderArray: EntryRow[];
  commonFunctionsArray: EntryRow[];
  commonToolsArray: EntryRow[];
} {
  const action = host.personalCenterAction;
  // With no personal configuration each flag below reads as undefined and its row is dropped. What
  // remains are the unconditional rows: three orders, applyForEnter among the functions, and
  // systemSettings, suggestion and keFu among the tools.
  const personal = Config.personal ?? {};
  // Curried on purpose of timing: open('findOrder') runs during the build and returns the handler,
  // and navigation happens when that handler is called. Calling openPersonalRoute directly in a
  // row would navigate while the lists are being built. Page data defaults to null.
  const open =
    (route: string, pageData: unknown = null) =>
    () =>
      openPersonalRoute(route, pageData, action.that);
  // Filtering keeps the written order, so the order of the literals below is the order of the rows
  // returned.
  const rows = (list: EntryRow[]) => list.filter((row) => row.isShowButton);
  return {
    myOrderArray: rows([
      {
        key: 'tabHistory',
        text: '咨询订单',
        icon: icon('card'),
        press: open('tabHistory'),
        isShowButton: true,
      },
      {
        key: 'HistoryNoPay',
        text: '测试记录',
        icon: icon('question'),
        press: open('HistoryNoPay'),
        isShowButton: true,
      },
      {
        key: 'findOrder',
        text: '订单查询',
        icon: icon('go'),
        press: open('findOrder'),
        isShowButton: true,
      },
    ]),
    commonFunctionsArray: rows([
      {
        key: 'calendar',
        text: t('bus.personalCenter.calendar'),
        icon: icon('myPaiPan'),
        // Wrapped in an arrow so that calendarShow keeps `action` as its `this`. The row needs
        // both the calendar's own switch and the personal one.
        press: () => action.calendarShow(),
        isShowButton: !!Config.calendar?.isShow && !!personal.calendarShow,
      },
      {
        key: 'attentionPaipan',
        text: t('bus.personalCenter.attentionPaipan'),
        icon: icon('userAttention'),
        press: open('myAttentionPage'),
        isShowButton: !!personal.showAttentionPaipan,
      },
      {
        key: 'myCollection',
        text: t('bus.personalCenter.myCollection'),
        icon: icon('collection'),
        press: open('myCollectionPage'),
        isShowButton: !!personal.showCollectionBtn,
      },
      {
        key: 'invitation',
        text: t('bus.personalCenter.invitation'),
        icon: icon('invitation'),
        press: open('invitationPage'),
        isShowButton: !!personal.showInvitationBtn,
      },
      {
        key: 'authentication',
        text: t('bus.personalCenter.authentication'),
        icon: icon('researcher'),
        // Each row opens the page that carries its own name as title.
        press: open('counsellorCertificationPage'),
        isShowButton: !!personal.showAuthenticationBtn,
      },
      {
        key: 'counsellor',
        text: t('bus.personalCenter.counsellor'),
        icon: icon('researcher'),
        press: open('masterBeginApply'),
        isShowButton: !!personal.showCounsellorBtn,
      },
      {
        key: 'applyForEnter',
        text: t('bus.personalCenter.applyForEnter') + applyForEnterNote(),
        icon: icon('participation'),
        press: open('applyForEnterPage'),
        isShowButton: true,
      },
      researcherRow(host),
      {
        key: 'sameLifeCircle',
        text: t('bus.SameLifeCircle.sameLifeCircleHome.title'),
        icon: icon('participation'),
        press: open('sameLifeCircleHome'),
        isShowButton: !!personal.showSameLifeBtn,
      },
      {
        key: 'zyCircle',
        text: '易圈',
        icon: icon('participation'),
        // Takes no page data and no action.that, unlike the rows made with open; the arrow also
        // keeps any argument of the tap from being passed on.
        press: () => openZyCircleHome(),
        isShowButton: !!personal.showZyCircleBtn,
      },
      {
        key: 'sheQu',
        text: '社区',
        icon: icon('participation'),
        press: open('SheQuIndex'),
        isShowButton: !!personal.showSheQuBtn,
      },
      {
        key: 'communityCircle',
        text: '同命社区',
        icon: icon('participation'),
        press: () => openCommunityHome(),
        isShowButton: !!personal.showCommunityBtn,
      },
    ]),
    commonToolsArray: rows([
      {
        key: 'feedback',
        text: t('bus.personalCenter.feedback'),
        icon: icon('feedback'),
        press: () => action.toFeedbackPage(),
        isShowButton: !!personal.showFeedbackBtn,
      },
      {
        key: 'praise',
        text: t('bus.personalCenter.praise'),
        icon: icon('praise'),
        press: () => goPraise(),
        isShowButton: !!personal.showPraiseBtn,
      },
      {
        key: 'appShare',
        text: t('bus.personalCenter.appShare'),
        icon: icon('appShare'),
        press: () => action.appShare(),
        isShowButton: !!personal.showAppShareBtn,
      },
      {
        key: 'recommendApk',
        text: '推荐应用',
        icon: icon('appRecommend'),
        press: open('recommendApkPage'),
        isShowButton: !!personal.showRecommendApk,
      },
      {
        key: 'usualQuestion',
        text: t('bus.personalCenter.usualQuestion'),
        icon: icon('question'),
        // usualQuestions() is called inside the handler, so the topic id is read from the
        // configuration at the tap. Passing it to open(...) would fix the id when the rows are
        // built.
        press: () => openPersonalRoute('usualQuestionDetail', usualQuestions(), action.that),
        isShowButton: !!personal.newPersonShowUsualQuestion,
      },
      {
        key: 'systemSettings',
        text: t('bus.personalCenter.systemSettings'),
        icon: icon('setting'),
        press: () => action.toSettingPage(),
        isShowButton: true,
      },
      {
        key: 'suggestion',
        text: '建议反馈',
        icon: icon('feedback'),
        // Suggestions are replies to the community's one feedback topic.
        press: open('SheQu_Topic', { topicId: FEEDBACK_TOPIC_ID }),
        isShowButton: true,
      },
      {
        key: 'keFu',
        text: '在线客服',
        icon: icon('appRecommend'),
        // Goes to the host and not to the action, which is why EntryHost asks for openKeFuTip
        // separately.
        press: () => host.openKeFuTip(),
        isShowButton: true,
      },
    ]),
  };
}
