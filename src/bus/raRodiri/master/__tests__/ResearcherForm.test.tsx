/*
 * Covers the researcher application in two layers: the plain functions that build and check the
 * record, then the form that loads, submits and updates it. The form tests run against the sample
 * server, whose researchers map is emptied before each test, while faults are gathered in alerts
 * and page changes in env.opened. A submit first passes the local check; only a record without a
 * fault is sent, to insertHttp for a new application or updateHttp for an edit. The requests'
 * module and action names are looked up in Config, so the tests follow the configuration.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addApplyForEnterHandlers,
  applyForEnterStateOf,
} from '../../../../../sample/handlers/applyForEnterHandlers';
import { refuse } from '../../../../test-utils/refused';
import { SAMPLE_ACCOUNT } from '../../../../../sample/accounts';
import { Config } from '../../../../public/config/Config';
import { setSystemAlert } from '../../../../public/platform/SystemAlert';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { stackPages } from '../../init/stackPages';
import { ResearcherForm } from '../ResearcherForm';
import { researcherAreaData } from '../researcherAreaData';
import { adeptFiels } from '../researcherOptions';
import { researcherCheck, researcherRecord, type ResearcherFields } from '../researcherRecord';

const UID = 41;
const env = levelServer(UID, addApplyForEnterHandlers);
const alerts: string[] = [];
/**
 * Read at call time instead of being kept in a constant, so it reflects Config as it stands when a
 * test asks.
 */
const researcher = () => (Config as Record<string, any>).researcher.researcherPage;

beforeEach(() => {
  // Emptied in place, since the alert hook below pushes into this same array.
  alerts.length = 0;
  setSystemAlert({ alert: (_title, message) => alerts.push(message) });
  applyForEnterStateOf(env.server).researchers.clear();
  // The topic id 77 is what the rule page is later expected to receive as qId.
  (Config.page as Record<string, any>).usualPage = { platformRuleTopicId: 77 };
});
// The hook is global to the module, so it is taken out again once the file is done.
afterAll(() => setSystemAlert(null));

/**
 * A complete form that passes the check. Each case overrides just the values it is about, so the
 * alert it gets can come from nothing else.
 */
const fields = (change: Partial<ResearcherFields> = {}): ResearcherFields => ({
  name: '张三',
  gender: '男',
  IDNum: '11010519491231002X',
  phoneNum: '13800138000',
  yearTime: '1-3年',
  firstLocal: '广东省',
  secondLocal: '广州市',
  foreignText: '',
  isForeign: false,
  fiels: [],
  types: [],
  customFiels: '',
  customType: '',
  ...change,
});

describe('researcher record and checks', () => {
  // Null stands for no fault. When several values are missing, the check reports a single alert,
  // and the empty form shows that the name comes first. ID numbers pass with 15 digits, or with 17
  // digits and a final digit or x in either case; 16 digits fail.
  it.each([
    ['two Chinese characters, trimmed', { name: ' 张三 ' }, null],
    [
      'an empty form, the name first',
      fields({ name: '', IDNum: '', phoneNum: '', yearTime: '', firstLocal: '', secondLocal: '' }),
      '姓名不能为空',
    ],
    ['one character', { name: '张' }, '您输入的姓名格式有误'],
    ['Latin letters', { name: 'Zhang' }, '您输入的姓名格式有误'],
    ['a blank inside the name', { name: '张 三' }, '您输入的姓名格式有误'],
    ['21 characters', { name: '张'.repeat(21) }, '您输入的姓名格式有误'],
    ['17 digits and x', { IDNum: '11010519491231002x' }, null],
    ['15 digits', { IDNum: '110105491231002' }, null],
    ['16 digits', { IDNum: '1101051949123100' }, '您输入的身份证号码格式有误'],
    ['17 digits and Y', { IDNum: '11010519491231002Y' }, '您输入的身份证号码格式有误'],
    ['no phone', { phoneNum: ' ' }, '请绑定手机号'],
    ['no practice time', { yearTime: '' }, '请选择易龄时间'],
    ['no place chosen', { firstLocal: '', secondLocal: '' }, '请选择常驻地点'],
  ])('%s', (_name, change, alert) => {
    const record = researcherRecord(fields(change as Partial<ResearcherFields>), 1, '其他');
    expect(researcherCheck(record, true)).toBe(alert);
  });

  it('asks for the agreement last', () => {
    // The record itself has no fault here, so the agreement is the one thing left to complain
    // about.
    expect(researcherCheck(researcherRecord(fields(), 1, '其他'), false)).toBe(
      '阅读并同意相关规章制度方可提交申请',
    );
  });

  it('sends the place abroad as typed, and the custom entry as its text or else 其他', () => {
    const options = adeptFiels();
    options[0].checked = true;
    options[5].checked = true;
    // Option 5 is the 其他 entry and is ticked in both lists. For fiels no custom text is given, so
    // the label itself is sent and the result is 六爻,其他. For types the custom text 风水 takes its
    // place.
    const abroad = researcherRecord(
      fields({
        firstLocal: '海外',
        isForeign: true,
        foreignText: ' 巴黎 ',
        fiels: [options[0], options[5]],
        types: [options[5]],
        customType: '风水',
      }),
      9,
      '其他',
    );
    // The place is joined with one blank after trimming: 海外 and the padded 巴黎 give 海外 巴黎.
    expect(abroad).toMatchObject({
      address: '海外 巴黎',
      adeptFiels: '六爻,其他',
      adeptType: '风水',
    });
    expect(researcherRecord(fields(), 9, '其他')).toMatchObject({
      address: '广东省 广州市',
      adeptFiels: '',
    });
    // Abroad has no second-level places, which is why the form takes a typed text there. Its
    // position, 1, is the index passed to onFirstPlace in the form test.
    expect(researcherAreaData()[1]).toMatchObject({ name: '海外', values: [] });
  });
});

/**
 * Renders the form and returns the instance once its load has ended. The loaded flag is also set
 * when an edit finds nothing stored, so that case can use this helper too.
 */
async function open(pageData: Record<string, unknown>) {
  let page: ResearcherForm | null = null;
  render(
    <ResearcherForm
      ref={(p: ResearcherForm | null) => {
        page = p;
      }}
      route={{ params: { pageData } }}
      navigation={undefined as never}
    />,
  );
  await waitFor(() => expect(page!.state.loaded).toBe(true));
  // Lets updates that are still pending after loading finish, so that they don't overwrite what a
  // test types next.
  await act(async () => {});
  return page! as ResearcherForm;
}

const value = (id: string) => screen.getByTestId(`researcher.${id}`).props.value;
const submit = () => act(async () => fireEvent.press(screen.getByTestId('researcher.submit')));
const stores = (name: 'insertHttp' | 'updateHttp') =>
  env.server.calls(researcher()[name].module, researcher()[name].action);

describe('ResearcherForm', () => {
  it('is the route researcherForm, and rulePage shows the platform rules under its title', async () => {
    const route = stackPages.master.researcherForm as { load: () => Promise<unknown> };
    expect(await route.load()).toBe(ResearcherForm);
    await open({ userId: UID });
    fireEvent.press(screen.getByTestId('researcher.rule'));
    await waitFor(() =>
      expect(env.opened).toEqual([
        { name: 'rulePage', pageData: { title: '规章制度', qId: 77 }, how: 'push' },
      ]),
    );
  });

  it('stores a new application for the caller and opens the result page', async () => {
    // The id handed in differs from the logged-in user's on purpose: the request must carry 999,
    // while the server files the application under UID.
    const page = await open({ userId: 999, isEdit: false });
    expect(value('phoneNum')).toBe(SAMPLE_ACCOUNT.phone);
    expect(screen.getByTestId('researcher.phoneNum').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('researcher.name'), ' 李四 ');
    fireEvent.changeText(screen.getByTestId('researcher.IDNum'), '110105194912310021');
    // The genders count from zero, and index 1 is 女.
    fireEvent.press(screen.getByTestId('researcher.gender.1'));
    act(() => page.setState({ yearTime: '3-6年' }));
    act(() => page.action.onFirstPlace('海外', 1));
    fireEvent.changeText(screen.getByTestId('researcher.foreignText'), '巴黎');
    fireEvent.press(screen.getByText('六爻'));
    fireEvent.press(screen.getByText('婚姻·感情'));
    fireEvent.press(screen.getByTestId('researcher.agree'));
    await submit();
    // The form closes itself before it opens the result page; the order of the two entries is part
    // of the check.
    await waitFor(() =>
      expect(env.opened.map((p) => p.name)).toEqual(['close', 'researcherResultPage']),
    );
    expect(alerts).toEqual([]);
    expect(stores('insertHttp')[0].form).toMatchObject({
      userId: '999',
      gender: '女',
      ylYear: '3-6年',
    });
    // Kept for whoever is logged in, not for the id the form names.
    expect(applyForEnterStateOf(env.server).researchers.get(UID)).toMatchObject({
      name: '李四',
      IDNum: '110105194912310021',
      phoneNum: SAMPLE_ACCOUNT.phone,
      address: '海外 巴黎',
      fiels: '六爻',
      type: '婚姻·感情',
    });
  });

  it('offers a change of the bound phone, whose page hands the new number back', async () => {
    await open({ userId: UID });
    fireEvent.press(screen.getByTestId('researcher.changePhone'));
    await waitFor(() =>
      expect(env.opened.map((p) => p.name)).toEqual(['researcherChangePhonePage']),
    );
    const { pageData } = env.opened[0];
    expect(pageData.userId).toBe(UID);
    // The opened page gets a callback in its page data. Calling it plays the part of that page
    // handing back the new number, which must reach the form's phone field.
    act(() => pageData.changeValue('13900139000'));
    await waitFor(() => expect(value('phoneNum')).toBe('13900139000'));
  });

  it('alerts the first fault, sends nothing and lets the button be pressed again', async () => {
    await open({ userId: UID });
    await submit();
    // Pressed twice in a row to show that a failed check doesn't leave the button locked: the
    // second press raises the same alert again.
    await submit();
    expect(alerts).toEqual(['姓名不能为空', '姓名不能为空']);
    fireEvent.changeText(screen.getByTestId('researcher.name'), '王五');
    await submit();
    // The third entry, after the two about the name. With the name filled in, the check moves on
    // to the ID number.
    expect(alerts[2]).toBe('身份证号不能为空');
    expect(stores('insertHttp')).toHaveLength(0);
    expect(env.opened).toEqual([]);
  });

  it('fills an edit from the stored application, unknown arts in the custom entry, and updates it', async () => {
    // The stored record keeps place and arts as joined text, so the form has to split them again:
    // the address at its blank into two places, the arts at their commas into ticked options and
    // custom text.
    applyForEnterStateOf(env.server).researchers.set(UID, {
      name: '赵六',
      gender: '女',
      IDNum: '110105491231002',
      phoneNum: SAMPLE_ACCOUNT.phone,
      yearTime: '6年以上',
      address: '广东省 广州市',
      fiels: '六爻,梅花,奇门',
      type: '综合运',
    });
    const page = await open({ userId: UID, isEdit: true });
    expect(page.state).toMatchObject({
      name: '赵六',
      genderIndex: 1,
      gender: '女',
      yearTime: '6年以上',
      firstLocal: '广东省',
      secondLocal: '广州市',
      localIndex: researcherAreaData().findIndex((entry) => entry.name === '广东省'),
      customFiels: '奇门',
    });
    // 奇门 is not among the options, so 其他 is ticked for it and the word itself goes into the custom
    // field.
    expect(page.state.fiels.map((entry) => entry.name)).toEqual(['六爻', '其他']);
    expect(value('customFiels')).toBe('奇门');
    fireEvent.press(screen.getByTestId('researcher.agree'));
    await submit();
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual(['close']));
    // The list is rebuilt from the ticked options on saving: 六业 stays as its name and 其他 is
    // replaced by the custom text, which gives 六爻,奇门.
    expect(applyForEnterStateOf(env.server).researchers.get(UID)).toMatchObject({
      fiels: '六爻,奇门',
      type: '综合运',
      gender: '女',
    });
  });

  it('an edit with nothing stored opens the error page with the form text', async () => {
    await open({ userId: UID, isEdit: true });
    expect(env.opened.map((p) => p.name)).toEqual(['errorPage']);
    expect(env.opened[0].pageData.errorInfo).toBe('网络异常，请稍后再试');
  });

  // Each row names the request its form loads with: a new application asks for the bound phone, an
  // edit for the stored record. The refusal is set on just that request.
  it.each([
    ['a new application', {}, 'phoneNumSelectHttp'],
    ['an edit', { isEdit: true }, 'researcherSelectHttp'],
  ])(
    '%s whose load is refused shows the reason and a retry on the form, keeping what is typed',
    async (_, data, name) => {
      const { module, action } = researcher()[name];
      const back = refuse(env.server, [[module, action]]);
      render(
        <ResearcherForm
          route={{ params: { pageData: { userId: UID, ...data } } }}
          navigation={undefined as never}
        />,
      );
      expect(await screen.findByTestId('researcher.failed')).toHaveTextContent(/^服务器繁忙/);
      // A refused load stays on the form with a retry; it must not go to the error page, as that
      // would take the user away from what is typed.
      expect(env.opened).toEqual([]);
      fireEvent.changeText(screen.getByTestId('researcher.name'), '李四');
      back();
      await act(async () => fireEvent.press(screen.getByTestId('researcher.retry')));
      await waitFor(() => expect(screen.queryByTestId('researcher.failed')).toBeNull());
      // The refused load and the retry make two.
      await waitFor(() => expect(env.server.calls(module, action)).toHaveLength(2));
      // Checked for a new application only, because its load brings a phone number and no name
      // that would compete with the typed one.
      if (!('isEdit' in data)) expect(value('name')).toBe('李四');
    },
  );

  it('a refused store opens the error page and lets the button be pressed again', async () => {
    // An application already on file makes the server refuse the insert, so the failure comes from
    // the store and not from the local check.
    applyForEnterStateOf(env.server).researchers.set(UID, { name: '已有' } as never);
    const page = await open({ userId: UID });
    act(() =>
      page.setState({
        name: '李四',
        IDNum: '110105491231002',
        yearTime: '1-3年',
        firstLocal: '广东省',
        secondLocal: '广州市',
        agree: true,
      }),
    );
    await submit();
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual(['errorPage']));
    await submit();
    // The second request proves that the button was released after the refusal; a lock left on
    // would keep the count at one.
    await waitFor(() => expect(stores('insertHttp')).toHaveLength(2));
    // Compared as a whole, so a single field taken over from the refused insert would fail the
    // test.
    expect(applyForEnterStateOf(env.server).researchers.get(UID)).toEqual({ name: '已有' });
  });
});
