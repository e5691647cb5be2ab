/*
 * Renders the personal centre against a sample server and checks what it shows, which pages it
 * opens and when it loads its data again. The tests share the server, its list of opened pages,
 * and the balance and gender that the login handler reads. A typical test sets those values, logs
 * in, renders, and waits for the nickname before it touches anything, because the user's data
 * arrives asynchronously. Config, skin and server answers are shared too, so a test that changes
 * them has to think of the tests after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import { addApplyForEnterHandlers } from '../../../../sample/handlers/applyForEnterHandlers';
import { addChartHandlers } from '../../../../sample/handlers/chartHandlers';
import { SAMPLE_FOLLOWS } from '../../../../sample/handlers/personalHandlers';
import {
  addPersonalListHandlers,
  MY_CHARTS,
  PARTICIPATED,
} from '../../../../sample/handlers/personalListHandlers';
import { addLoginHandlers } from '../../../../sample/handlers/loginHandlers';
import {
  logInSample,
  personalServer,
  until,
} from '../../../bus/raRodiri/personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../../bus/raRodiri/personal/initUserZyData';
import { userFields } from '../../../bus/raRodiri/personal/PersonalCenterAction';
import { UserZyDataStore } from '../../../bus/raRodiri/userData/UserZyDataStore';
import { Config } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getLoginUid, toLogout } from '../../../public/login/LoginFacade';
import { shown } from '../../../public/net/__fixtures__/netFixture';
import { initStackPages } from '../../../public/navigation/PageRegistry';
import { setStatistics, type Statistics } from '../../../public/platform/Statistics';
import { changeSkin, getSkin, setSkin } from '../../../public/skin/SkinRegistry';
import { busInit } from '../../init/busInit';
import { PersonalCenter } from '../PersonalCenter';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';

const env = personalServer();
/**
 * Ten times the amount on screen: 125 is shown as 12.5.
 */
let balance = 125;
let gender: number | undefined = 2;
const Stub = () => <View />;

beforeAll(() => {
  // Handing over a function instead of a fixed object lets a test change balance or gender later
  // and have a following answer carry the new value.
  addLoginHandlers(env.server, () => ({ point4: balance, gender }));
  initUserZyData();
  initStackPages({ myPaipanPage: { screen: Stub }, tabHistory: { screen: Stub } });
});
// Tests overwrite the two shared values, for example with 305 or 45, so each test starts again
// from 125 and 2. A test that needs another value sets it in its own body, which runs after this.
beforeEach(() => {
  balance = 125;
  gender = 2;
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
});
// The arrow returns the result of toLogout, so Jest waits for it if it is a promise, and the next
// test starts as a guest.
afterEach(() => toLogout());

/**
 * Page names in the order they were opened, read afresh at each call so that it can be polled.
 */
const opened = () => env.opened.map((o) => o.name);
/**
 * The text element of a counter. Its children prop is a string, which is why the tests compare it
 * with String(count) and not with the number.
 */
const value = (key: string) => screen.getByTestId(`userAbstractView.${key}.value`);

describe('the user fields the header shows', () => {
  // User id 1 is the guest, and a missing user gives id 0; both are offline. The money is point4
  // divided by ten with one decimal kept, so 3740 gives '374.0'. A bare avatar name is joined
  // straight onto '/images/avatar', so 'a.png' becomes '/images/avatara.png'.
  it.each([
    ['the guest', { userId: 1 }, { onlineState: 0 }],
    ['no user', null, { onlineState: 0, userId: 0 }],
    ['a real user', { userId: 21, point4: 125 }, { onlineState: 1, money: '12.5' }],
    // Written as the wallet and recharge pages write it: one decimal, a whole balance too.
    ['a whole balance', { userId: 21, point4: 3740 }, { money: '374.0' }],
    ['an empty balance', { userId: 21, point4: 0 }, { money: '0.0' }],
    [
      'a full avatar address',
      { avatar: 'https://pic.example/a.png' },
      { avatar: 'https://pic.example/a.png' },
    ],
    ['an avatar under /tem', { avatar: '/tem/a.png' }, { avatar: '/tem/a.png' }],
    ['a bare avatar name', { avatar: 'a.png' }, { avatar: '/images/avatara.png' }],
  ])('%s', (_, info, expected) => {
    // Only the fields named in the row are compared; others may be present.
    expect(userFields(info)).toMatchObject(expected);
  });
});

describe('PersonalCenter', () => {
  it('shows the logged-in user, the balance and the counters, and logs its event at construction and mount', async () => {
    const events: string[] = [];
    setStatistics({
      installed: true,
      start: async () => true,
      pageStart: () => {},
      pageEnd: () => {},
      // void drops the new length that push returns, so the callback gives back nothing.
      logEvent: (id) => void events.push(id),
    } satisfies Statistics);
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    expect(screen.getByTestId('personalCenter.nickName')).toHaveTextContent('演示用户');
    expect(screen.getByTestId('personalCenter.money')).toHaveTextContent('12.5');
    expect(screen.getByTestId('personalCenter.phone')).toHaveTextContent('13800138000');
    // The counts arrive by requests of their own, after the nickname, so they are polled instead
    // of read once.
    await until(() => value('paipan').props.children === String(MY_CHARTS.count));
    expect(value('participation')).toHaveTextContent(String(PARTICIPATED.count));
    await until(() => value('attention').props.children === String(SAMPLE_FOLLOWS.followed.length));
    await until(() => value('fans').props.children === String(SAMPLE_FOLLOWS.fans.length));
    // One entry comes from the construction and one from the mount. Comparing the whole list makes
    // a third event, or a lost one, fail the test.
    expect(events).toEqual(['myPage', 'myPage']);
  });

  it("counts the fans again at the login after a reload, whose first count was a guest's", async () => {
    // Kept so that the real answer can be put back after the guest's zero has been served.
    const count = env.server.handlerFor('userZyData', 'getAccuracyFens')!;
    // Asked before the automatic login answered, the server counted a guest's fans.
    env.server.on('userZyData', 'getAccuracyFens', { isSucc: 1, accfans: { fens: 0 } });
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    // The first request must have gone out before the handler is swapped back. Otherwise it could
    // fetch the real count itself, and the test would pass without the login event doing anything.
    await until(() => env.server.calls('userZyData', 'getAccuracyFens').length > 0);
    env.server.on('userZyData', 'getAccuracyFens', count);
    act(() => appEventBus.emit('autoLoginSuccess'));
    await until(() => value('fans').props.children === String(SAMPLE_FOLLOWS.fans.length));
  });

  it('opens a counter target for a real user; a guest is sent to log in instead', async () => {
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.login');
    expect(value('paipan')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('userAbstractView.paipan'));
    fireEvent.press(screen.getByTestId('personalCenter.wallet'));
    // The counter and the wallet each lead a guest to the login page, hence two entries.
    await until(() => opened().length === 2);
    expect(opened()).toEqual(['loginPage', 'loginPage']);
    // Removes the guest's screen, so that the queries after the second render find one personal
    // centre and not two.
    screen.unmount();

    await logInSample();
    // Emptied in place, which leaves only pages opened after the login to be searched.
    env.opened.length = 0;
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    fireEvent.press(screen.getByTestId('userAbstractView.paipan'));
    await until(() => opened().includes('myPaipanPage'));
  });

  it('a logged-in user whose build shows no wallet is sent to the one-key login', async () => {
    const saved = Config.personal.showWallet;
    Config.personal.showWallet = false;
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    fireEvent.press(screen.getByTestId('personalCenter.wallet'));
    // Put back before the wait, so that a timeout there cannot carry the changed switch into later
    // tests.
    Config.personal.showWallet = saved;
    await until(() => opened().includes('loginPage'));
  });

  it('a row opens its route, and one whose page is not in this build says so', async () => {
    initStackPages({ SheQu_Topic: { screen: Stub }, usualQuestionDetail: { screen: Stub } });
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    fireEvent.press(screen.getByTestId('personalCenter.row.tabHistory'));
    await until(() => opened().includes('tabHistory'));
    fireEvent.press(screen.getByTestId('personalCenter.row.suggestion'));
    await until(() => opened().includes('SheQu_Topic'));
    // toEqual allows no further fields beside the topic id, while the check of the question page
    // below accepts extra ones.
    expect(env.opened.find((o) => o.name === 'SheQu_Topic')?.pageData).toEqual({
      topicId: 5981991,
    });
    fireEvent.press(screen.getByTestId('personalCenter.row.usualQuestion'));
    await until(() => opened().includes('usualQuestionDetail'));
    expect(env.opened.find((o) => o.name === 'usualQuestionDetail')?.pageData).toMatchObject({
      title: '常见问题',
    });
    // This file registers no page for the fans counter, so the press ends in a notice and not in a
    // new page.
    fireEvent.press(screen.getByTestId('userAbstractView.fans'));
    await until(() => shown.includes('功能暂未开放'));
    // Other notices may be in the list as well, so only this text is counted, and it must appear
    // once.
    expect(shown.filter((text) => text === '功能暂未开放')).toHaveLength(1);
  });

  // Each case gives the row's key, the switch in Config.personal that shows it, and the route it
  // opens.
  it.each([
    ['myCollection', 'showCollectionBtn', 'myCollectionPage'],
    ['invitation', 'showInvitationBtn', 'invitationPage'],
  ])('the %s row opens its page, and its switch hides it', async (key, setting, route) => {
    initStackPages({ [route]: { screen: Stub } });
    await logInSample();
    const view = render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    fireEvent.press(screen.getByTestId(`personalCenter.row.${key}`));
    await until(() => opened().includes(route));
    view.unmount();
    const saved = Config.personal[setting];
    Config.personal[setting] = false;
    // The finally block restores the switch even when the row is wrongly found, since the failing
    // expectation throws.
    try {
      render(<PersonalCenter />);
      await screen.findByTestId('personalCenter.nickName');
      expect(screen.queryByTestId(`personalCenter.row.${key}`)).toBeNull();
    } finally {
      Config.personal[setting] = saved;
    }
  });

  it('reloads the user when the balance changed, and follows a logout', async () => {
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.money');
    // Changes only what the server will answer. The screen keeps the old balance until the event
    // below causes a reload, which turns 305 into '30.5'.
    balance = 305;
    act(() => appEventBus.emit('personalCenterUpdateListener'));
    await until(() => screen.getByTestId('personalCenter.money').props.children === '30.5');
    await act(async () => toLogout());
    await screen.findByTestId('personalCenter.login');
    // The followed users belong to the account, so the logout has to empty them; the attention
    // counter takes its number from this list.
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    // The guest's balance reads as every balance does, as a fresh guest's.
    expect(screen.getByTestId('personalCenter.money')).toHaveTextContent(/^0\.0$/);
  });

  it('reloads the balance each time the tab shows', async () => {
    // Holds the focus listeners the page has registered, so that the test can call them as a tab
    // change would.
    const focus: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focus.push(listener);
        // Unsubscribing takes the listener out of the list again, which lets the empty list at the
        // end prove that the page cleaned up on unmount.
        return () => focus.splice(focus.indexOf(listener), 1);
      },
    };
    await logInSample();
    render(<PersonalCenter navigation={navigation as never} />);
    await until(() => screen.getByTestId('personalCenter.money').props.children === '12.5');
    // Spent on another tab: the server's balance shows when the user comes back.
    balance = 45;
    act(() => focus.forEach((listener) => listener()));
    await until(() => screen.getByTestId('personalCenter.money').props.children === '4.5');
    screen.unmount();
    expect(focus).toEqual([]);
  });

  it('a Bz build names the participation counter its own way', async () => {
    const saved = Config.appName;
    // Set before the render, because the label is chosen from the app name while the counters are
    // built. No login is needed: guests see the same labels.
    Config.appName = 'Bz';
    render(<PersonalCenter />);
    expect(screen.getByTestId('userAbstractView.participation')).toHaveTextContent(/参与/);
    Config.appName = saved;
  });
});

describe('the master entries', () => {
  beforeAll(() => {
    addApplyForEnterHandlers(env.server);
    initStackPages({
      counsellorCertificationPage: { screen: Stub },
      applyForEnterPage: { screen: Stub },
      researcherForm: { screen: Stub },
    });
  });

  it('open the counsellor home and the apply form, and the researcher form as an edit once the user is one', async () => {
    await logInSample();
    // The page data is compared strictly and carries the id as a number.
    const uid = Number(getLoginUid());
    // The login and the page reload the record, so the server must hold the state too.
    const record = { applyStatus: 0 };
    env.server.on('userZyData', 'getUserZyData', { isSucc: 1, userZyData: record });
    UserZyDataStore.setUserZyData(record);
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    expect(screen.getByTestId('personalCenter.row.applyForEnter')).toHaveTextContent(
      `${t('bus.personalCenter.applyForEnter')} (${t('bus.personalCenter.applyAdapting')})`,
    );
    fireEvent.press(screen.getByTestId('personalCenter.row.authentication'));
    fireEvent.press(screen.getByTestId('personalCenter.row.applyForEnter'));
    await until(() => opened().includes('applyForEnterPage'));
    expect(opened()).toContain('counsellorCertificationPage');
    await pressWhenEnabled('personalCenter.row.researcher');
    await until(() => opened().includes('researcherForm'));
    expect(env.opened.find((o) => o.name === 'researcherForm')?.pageData).toEqual({
      userId: uid,
      isEdit: false,
    });
    // The page stays mounted, so this event alone has to turn isEdit from false to true for the
    // next press.
    act(() => appEventBus.emit('beResearcherSuccess'));
    // Cleared so that the first entry checked below is the second opening of the form, not one of
    // the pages opened earlier.
    env.opened.length = 0;
    await pressWhenEnabled('personalCenter.row.researcher');
    await until(() => opened().includes('researcherForm'));
    expect(env.opened[0].pageData).toEqual({ userId: uid, isEdit: true });
  });
});

describe('PersonalCenter under the blue skin', () => {
  // The skin change is awaited, so the blue skin is in place before the first render; afterAll
  // sets the default one again.
  beforeAll(async () => {
    busInit();
    await changeSkin('blue');
  });
  afterAll(() => setSkin('default'));

  // Only 1 and 2 have a picture. Any other value tried here, 0 or 3, must show none and not fall
  // back to one of the two.
  it.each([
    [1, 'boy2.png'],
    [2, 'girl3.png'],
    [0, null],
    [3, null],
  ])('a user of gender %s gets the gender picture %s', async (kind, file) => {
    // Must come before the login, whose answer carries the gender.
    gender = kind;
    await logInSample();
    render(<PersonalCenter />);
    await screen.findByTestId('personalCenter.nickName');
    const style = getSkin().personalCenterStyle;
    // Picks the gender pictures out of all images by identity with the skin's own source objects,
    // so avatars and icons drop out.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source)
      .filter((source) => source === style.boyImg || source === style.girlImg);
    // Keeps the part after the last slash, so a path ending in '/boy2.png' gives 'boy2.png'. The
    // picture must be there exactly once, or not at all when no file is expected.
    expect(pictures.map((source) => String(source.testUri).split('/').pop())).toEqual(
      file ? [file] : [],
    );
  });
});
