/*
 * Tests the application form's logic on a fake page instead of a rendered one. enterPage builds a
 * page with state, plain fields and a tab view that records its moves, and hands it to a
 * MasterEnterAction. masterApply checks the current step, posts it and moves on, while initData
 * reads the stored application back into state and fields. The exam id comes from that load, so
 * initData must precede the exam step. The sample server keeps the application between pages,
 * which lets one test fill the form and reopen it.
 */
import { levelStateOf, SAMPLE_EXAMS } from '../../../../../sample/handlers/levelHandlers';
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { fakePage, levelServer, until } from '../../level/__fixtures__/levelFixture';
import {
  MasterEnterAction,
  masterEnterStartState,
  type MasterEnterHost,
  type MasterEnterState,
} from '../MasterEnterAction';
import { APPLY_STATE, STEP } from '../masterEnterStates';
import { otherSkilled } from '../otherSkilled';

const env = levelServer(21);

/**
 * The given state is laid over the start state, so a test names just what it needs. moves collects
 * the index of each tab change, which shows whether the form really advanced.
 */
function enterPage(state: Partial<MasterEnterState> = {}) {
  const moves: number[] = [];
  const page = fakePage<MasterEnterState>(
    { ...masterEnterStartState('13800000000'), ...state },
    {
      type1Arr: [],
      subType1Data: [],
      subOtherTypeData: [],
      examId: 0,
      tabView: { goToPage: (index: number) => moves.push(index) },
    },
  ) as unknown as MasterEnterHost;
  return { page, moves, action: new MasterEnterAction(page) };
}

/**
 * A function rather than a value, so that the calls are read again at the moment of the assertion.
 */
const posts = () => env.server.calls('applyForEnterAppAction', 'masterApply');

// The server keeps this state per user, and the tests share one user; without the reset a stored
// application would turn up in the next test's initData.
afterEach(() => {
  const state = levelStateOf(env.server, env.uid);
  state.apply = {};
  state.applyStatus = -1;
  state.entryPassed = false;
});

describe('step checks', () => {
  // The other fields a step needs are filled in where a later check is meant, because the first
  // failing check decides the message. The case with four skills, for example, has its years of
  // practice set. A name of spaces counts as empty.
  it.each([
    ['a blank name', STEP.STEP_ONE, { realName: '  ', firstLocal: '广东省' }, '请填写姓名'],
    ['no province', STEP.STEP_ONE, { realName: '张三' }, '请选择所在地'],
    ['no years of practice', STEP.STEP_TWO, { selectType1Arr: ['a'] }, '请选择从业年限'],
    [
      'four main skills of three',
      STEP.STEP_TWO,
      { jobAge: '0-1年', selectType1Arr: ['a', 'b', 'c', 'd'] },
      '最多选择3项',
    ],
    ['no main skill', STEP.STEP_TWO, { jobAge: '0-1年' }, '请选择擅长类别'],
  ])('refuse %s with its toast and post nothing', async (_case, currStep, state, toast) => {
    const { page, action } = enterPage({ currStep, ...state });
    await action.masterApply();
    expect(shown).toEqual([toast]);
    expect(posts()).toHaveLength(0);
    expect(page.state.currStep).toBe(currStep);
  });

  it.each([
    ['no WeChat and no city', STEP.STEP_ONE, { realName: '张三', firstLocal: '广东省' }],
    [
      'exactly the most main skills',
      STEP.STEP_TWO,
      { jobAge: '0-1年', selectType1Arr: ['a', 'b', 'c'] },
    ],
    ['the exam step', STEP.STEP_THREE, {}],
  ])('pass with %s', (_case, currStep, state) => {
    // Three main skills pass where four were refused above, so the limit itself is allowed.
    // checkData is called directly, which keeps the server out of this test.
    expect(enterPage({ currStep, ...state }).action.checkData()).toBe(true);
    expect(shown).toEqual([]);
  });

  it('takes the most main skills from the configuration', () => {
    const saved = Config.masterEnter;
    // A changed copy is put in place, so the saved object can be restored untouched.
    // minSkillTypeNum acts as the upper limit: set to 1, it refuses two skills.
    Config.masterEnter = { ...saved, minSkillTypeNum: 1 };
    try {
      const { action } = enterPage({
        currStep: STEP.STEP_TWO,
        jobAge: '0-1年',
        selectType1Arr: ['a', 'b'],
      });
      expect(action.checkData()).toBe(false);
      expect(shown).toEqual(['最多选择1项']);
    } finally {
      Config.masterEnter = saved;
    }
  });
});

describe('the application, step by step', () => {
  it('posts each step as typed but trimmed, and a new opening reads it all back', async () => {
    // Trimming removes outer spaces and keeps inner ones: ' 张 三 ' is posted as '张 三'. The place is
    // province, hyphen and city, so an empty city gives '广东省-'. The page keeps the text as typed.
    const first = enterPage({ realName: ' 张 三 ', weChat: 'wx id ', firstLocal: '广东省' });
    await first.action.masterApply();
    expect(first.page.state.currStep).toBe(STEP.STEP_TWO);
    expect(first.moves).toEqual([1]);
    expect(posts()[0].form).toMatchObject({
      applyType: '0',
      realName: '张 三',
      weChat: 'wx id',
      phoneNum: '13800000000',
      local: '广东省-',
    });
    expect(first.page.state.realName).toBe(' 张 三 ');

    first.action.changeJobAge(2);
    // A skill travels as its name and number joined by a comma, and the list of those texts is
    // posted as one JSON string.
    first.action.changeTypeCallback([
      { name: '财运/生意', selectId: 4, checked: true },
      { name: '姓名', selectId: 27, checked: true },
    ]);
    // The entries are copied before checked is set, so the shared otherSkilled list stays as it
    // was for later tests.
    first.action.updateCheckData([
      { ...otherSkilled[0], checked: true },
      { ...otherSkilled[3], checked: true },
    ]);
    first.page.setState({ introduceSelf: '从业十年 ' });
    await first.action.masterApply();
    expect(first.page.state.currStep).toBe(STEP.STEP_THREE);
    expect(posts()[1].form).toMatchObject({
      applyType: '1',
      jobAge: '1-3年',
      introduceSelf: '从业十年',
      type1Arr: JSON.stringify(['财运/生意,4', '姓名,27']),
      otherType: JSON.stringify(['八字,-100', '六壬,-103']),
    });

    // A second page starts from scratch, so what it shows after initData can have come from the
    // server alone. '广东省-' is split again into the province and an empty city.
    const again = enterPage();
    await again.action.initData();
    expect(again.page.state).toMatchObject({
      isLoading: true,
      realName: '张 三',
      weChat: 'wx id',
      firstLocal: '广东省',
      secondLocal: '',
      jobAge: '1-3年',
      introduceSelf: '从业十年',
      selectType1Arr: ['财运/生意', '姓名'],
      applyState: APPLY_STATE.NOT_APPLY,
      examNum: 10,
      examTime: 20,
      isPass: false,
    });
    // The numbers and the joined texts are kept in plain page fields, while the names alone are in
    // state; both must be filled for a later post to carry the same skills.
    expect(again.page.type1Arr).toEqual([4, 27]);
    expect(again.page.subType1Data).toEqual(['财运/生意,4', '姓名,27']);
    expect(again.page.subOtherTypeData).toEqual(['八字,-100', '六壬,-103']);
    expect(again.page.state.otherSkilledData.filter((r) => r.checked).map((r) => r.value)).toEqual([
      -100, -103,
    ]);
    expect(again.page.examId).toBe(SAMPLE_EXAMS.entry);
  });

  it('a second press while the step is posted is refused, so the next step keeps its checks', async () => {
    const { page, action } = enterPage({ realName: '张三', firstLocal: '广东省' });
    // Neither call is awaited before the other starts, so the second arrives while the first post
    // is open. One post and STEP_TWO show that it had no effect, and isApplying is false again
    // afterwards.
    const one = action.masterApply();
    const two = action.masterApply();
    await Promise.all([one, two]);
    expect(posts()).toHaveLength(1);
    expect(page.state).toMatchObject({ currStep: STEP.STEP_TWO, isApplying: false });
  });

  it('a refused post keeps the step and everything typed, and the button works again', async () => {
    const { page, action, moves } = enterPage({ realName: '张三', firstLocal: '广东省' });
    // The original handler is kept so that the second masterApply can succeed on the same page.
    const handler = env.server.handlerFor('applyForEnterAppAction', 'masterApply')!;
    env.server.on('applyForEnterAppAction', 'masterApply', {
      isSucc: -1,
      errorMessage: '系统繁忙',
    });
    try {
      await action.masterApply();
    } finally {
      env.server.on('applyForEnterAppAction', 'masterApply', handler);
    }
    // isApplying has to be released after a failure too, or the next press would be refused like a
    // double press.
    expect(page.state).toMatchObject({ currStep: 0, realName: '张三', isApplying: false });
    expect(moves).toEqual([]);
    await action.masterApply();
    expect(page.state.currStep).toBe(STEP.STEP_TWO);
  });

  it('a stored place without the separator is all province', async () => {
    // Without a hyphen there is nothing to split, so the whole text becomes the province and the
    // city is empty.
    levelStateOf(env.server, env.uid).apply = { realName: '李四', local: '北京市' };
    const { page, action } = enterPage();
    await action.initData();
    expect(page.state).toMatchObject({ firstLocal: '北京市', secondLocal: '' });
  });

  it('the exam step opens the exam of the last load without a post', async () => {
    const { page, action } = enterPage();
    // A new page has examId 0; this load puts the entry exam's id on it, and the step is changed
    // only afterwards.
    await action.initData();
    page.setState({ currStep: STEP.STEP_THREE });
    await action.masterApply();
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({
      name: 'examPage',
      pageData: { examId: SAMPLE_EXAMS.entry },
    });
    expect(posts()).toHaveLength(0);
  });

  it('reporting the finished application puts it under review and reloads the user data', async () => {
    // The server needs a stored application to accept the report. The refused case below stores
    // none, and its state stays at START.
    levelStateOf(env.server, env.uid).apply = { realName: '李四' };
    const { page, action } = enterPage();
    await action.updateApplyState();
    expect(page.state.applyState).toBe(APPLY_STATE.ADAPTING);
    // The reload is a request of its own and may still be under way when updateApplyState
    // resolves, so it is polled for.
    await until(() => env.server.calls('userZyData', 'getUserZyData').length === 1);
    expect(levelStateOf(env.server, env.uid).applyStatus).toBe(1);
  });

  it('a refused report leaves the state and reloads nothing', async () => {
    const { page, action } = enterPage({ applyState: APPLY_STATE.START });
    await action.updateApplyState();
    expect(page.state.applyState).toBe(APPLY_STATE.START);
    expect(env.server.calls('userZyData', 'getUserZyData')).toHaveLength(0);
  });
});

describe('moving and choosing', () => {
  it('back steps through the form and closes from step one or a status view', async () => {
    const { page, action, moves } = enterPage({ currStep: STEP.STEP_THREE });
    await action.goBack();
    expect([page.state.currStep, moves]).toEqual([STEP.STEP_TWO, [1]]);
    page.setState({ currStep: STEP.STEP_ONE });
    await action.goBack();
    // Without a tab view the page is showing a status instead of the form, so going back closes it
    // even though the step is STEP_TWO.
    page.tabView = null;
    page.setState({ currStep: STEP.STEP_TWO });
    await action.goBack();
    expect(env.opened.map((p) => p.name)).toEqual(['close', 'close']);
  });

  it('years of practice by key; an unknown key changes nothing', () => {
    const { page, action } = enterPage();
    action.changeJobAge(3);
    expect(page.state.jobAge).toBe('3-6年');
    // Key 9 matches no entry, so the earlier choice '3-6年' must remain rather than become
    // undefined.
    action.changeJobAge(9);
    expect(page.state.jobAge).toBe('3-6年');
  });

  it('a stored main skill text becomes its name and number', () => {
    const { page, action } = enterPage();
    action.initSkilletTypeData(['姓名,12']);
    // A user without stored skills has no list; the call must neither throw nor clear what the
    // first call filled in.
    action.initSkilletTypeData(undefined);
    expect(page.state.selectType1Arr).toEqual(['姓名']);
    expect(page.type1Arr).toEqual([12]);
  });

  it('the pickers set the province, its position and the city; a rejected user starts again', () => {
    const { page, action } = enterPage({ applyState: APPLY_STATE.REJECT });
    action.onFirstPickerChange('广东省', 19);
    action.onSecondPickerChange('深圳市');
    // Restarting changes the application state alone; the province, its index 19 and the city
    // chosen before it are still there.
    action.restartApply();
    expect(page.state).toMatchObject({
      localIndex: 19,
      firstLocal: '广东省',
      secondLocal: '深圳市',
      applyState: APPLY_STATE.START,
    });
  });
});
