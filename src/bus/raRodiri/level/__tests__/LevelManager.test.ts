/*
 * Runs LevelManager against the sample level server and checks three things: the state it leaves
 * on a fake page, the pages it opens, and the requests it sends. A test usually arranges the
 * user's record on the server, calls the controller, then waits with until where the method
 * returns before its work is done. The server's state outlives a test, so afterEach resets the
 * user's record, and a test that swaps a handler puts the old one back.
 */
import {
  levelStateOf,
  LOG_PAGE_SIZE,
  SAMPLE_EXAMS,
  SAMPLE_LEVELS,
  SAMPLE_LOG_ITEMS,
} from '../../../../../sample/handlers/levelHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { getLoginUser } from '../../../../public/login/LoginFacade';
import { loginStore } from '../../../../public/session/loginStore';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { fakePage, levelServer, until } from '../__fixtures__/levelFixture';
import { defaultAuthMethod } from '../defaultAuthMethod';
import { defaultLevelRights } from '../defaultLevelRights';
import { LevelManager, type LevelPageHost } from '../LevelManager';
import { CURRENT_EXAM_STATE, LEVEL_TYPE, LOAD_STATE, type LevelEntry } from '../LevelModel';
import { levelRightsPictures } from '../levelPictures';
import { levelRemindStore } from '../levelRemindStore';

/**
 * Called while the file loads, because it registers the hooks that start the server and log user
 * 21 in.
 */
const env = levelServer(21);

/**
 * State goes in the first argument. The second carries what controllers read from the page itself,
 * such as noticeCheckArr, or from its route, such as pageData.
 */
function levelPage(state: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return fakePage(state, extra) as unknown as LevelPageHost;
}

/**
 * Sets the record on the server only, so the client knows nothing of it until a controller loads
 * it. Levels count from 1 and the list from 0, hence the shift: level 2 takes its name from entry
 * 1.
 */
function masterAt(level: number, experience = 0) {
  const entry = SAMPLE_LEVELS[level - 1];
  levelStateOf(env.server, env.uid).masterLevel = {
    level,
    levelName: entry?.name ?? '',
    experience,
    userId: env.uid,
  };
}

// Without this a level, a waiting order or a passed paper from one test would decide the outcome
// of the next. Papers are reset field by field, so a paper that a test put in the map stays there,
// unpassed and with 3 attempts.
afterEach(() => {
  const state = levelStateOf(env.server, env.uid);
  state.masterLevel = null;
  state.unusedOrder = 0;
  state.promotionTips = true;
  for (const paper of state.papers.values()) Object.assign(paper, { isPass: false, getExamNum: 3 });
  levelRemindStore.promotionTips = false;
});

describe('statics', () => {
  // A record at level 0 counts the same as no record at all; attestation starts at level 1.
  it.each([
    [undefined, false],
    [null, false],
    [{ level: 0 }, false],
    [{ level: 1 }, true],
    [{ level: 6 }, true],
  ])('isShowAttestation(%p) is %p', (record, expected) => {
    expect(LevelManager.isShowAttestation(record)).toBe(expected);
  });

  // The result is the distance to the minimum, never below zero: 1000 - 600 leaves 400, while 1200
  // points against 1000 give 0 rather than -200. Without a record the points count as 0, so the
  // whole 500 remains.
  it.each([
    [{ level: 1, experience: 600 }, 1000, 400],
    [{ level: 1, experience: 1200 }, 1000, 0],
    [{ level: 1, experience: 1000 }, 1000, 0],
    [undefined, 500, 500],
  ])('getUpExperience(%p, min %p) is %p', (record, minExperience, expected) => {
    expect(LevelManager.getUpExperience(record, { level: 2, minExperience })).toBe(expected);
  });
});

describe('next levels', () => {
  const list = SAMPLE_LEVELS as LevelEntry[];

  // Columns are level, points, first and last level shown, and points to go. At level 5 just one
  // level is left, so 6 fills both places, and 7000 to go from 9000 puts its minimum at 16000. At
  // level 6 nothing lies ahead, so the last two levels are shown with 0 to go.
  it.each([
    [0, 0, 1, 2, 500],
    [5, 9000, 6, 6, 7000],
    [6, 17000, 5, 6, 0],
  ])(
    'a user at level %p (%p points) sees %p and %p, %p still to go',
    async (level, experience, first, last, up) => {
      const page = levelPage();
      const manager = new LevelManager(page);
      manager.userLevel = { level, experience };
      await manager.setLevels(list);
      expect(page.state.firstLevel?.level).toBe(first);
      expect(page.state.lastLevel?.level).toBe(last);
      expect(page.state.upExperience).toBe(up);
    },
  );

  it('without a level record starts from level 0', async () => {
    const page = levelPage();
    await new LevelManager(page).setLevels(list);
    expect([page.state.firstLevel?.level, page.state.lastLevel?.level]).toEqual([1, 2]);
  });

  // Taking out 5 leaves a hole right below the top. Both 7, which is above the list, and 5, which
  // is missing from it, must settle on 6.
  it('takes the top level when the list has none one below it, instead of looping', () => {
    const manager = new LevelManager(levelPage());
    manager.userLevel = { level: 6, experience: 0 };
    const gap = list.filter((entry) => entry.level !== 5);
    expect(manager.getLevelObject(7, gap).level).toBe(6);
    expect(manager.getLevelObject(5, gap).level).toBe(6);
  });

  // The page starts with values of its own, so the check can tell "left alone" from "set to
  // nothing".
  it('an empty list leaves what the page shows', async () => {
    const page = levelPage({ firstLevel: list[0], upExperience: 12 });
    await new LevelManager(page).setLevels([]);
    expect(page.state).toMatchObject({ firstLevel: list[0], upExperience: 12 });
  });

  // The order of the two loads matters, since the next levels are worked out from the record
  // loaded first. From level 2 the page shows 3 and 4, and 500 to go from 1500 points means level
  // 3 starts at 2000.
  it('loads the master record and the level list from the server', async () => {
    masterAt(2, 1500);
    const page = levelPage();
    const manager = new LevelManager(page);
    await manager.getUserLevelData(LEVEL_TYPE.MASTER);
    await manager.getLevelsByType(LEVEL_TYPE.MASTER);
    expect(manager.userLevel).toMatchObject({ level: 2, experience: 1500 });
    expect(UserZyDataStore.getMasterLevel()).toMatchObject({ level: 2 });
    expect(page.state).toMatchObject({
      userLevel: { level: 2 },
      firstLevel: { level: 3 },
      lastLevel: { level: 4 },
      upExperience: 500,
    });
  });

  // The store is emptied before each test, so the user id found in it at the end must come from
  // this load.
  it('a circle load sets the page but not the record the next levels start from', async () => {
    const page = levelPage();
    const manager = new LevelManager(page);
    await manager.getUserLevelData(LEVEL_TYPE.ZY_CIRCLE);
    expect(manager.userLevel).toBeUndefined();
    expect(UserZyDataStore.getUserZyData().userId).toBe(env.uid);
  });
});

describe('experience log', () => {
  // The first call is a refresh and fetches page 1, and the next two fetch pages 2 and 3. The
  // third page completes the list and sets LOADED, which makes the fourth call return without a
  // request. Page numbers are compared as text because they are read from the posted form. The
  // closing refresh replaces the list instead of adding to it, so one page of items remains.
  it('pages until the last page, then asks no more; a refresh starts again', async () => {
    const page = levelPage({ dataSource: [], loadState: LOAD_STATE.LOAD_WILL, refreshing: false });
    const manager = new LevelManager(page);
    await manager.getLogList(true, LEVEL_TYPE.MASTER);
    expect(page.state).toMatchObject({ loadState: LOAD_STATE.LOAD_MORE, refreshing: false });
    await manager.getLogList(false, LEVEL_TYPE.MASTER);
    await manager.getLogList(false, LEVEL_TYPE.MASTER);
    expect(page.state.dataSource).toHaveLength(SAMPLE_LOG_ITEMS);
    expect(page.state.loadState).toBe(LOAD_STATE.LOADED);
    await manager.getLogList(false, LEVEL_TYPE.MASTER);
    const asked = env.server
      .calls('userLevel', 'getExperienceHistory')
      .map((r) => r.form.currentPage);
    expect(asked).toEqual(['1', '2', '3']);
    await manager.getLogList(true, LEVEL_TYPE.MASTER);
    expect(page.state.dataSource).toHaveLength(LOG_PAGE_SIZE);
  });

  // A page already marked as refreshing sends no request, which keeps two refreshes from
  // overlapping. In the second half the server refuses, and the rows already shown must survive.
  it('does nothing while a refresh runs, and a failure only ends the refresh', async () => {
    const busy = levelPage({ refreshing: true });
    await new LevelManager(busy).getLogList(true, LEVEL_TYPE.MASTER);
    expect(env.server.calls('userLevel', 'getExperienceHistory')).toHaveLength(0);

    // Kept so that the finally block can restore it even when an expectation throws; the later
    // tests use the same server.
    const handler = env.server.handlerFor('userLevel', 'getExperienceHistory')!;
    env.server.on('userLevel', 'getExperienceHistory', { isSucc: -1, errorMessage: '忙' });
    try {
      const page = levelPage({ dataSource: [{ remarks: 'kept' }], refreshing: false });
      await new LevelManager(page).getLogList(true, LEVEL_TYPE.MASTER);
      expect(page.state).toMatchObject({ refreshing: false, dataSource: [{ remarks: 'kept' }] });
    } finally {
      env.server.on('userLevel', 'getExperienceHistory', handler);
    }
  });
});

describe('pay-then-exam', () => {
  // Builds a new paper for each use, because a paid start lowers the attempt count and a shared
  // object would carry that into other tests. Its exam id is the 401 expected further down.
  const paper = () => ({ getExamNum: 2, examPaper: { examId: SAMPLE_EXAMS.levelBase + 1 } });
  const ticked = [{ checked: true }];

  // The notice is checked before the waiting order, so order 9 is neither opened nor used up.
  it('an unticked notice only warns, even with a paid exam waiting', async () => {
    const page = levelPage({ isNotUsedExamNumber: true, ordersId: 9 }, { noticeCheckArr: [{}] });
    await new LevelManager(page).goToLevelExamPayPage(paper());
    expect(shown).toEqual(['请先阅读并勾选考试须知']);
    expect(env.opened).toEqual([]);
  });

  // The first tap spends order 9 and clears both the flag and the id on the page. The second tap
  // therefore finds no waiting order and goes on to pay, which the 2 attempts left on the page's
  // paper allow.
  it('a paid exam not yet taken opens with its order, and the next tap pays again', async () => {
    const page = levelPage(
      { isNotUsedExamNumber: true, ordersId: 9, proExamPaper: paper() },
      { noticeCheckArr: ticked },
    );
    const manager = new LevelManager(page);
    await manager.goToLevelExamPayPage(paper());
    expect(env.opened).toEqual([
      { name: 'examPage', pageData: { examId: 401, orderId: 9 }, how: 'push' },
    ]);
    expect(page.state).toMatchObject({ isNotUsedExamNumber: false, ordersId: 0 });
    await manager.goToLevelExamPayPage(paper());
    await until(() => env.opened.some((p) => p.name === 'payPage'));
  });

  // The page's own paper decides: it has 0 attempts, although the paper passed in still has 2.
  it('no attempts left refuses before any request', async () => {
    const page = levelPage({ proExamPaper: { getExamNum: 0 } }, { noticeCheckArr: ticked });
    await new LevelManager(page).goToLevelExamPayPage(paper());
    expect(shown).toEqual(['您的考试次数已用完']);
    expect(env.server.received).toHaveLength(0);
  });

  // The test plays the part of the pay page by calling the callbacks it was opened with. Success
  // with order 77 lowers the attempts from 2 to 1 and opens the result page, whose callback then
  // opens exam 401 with that same order.
  it('a paid start opens the result page, counts the attempt and clears the first-exam price', async () => {
    const payPageData = { isFirstLevelExam: true };
    const page = levelPage({ proExamPaper: paper(), payPageData }, { noticeCheckArr: ticked });
    await new LevelManager(page).goToLevelExamPayPage(paper());
    await until(() => env.opened.some((p) => p.name === 'payPage'));
    const pay = env.opened.find((p) => p.name === 'payPage')!.pageData;
    expect(pay).toMatchObject({ busType: 'levelExam', payData: { orderPrice: 10 } });
    expect(pay.appointPayMethodKeys).toContain('AppAlipay');

    pay.onSuccess({ orderId: 77 });
    await until(() => env.opened.some((p) => p.name === 'payResultsPage'));
    expect(page.state.proExamPaper?.getExamNum).toBe(1);
    expect(page.state.payPageData?.isFirstLevelExam).toBe(false);
    expect(shown).toContain('支付成功');
    const result = env.opened.find((p) => p.name === 'payResultsPage')!.pageData;
    expect(result.order).toEqual({ orderId: 77 });
    await result.callbackFunction();
    expect(env.opened.at(-1)).toMatchObject({
      name: 'examPage',
      pageData: { examId: 401, orderId: 77 },
    });

    // Called on the same page data just to see the failure text; a cancelled payment is reported
    // like other failures here.
    pay.onError(new Error('cancelled'));
    expect(shown).toContain('支付失败，请稍后再试');
  });

  // The static method is called directly, so no page-side attempt count can stop it first and the
  // refusal has to come from the server. The server's answer ends the matter: neither callback
  // runs.
  it("the server's refusal is its text as a toast, and no pay page opens", async () => {
    levelStateOf(env.server, env.uid).papers.get(SAMPLE_EXAMS.levelBase + 1)!.getExamNum = 0;
    const onSuccess = jest.fn();
    const onError = jest.fn();
    LevelManager.levelExamPay(onSuccess, onError);
    await until(() => shown.includes('考试次数已用完'));
    expect(env.opened).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // An HTTP 500 differs from a refusal: the request itself fails, so the caller is told through
  // onError.
  it('a failed pay-data request reaches onError', async () => {
    const handler = env.server.handlerFor('userLevel', 'getLevelExamPayData')!;
    env.server.on('userLevel', 'getLevelExamPayData', { raw: { status: 500, body: 'x' } });
    try {
      const onError = jest.fn();
      LevelManager.levelExamPay(jest.fn(), onError);
      await until(() => onError.mock.calls.length === 1);
    } finally {
      env.server.on('userLevel', 'getLevelExamPayData', handler);
    }
  });
});

describe('finishing an exam', () => {
  // The exam id travels in the route's page data, as it does when the exam page is opened for
  // real.
  const examPage = () =>
    levelPage({ currentState: 1 }, { pageData: { examId: SAMPLE_EXAMS.levelBase + 1 } });

  // The paper on the server is replaced by a passed one, which makes the submit ask for a level
  // raise. The master level is awaited separately, since the store may be filled after examSubmit
  // has returned.
  it('a passed paper raises the level before the result shows', async () => {
    levelStateOf(env.server, env.uid).papers.set(SAMPLE_EXAMS.levelBase + 1, {
      getExamNum: 2,
      isPass: true,
      score: 88,
      examPaper: {
        examId: 401,
        examTime: 60,
        examType: 1,
        totalScore: 100,
        passMark: 60,
        rejectNumber: 0,
      },
    });
    const page = examPage();
    await new LevelManager(page).examSubmit();
    expect(page.state.currentState).toBe(CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_II);
    expect(page.state.proExamPaper).toMatchObject({ isPass: true, score: 88 });
    await until(() => UserZyDataStore.getMasterLevel()?.level === 1);
  });

  // The paper is unpassed here, so reaching the end view must not send a raise request; the
  // request log starts empty for each test.
  it('a failed paper shows its result without raising anything', async () => {
    const page = examPage();
    await new LevelManager(page).examSubmit();
    expect(page.state.currentState).toBe(CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_II);
    expect(env.server.calls('applyForEnterAppAction', 'updateUserLevel')).toHaveLength(0);
  });

  // Two separate causes lead to the same failure view: page data without an exam id, and a passed
  // paper whose level raise gets a 500. The second case then runs again on the same manager with
  // the handler restored, which shows that a failure leaves nothing behind that blocks a retry.
  it('a paper that fails to load, or a level raise that fails, ends on the failure view; the retry works', async () => {
    const noExam = levelPage({}, { pageData: {} });
    await new LevelManager(noExam).examSubmit();
    expect(noExam.state.currentState).toBe(CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_FAIL);

    levelStateOf(env.server, env.uid).papers.get(SAMPLE_EXAMS.professional)!.isPass = true;
    const page = levelPage({}, { pageData: { examId: SAMPLE_EXAMS.professional } });
    const handler = env.server.handlerFor('applyForEnterAppAction', 'updateUserLevel')!;
    env.server.on('applyForEnterAppAction', 'updateUserLevel', { raw: { status: 500, body: 'x' } });
    const manager = new LevelManager(page);
    try {
      await manager.examSubmit();
      expect(page.state.currentState).toBe(CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_FAIL);
    } finally {
      env.server.on('applyForEnterAppAction', 'updateUserLevel', handler);
    }
    await manager.examSubmit();
    expect(page.state.currentState).toBe(CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_II);
  });
});

describe('rights and certification methods', () => {
  // The number is an index from 0, so 0 reads LV1 and 4 reads LV5. Both -1 and 6 fall outside the
  // levels and read the ALL list.
  it.each([
    [-1, 'ALL'],
    [6, 'ALL'],
    [0, 'LV1'],
    [4, 'LV5'],
  ])('an empty rights file gives the built-in list: level %p shows %p', async (level, key) => {
    const path = '/release/ly/level/levelRights.json';
    env.server.onPath(path, {});
    const page = levelPage();
    await new LevelManager(page).getLevelRights(level);
    expect(page.state.rightsArray?.map((r) => r.name)).toEqual(
      defaultLevelRights[key].map((r) => r.name),
    );
    expect(page.state.rightsArray?.[0].img).toBe(
      levelRightsPictures[defaultLevelRights[key][0].imgId!],
    );
    addBackRightsFile();
  });

  // Serves a file with LV2 alone, which is what level index 1 reads. One right has just a picture
  // number and the other also a remote address, so both picture sources are covered. Tests that
  // change the file call this at their end.
  function addBackRightsFile() {
    env.server.onPath('/release/ly/level/levelRights.json', {
      LV2: [
        { name: '参与悬赏权限', imgId: 1 },
        { name: '贰级身份标识', imgId: 2, urlImg: 'http://127.0.0.1/lv2.png' },
      ],
    });
  }

  it('the remote file wins, and a remote picture over a shipped one', async () => {
    addBackRightsFile();
    const page = levelPage();
    await new LevelManager(page).getLevelRights(1);
    expect(page.state.rightsArray).toEqual([
      { name: '参与悬赏权限', imgId: 1, img: levelRightsPictures[1] },
      {
        name: '贰级身份标识',
        imgId: 2,
        urlImg: 'http://127.0.0.1/lv2.png',
        img: { uri: 'http://127.0.0.1/lv2.png' },
      },
    ]);
    // The rights file is the first request made, and it goes out without the user id cookie
    // although a user is logged in.
    const [file] = env.server.received;
    expect(file.cookies.bbsUserId).toBeUndefined();
  });

  // A failed load is treated differently from an empty file: the list on the page stays as it is,
  // and the built-in one is not put in its place.
  it('a file that fails to load leaves the list', async () => {
    env.server.onPath('/release/ly/level/levelRights.json', { raw: { status: 404, body: '' } });
    const page = levelPage({ rightsArray: [...defaultLevelRights.LV2] });
    await new LevelManager(page).getLevelRights(1);
    expect(page.state.rightsArray).toEqual(defaultLevelRights.LV2);
    addBackRightsFile();
  });

  // The second check uses toBe, so the page must hold the built-in table itself and not a copy of
  // it.
  it('certification methods from the file, the built-in table when it is empty', async () => {
    const page = levelPage();
    const manager = new LevelManager(page);
    await manager.getAuthMethod();
    expect(page.state.authMethodArray?.[1].expenses).toBe('80元/次');
    env.server.onPath('/release/ly/level/authMethod.json', []);
    await manager.getAuthMethod();
    expect(page.state.authMethodArray).toBe(defaultAuthMethod);
  });
  // Each row breaks the expected shape in one way. Index -1 is used because it reads ALL, the key
  // under which the last three rows put their bad data.
  it.each([
    ['a list in place of the table', [{ name: '参与悬赏权限', imgId: 1 }]],
    ['a text in place of the list', { ALL: '尊贵身份标识' }],
    ['a right without a name', { ALL: [{ imgId: 2 }] }],
    ['a picture number as text', { ALL: [{ name: '尊贵身份标识', imgId: '2' }] }],
  ])('a rights file of the wrong shape (%s) leaves the built-in list', async (_case, file) => {
    env.server.onPath('/release/ly/level/levelRights.json', file);
    const page = levelPage();
    await new LevelManager(page).getLevelRights(-1);
    expect(page.state.rightsArray?.map((r) => r.name)).toEqual(
      defaultLevelRights.ALL.map((r) => r.name),
    );
    addBackRightsFile();
  });

  // One bad row is enough to reject the whole file: the second case has a name and an exam type
  // but no fee.
  it.each([
    ['a table in place of the list', { rows: defaultAuthMethod }],
    ['a row without its fee', [{ levelName: '六爻壹级咨询师', examType: '网络考试' }]],
    ['a text row', ['六爻壹级咨询师']],
  ])('a methods file of the wrong shape (%s) leaves the built-in table', async (_case, file) => {
    env.server.onPath('/release/ly/level/authMethod.json', file);
    const page = levelPage();
    await new LevelManager(page).getAuthMethod();
    expect(page.state.authMethodArray).toBe(defaultAuthMethod);
  });
});

describe('routes', () => {
  // The exam id belongs to the next level, so a master at level 2 gets 403, the exam for level 3.
  // At level 6 there is no next one, and -1 comes with a message for the page.
  it('setLevelExamId writes -1 at the top level', async () => {
    masterAt(6);
    const page = levelPage();
    await new LevelManager(page).setLevelExamId();
    expect(page.state).toMatchObject({ examId: -1, msg: '您已达到最高等级' });
    masterAt(2);
    await new LevelManager(page).setLevelExamId();
    expect(page.state.examId).toBe(403);
  });

  // Three calls open two pages. A master without an exam id goes nowhere, a master with 402 gets
  // that exam, and once the store holds no level the id is ignored and the start page opens.
  it('goToExamPage: a master needs an exam id; a new entrant gets the start exam page', async () => {
    const manager = new LevelManager(levelPage());
    UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 1 } } });
    manager.goToExamPage(undefined);
    manager.goToExamPage(402);
    UserZyDataStore.setUserZyData({});
    manager.goToExamPage(402);
    await until(() => env.opened.length === 2);
    expect(env.opened.map((p) => [p.name, p.pageData])).toEqual([
      ['levelExamPage', { examId: 402 }],
      ['startExamPage', null],
    ]);
  });

  // Levels 2 and 3 sit on either side of the boundary, so a shifted comparison would show up here.
  it('goToAuthenticationPage marks the advanced certification from level 3', async () => {
    const manager = new LevelManager(levelPage());
    manager.goToAuthenticationPage(2);
    manager.goToAuthenticationPage(3);
    await until(() => env.opened.length === 2);
    expect(env.opened.map((p) => p.pageData)).toEqual([
      { isAdvancedCertificationPage: false, currentLevel: 2 },
      { isAdvancedCertificationPage: true, currentLevel: 3 },
    ]);
  });

  // masterAt changes the server alone, so the second call can succeed only by asking the server
  // again rather than relying on what the client already holds.
  it('goToAuthenticationOkPage replaces the page once there is a master level', async () => {
    const manager = new LevelManager(levelPage());
    await manager.goToAuthenticationOkPage();
    expect(env.opened).toEqual([]);
    masterAt(1);
    await manager.goToAuthenticationOkPage();
    expect(env.opened).toEqual([
      { name: 'authenticationOkPage', pageData: { currentLevel: 1 }, how: 'replace' },
    ]);
  });

  // The method is not awaited, so the test waits until order 31 reaches the page. An unusedOrder
  // of 0, as set after each test, stands for no waiting order.
  it('isNotUsedExamNumber puts the waiting order on the page', async () => {
    levelStateOf(env.server, env.uid).unusedOrder = 31;
    const page = levelPage();
    new LevelManager(page).isNotUsedExamNumber();
    await until(() => page.state.ordersId === 31);
    expect(page.state).toMatchObject({
      isNotUsedExamNumber: true,
      currentState: CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_START,
    });
  });
});

describe('certification entry', () => {
  // Replaces the user info but keeps the other login fields, so the phone number is what differs
  // between the two tests.
  const withPhone = (phoneNum?: string) =>
    loginStore.setUser({ ...getLoginUser(), userInfo: { userId: env.uid, phoneNum } });

  // The tip must not count as seen when the user is sent off to bind a phone, because the
  // certification page was never reached.
  it('a login without a phone binds one first, and the tip stays', async () => {
    withPhone(undefined);
    levelRemindStore.setPromotionTips(true);
    new LevelManager(
      levelPage({ userInfo: { userId: env.uid } }),
    ).toLevelProloguePageOrCertificatePage();
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({ name: 'loginPage', pageData: { pageName: 'bindPhone' } });
    expect(levelRemindStore.isPromotionTips()).toBe(true);
  });

  // The entry is used twice, at level 2 and then at level 0, yet only one report goes out: the
  // first use clears the tip in the local store, so the second finds nothing to report.
  it('opens the certificate for a level, the prologue without, and reports the tip seen once', async () => {
    withPhone('13800000000');
    levelRemindStore.setPromotionTips(true);
    UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 2 } } });
    const manager = new LevelManager(levelPage({ userInfo: { userId: env.uid } }));
    manager.toLevelProloguePageOrCertificatePage();
    UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 0 } } });
    manager.toLevelProloguePageOrCertificatePage();
    await until(() => env.opened.length === 2);
    expect(env.opened.map((p) => p.name)).toEqual(['certificatePage', 'levelProloguePage']);
    await until(() => env.server.calls('userLevel', 'updateTipsState').length === 1);
    expect(levelRemindStore.isPromotionTips()).toBe(false);
    expect(levelStateOf(env.server, env.uid).promotionTips).toBe(false);
  });
});
