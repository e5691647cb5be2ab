/*
 * Renders single list items and checks which card a row gets, what that card shows or hides, and
 * what a tap or a menu choice sets off. The row's paiPanTypeId selects the card, while props such
 * as paipanChoice and privacyProtected change its behaviour. A tap ends in one of several ways: a
 * toggled check, a login dialog, an exam prompt, a server refusal, or a request to `toPan`
 * followed by the opened result page. Each test begins logged in as user 21 with the user data
 * store emptied and the dialogs replaced by spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OFFER_CHARTS } from '../../../../../sample/handlers/offerCharts';
import {
  PROTECTED_CHART,
  PROTECTED_REFUSAL,
} from '../../../../../sample/handlers/personalHandlers';
import { levelStateOf } from '../../../../../sample/handlers/levelHandlers';
import { FastLoginManager } from '../../../../public/fastlogin/FastLoginManager';
import { BusHookRegistry } from '../../../../public/hooks/BusHookRegistry';
import { t } from '../../../../public/i18n/i18n';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { ShareManager } from '../../../../public/share/ShareManager';
import { DropDownList } from '../../../../public/widgets/DropDownList';
import * as confirm from '../../../../public/widgets/showCustomConfirm';
import { personalServer, until } from '../__fixtures__/personalFixture';
import { NO_DESCRIPTION, type PaipanListRow } from '../paipanCardModel';
import { PaipanListItem } from '../PaipanListItem';
import { UserZyDataStore } from '../../userData/UserZyDataStore';

const env = personalServer();

/**
 * Builds a complete row of a liuyao chart with an offer; a test names only what differs. The
 * spread comes last, so even an explicit undefined in `extra` replaces the default, which the test
 * of unknown kinds needs.
 */
const row = (extra: Partial<PaipanListRow> = {}): PaipanListRow => ({
  id: 3,
  paipanId: OFFER_CHARTS.first,
  paiPanTypeId: 0,
  type: 0,
  paipanType: 0,
  offerState: 1,
  offerAmount: 50,
  nickName: '卦主',
  desc: '问财运',
  zyData: { userId: OFFER_CHARTS.owner, feedbackRate: 64 },
  browseNum: 2,
  totalreplynum: 1,
  ...extra,
});

const picture = (n: number) => `http://127.0.0.1/img/palm${n}.png`;

let dialog: jest.SpyInstance;
let prompt: jest.SpyInstance;
beforeEach(() => {
  // The login dialog and the confirm prompt are replaced, so tests see that they were asked for
  // without anything being drawn.
  dialog = jest.spyOn(FastLoginManager, 'openLoginDialog').mockResolvedValue(undefined as never);
  prompt = jest.spyOn(confirm, 'showCustomConfirm').mockImplementation(() => {});
  // One test writes an entry state into this store, and it would otherwise carry over.
  UserZyDataStore.clean();
  logIn(21);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not touch this registry. Left in place, a registered bazi card would
  // make kind 1 draw in a later test.
  BusHookRegistry.PaiPanComponent = null;
});

describe('PaipanListItem', () => {
  it('draws the card of the row kind, a registered bazi card, and nothing for other kinds', () => {
    // Each kind gets its own id, 100 and 102, so the lookup cannot match a card of the other kind.
    const id = (kind: number) => `paipanListItem.${100 + kind}`;
    for (const kind of [0, 2]) {
      render(<PaipanListItem data={row({ paiPanTypeId: kind, paipanId: 100 + kind })} />);
      expect(screen.getByTestId(id(kind))).toBeTruthy();
      screen.unmount();
    }
    // Kind 1 is among those that draw nothing because no component is registered for it yet;
    // further down the same kind draws its card.
    for (const kind of [1, 3, undefined]) {
      render(<PaipanListItem data={row({ paiPanTypeId: kind })} />);
      expect(screen.toJSON()).toBeNull();
      screen.unmount();
    }
    BusHookRegistry.initPaiPanComponent(({ data }: { data: PaipanListRow }) => (
      <Text>{`bazi ${data.paipanId}`}</Text>
    ));
    render(<PaipanListItem data={row({ paiPanTypeId: 1 })} />);
    expect(screen.getByText(`bazi ${OFFER_CHARTS.first}`)).toBeTruthy();
  });

  it('draws a row with missing fields on its fallbacks', () => {
    // The cast allows a row without description, browse count, feedback count or zyData. The
    // missing counts are expected to read as 0.
    const bare = { paipanId: 9, paiPanTypeId: 0, qigua: 77, totalreplynum: 0 } as PaipanListRow;
    render(<PaipanListItem data={bare} isShowFeedbackRate />);
    expect(screen.getByText(NO_DESCRIPTION)).toBeTruthy();
    expect(screen.getByText('0 浏览 · 0 回复 · 0反馈')).toBeTruthy();
    expect(screen.getByTestId('paipanCard.feedbackRow')).toBeTruthy();
    screen.unmount();
    // Kind 2 with no input1 at all must draw without a picture, and a null zyData must not break
    // the feedback row.
    render(<PaipanListItem data={{ ...bare, paiPanTypeId: 2, zyData: null }} isShowFeedbackRate />);
    expect(screen.getByText(NO_DESCRIPTION)).toBeTruthy();
    expect(screen.queryByTestId('xsPaipanCard.picture')).toBeNull();
  });
});

describe('the picture card', () => {
  it('shows one picture beside the description and several in a row under it', () => {
    // input1 holds the picture addresses. One address gives a thumbnail without the `pictures`
    // row; three give that row with three pictures.
    render(<PaipanListItem data={row({ paiPanTypeId: 2, input1: [picture(1)] })} />);
    expect(screen.getAllByTestId('xsPaipanCard.picture')).toHaveLength(1);
    // An image source is not text on the screen, so the address is looked for in the serialised
    // tree.
    expect(JSON.stringify(screen.toJSON())).toContain('palm1.png');
    expect(screen.queryByTestId('xsPaipanCard.pictures')).toBeNull();
    screen.unmount();
    const several = [picture(1), picture(2), picture(3)];
    render(<PaipanListItem data={row({ paiPanTypeId: 2, input1: several })} />);
    const pictures = screen.getAllByTestId('xsPaipanCard.picture');
    expect(pictures).toHaveLength(3);
    expect(screen.getByTestId('xsPaipanCard.pictures')).toBeTruthy();
  });

  it('hides a protected chart: its author, its pictures', () => {
    render(
      <PaipanListItem data={row({ paiPanTypeId: 2, input1: [picture(1)] })} privacyProtected />,
    );
    expect(screen.getByText(` ${t('bus.personal.paipanComponent.privacyProtected')}`)).toBeTruthy();
    expect(screen.queryByText('卦主 ')).toBeNull();
    // The thumbnail stays, showing the anonymous picture in place of the chart's.
    expect(screen.getByTestId('xsPaipanCard.picture')).toBeTruthy();
    // The picture element alone proves nothing here; the chart's own address must be gone from the
    // tree.
    expect(JSON.stringify(screen.toJSON())).not.toContain('palm1.png');
    expect(screen.getByText(t('bus.personal.paipanComponent.onPrivacyQA'))).toBeTruthy();
  });

  it('draws the feedback face of the rate and hides the row in choice mode', () => {
    const rated = row({ paiPanTypeId: 2, totalreplynum: 4, feedbackreplynum: 3 });
    render(<PaipanListItem data={rated} isShowFeedbackRate />);
    expect(screen.getByTestId('xsPaipanCard.face.laugh')).toBeTruthy();
    screen.unmount();
    // The value 0 already means choice mode, so the card must not treat it as absent. It also wins
    // over isShowFeedbackRate, which is still set.
    render(<PaipanListItem data={rated} isShowFeedbackRate paipanChoice={0} />);
    expect(screen.queryByTestId('paipanCard.feedbackRow')).toBeNull();
  });
});

describe('the liuyao card', () => {
  it('in choice mode toggles its check on any tap, hides the offer and never opens the chart', () => {
    const clickBox = jest.fn();
    render(<PaipanListItem data={row()} paipanChoice={0} boxChoice clickBox={clickBox} />);
    expect(screen.queryByTestId('paipanCard.offer')).toBeNull();
    fireEvent.press(screen.getByTestId('lyPaipanCard.check'));
    fireEvent.press(screen.getByTestId(`paipanListItem.${OFFER_CHARTS.first}`));
    // The first argument is the row's `id`, 3, and the last is the new check state. The box starts
    // ticked, so the first tap reports false. The second reports true although boxChoice was never
    // passed again, so the card keeps the state itself.
    expect(clickBox.mock.calls).toEqual([
      [3, 0, false],
      [3, 0, true],
    ]);
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);
  });

  it('pins a running offer whose pinned time is still ahead', () => {
    // The offer runs in both renders and only the time differs: a minute ahead shows the pin, a
    // millisecond past does not.
    render(<PaipanListItem data={row({ topExpiryTime: Date.now() + 60_000 })} showSetTopIcon />);
    expect(screen.getByTestId('paipanCard.pinned')).toBeTruthy();
    screen.unmount();
    render(<PaipanListItem data={row({ topExpiryTime: Date.now() - 1 })} showSetTopIcon />);
    expect(screen.queryByTestId('paipanCard.pinned')).toBeNull();
  });
});

describe('the more menu', () => {
  function openMenu() {
    const menu = screen.UNSAFE_getByType(DropDownList).instance as any;
    // The menu is placed by measuring its anchor, and the test renderer has no layout to measure.
    // The replacement calls back at once with a 20 by 20 anchor at 300, 100 on the page. It must
    // be set before the press.
    menu.anchorRef.current.measure = (cb: (...v: number[]) => void) => cb(0, 0, 20, 20, 300, 100);
    fireEvent.press(screen.getByTestId('paipanCard.more'));
  }

  it('shares the chart by its https address and hands the delete to the owner list', () => {
    const share = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => {});
    const deletePaipan = jest.fn();
    render(
      <PaipanListItem data={row()} index={4} isShowFeedbackRate deletePaipan={deletePaipan} />,
    );
    openMenu();
    fireEvent.press(screen.getByTestId('dropDownItem share'));
    expect(share.mock.calls[0][0]).toMatchObject({
      desc: '问财运',
      webpageUrl: expect.stringMatching(new RegExp(`^https://.*/${OFFER_CHARTS.first}\\.html$`)),
    });
    openMenu();
    fireEvent.press(screen.getByTestId('dropDownItem delete'));
    expect(deletePaipan).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
  });
});

describe('a tap on a card', () => {
  it('opens the chart on its result page, whose counters land on the row and redraw the card', async () => {
    // Kept in a variable because the counters are written onto this very object, which is checked
    // afterwards.
    const data = row();
    render(<PaipanListItem data={data} />);
    fireEvent.press(screen.getByTestId(`paipanListItem.${OFFER_CHARTS.first}`));
    await until(() => env.opened.length === 1);
    expect(env.server.calls('publicPaiPan', 'toPan')[0].form).toMatchObject({
      pid: String(OFFER_CHARTS.first),
      limit: '10',
      isOnlyGetPaiPan: 'true',
    });
    const [{ name, pageData }] = env.opened;
    expect(name).toBe('publicResultPage');
    expect(pageData.paipan.id).toBe(OFFER_CHARTS.first);
    // The opened page gets these two callbacks in its pageData and reports through them. One
    // raises the browse count from 2 to 3, the other the replies from 1 to 2, and act lets the
    // card redraw before its text is read.
    act(() => {
      pageData.updateBrowseNum();
      pageData.totalReplyFun();
    });
    expect(data).toMatchObject({ browseNum: 3, totalreplynum: 2 });
    expect(screen.getByText('3 浏览 · 2 回复 · 0反馈')).toBeTruthy();
  });

  it("opens a guest's one-key login dialog instead", () => {
    // Undoes the login made before each test, so the same tap now comes from a guest and must send
    // no request.
    logOut();
    render(<PaipanListItem data={row()} />);
    fireEvent.press(screen.getByTestId(`paipanListItem.${OFFER_CHARTS.first}`));
    expect(dialog).toHaveBeenCalled();
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);
  });

  it('offers others the entry exam on a protected chart and opens it for its owner', async () => {
    // The row carries the owner's id in zyData, and that is what the card compares with the
    // logged-in user. User 21 gets the prompt and no request is sent.
    const data = row({
      paiPanTypeId: 2,
      paipanId: PROTECTED_CHART.id,
      zyData: { userId: PROTECTED_CHART.owner },
    });
    render(<PaipanListItem data={data} privacyProtected />);
    fireEvent.press(screen.getByTestId(`paipanListItem.${PROTECTED_CHART.id}`));
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ content: t('bus.newEnterApp.privacyProtected') }),
    );
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);
    screen.unmount();

    // The same row again, now for its owner: the exam prompt is passed over and the chart opens.
    logIn(PROTECTED_CHART.owner);
    render(<PaipanListItem data={data} privacyProtected />);
    fireEvent.press(screen.getByTestId(`paipanListItem.${PROTECTED_CHART.id}`));
    await until(() => env.opened.length === 1);
    expect(env.opened[0].pageData.paipan.id).toBe(PROTECTED_CHART.id);
  });

  it('meets the server refusal when the card lets a user through whom the server does not know as passed', async () => {
    // Makes the two records disagree: the server holds 0 for user 21 while the local store says 1.
    // The card goes by the local one, so the request is sent and the refusal has to come from the
    // server.
    levelStateOf(env.server, 21).isNewEnterState = 0;
    UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
    const data = row({ paipanId: PROTECTED_CHART.id, zyData: { userId: PROTECTED_CHART.owner } });
    render(<PaipanListItem data={data} privacyProtected />);
    fireEvent.press(screen.getByTestId(`paipanListItem.${PROTECTED_CHART.id}`));
    await until(() => shown.includes(PROTECTED_REFUSAL));
    // The refusal must be shown as a message only, with no page opened and no exam prompt.
    expect(env.opened).toHaveLength(0);
    expect(prompt).not.toHaveBeenCalled();
  });
});
