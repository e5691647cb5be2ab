/*
 * Checks the small parts around an appointment: the list footer, the bar at the bottom of the
 * result page, the view of appointed masters and the text shown before any reply. Most cases are
 * tables that pair a viewer and an offer state with the one element expected on screen. The
 * appointed masters come from a shared store that the tests fill before rendering, while the offer
 * state and the ownership flag are passed as props. Navigation is captured in `opened`, so the
 * page data sent to the appointment page can be compared in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { AptUserMode, isOneReAppointMode } from '../../bigdata/AptUserMode';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { captureNavigation } from '../../release/__fixtures__/captureNavigation';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { ResultPageUtil } from '../../result/ResultPageUtil';
import { FootState } from '../../kinds/FootState';
import { ListFooter } from '../../userOrder/ListFooter';
import { panAppointUserStore, type PanAptUser } from '../../userData/panAppointUserStore';
import { PanAptBottomBar } from '../PanAptBottomBar';
import { PanAptPaiPanReplyList } from '../PanAptPaiPanReplyList';
import { PanAptView } from '../PanAptView';

installBusTexts();
const { opened } = captureNavigation();

/**
 * A master who has replied can no longer be replaced, so the two flags are kept opposite.
 */
const master = (id: number, isReplied = false): PanAptUser => ({
  appointUser: { id, name: `老师${id}` },
  isReplied,
  canReAppoint: !isReplied,
});

describe('the list footer', () => {
  // While loading, and once all is loaded, the given text is ignored. In `canLoad` it is used
  // unless it is false or empty. An unknown state such as 7 reads like `canLoad` without a text.
  it.each([
    [FootState.loading, '还有3条', '加载中…'],
    [FootState.loadAll, '还有3条', '没有更多了'],
    [FootState.canLoad, '还有3条', '还有3条'],
    [FootState.canLoad, false, '上拉加载更多'],
    [FootState.canLoad, '', '上拉加载更多'],
    [7, undefined, '上拉加载更多'],
  ] as const)('state %p with %p reads %p', (footState, loadMoreText, text) => {
    render(<ListFooter footState={footState} loadMoreText={loadMoreText} />);
    expect(screen.getByTestId('listFooter')).toHaveTextContent(text);
  });

  // The comparison is strict about type: the string '1' does not count as mode 1.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('isOneReAppointMode(%p) is %p', (mode, expected) => {
    expect(isOneReAppointMode(mode)).toBe(expected);
  });
});

describe('the bottom bar', () => {
  const OWNER = 21;
  // Columns are the viewer's id, the appointed masters, the offer state and the expected bar, with
  // null for no bar. For the owner the waiting strip needs at least one master and no reply yet;
  // one answer out of two already removes it.
  it.each([
    [
      'the owner waiting for every master',
      OWNER,
      [master(402), master(403)],
      'running',
      'panAptBottomBar.waiting',
    ],
    [
      'the owner once one master answered',
      OWNER,
      [master(402, true), master(403)],
      'running',
      null,
    ],
    ['the owner with no master appointed', OWNER, [], 'running', null],
    ['the owner after the offer', OWNER, [master(402)], 'ended', 'panAptBottomBar.shop'],
    ['the owner without an offer', OWNER, [master(402)], 'none', null],
    [
      'an appointed master during the offer',
      402,
      [master(402)],
      'running',
      'panAptBottomBar.strip',
    ],
    ['an appointed master after the offer', 402, [master(402)], 'ended', 'panAptBottomBar.ended'],
    [
      'another reader during the offer',
      77,
      [master(402)],
      'running',
      'panAptBottomBar.notAppointed',
    ],
    ['another reader after the offer', 77, [master(402)], 'ended', 'panAptBottomBar.ended'],
    ['another reader without an offer', 77, [master(402)], 'none', null],
  ] as const)('%s', (_who, viewer, users, offer, shownBar) => {
    logIn(viewer);
    panAppointUserStore.setPanAptData([...users], [], { waitTime: '6小时' });
    render(
      <PanAptBottomBar
        isOffering={offer === 'running'}
        isOfferEnd={offer === 'ended'}
        isGuaZhu={viewer === OWNER}
      />,
    );
    // Collects every element whose id starts with the bar's prefix, so comparing the whole list
    // also proves that no second bar is drawn.
    const bars = screen.queryAllByTestId(/^panAptBottomBar\./).map((b) => b.props.testID);
    expect(bars).toEqual(shownBar ? [shownBar] : []);
    if (shownBar === 'panAptBottomBar.waiting') {
      expect(screen.getByText('指定大师将在6小时内回复')).toBeTruthy();
    }
  });
});

describe('the appointed masters view', () => {
  // The offer ends one hour after this block is set up, far enough ahead to count as running
  // during the tests.
  const running = {
    ...liuyaoChart(9).paipan,
    offerState: 1,
    offerStopTime: Date.now() + 3_600_000,
  };

  it('opens the appointment for the owner of a running offer only', () => {
    panAppointUserStore.setPanAptData([master(402)], [], { waitTime: '' });
    const view = React.createRef<InstanceType<typeof PanAptView>>();
    const { rerender } = render(<PanAptView ref={view} paiPan={running} isLoginUserGuaZhu />);
    // The first call passes a mode and the master to replace. The second passes nothing and falls
    // back to mode 0 and user 0.
    view.current!.showModal(AptUserMode.oneReAppoint, 402);
    view.current!.showModal();
    expect(opened.map((o) => o.pageData)).toEqual([
      { paiPanId: 9, priceLevel: running.priceLevel, mode: 1, reAppointUserId: 402 },
      { paiPanId: 9, priceLevel: running.priceLevel, mode: 0, reAppointUserId: 0 },
    ]);
    rerender(<PanAptView ref={view} paiPan={running} isLoginUserGuaZhu={false} />);
    view.current!.showModal();
    // `offerState` is still 1 here; a stop time 1 ms in the past is enough for the offer to count
    // as over.
    rerender(
      <PanAptView
        ref={view}
        paiPan={{ ...running, offerStopTime: Date.now() - 1 }}
        isLoginUserGuaZhu
      />,
    );
    view.current!.showModal();
    // The two entries come from the owner's calls above; the calls as another reader and after the
    // end added none.
    expect(opened).toHaveLength(2);
  });

  it('lets the owner of a running offer replace a master who has not answered', () => {
    panAppointUserStore.setPanAptData([master(402, true), master(403)], [], { waitTime: '' });
    const { rerender } = render(<PanAptView paiPan={running} isLoginUserGuaZhu />);
    // Master 402 has replied, so only 403 gets a change button.
    expect(screen.queryByTestId('panAptView.change.402')).toBeNull();
    fireEvent.press(screen.getByTestId('panAptView.change.403'));
    expect(opened.map((o) => o.pageData)).toEqual([
      { paiPanId: 9, priceLevel: running.priceLevel, mode: 1, reAppointUserId: 403 },
    ]);
    rerender(<PanAptView paiPan={running} isLoginUserGuaZhu={false} />);
    expect(screen.queryByTestId('panAptView.change.403')).toBeNull();
  });

  it.each([
    ['the owner by day', 21, false, '请耐心等待，通常很快就有回复'],
    ['the owner at night', 21, true, '夜深了，老师回复可能会慢一些'],
    ['another reader', 77, false, '暂时还没有老师解答'],
  ])('before any reply %s reads %p', (_who, viewer, night, text) => {
    logIn(viewer);
    // Fixes day or night, so the expected text does not depend on when the tests run.
    jest.spyOn(ResultPageUtil, 'isNight').mockReturnValue(night);
    const store = new ReplyPageStore();
    // The chart belongs to user 21 and has no replies. Viewer 77 is therefore not the owner and
    // gets the neutral text.
    store.setPaiPanData({ ...liuyaoChart(9, 21).paipan, paipanReplys: [] });
    render(<PanAptPaiPanReplyList replyPageStore={store} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
