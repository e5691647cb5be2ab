/*
 * Checks the two case detail pages and their controller against the sample server. The controller
 * is asked directly for the example page's address, while the pages are rendered with an order in
 * their props and pressed by testID. Navigation is read from the shared `opened` list and messages
 * from `shown`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../public/config/Config';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { CaseDetailController } from '../CaseDetailController';
import { OrderOneInfoPage } from '../OrderOneInfoPage';
import { OrderOnePage } from '../OrderOnePage';

const { server } = withSampleServer();

/**
 * A case of buyer 21, the user logged in below. `fields` replaces top-level entries, so passing
 * `info` would replace the whole object.
 */
const order = (quetype: number, fields: Record<string, unknown> = {}) =>
  ({
    orderId: 80001,
    order: '202511300000000001',
    type: 76,
    pName: '卦象解读',
    price: 9.9,
    userid: 21,
    info: { sex: 1, quetype, quetitle: '近期财运如何？', question: '合伙开店' },
    ...fields,
  }) as any;

describe('the case pages', () => {
  // Categories 5 and 28 both fall back to page 0, while 7 keeps its own number: 7 ends in
  // guaAnLi/7.html.
  it.each([
    [5, 0],
    [28, 0],
    [7, 7],
  ])('a case of category %p opens example page %p on the picture server', (quetype, n) => {
    const c = new CaseDetailController({ order: order(quetype) });
    c._showExpOrder(1);
    expect([c.isShowExpOrder, c.expOrderUrl]).toEqual([
      1,
      `${String(Config.picServer)}/app/vtr/guaAnLi/${n}.html`,
    ]);
  });

  // Three renders: no flag shows the question, the older page shows it despite the flag, and the
  // newer page with the flag hides it. Each is unmounted first so that getByTestId finds a single
  // match.
  it('a case without the private flag is not private, and the older page never reads it', () => {
    render(<OrderOneInfoPage {...pageProps({ order: order(1), tagName: '事业官运' })} />);
    expect(screen.getByTestId('caseDetail.question')).toHaveTextContent('问题：合伙开店');
    expect(screen.getByText('问题分类：事业官运')).toBeTruthy();
    screen.unmount();
    render(<OrderOnePage {...pageProps({ order: order(1), isPrivate: true })} />);
    expect(screen.getByTestId('caseDetail.question')).toHaveTextContent('问题：合伙开店');
    screen.unmount();
    render(<OrderOneInfoPage {...pageProps({ order: order(1), isPrivate: true })} />);
    expect(screen.getByTestId('caseDetail.question')).toHaveTextContent(
      '私密咨询，问题内容仅提问者可见',
    );
  });

  it('the buyer opens the own order; a failed load keeps the page and shows the failure', async () => {
    logIn(21);
    // Kept so the normal history answer can be put back at the end, after the refusal set on the
    // next line.
    const history = server().handlerFor('qornapp', 'history')!;
    server().on('qornapp', 'history', { isSucc: 0, succText: '订单查询失败' });
    render(<OrderOneInfoPage {...pageProps({ order: order(1) })} />);
    await act(async () => fireEvent.press(screen.getByTestId('caseDetail.toHistory')));
    await waitFor(() => expect(shown).toContain('订单查询失败'));
    // Nothing was opened: the refused history leaves the buyer on the case page.
    expect(opened).toEqual([]);
    expect(screen.getByTestId('caseDetail')).toBeTruthy();
    server().on('qornapp', 'history', history);
  });

  // Asking takes two steps: the first press only explains, the second opens wenGuaPage and removes
  // the box.
  it('我也要问 explains casting and leads on to the casting entry', async () => {
    render(<OrderOneInfoPage {...pageProps({ order: order(1) })} />);
    fireEvent.press(screen.getByTestId('caseDetail.ask'));
    expect(screen.getByTestId('caseDetail.tipBox')).toHaveTextContent(/如何起卦/);
    await act(async () => fireEvent.press(screen.getByTestId('caseDetail.tipCast')));
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['wenGuaPage']));
    expect(screen.queryByTestId('caseDetail.tipBox')).toBeNull();
  });
});
