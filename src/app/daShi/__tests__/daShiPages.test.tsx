/*
 * Renders the master list, master project list and master chooser against a sample server and
 * checks what a tap opens. Each page gets its page data through pageProps with a FakeNavigator of
 * its own. The routes it opens collect in the shared opened array, which the assertions read in
 * order. The last group makes the masters request fail first, then lets it through, to follow a
 * page from failure notice to loaded rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { SAMPLE_MASTERS } from '../../../../sample/handlers/consultHandlers';
import { inputOrder, opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { refuse } from '../../../test-utils/refused';
import { DaShiChoosePage } from '../DaShiChoosePage';
import { DaShiListPage } from '../DaShiListPage';
import { TabProListPage } from '../TabProListPage';

/**
 * server is a function, called inside a test to get the running server, not the server itself.
 */
const { server } = withSampleServer();
beforeEach(() => logIn(21));

describe('the masters pages', () => {
  it('the tab lists every master with badges and opens a master project list', async () => {
    render(<DaShiListPage {...pageProps(undefined, new FakeNavigator())} />);
    await waitFor(() => expect(screen.getByTestId('daShi.274')).toBeTruthy());
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText(' 满 ')).toBeTruthy();
    expect(screen.getByText(' 1500位用户选择')).toBeTruthy();
    // Without an order in the page data there is nothing to confirm, so the confirm button must be
    // missing.
    expect(screen.queryByTestId('daShiList.confirm')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('daShi.301')));
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['tabProList']));
  });

  it('in order mode ticks the recommended master and confirms the order with it', async () => {
    render(
      <DaShiListPage {...pageProps({ isHome: 1, order: inputOrder() }, new FakeNavigator())} />,
    );
    // Nothing is tapped before this wait: master 274 has to be ticked by the page itself once the
    // list has loaded, so the confirm press below already has a master.
    await waitFor(() => expect(screen.getByTestId('daShi.tick.274')).toHaveTextContent('●'));
    fireEvent.press(screen.getByTestId('daShiList.confirm'));
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['orderConfirm']));
  });

  it('a master project list shows the master projects with prices in the unit they are paid in, and three ratings', async () => {
    // The three prices differ so that the shown one can be told apart: priceAPP 29.9 appears as
    // 299 and oldPrice 88 as 880, both times ten, while price 66 would have given 660.
    const pros = [
      { type: 1, pName: '六爻详批', price: 66, priceAPP: 29.9, oldPrice: 88 },
      { type: 16, pName: '宝宝起名', price: 199, priceAPP: 168, oldPrice: 299 },
    ];
    render(
      <TabProListPage {...pageProps({ pros, doc: SAMPLE_MASTERS[0] }, new FakeNavigator())} />,
    );
    expect(screen.getByText('299易币')).toBeTruthy();
    expect(screen.getByText('880易币')).toBeTruthy();
    // Type 16 is handed in with pros, yet this master's list must leave it out.
    expect(screen.queryByTestId('tabProList.pro.16')).toBeNull();
    // The ratings arrive after the first render, hence the wait; one press on the more button then
    // takes them from three to six without another wait.
    await waitFor(() => expect(screen.getAllByTestId('tabProList.rate')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('tabProList.moreRate'));
    expect(screen.getAllByTestId('tabProList.rate')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('tabProList.pro.1'));
    expect(screen.getByTestId('tabProList.tick.1')).toHaveTextContent('☑');
  });

  it('names a master whose name holds the title with it once in a reply', async () => {
    const pros = [{ type: 1, pName: '六爻详批', price: 66, priceAPP: 29.9, oldPrice: 88 }];
    // The sample is picked by its ending, so the expected reply line carries 老师 once, from the
    // name, and fails if the page adds the title again.
    const doc = SAMPLE_MASTERS.find((m) => m.name.endsWith('老师'));
    render(<TabProListPage {...pageProps({ pros, doc }, new FakeNavigator())} />);
    expect(await screen.findByText(`${doc?.name}回复： 感谢信任`)).toBeTruthy();
  });

  it('without a master lists every project, each opened at once or sent to the choice of a master', async () => {
    const pros = [
      { type: 1, pName: '六爻详批', price: 66, priceAPP: 29.9, oldPrice: 88 },
      { type: 16, pName: '宝宝起名', price: 199, priceAPP: 168, oldPrice: 299 },
    ];
    render(<TabProListPage {...pageProps({ pros }, new FakeNavigator())} />);
    expect(screen.getByTestId('projectCard.1')).toBeTruthy();
    expect(screen.getByTestId('projectCard.16')).toBeTruthy();
    expect(screen.queryByTestId('tabProList.go')).toBeNull();
    fireEvent.press(screen.getByTestId('tabProList.chooseMaster.16'));
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['daShiChoose']));
    expect(opened[0].pageData).toMatchObject({ type: 16, pName: '宝宝起名' });
    fireEvent.press(screen.getByTestId('projectCard.1'));
    // opened keeps earlier routes, so the second wait expects both, in the order of the taps.
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['daShiChoose', 'tabPros']));
    // With no master chosen the project page is handed doc as an explicit null.
    expect(opened[1].pageData).toMatchObject({ type: 1, doc: null });
  });
});

describe('a refused masters list', () => {
  // Each row holds the title for %s, the prefix of the page's test ids, and a function that builds
  // the element only when its test runs.
  it.each([
    [
      'the tab',
      'daShiList',
      () => <DaShiListPage {...pageProps(undefined, new FakeNavigator())} />,
    ],
    [
      'the pushed list',
      'daShiList',
      () => <DaShiListPage {...pageProps({ isHome: 1 }, new FakeNavigator())} />,
    ],
    [
      'the teacher chooser',
      'daShiChoose',
      () => (
        <DaShiChoosePage
          {...pageProps({ type: 1, pName: '六爻详批', price: 1 }, new FakeNavigator())}
        />
      ),
    ],
  ])('%s shows the reason and a retry that loads the masters', async (_, id, page) => {
    // The refusal must stand before the render, because the page asks for its masters without a
    // tap.
    const restore = refuse(server(), [['qornapp', 'getDoctorDataVTR']]);
    render(page());
    expect(await screen.findByTestId(`${id}.failed`)).toHaveTextContent(/^服务器繁忙/);
    // Lifting the refusal before the press lets the retry succeed.
    restore();
    fireEvent.press(screen.getByTestId(`${id}.retry`));
    // List rows are named daShi.274 but chooser rows daShiChoose.274, hence the switch of prefix.
    // The digits at the end keep out ids such as daShi.tick.274.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(new RegExp(`^${id === 'daShiList' ? 'daShi' : id}\\.\\d+$`)).length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
  });
});
