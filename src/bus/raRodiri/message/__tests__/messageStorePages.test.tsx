/*
 * Checks what the message pages show and which calls they make, with the stores replaced by small
 * observable ones and no server. Row texts are tested as a pure function of a conversation and the
 * news mode; the list page gets its store through screenProps, while the detail pages read the
 * mocked news store and the shared request state. Presses, scrolls and unmounts are then matched
 * against mock functions. Spies, timers and the news mode are put back after each test, but the
 * mocked news store keeps its lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import { languages } from '../../init/languages';
import { InviteNewsDetailPage } from '../InviteNewsDetailPage';
import { MessageItem, messageItemTexts } from '../MessageItem';
import { MessageListPage } from '../MessageListPage';
import type { ConversationRow } from '../MessagesStore';
import { NewsHelper } from '../NewsHelper';
import { getNewsStore, RQ_SYSTEM_NEWS_LIST } from '../NewsStore';
import { PushGuide } from '../PushGuide';
import { RQ_STATE, RequestStateStore } from '../RequestStateStore';
import type { SystemNewsItem } from '../SYSTEM_NEWS';
import { SYSTEM_NEWS_STATE } from '../SYSTEM_NEWS_STATE';
import { SystemNewsDetailPage } from '../SystemNewsDetailPage';
import { SystemNewsRow } from '../SystemNewsRow';

// The detail pages read the news store's lists of each kind; here a plain observable one.
jest.mock('../NewsStore', () => {
  // Jest lifts this mock above the imports, so the factory loads mobx itself instead of using the
  // imported name.
  const { observable } = jest.requireActual('mobx');
  const store = observable(
    {
      lists: { system: [], invite: [], reward: [] } as Record<string, unknown[]>,
      getSystemNewsList(kind: string) {
        return this.lists[kind];
      },
      isSystemNewsListComplete(kind: string) {
        // A last page that is not full means the end, with 20 rows a page: 25 rows leave 5 and are
        // complete, 40 leave 0 and are not. An empty list also leaves 0 and so counts as
        // incomplete.
        return this.lists[kind].length % 20 > 0;
      },
      setSystemNewsList(kind: string, rows: unknown[]) {
        // Replaces the kind's rows and keeps the other kinds. Further arguments, such as the true
        // the tests pass, have no effect here.
        this.lists = { ...this.lists, [kind]: rows };
      },
      loadMoreSystemNewsList: jest.fn(async () => {}),
      selectSystemNewsList: jest.fn(async () => {}),
      addReadPmIds: jest.fn(),
    },
    { loadMoreSystemNewsList: false, selectSystemNewsList: false, addReadPmIds: false },
  );
  // The same store is returned on every call, so what a test sets is what the page reads. The
  // functions marked false above are left out of the observable handling and stay plain mocks.
  return { RQ_SYSTEM_NEWS_LIST: 'systemNewsList', getNewsStore: () => store };
});

const savedNewNews = Config.isNewNews;
beforeAll(() => addBusLanguages(languages));
afterEach(() => {
  jest.restoreAllMocks();
  // The mocks inside the news store live as long as the module, so their recorded calls have to be
  // emptied between tests.
  jest.clearAllMocks();
  jest.useRealTimers();
  Config.isNewNews = savedNewNews;
});

/**
 * A conversation about a chart, last written to a minute ago. The fields in `from` are spread
 * last, so they override the sender's defaults, for example to make the sender the owner.
 */
const chart = (unReadSum: number, from: Record<string, unknown> = {}): ConversationRow => ({
  receiveUserId: 21,
  pageName: 'LYPaipan',
  paipanId: 101,
  unReadSum,
  lastNewsTimeLong: Date.now() - 60000,
  lastNews: [
    {
      msgId: 1,
      awakeningType: 1,
      privmsgsText: '此卦主事业有成',
      fromUserObject: { id: 30, nickName: '玄机子', desc: '玄机子 回复了您的卦', ...from },
    },
  ],
});

describe('MessageItem', () => {
  test.each([
    [
      'news mode off: a bracketed count before the sender',
      false,
      chart(3),
      '[3条]玄机子:此卦主事业有成',
    ],
    ['news mode off, read: no count', false, chart(0), '玄机子:此卦主事业有成'],
    ['news mode on: no bracketed count', true, chart(3), '玄机子:此卦主事业有成'],
    [
      'news mode on: the owner replies',
      true,
      chart(1, { userLabel: 'owner' }),
      '卦主回复:此卦主事业有成',
    ],
    [
      'news mode off: the owner by nickname',
      false,
      chart(0, { userLabel: 'owner' }),
      '玄机子:此卦主事业有成',
    ],
  ])('%s', (_name, newNews, row, line) => {
    // The texts depend on this global mode. With three unread, off gives the count in brackets
    // before the sender, while on leaves it out; the owner's label replaces the nickname only when
    // it is on.
    Config.isNewNews = newNews;
    expect(messageItemTexts(row).line).toBe(line);
    expect(messageItemTexts(row).title).toBe('玄机子 回复了您的卦');
  });

  test('a system row whose last message is no system message has an empty title; a system message shows the admin line', () => {
    // The page name alone does not make a system message: the last message still has awakeningType
    // 1, so the title stays empty. Only the 2 set below brings the system title and the admin
    // line.
    const row = { ...chart(1), pageName: 'system' };
    expect(messageItemTexts(row).title).toBe('');
    row.lastNews = [{ ...row.lastNews[0], awakeningType: 2, privmsgsText: '公告' }];
    expect(messageItemTexts(row)).toMatchObject({ title: '系统消息', line: 'Orvane管理员:公告' });
  });

  test('the badge shows only with unread messages, 99+ above 99; a press hands the row on', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MessageItem rowData={chart(0)} rowID={0} onPress={onPress} />);
    expect(screen.queryByTestId('numberBadge')).toBeNull();
    // Redraws the same row, so the badge has to follow new data: none at 0, and 120 is capped to
    // 99+.
    rerender(<MessageItem rowData={chart(120)} rowID={0} onPress={onPress} />);
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageItem.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageListPage', () => {
  // The data fields are observable, so the page redraws when a test changes one; the functions are
  // kept as plain mocks so that their calls can be counted.
  const fakeStore = () =>
    observable(
      {
        newsArray: [chart(1)],
        loadDataState: 2,
        pollFailed: false,
        netIsConnection: true,
        loadMore: jest.fn(async () => {}),
        _selectNewestUnReadNews: jest.fn(async () => {}),
        newsOnPress: jest.fn(async () => {}),
        showNewsControl: jest.fn(),
      },
      {
        loadMore: false,
        _selectNewestUnReadNews: false,
        newsOnPress: false,
        showNewsControl: false,
      },
    );

  test('scrolling on asks for one further page every 3 seconds; a failed poll offers a retry that polls again', () => {
    // Microtasks, nextTick and setImmediate stay real, so promises and rendering can still settle
    // while the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.spyOn(PushGuide, 'checkPushEnable').mockResolvedValue();
    const store = fakeStore();
    render(<MessageListPage screenProps={{ newsStore: store }} />);
    const list = screen.getByTestId('messageList.list');
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y }, contentSize: {}, layoutMeasurement: {} },
      });
    scroll(0);
    // Twenty scrolls, each further down, 500 ms apart, make ten seconds. One page per full 3
    // seconds allows 3 requests, where an unlimited handler would send one for every scroll.
    for (let ms = 0; ms < 10000; ms += 500) {
      scroll(10 + ms);
      act(() => void jest.advanceTimersByTime(500));
    }
    expect(store.loadMore).toHaveBeenCalledTimes(3);
    expect(PushGuide.checkPushEnable).toHaveBeenCalledTimes(1);

    expect(screen.queryByTestId('messageList.retry')).toBeNull();
    // The inner wrapper makes the change a mobx action, and act has the page redrawn before the
    // retry is looked for.
    act(() => runInAction(() => void (store.pollFailed = true)));
    fireEvent.press(screen.getByTestId('messageList.retry'));
    expect(store._selectNewestUnReadNews).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('messageItem.0'));
    expect(store.newsOnPress).toHaveBeenCalledWith(store.newsArray[0]);
    // Runs the timers the page still has waiting before the real clock returns. Timers that these
    // start in turn are left alone, so a repeating one cannot loop for ever.
    act(() => void jest.runOnlyPendingTimers());
  });
});

describe('system news pages of the news store', () => {
  // Ids start at 1 and differ from row to row. The cast allows rows with only the fields these
  // tests need.
  const rows = (n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        ({
          pmId: i + 1,
          privmsgsSubject: '通知' + i,
          privmsgsText: '正文',
          paipanId: 0,
        }) as SystemNewsItem,
    );
  const route = (unReadSum: number) => ({ params: { pageData: { unReadSum } } });
  // Closing a page marks its kind read on the server: watched here, not sent.
  let read: jest.SpyInstance;
  beforeEach(() => {
    read = jest.spyOn(NewsHelper, 'readSystemType').mockImplementation(() => {});
  });

  test.each([
    [3, '系统消息(3)'],
    [0, '系统消息'],
  ])('opened with %s unread, the title reads %s', (unread, title) => {
    render(<SystemNewsDetailPage route={route(unread)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a complete list says so; closing marks the system kind read always, the invitations only with unread ones', () => {
    const store = getNewsStore();
    act(() => {
      store.setSystemNewsList(SYSTEM_NEWS_STATE.system, rows(25), true);
      // The request state is held apart from the rows, in a store of its own, so both are set
      // before the page is rendered.
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.success);
    });
    const page = render(<SystemNewsDetailPage route={route(0)} />);
    expect(screen.getByText('已加载完成')).toBeTruthy();
    // Closing is the trigger: the system kind is marked read although the page was opened with 0
    // unread, while the invitations below need a count above 0.
    page.unmount();
    expect(read).toHaveBeenCalledWith(SYSTEM_NEWS_STATE.system);

    // Forgets the system page's call, so that the next check sees only what the invitation page
    // does.
    read.mockClear();
    render(<InviteNewsDetailPage route={route(0)} />).unmount();
    expect(read).not.toHaveBeenCalled();
    render(<InviteNewsDetailPage route={route(2)} />).unmount();
    expect(read).toHaveBeenCalledWith(SYSTEM_NEWS_STATE.invite);
  });

  test('a failed read offers a retry', () => {
    const store = getNewsStore();
    act(() => {
      // Forty rows are two full pages, so the list is not complete and there is still something to
      // ask for again.
      store.setSystemNewsList(SYSTEM_NEWS_STATE.system, rows(40), true);
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.fail);
    });
    render(<SystemNewsDetailPage route={route(0)} />);
    fireEvent.press(screen.getByTestId('systemNewsList.retry'));
    // The retry asks for more rows of the same kind and does not start the list anew.
    expect(store.loadMoreSystemNewsList).toHaveBeenCalledWith(SYSTEM_NEWS_STATE.system);
  });
});

describe('SystemNewsRow', () => {
  test('a target opens through the allow-listed opener without the chart, then reports; the chart has its own link', () => {
    // Replaced so that the press opens no page; what matters is the message it is handed.
    const open = jest.spyOn(NewsHelper, 'systemNewsToPage').mockImplementation(() => {});
    const opened = jest.fn();
    const chartLink = jest.fn();
    render(
      <SystemNewsRow
        rowID={0}
        rowData={{
          privmsgsSubject: '邀请',
          privmsgsText: '请解答',
          paipanId: 5,
          target: 'offerHall@@{}',
        }}
        onGoPageSuccess={opened}
        onPressGoPaiPan={chartLink}
      />,
    );
    fireEvent.press(screen.getByTestId('systemNewsRow.0.open'));
    // The row holds chart 5, but the opener gets paipanId 0 with the target unchanged. The chart
    // is reached only through its own link, which has a separate callback.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ target: 'offerHall@@{}', paipanId: 0 }),
    );
    expect(opened).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('systemNewsRow.0.chart'));
    expect(chartLink).toHaveBeenCalled();
  });

  test('a message without target or chart offers neither', () => {
    jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    // Both target and paipanId are absent, not empty or 0, and neither link is drawn.
    render(<SystemNewsRow rowID={1} rowData={{ privmsgsSubject: '公告', privmsgsText: '正文' }} />);
    expect(screen.queryByTestId('systemNewsRow.1.open')).toBeNull();
    expect(screen.queryByTestId('systemNewsRow.1.chart')).toBeNull();
  });
});
