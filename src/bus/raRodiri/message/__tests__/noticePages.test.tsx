/*
 * Exercises the notice list, detail page, popup and home entry against a settings server whose
 * replies each test can replace. Navigation is swapped for a recorder that notes the page opened
 * and can refuse to open it. The list tests reach through a ref to the page's controller and
 * state, since paging and read marks are easier to check there than on screen. noticeStore holds
 * the shared unread count and latest notice, so it is cleaned before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';

import { own, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { withSettingsServer } from '../../../../public/homeSet/__fixtures__/settingsServer';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { get, put } from '../../../../public/storage/StorageUtil';
import { until } from '../../../../test-utils/until';
import { readAddress } from '../../../../public/navigation/addressForm';
import { GONE_TEXT } from '../../../../public/startup/GonePage';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { languages } from '../../init/languages';
import { messageRoutes } from '../../init/messageRoutes';
import { NoticeDetailPage } from '../NoticeDetailPage';
import { NoticeListPage } from '../NoticeListPage';
import { NoticePopupView } from '../NoticePopupView';
import { noticeStore } from '../noticeStore';
import { SystemNoticeEntry } from '../SystemNoticeEntry';

const server = withSettingsServer();

const notice = (id: number, more: object = {}) => ({
  id,
  subject: `公告${id}`,
  messageSummary: `摘要${id}`,
  starttime: '2026-12-01 08:00:00',
  isUnRead: 1,
  ...more,
});
/**
 * Notice 1 comes again on the second page, which gives the list two copies of it, and notice 4
 * arrives already read.
 */
const PAGES = [[notice(1), notice(2)], [notice(3), notice(1)], [notice(4, { isUnRead: 0 })]];

const opened: [string, unknown][] = [];
let opens = true;
/**
 * Taken before beforeAll installs the recorder; afterwards the real function could no longer be
 * read back.
 */
const realGoto = getNavigation().gotoPage;

beforeAll(() => {
  addBusLanguages(languages);
  initNavigation({
    gotoPage: (name, pageData) => {
      // Returning false plays a page that did not open, and nothing is recorded.
      if (!opens) return false;
      opened.push([name, pageData]);
      return true;
    },
  });
});
afterAll(() => initNavigation({ gotoPage: realGoto }));

beforeEach(() => {
  opened.length = 0;
  opens = true;
  noticeStore.clean();
  // Pages count from 0 and the reply names the next one to ask for. With three pages, asking for
  // page 2 is the first reply marked complete; a page past the end would come back empty.
  server.on('siteNotice2', 'getNoticeList', (req) => {
    const page = Number(req.form.currentPage);
    return {
      isSucc: 1,
      noticeList: PAGES[page] ?? [],
      isLoadedNotice: page >= PAGES.length - 1,
      currentPage: page + 1,
    };
  });
});

/**
 * Form fields travel as text, so the pages are compared as '0' and '1', not as numbers.
 */
const pagesAsked = () =>
  server.calls('siteNotice2', 'getNoticeList').map((c) => own(c.form).currentPage);

function renderList() {
  let page!: NoticeListPage;
  // React calls the ref with null on unmount, so the last real instance is kept. A getter is
  // returned so that callers read the variable at the time they need it.
  render(<NoticeListPage ref={(p: NoticeListPage) => (page = p ?? page)} {...pageProps(null)} />);
  return () => page;
}

describe('notice list', () => {
  it('pages on by the cursor the server sends, stops once complete, and a pull starts over', async () => {
    const page = renderList();
    await screen.findByTestId('noticeItem.2');
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent(screen.getByTestId('noticeList'), 'endReached');
    await screen.findByTestId('noticeItem.3');
    fireEvent(screen.getByTestId('noticeList'), 'endReached');
    await screen.findByTestId('noticeItem.4');
    // The list is complete by now, so this scroll must send nothing: the requests stay at 0, 1 and
    // 2 until the pull asks for 0 again.
    fireEvent(screen.getByTestId('noticeList'), 'endReached');
    await act(() => page().controller.getNoticeList(true));
    expect(pagesAsked()).toEqual(['0', '1', '2', '0']);
    // The pull replaces the rows instead of appending: only the first page's notices are left.
    expect(page().state.dataSource.map((n) => n.id)).toEqual([1, 2]);
  });

  it('shows the no-data view for an empty complete list', async () => {
    // The complete flag is the number 1 here, while the default handler sends a boolean; both end
    // the paging.
    server.on('siteNotice2', 'getNoticeList', { isSucc: 1, noticeList: [], isLoadedNotice: 1 });
    renderList();
    await screen.findByText('暂无新公告');
  });

  it('keeps the list when a load fails and asks again from the retry', async () => {
    const page = renderList();
    await screen.findByTestId('noticeItem.2');
    server.on('siteNotice2', 'getNoticeList', { isSucc: 0, succText: '服务器忙' });
    fireEvent(screen.getByTestId('noticeList'), 'endReached');
    await screen.findByTestId('noticeList.retry');
    expect(page().state.dataSource).toHaveLength(2);
    server.on('siteNotice2', 'getNoticeList', { isSucc: 1, noticeList: PAGES[1], currentPage: 2 });
    fireEvent.press(screen.getByTestId('noticeList.retry'));
    await screen.findByTestId('noticeItem.3');
    // Page 1 is asked twice because a failed load does not move the cursor on.
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });

  it('marks every copy of an opened notice read and counts one down, only once it opened', async () => {
    const page = renderList();
    await screen.findByTestId('noticeItem.2');
    // Passing false loads the next page behind the first, so the list holds notices 1, 2, 3 and 1.
    await act(() => page().controller.getNoticeList(false));
    noticeStore.setUnReadNum(5);
    const first = page().state.dataSource[0];

    // With navigation refused the notice has not been seen, so the count must stay at 5.
    opens = false;
    await act(() => page().controller.readNotice(first));
    expect(noticeStore.getUnReadNum()).toBe(5);

    opens = true;
    await act(() => page().controller.readNotice(first));
    expect(opened).toEqual([['noticeDetailPage', { notice: first }]]);
    const flags = page().state.dataSource.map((n) => [n.id, n.isUnRead]);
    // Both copies of notice 1 turn to false while the others keep the server's 1. The count still
    // falls by one, from 5 to 4, as the copies are one notice.
    expect(flags).toEqual([
      [1, false],
      [2, 1],
      [3, 1],
      [1, false],
    ]);
    expect(noticeStore.getUnReadNum()).toBe(4);

    // The notice is already read, so opening it again must not lower the count a second time.
    await act(() => page().controller.readNotice(page().state.dataSource[0]));
    expect(noticeStore.getUnReadNum()).toBe(4);
  });

  it('marks an ended notice and cuts a pictured title', async () => {
    server.on('siteNotice2', 'getNoticeList', {
      isSucc: 1,
      isLoadedNotice: 1,
      noticeList: [
        notice(7, { endtime: '2020-01-01 00:00:00' }),
        notice(8, {
          subject: '一二三四五六七八九十一二三四五六七八九十一二三',
          imagePath: 'https://p/x.png',
        }),
      ],
    });
    renderList();
    await screen.findByTestId('noticeItem.8');
    // Titles are drawn one character per Text, so the title is put together from the
    // single-character nodes and the end tag. Longer strings such as the three-character summary
    // are filtered out. Matching the host type 'Text' avoids counting a node again through its
    // wrapping component.
    const chars = (id: number) =>
      screen
        .getByTestId(`noticeItem.${id}`)
        .findAll(
          (n: any) =>
            n.type === 'Text' &&
            typeof n.props.children === 'string' &&
            (n.props.children.length === 1 || n.props.children === '【已结束】'),
        )
        .map((n: any) => n.props.children)
        .join('');
    expect(chars(7).startsWith('【已结束】公告7')).toBe(true);
    // The end tag is one piece: its brackets are never drawn apart.
    expect(within(screen.getByTestId('noticeItem.7')).getByText('【已结束】')).toBeTruthy();
    // A pictured title keeps its first 20 characters.
    expect(chars(8)).toBe('一二三四五六七八九十一二三四五六七八九十...');
  });
});

describe('notice detail', () => {
  it('reports the read, then shows what the server adds; a failed load offers a retry', async () => {
    server.on('siteNotice2', 'readNotice', { isSucc: 1 });
    server.on('siteNotice2', 'getNotice', { isSucc: 0, succText: '服务器忙' });
    render(<NoticeDetailPage {...pageProps({ notice: notice(3) })} />);
    await screen.findByTestId('noticeDetail.retry');
    // The summary handed over by the list stays on screen although loading the full notice failed.
    expect(screen.getByText('摘要3')).toBeTruthy();
    // The read is reported with the unread flag as it was on opening: 1 is sent as the text
    // 'true'.
    expect(own(server.calls('siteNotice2', 'readNotice')[0].form)).toEqual({
      id: '3',
      isUnRead: 'true',
    });

    server.on('siteNotice2', 'getNotice', (req) => ({
      isSucc: 1,
      notice: notice(Number(req.form.noticeId), {
        messageSummary: '完整内容',
        user: { name: '易道官方' },
      }),
    }));
    fireEvent.press(screen.getByTestId('noticeDetail.retry'));
    await screen.findByText('完整内容');
    expect(screen.getByText('易道官方')).toBeTruthy();
    expect(screen.queryByTestId('noticeDetail.retry')).toBeNull();
  });

  it('given by its address the id alone, asks the server for the notice', async () => {
    server.on('siteNotice2', 'readNotice', { isSucc: 1 });
    server.on('siteNotice2', 'getNotice', (req) => ({
      isSucc: 1,
      notice: notice(Number(req.form.noticeId), { messageSummary: '完整内容' }),
    }));
    const named = readAddress(messageRoutes.noticeDetailPage.reads!, { notice: notice(3) });
    // The address keeps nothing but the id, so the subject and text must come from the server.
    expect(named).toEqual({ notice: { id: 3 } });
    render(<NoticeDetailPage {...pageProps(named)} />);
    await screen.findByText('完整内容');
    // This subject was not in what the page was given, so it can only have come with the reply.
    expect(screen.getByText('公告3')).toBeTruthy();
  });

  // An id must be a number of at least 1. Anything else is settled on the page itself, without a
  // request.
  it.each([
    ['letters', { notice: { id: 'abc' } }],
    ['below 1', { notice: { id: -1 } }],
    ['none', {}],
  ])('named by an id of %s, says it is not there and asks nothing', async (_name, data) => {
    render(<NoticeDetailPage {...pageProps(data)} />);
    expect(screen.getByText(GONE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    // The count is taken once the network has settled, so that a request sent after mounting would
    // not be missed.
    await networkIdle();
    expect(server.calls('siteNotice2', 'getNotice')).toHaveLength(0);
  });

  it('named by an id the server does not know, says so in its words with a retry', async () => {
    server.on('siteNotice2', 'readNotice', { isSucc: -1, succText: '公告不存在' });
    server.on('siteNotice2', 'getNotice', { isSucc: -1, succText: '公告不存在' });
    render(<NoticeDetailPage {...pageProps({ notice: { id: 99 } })} />);
    await screen.findByText('公告不存在');
    server.on('siteNotice2', 'getNotice', { isSucc: 1, notice: notice(99) });
    fireEvent.press(screen.getByText('重试'));
    await screen.findByText('摘要99');
  });
});

describe('notice popup', () => {
  // The popup is 80 percent of the window's width, and the height follows the picture: 300 by 600
  // doubles it, so a 320 wide box would be 640 high.
  const width = Dimensions.get('window').width * 0.8;

  it.each([
    [
      'a portrait picture gives a tall box',
      (ok: (w: number, h: number) => void) => ok(300, 600),
      width * 2,
    ],
    ['a failed size query keeps the square', (_ok: unknown, fail: () => void) => fail(), width],
  ])('%s', async (_name, answer, height) => {
    // getSize is answered at once by the case: with a size, or through the failure callback, which
    // is given an Error as the real one would be.
    const spy = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok, fail) => answer(ok, () => fail?.(new Error('no size'))));
    render(<NoticePopupView notice={{ id: 1, popupType: 2, imagePath: 'https://p/poster.png' }} />);
    await waitFor(() => expect(screen.getByTestId('noticePopup.image')).toBeTruthy());
    // Picks the picture by its uri, so that an image without one is not measured instead.
    const sized = screen.UNSAFE_getAllByType(Image).find((n) => n.props.source?.uri);
    expect(sized!.props.style).toEqual(expect.arrayContaining([{ width, height }]));
    spy.mockRestore();
  });

  it('jumps before the caller closes it; a text card without a label only closes', async () => {
    const order: string[] = [];
    initNavigation({
      gotoPage: (name) => {
        order.push(name);
        return true;
      },
    });
    render(
      <NoticePopupView
        notice={{ id: 2, popupType: 1, hint: '去看看', jumpType: 2, jumpPath: 'https://e.org' }}
        onPressLater={() => order.push('later')}
      />,
    );
    fireEvent.press(screen.getByTestId('noticePopup.hint'));
    // The jump and the later callback do not have to finish within the press itself, so the test
    // waits for both before comparing their order.
    await until(() => order.length === 2);
    expect(order).toEqual(['webViewPage', 'later']);
    // Replaces the navigation that writes to order, so that later navigation is recorded in opened
    // again.
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push([name, pageData]);
        return true;
      },
    });

    render(<NoticePopupView notice={{ id: 3, popupType: 1, popupContent: '正文' }} />);
    expect(screen.queryByTestId('noticePopup.hint')).toBeNull();
  });
});

describe('system notice entry', () => {
  it('shows the notice kept for the user while the store is empty, else says there is none', async () => {
    const first = render(<SystemNoticeEntry />);
    expect(screen.getByText('暂无公告')).toBeTruthy();
    // Unmounted first, so that the next entry mounts anew after the notice has been stored and
    // reads it from there.
    first.unmount();

    await put('noticeNews', 5, notice(6, { subject: '保存的公告' }));
    render(<SystemNoticeEntry />);
    await screen.findByText('保存的公告');
  });

  it('keeps the store notice for its user and shows the count', async () => {
    noticeStore.setNotice(notice(9, { subject: '最新公告' }));
    noticeStore.setUnReadNum(120);
    render(<SystemNoticeEntry />);
    expect(screen.getByText('99+')).toBeTruthy();
    // The entry stores the notice in the background, so the read is repeated. A rejected read
    // becomes null, which keeps the polling going instead of failing the test.
    await until(async () => (await get('noticeNews', 5).catch(() => null))?.id === 9);
  });
});
