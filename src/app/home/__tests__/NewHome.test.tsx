/*
 * Drives the home page and its controller against a sample server and checks both what is drawn
 * and what was asked for. Requests are read back from the server's own record, screens opened from
 * `opened`, and messages to the user from `shown`. Page tests render first and then wait for rows
 * by test id, while controller tests await the methods directly. Exact counts and `opened[0]` need
 * those records to start empty in each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_RATINGS } from '../../../../sample/handlers/homeHandlers';
import { t } from '../../../public/i18n/i18n';
import { own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { shown } from '../../../public/net/__fixtures__/netFixture';
import { getSplash } from '../../../public/platform/Splash';
import { FrameworkCore } from '../../../public/startup/FrameworkCore';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { askHomeAhead, featuredMasters, NewHomeController } from '../NewHomeController';
import { NewHome } from '../NewHome';

const { server } = withSampleServer();

/**
 * Builds masters whose id is their position: `level(0, 2)` gives id 0 with level 0 and id 1 with
 * level 2, so expected ids can be read as positions.
 */
const level = (...levels: number[]) => levels.map((l, id) => ({ id, name: `m${id}`, level: l }));
const routes = () => opened.map((o) => o.route);
const wait = (check: () => void) => waitFor(check);

describe('the home page as it opens', () => {
  it('closes the splash, then shows the banners, the featured masters, the ratings and the first cases', async () => {
    const hide = jest.spyOn(getSplash(), 'hide');
    render(<NewHome {...pageProps(undefined)} />);
    // Checked without waiting, so the splash has to close during the first drawing and not after a
    // reply.
    expect(hide).toHaveBeenCalled();
    await wait(() => expect(screen.getByTestId('home.banner.2')).toBeTruthy());
    // Waits for the last rating, as the exact count of ask buttons below needs the whole list
    // drawn.
    await wait(() =>
      expect(screen.getByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`)).toBeTruthy(),
    );
    // Of the sample masters only 301 is featured.
    expect(screen.getByTestId('home.doc.301')).toBeTruthy();
    expect(screen.queryByTestId('home.doc.274')).toBeNull();
    expect(screen.getAllByText('立即咨询')).toHaveLength(SAMPLE_RATINGS.length);
    // The request is built with numbers such as 50, but the form carries them as text.
    expect(own(server().calls('qornapp', 'getVTRIndexData')[0].form)).toEqual({
      rateNum: '50',
      isGetRate: '1',
      isGetOrderTop: '1',
      orderNum: '6',
    });
    expect(server().calls('qornapp', 'appIndex')[0].form.maxnum).toBe('10');
    // The release file goes over the configured scheme to its release path.
    expect(
      server().received.some((r) => r.path === '/release/qorn/qorn/config/indexData.json'),
    ).toBe(true);
    // Without this the spy would stay on the splash object for the later tests.
    hide.mockRestore();
  });

  it('draws from the answers asked for ahead of its first drawing, without asking again', async () => {
    // Counts the three posts only; the banner file is fetched another way and is not part of the
    // comparison.
    const asks = () => ({
      index: server().calls('qornapp', 'getVTRIndexData').length,
      cases: server().calls('qornapp', 'appIndex').length,
      masters: server().calls('qornapp', 'getDoctorDataVTR').length,
    });
    // The check is relative to this count, so requests sent earlier do not disturb it.
    const before = asks();
    askHomeAhead();
    const once = { index: before.index + 1, cases: before.cases + 1, masters: before.masters + 1 };
    // The early requests must have reached the server before the page is drawn, or the final count
    // could not tell them from the page's own.
    await waitFor(() => expect(asks()).toEqual(once));
    render(<NewHome {...pageProps(undefined)} />);
    await screen.findByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`);
    await screen.findByTestId('home.doc.301');
    await screen.findByTestId('home.banner.2');
    // Ratings, masters and banners are drawn by now, and the counts still stand at one request
    // each.
    expect(asks()).toEqual(once);
  });

  it('draws its own rows before the business start-up is in, and after a failed one offers a retry', async () => {
    // The promise executor runs at once, so `fail` is set before the test uses it despite the `!`.
    let fail!: (error: Error) => void;
    // The first call stays pending until the test rejects it; later calls succeed, which is what
    // lets the retry through.
    const started = jest
      .spyOn(FrameworkCore, 'whenStarted')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    render(<NewHome {...pageProps(undefined)} />);
    await screen.findByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`);
    // The ratings are already drawn here while the start-up is still pending, so only the services
    // wait for it.
    expect(screen.queryByTestId('home.services')).toBeNull();
    await act(async () => fail(new Error('chunk refused')));
    await act(async () => fireEvent.press(await screen.findByTestId('home.startRetry')));
    await screen.findByTestId('home.services');
    // One call comes from the opening and one from the retry button.
    expect(started).toHaveBeenCalledTimes(2);
    started.mockRestore();
  });

  it('draws the last answers kept at once on the next opening, also when the new requests fail', async () => {
    // This first opening gets good answers; they are what the second opening has to draw from.
    const first = render(<NewHome {...pageProps(undefined)} />);
    await screen.findByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`);
    await screen.findByTestId('home.doc.301');
    first.unmount();
    // The handlers stay for the file's later tests, which do without them.
    server().on('qornapp', 'getDoctorDataVTR', { raw: { status: 500 } });
    // From here on neither ratings nor masters can come from the server, so rows drawn below can
    // only be kept ones.
    server().on('qornapp', 'getVTRIndexData', { raw: { status: 500 } });
    render(<NewHome {...pageProps(undefined)} />);
    await screen.findByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`);
    expect(screen.getByTestId('home.doc.301')).toBeTruthy();
    // One request belongs to each opening: kept answers are drawn first, yet the page still asks
    // for new ones.
    await waitFor(() => expect(server().calls('qornapp', 'getVTRIndexData')).toHaveLength(2));
    expect(screen.getByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`)).toBeTruthy();
  });

  it('shows a featured master only among the first nine of the list', () => {
    // Levels 0, 2, 1, 2 belong to ids 0 to 3: ids 1 and 3 pass, and level 1 is not enough.
    expect(featuredMasters(level(0, 2, 1, 2)).map((m) => m.id)).toEqual([1, 3]);
    // The only level 2 master is at position 10, beyond the first nine, so nothing is left.
    expect(featuredMasters(level(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2))).toEqual([]);
    // Position 8 is the ninth place and still counts; position 9 has the same level but is cut
    // off.
    expect(featuredMasters(level(0, 0, 0, 0, 0, 0, 0, 0, 2, 2)).map((m) => m.id)).toEqual([8]);
  });

  it('stays empty and quiet when every load fails', async () => {
    server().on('qornapp', 'getDoctorDataVTR', { raw: { status: 500 } });
    // A second kind of failure: the request itself succeeds, but the reply carries a refusal with
    // a text.
    server().on('qornapp', 'getVTRIndexData', { isSucc: 0, succText: '维护中' });
    const c = new NewHomeController();
    // `Promise.all` rejects if either load does, so this also proves that both handle their own
    // failures.
    await Promise.all([c.loadBanners(), c.loadRows()]);
    expect(c.masters).toEqual([]);
    expect(c.ratings).toEqual([]);
    // The refusal's text must not reach the user either.
    expect(shown).toEqual([]);
  });
});

describe('more cases', () => {
  it('asks for ten more up to fifty, then only says there are no more', async () => {
    const c = new NewHomeController();
    // Loads the first ten; the later calls count on from `refresh_num`.
    await c.loadCases(c.refresh_num);
    for (const want of [20, 30, 40, 50]) {
      // `maxnum` is a total and not a page size: asking for 20 leaves 20 cases in the list, not 10
      // + 20.
      await c._getAnliList_more();
      expect(c.cases).toHaveLength(want);
    }
    // At the limit of 50 this call sends nothing, which is why the requests below end at '50'.
    await c._getAnliList_more();
    expect(shown).toEqual(['仅支持查看最近的50条案例哦~']);
    expect(c.refresh_num).toBe(50);
    expect(
      server()
        .calls('qornapp', 'appIndex')
        .map((r) => r.form.maxnum),
    ).toEqual(['10', '20', '30', '40', '50']);
  });
});

describe('the ways out of the home page', () => {
  // Each call makes a new controller, so a test that needs to look at state afterwards must keep
  // the one it got.
  const c = () => new NewHomeController();

  it.each([
    [
      'a casting project banner',
      { type: 1, proId: 5 },
      'wenGuaPage',
      { type: 5, pName: '摇卦问事' },
    ],
    ['another project banner', { type: 1, proId: 2 }, 'tabPros', { type: 2, priceAPP: 39.9 }],
    [
      'a web banner',
      { type: 2, title: '活动', url: 'https://www.vantora.example/a' },
      'OpenWebPage',
      { title: '活动', url: 'https://www.vantora.example/a' },
    ],
  ])('%s opens %s', async (_name, banner, route, data) => {
    await c()._bannerClick(banner);
    expect(routes()).toEqual([route]);
    // Only the listed fields are compared; the page data may hold more.
    expect(opened[0].pageData).toMatchObject(data);
  });

  it('a banner of another kind, and a project the server refuses, open nothing', async () => {
    // The project id is a valid one, so it is the banner's type alone that keeps this from
    // opening.
    await c()._bannerClick({ type: 3, proId: 5 });
    await c()._bannerClick(null);
    await c()._toYuCe(999);
    expect(opened).toEqual([]);
  });

  it("a rating's featured master opens the master's projects, any other the rated project without a master", async () => {
    const featured = { id: 301, name: '明德老师', level: 2 };
    await c()._toDaShiYuCe(featured, 2);
    expect(opened[0].route).toBe('tabProList');
    // `toBe` asks for the very object that was passed in, not a copy of it.
    expect((opened[0].pageData as any).doc).toBe(featured);
    expect((opened[0].pageData as any).pros.length).toBeGreaterThan(5);
    // Levels 1 and 0 both count as not featured, so the project decides the screen: 5 goes to
    // casting, 2 to the project page.
    await c()._toDaShiYuCe({ id: 302, name: '静远老师', level: 1 }, 5);
    await c()._toDaShiYuCe({ id: 274, name: '玄清老师', level: 0 }, 2);
    expect(routes().slice(1)).toEqual(['wenGuaPage', 'tabPros']);
    expect((opened[1].pageData as any).doc).toBeUndefined();
  });

  it('the entries open the casting entry, all projects, the masters, the chat and the records', async () => {
    render(<NewHome {...pageProps(undefined)} />);
    for (const key of ['cast', 'projects', 'masters', 'keFu', 'orders']) {
      await act(async () => fireEvent.press(screen.getByTestId(`home.entry.${key}`)));
    }
    // Waiting for exactly five matters, because `arrayContaining` below would accept extra
    // entries.
    await wait(() => expect(routes()).toHaveLength(5));
    // The project list waits for its projects, so it may come last.
    expect(opened).toEqual(
      expect.arrayContaining([
        { route: 'wenGuaPage', pageData: {} },
        { route: 'tabProList', pageData: { pros: expect.any(Array) } },
        { route: 'daShiList', pageData: { isHome: 1 } },
        { route: 'keFuChat', pageData: { isHome: 1 } },
        { route: 'tabHistory', pageData: { isHome: 1 } },
      ]),
    );
  });

  it('the services open their screens with the page data each needs and the home mark', async () => {
    render(<NewHome {...pageProps(undefined)} />);
    // They read the business texts: they come with the business start-up.
    await screen.findByTestId('homeEntry.qiguaChoice');
    for (const key of ['qiguaChoice', 'xsFace', 'offerHall', 'myCoupons']) {
      await act(async () => fireEvent.press(screen.getByTestId(`homeEntry.${key}`)));
    }
    // Compared in full and in order of pressing. `xsFace` is marked as titled and so gets its
    // translated name, while `offerHall` has no data of its own and carries the home mark alone.
    expect(opened).toEqual([
      { route: 'qiguaChoicePage', pageData: { title: '', type1Id: '', type2Id: '', isHome: 1 } },
      {
        route: 'page_xsQiGua',
        pageData: {
          title: t('private.homeEntry.xsFace'),
          type1Id: 20001,
          type2Id: 20003,
          isHome: 1,
        },
      },
      { route: 'offerHall', pageData: { isHome: 1 } },
      { route: 'couponCardPag', pageData: { couponType: 1, isHome: 1 } },
    ]);
  });

  it('a failed project load says so', async () => {
    server().on('qornapp', 'toYuce', { raw: { status: 500 } });
    const home = c();
    await home._getProjects(1);
    expect(shown).toEqual(['网络连接失败，请返回重试']);
    // A failed load leaves null, not an empty list.
    expect(home.projects).toBeNull();
  });
});
