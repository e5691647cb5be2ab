/*
 * Tests the way into a circle, from the form checks through sending and a lost answer to the page
 * a non-member sees. The pages are rendered for real against a fake server whose handlers remember
 * the applications they took. Navigation is replaced by a recorder, so page openings are checked
 * by name and data. The last part compares the language packs that supply the texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addZyCircleReleaseHandlers,
  zyCircleReleaseStateOf,
} from '../../../../sample/handlers/zyCircleHandlers';
import { LanguageManager } from '../../../public/i18n/LanguageManager';
import { HttpClient } from '../../../public/net/HttpClient';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { initStackPages } from '../../../public/navigation/PageRegistry';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { loginStore } from '../../../public/session/loginStore';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';
import { yiServer } from '../zycircle/__fixtures__/yiServer';
import { applyFormFault, BbsApplyPage, buildApplyForm, type BbsApplyForm } from '../BbsApplyPage';
import { BbsShowPage } from '../BbsShowPage';
import { circleApplyLanguages } from '../circleApplyLanguages';
import { bbsLanguages, languages } from '../languages';
import { MemberState } from '../core/MemberState';

const UID = 62;
const env = yiServer(UID);
/**
 * Collects each page opening as a pair of name and page data, in order; it is emptied before every
 * test, so opened[0] is the first one of the running test.
 */
const opened: [string, any][] = [];
beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN: bbsLanguages.zh_CN });
  LanguageManager.switchLanguage('zh_CN');
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) });
  // Registers the application page with an empty screen: the tests check that it is opened and
  // with what data, not what it draws there.
  initStackPages({ bbsApplyPage: { screen: () => null } });
});
// The applications are cleared because the server refuses a second one for the same circle; a
// leftover would make the first sending of the next test fail.
beforeEach(() => {
  addZyCircleReleaseHandlers(env.server);
  zyCircleReleaseStateOf(env.server).applications.clear();
  opened.length = 0;
});

const BBS = { gid: 7201, bbsName: '六爻圈', logo: 'http://127.0.0.1/logo.png' };
/**
 * A form that passes every check. The table below changes one or two fields at a time, so the
 * expected fault comes from that change alone.
 */
const full: BbsApplyForm = {
  realName: '张三',
  sex: 1,
  weChat: 'zs01',
  phone: '13800138000',
  adept: '六爻',
  workYear: '5',
  extraDesc: '',
};

describe('the application form checks', () => {
  it.each([
    ['a complete form', {}, null],
    ['a name of blanks', { realName: '   ' }, 'bus.bbsApply.tip1'],
    ['no name and no sex', { realName: '', sex: -1 }, 'bus.bbsApply.tip1'],
    ['no sex', { sex: -1 }, 'bus.bbsApply.tip2'],
    ['no WeChat id', { weChat: ' ' }, 'bus.bbsApply.tip3'],
    ['a ten-digit phone', { phone: '1380013800' }, 'bus.bbsApply.tip6'],
    ['a fifteen-digit phone', { phone: '138001380001234' }, null],
    ['no field of expertise', { adept: '' }, 'bus.bbsApply.tip4'],
    ['no years', { workYear: '' }, 'bus.bbsApply.tip5'],
    ['only a blank description', { extraDesc: '   ' }, null],
  ])('%s: %s', (_case, change, fault) => {
    // Runs both steps as the page does. The blank name '   ' is first trimmed to '' and only then
    // found missing; the blank description is trimmed as well but has no check, so the fault is
    // null.
    expect(applyFormFault(buildApplyForm({ ...full, ...change }))).toBe(fault);
  });
});

/**
 * Renders the page with the circle flat in the page data and returns the navigation, whose goBack
 * tells whether the page closed itself. Without an argument callBack is undefined, which the page
 * allows.
 */
function openApply(callBack?: jest.Mock) {
  const navigation = { goBack: jest.fn() };
  render(
    <BbsApplyPage
      navigation={navigation as any}
      route={{ params: { pageData: { ...BBS, callBack } } }}
    />,
  );
  return navigation;
}
const fill = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bbsApply.${field}`), text);

describe('the application page', () => {
  it('finds the own phone filled in; pasted digit groups keep only digits', () => {
    loginStore.setUser({
      ...logIn(UID),
      userInfo: { userId: UID, phoneNum: '13912345678' },
    } as any);
    openApply();
    expect(screen.getByTestId('bbsApply.phone').props.value).toBe('13912345678');
    // The pasted text has 13 characters with its spaces; the field must store the 11 digits, the
    // same value the login gave at the start.
    fill('phone', '139 1234 5678');
    expect(screen.getByTestId('bbsApply.phone').props.value).toBe('13912345678');
    fill('workYear', '1 2年');
    expect(screen.getByTestId('bbsApply.workYear').props.value).toBe('12');
  });

  it('sends the form as one text under the circle, reports the wait and closes; the second is refused', async () => {
    const callBack = jest.fn();
    const navigation = openApply(callBack);
    // Pressed while the form is empty: every required field but perhaps the phone is missing, yet
    // exactly one text is shown, that of the name, as the checks stop at the first fault.
    fireEvent.press(screen.getByTestId('bbsApply.submit'));
    expect(shown).toEqual(['请输入真实姓名']);
    fill('realName', ' 张三 ');
    // radio-0 is the first option and stores the value 1, which is the sex expected in the JSON
    // below; radio-1 stores 2.
    fireEvent.press(screen.getByTestId('radio-0'));
    fill('weChat', 'zs01');
    fill('phone', '13800138000');
    fill('adept', '六爻');
    fill('workYear', '5');
    fill('extraDesc', '  ');
    await pressWhenEnabled('bbsApply.submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [form] = env.server.calls('user', 'newApplyUser').map((c) => c.form);
    expect(form.gid).toBe('7201');
    // Compared as a whole string, so the order of the keys counts too. The name was typed with
    // blanks around it and arrives without them, sex is a number, workYear stays text, and the
    // description of two blanks arrives as ''.
    expect(form.reason).toBe(
      '{"realName":"张三","sex":1,"weChat":"zs01","phone":"13800138000","adept":"六爻","workYear":"5","extraDesc":""}',
    );
    expect(callBack).toHaveBeenCalledWith(MemberState.applyWait);
    expect(shown).toContain('申请已提交，请等待审核');

    // The first page is taken down before the second is rendered, or the lookups by testID would
    // find two of each field.
    screen.unmount();
    const again = jest.fn();
    const second = openApply(again);
    fill('realName', '张三');
    fireEvent.press(screen.getByTestId('radio-1'));
    fill('weChat', 'zs01');
    fill('phone', '13800138000');
    fill('adept', '六爻');
    fill('workYear', '5');
    await act(async () => fireEvent.press(screen.getByTestId('bbsApply.submit')));
    // The second form passes the page's own checks and does reach the server; the refusal is the
    // server's answer, not a stop on the page.
    await waitFor(() => expect(env.server.calls('user', 'newApplyUser')).toHaveLength(2));
    await waitFor(() => expect(shown).toContain('您已提交过申请，请等待审核'));
    // After a refusal the opener is not told of any waiting state, the page stays open and the
    // typed name is still there.
    expect(again).not.toHaveBeenCalled();
    expect(second.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('bbsApply.realName').props.value).toBe('张三');
  });
});

describe('an application whose answer was lost after the server took it', () => {
  it('is told unknown; opened again the form comes back whole and goes as the same write', async () => {
    // The server takes the application but its answer is spoiled, so the client cannot tell
    // whether it succeeded. This is the one failure after which the page keeps its draft.
    env.server.spoilNext('user', 'newApplyUser', 'empty');
    openApply();
    fill('realName', '李四');
    fireEvent.press(screen.getByTestId('radio-1'));
    fill('weChat', 'ls02');
    fill('phone', '13900139000');
    fill('adept', '八字');
    fill('workYear', '3');
    fill('extraDesc', '学了三年');
    await pressWhenEnabled('bbsApply.submit');
    await waitFor(() => expect(shown).toContain(HttpClient.UNKNOWN_OUTCOME_TEXT));
    screen.unmount();

    // Opened again, as the reload the text asks for does.
    const navigation = openApply();
    // The draft is read asynchronously after mounting, hence the wait. One state update brings
    // back all fields, so the others can be checked at once afterwards.
    await waitFor(() => expect(screen.getByTestId('bbsApply.realName').props.value).toBe('李四'));
    for (const [field, text] of [
      ['weChat', 'ls02'],
      ['phone', '13900139000'],
      ['adept', '八字'],
      ['workYear', '3'],
      ['extraDesc', '学了三年'],
    ]) {
      expect(screen.getByTestId(`bbsApply.${field}`).props.value).toBe(text);
    }
    // The dot must be on the second option, which holds only if the radio group was mounted anew
    // with the restored sex of 2.
    expect(screen.getByTestId('radioDot-1')).toBeTruthy();
    await pressWhenEnabled('bbsApply.submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = env.server.calls('user', 'newApplyUser').slice(-2);
    // The same request id on both sendings marks the second as a repeat of the first, and the
    // server accordingly still holds a single application instead of refusing the retry.
    expect(sent[1].form.requestId).toBe(sent[0].form.requestId);
    expect(zyCircleReleaseStateOf(env.server).applications.size).toBe(1);
  });
});

describe('the circle page of a non-member', () => {
  it('shows the circle and opens the application, then waits for approval', () => {
    render(<BbsShowPage route={{ params: { pageData: { ...BBS, memberState: 0 } } }} />);
    expect(screen.getAllByText('六爻圈').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('bbsShow.apply'));
    const [name, data] = opened[0];
    expect(name).toBe('bbsApplyPage');
    expect(data).toMatchObject(BBS);
    // Plays the part of the application page reporting success; act lets the resulting state
    // change be drawn before the next checks.
    act(() => data.callBack(MemberState.applyWait));
    expect(screen.getByTestId('bbsShow.waiting')).toHaveTextContent('审核中');
    expect(screen.queryByTestId('bbsShow.apply')).toBeNull();
  });

  // Here no callback runs: the memberState of 1 in the page data alone must lead to the waiting
  // box.
  it('an application already waiting shows 审核中 at once', () => {
    render(<BbsShowPage route={{ params: { pageData: { ...BBS, memberState: 1 } } }} />);
    expect(screen.getByTestId('bbsShow.waiting')).toHaveTextContent('审核中');
  });
});

describe('the circle language packs', () => {
  // Flattens a nested pack into dotted paths in their written order, so { a: { b: 'x' }, c: 'y' }
  // gives ['a.b', 'c'].
  const keys = (pack: object, at = ''): string[] =>
    Object.entries(pack).flatMap(([k, v]) =>
      v && typeof v === 'object' ? keys(v, `${at}${k}.`) : [`${at}${k}`],
    );

  it('give both scripts the same keys, and serve the other languages the Simplified pack', () => {
    // Since arrays are compared in order, both scripts must list their keys in the same sequence,
    // not merely hold the same set.
    expect(keys(circleApplyLanguages.zh_TW)).toEqual(keys(circleApplyLanguages.zh_CN));
    expect(keys(bbsLanguages.zh_CN)).toEqual(
      expect.arrayContaining(keys(circleApplyLanguages.zh_CN)),
    );
    // toBe asks for the very same object, so a copy with equal texts would fail.
    expect(languages.ja_JP).toBe(bbsLanguages.zh_CN);
    expect(languages.en_US).toBe(bbsLanguages.zh_CN);
    expect(languages.zh_TW).toBe(bbsLanguages.zh_TW);
  });
});
