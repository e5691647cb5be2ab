/*
 * Checks every entry listed in one table in the same way: log in, render the personal centre, find
 * the entry, compare its text, press it, and see which page opened. The table also supplies the
 * stub pages, so an added line brings its own route along. The switches are turned on before each
 * test and the former settings come back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { addChartHandlers } from '../../../../sample/handlers/chartHandlers';
import { addLoginHandlers } from '../../../../sample/handlers/loginHandlers';
import { addPersonalListHandlers } from '../../../../sample/handlers/personalListHandlers';
import {
  logInSample,
  personalServer,
  until,
} from '../../../bus/raRodiri/personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../../bus/raRodiri/personal/initUserZyData';
import { Config } from '../../../public/config/Config';
import { toLogout } from '../../../public/login/LoginFacade';
import { initStackPages } from '../../../public/navigation/PageRegistry';
import { PersonalCenter } from '../PersonalCenter';

const env = personalServer();
const Stub = () => <View />;

/** Each entry of the personal centre that opens a page: its test id, the text it shows, the page. */
const ENTRIES: [string, string, string][] = [
  ['userAbstractView.paipan', '排盘', 'myPaipanPage'],
  ['userAbstractView.participation', '论卦', 'myParticipationPage'],
  ['userAbstractView.attention', '关注', 'attentionPersonalPage'],
  ['userAbstractView.fans', '粉丝', 'fansPage'],
  ['personalCenter.row.tabHistory', '咨询订单', 'tabHistory'],
  ['personalCenter.row.HistoryNoPay', '测试记录', 'HistoryNoPay'],
  ['personalCenter.row.findOrder', '订单查询', 'findOrder'],
  ['personalCenter.row.attentionPaipan', '关注的卦', 'myAttentionPage'],
  ['personalCenter.row.myCollection', '我的收藏', 'myCollectionPage'],
  ['personalCenter.row.invitation', '邀请好友', 'invitationPage'],
  ['personalCenter.row.authentication', '咨询师认证', 'counsellorCertificationPage'],
  ['personalCenter.row.counsellor', '成为咨询师', 'masterBeginApply'],
  ['personalCenter.row.applyForEnter', '申请入驻', 'applyForEnterPage'],
  ['personalCenter.row.researcher', '研究员申请', 'researcherForm'],
  ['personalCenter.row.sheQu', '社区', 'SheQuIndex'],
  ['personalCenter.row.feedback', '意见反馈', 'feedbackPage'],
  ['personalCenter.row.recommendApk', '推荐应用', 'recommendApkPage'],
  ['personalCenter.row.usualQuestion', '常见问题', 'usualQuestionDetail'],
  ['personalCenter.row.systemSettings', '系统设置', 'homeSet'],
  ['personalCenter.row.suggestion', '建议反馈', 'SheQu_Topic'],
];

/** Every switch of an entry on, so that each is drawn. */
const SWITCHES = [
  'showAttentionPaipan',
  'showCollectionBtn',
  'showInvitationBtn',
  'showAuthenticationBtn',
  'showCounsellorBtn',
  'showResearcherBtn',
  'showSheQuBtn',
  'showFeedbackBtn',
  'showRecommendApk',
  'newPersonShowUsualQuestion',
  'showFansButton',
];

/**
 * The settings as they were before the current test, filled in beforeEach and handed back in
 * afterEach.
 */
let saved: Record<string, unknown> = {};
beforeAll(() => {
  addLoginHandlers(env.server);
  initUserZyData();
  // Turns each table line into a pair of route and stub screen, such as myPaipanPage with Stub, so
  // that each press has a page to open.
  initStackPages(Object.fromEntries(ENTRIES.map(([, , route]) => [route, { screen: Stub }])));
});
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
  // The copy has to be taken before the loop, which writes into the live object; a plain reference
  // would change along with it.
  saved = { ...Config.personal };
  for (const name of SWITCHES) Config.personal[name] = true;
});
afterEach(() => {
  // Replaces the whole object, so a switch that was not set before the test is gone again too.
  Config.personal = saved;
  return toLogout();
});

describe('the personal centre', () => {
  it.each(ENTRIES)('%s reads %s and opens %s', async (testID, text, route) => {
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    const entry = screen.getByTestId(testID);
    // A pattern, because an entry can show more than its name: a counter has its number beside the
    // label.
    expect(entry).toHaveTextContent(new RegExp(text));
    fireEvent.press(entry);
    await until(() => env.opened.length > 0);
    // Comparing the whole list catches a wrong page as well as a second one opened by the same
    // press. It relies on the list being empty when the test begins.
    expect(env.opened.map((o) => o.name)).toEqual([route]);
  });
});
