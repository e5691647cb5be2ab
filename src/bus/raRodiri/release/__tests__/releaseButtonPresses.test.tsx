/*
 * Presses the buttons of the release bar and checks where each one leads for a given chart and
 * user. The bar saves through the savePaipan it is handed, takes the resolved value as the chart's
 * id, and opens the release page only with an id and a user who has a phone. Rerenders check that
 * changed props replace what the bar held before. The guide variant passes by saving and the
 * release page altogether. Config and the guide registration are global, so they are reset after
 * use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { BusHookRegistry } from '../../../../public/hooks/BusHookRegistry';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { setCouponActionServices } from '../../../../public/pay/CouponActionServices';
import { busConfig } from '../../init/busConfig';
import { priceMode } from '../../kinds/priceMode';
import { ReportStatus } from '../../kinds/ReportStatus';
import { ReleaseButton, type ReleaseButtonProps } from '../ReleaseButton';
import { withReleaseBar } from '../__fixtures__/releaseBar';

const { opened, goods, settle, withPhone } = withReleaseBar({ askPhone: false });
afterAll(() => BusHookRegistry.initQiuCeGuideNavigation(null));

/**
 * Filters by name so that other pages the bar may open do not disturb the expectation.
 */
const releasePages = () => opened.filter((o) => o.name === 'releasePage');

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('saving from the release bar', () => {
  test('a save that gives the chart an id leaves the bar saved: finding a master saves nothing again', async () => {
    withPhone('13800000000');
    // Resolves to 1, which the bar takes as the new chart's id; the same 1 is expected as paipanId
    // when the release page opens.
    const savePaipan = jest.fn(() => Promise.resolve(1));
    render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} paiPan={{ priceMode: 1 }} />);
    await press('releaseButton.save');
    // The argument tells which button asked for the save: 0 for the save button, 1 for finding a
    // master.
    expect(savePaipan).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('releaseButton.save')).toBeNull();
    await press('releaseButton.findMaster');
    // Still one call after the second press, since the id from the first save is used again.
    expect(savePaipan).toHaveBeenCalledTimes(1);
    expect(releasePages()).toEqual([
      { name: 'releasePage', pageData: expect.objectContaining({ paipanId: 1, priceMode: 1 }) },
    ]);
  });

  test('a save that gives no id keeps the bar unsaved, and finding a master opens nothing', async () => {
    withPhone('13800000000');
    // An id of 0 counts as not saved, even though the promise resolved.
    const savePaipan = jest.fn(() => Promise.resolve(0));
    render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} />);
    await press('releaseButton.save');
    expect(screen.getByTestId('releaseButton.save')).toBeTruthy();
    await press('releaseButton.findMaster');
    // Finding a master tries the save again because the bar is still unsaved. This second try also
    // gives 0, so there is no chart to open the release page with.
    expect(savePaipan.mock.calls).toEqual([[0], [1]]);
    expect(releasePages()).toEqual([]);
  });

  test.each([
    ['no phone field', undefined],
    ['a null phone', null],
  ])('a user with %s is stopped after the save', async (_case, phoneNum) => {
    withPhone(phoneNum);
    const savePaipan = jest.fn(() => Promise.resolve(78));
    render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} />);
    await press('releaseButton.findMaster');
    // The phone is checked after saving: the chart gets its id 78, but the release page stays
    // closed.
    expect(savePaipan).toHaveBeenCalledWith(1);
    expect(releasePages()).toEqual([]);
  });
});

describe('the bar follows each prop handed in again', () => {
  // A chart that is saved, published and has its report. Each test below changes one prop from
  // this state, so the difference on screen comes from that prop.
  const base: ReleaseButtonProps = {
    goodsData: goods,
    savePaipan: jest.fn(() => Promise.resolve(0)),
    paipanId: 5,
    isSave: true,
    isPaipanType: true,
    status: ReportStatus.ORDINARY_PRODUCTED,
  };

  test('a new chart id goes with the report it opens', async () => {
    withPhone('13800000000');
    const { rerender } = render(<ReleaseButton {...base} />);
    // The bar keeps a chart id of its own after a save, so a new paipanId has to replace the kept
    // one; otherwise the report of chart 5 would open.
    rerender(<ReleaseButton {...base} paipanId={6} />);
    await press('releaseButton.report');
    expect(opened).toEqual([
      { name: 'exclusiveReport', pageData: expect.objectContaining({ paipanId: 6 }) },
    ]);
  });

  test.each([
    ['unsaved', { isSave: false }, ['save']],
    ['unpublished', { isPaipanType: false }, ['findMaster']],
  ])('a chart handed in %s shows its buttons again', (_case, change, buttons) => {
    withPhone('13800000000');
    const { rerender } = render(<ReleaseButton {...base} />);
    rerender(<ReleaseButton {...base} {...change} />);
    // Lists the buttons on screen in a fixed order, so the comparison also proves that the others
    // are absent. An unsaved chart shows save alone, although its isPaipanType is still true.
    const shown = ['save', 'findMaster', 'report', 'shop'].filter(
      (name) => screen.queryByTestId(`releaseButton.${name}`) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  test('a chart handed in again is released at its own price mode', async () => {
    withPhone('13800000000');
    const props = { ...base, isPaipanType: false, paiPan: { priceMode: priceMode.composite } };
    const { rerender } = render(<ReleaseButton {...props} />);
    // Goes from composite to single, so a mode remembered from the first render would show in the
    // page data.
    rerender(<ReleaseButton {...props} paiPan={{ priceMode: priceMode.single }} />);
    await press('releaseButton.findMaster');
    expect(releasePages()).toEqual([
      {
        name: 'releasePage',
        pageData: expect.objectContaining({ paipanId: 5, priceMode: priceMode.single }),
      },
    ]);
  });
});

describe('the published chart without a report', () => {
  test.each([null, ReportStatus.NO_STATUS])(
    'of report status %p leads to the shop’s home',
    async (status) => {
      withPhone('13800000000');
      const shopJump = jest.fn();
      // Replaced before the render, so the press reaches this mock instead of a real shop.
      setCouponActionServices({ shopJump });
      render(
        <ReleaseButton
          goodsData={goods}
          savePaipan={jest.fn()}
          paipanId={5}
          isSave
          isPaipanType
          status={status as number}
        />,
      );
      expect(screen.queryByTestId('releaseButton.report')).toBeNull();
      await press('releaseButton.shop');
      expect(shopJump).toHaveBeenCalledWith({ type: 'HOME' });
    },
  );
});

describe('finding a master through the guide', () => {
  const shown: unknown[] = [];
  // A class, because the bar calls show on an instance. It records the chart it was given as a
  // prop and draws nothing.
  class Guide extends React.Component<{ paipanData: unknown }> {
    show() {
      shown.push(this.props.paipanData);
    }
    render() {
      return null;
    }
  }
  beforeEach(() => {
    shown.length = 0;
    // Registered before each test, since one of them sets the guide to null.
    BusHookRegistry.initQiuCeGuideNavigation(Guide);
  });

  test.each([
    ['a user with a phone is shown the guide for the chart', '13800000000', [{ type1: 4 }]],
    ['a user without one is not', '', []],
  ])('%s, and nothing is saved', async (_case, phoneNum, guided) => {
    withPhone(phoneNum);
    const savePaipan = jest.fn();
    render(
      <ReleaseButton
        goodsData={goods}
        savePaipan={savePaipan}
        paiPan={{ type1: 4 }}
        isUseFindMaster
      />,
    );
    await press('releaseButton.findMaster');
    // The chart handed to the bar as paiPan must reach the guide unchanged as paipanData; without
    // a phone the list stays empty.
    expect(shown).toEqual(guided);
    expect(savePaipan).not.toHaveBeenCalled();
    expect(releasePages()).toEqual([]);
  });

  test('with no guide handed in, the press does nothing', async () => {
    BusHookRegistry.initQiuCeGuideNavigation(null);
    withPhone('13800000000');
    const savePaipan = jest.fn();
    render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} isUseFindMaster />);
    // With isUseFindMaster set and no guide, the bar must not fall back to saving and releasing by
    // itself.
    await press('releaseButton.findMaster');
    expect(savePaipan).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  test('a guest is not shown the guide', async () => {
    // No phone is set here: the missing login alone has to stop the press.
    logOut();
    render(
      <ReleaseButton
        goodsData={goods}
        savePaipan={jest.fn()}
        paiPan={{ type1: 4 }}
        isUseFindMaster
      />,
    );
    await press('releaseButton.findMaster');
    expect(shown).toEqual([]);
  });
});

test('the bar shows under a release configuration that gives no picture of its own', () => {
  const saved = Config.release;
  // A shallow copy of the bus's own release settings replaces the whole object, so nothing from
  // the previous configuration can fill a gap.
  Config.release = { ...busConfig.release } as typeof Config.release;
  try {
    logIn(21);
    render(<ReleaseButton goodsData={goods} savePaipan={jest.fn()} />);
    expect(screen.getByTestId('releaseButton.save')).toBeTruthy();
  } finally {
    // Restored even when the render throws, as later code reads the same Config.
    Config.release = saved;
  }
});
