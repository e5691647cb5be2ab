/*
 * Follows the entry points into the release page and the ways out of it, with recording functions
 * in place of the real navigation. Each entry is called with a chart id, and the page data it
 * hands to `gotoPage` is compared: goods name, release kind, price mode and callbacks. The back
 * button is then pressed on a rendered price page to see whether the cancel function or
 * `closePage` receives the page. A last group checks the advice the photo page picks for a type
 * code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { isIOS } from '../../../../public/utils/CommonUtil';
import { quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { PhotoUploadPage } from '../../casting/PhotoUploadPage';
import { easyGoToReleasePage } from '../easyGoToReleasePage';
import { gotoReleasePage } from '../../casting/gotoReleasePage';
import { release } from '../../casting/release';
import { ReleasePricePage } from '../ReleasePricePage';

installBusTexts();

/**
 * Copied before `beforeAll` installs the recorders, so `afterAll` can put the earlier functions
 * back.
 */
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];
const closed: unknown[] = [];

beforeAll(() =>
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
    closePage: (page) => void closed.push(page),
  }),
);
afterAll(() => initNavigation(real));
beforeEach(() => {
  // Emptied in place because the recorders hold these same arrays; the indexes used below, such as
  // `opened[0]`, count from the current test.
  opened.length = 0;
  closed.length = 0;
  quietPlatform();
});

describe('the release flow', () => {
  it('opens the release page with the consultation goods and composite pricing unless told', async () => {
    const done = jest.fn();
    const cancel = jest.fn();
    await release(7, 2, done, cancel);
    await release(8, 2, done, cancel, 1);
    await gotoReleasePage(9, 0);
    expect(opened.map((o) => o.name)).toEqual(['releasePage', 'releasePage', 'releasePage']);
    expect(opened[0].pageData).toMatchObject({
      paipanId: 7,
      paiPanTypeId: 2,
      callbackFunction: done,
      cancelFun: cancel,
      goodsData: { body: '咨询服务', subject: '咨询服务', goodsType: '0' },
      // The store's own purchases on iOS.
      releaseType: isIOS() ? 1 : 0,
      priceMode: 0,
    });
    expect(opened[1].pageData.priceMode).toBe(1);
    expect(opened[2].pageData).toMatchObject({ paipanId: 9, paiPanTypeId: 0, priceMode: 0 });
  });

  it('the easy entry names the expert analysis and carries no price mode', async () => {
    await easyGoToReleasePage(5, 0);
    const name = isIOS() ? '咨询服务' : '专家分析服务';
    expect(opened[0].pageData).toMatchObject({
      paipanId: 5,
      goodsData: { body: name, subject: name, goodsType: '0' },
      releaseType: isIOS() ? 1 : 0,
    });
    // `toMatchObject` ignores extra keys, so the absence of `priceMode` needs its own check.
    expect('priceMode' in opened[0].pageData).toBe(false);
  });

  it.each([
    ['ios', '咨询服务', 1],
    ['android', '专家分析服务', 0],
  ] as const)(
    'on %s the easy entry sells %p, of release kind %p',
    async (os, name, releaseType) => {
      const realOS = Platform.OS;
      Platform.OS = os;
      try {
        // The platform has to be read at call time for this to work; a goods name or release kind
        // fixed at import would keep the value of the platform the run started on.
        await easyGoToReleasePage(5);
      } finally {
        Platform.OS = realOS;
      }
      expect(opened[0].pageData).toMatchObject({
        goodsData: { body: name, subject: name, goodsType: '0' },
        releaseType,
      });
    },
  );

  it.each([
    ['hands itself to the cancel function', true],
    ['closes itself without one', false],
  ])('leaving the release page by its back button %s', (_case, withCancel) => {
    const cancelFun = jest.fn();
    const ref = React.createRef<ReleasePricePage>();
    const pageData = {
      paipanId: 7,
      paiPanTypeId: 2,
      priceMode: 0,
      ...(withCancel ? { cancelFun } : {}),
    };
    render(<ReleasePricePage ref={ref} route={{ params: { pageData } }} />);
    fireEvent.press(screen.getByTestId('titleBack'));
    if (withCancel) {
      // The cancel function gets the page instance itself and nothing is closed on its behalf, so
      // closing becomes the job of whoever supplied the function.
      expect(cancelFun).toHaveBeenCalledWith(ref.current);
      expect(closed).toEqual([]);
    } else {
      expect(closed).toEqual([ref.current]);
    }
  });
});

describe('the photo tips page', () => {
  it.each([
    [20001, 'bus.qiuce.RevezaPage.shouxiangTips'],
    [20004, 'bus.qiuce.RevezaPage.mianxiangTips'],
    [20005, 'bus.qiuce.RevezaPage.petMianxiangTips'],
    [10, 'bus.qiuce.RevezaPage.petMianxiangTips'],
  ])('for code %p gives the advice %p', (type2, key) => {
    // The ref gives access to `getTips()` on the mounted page, where `type2` decides the advice;
    // codes 20005 and 10 lead to the same pet text.
    const ref = React.createRef<PhotoUploadPage>();
    render(
      <PhotoUploadPage ref={ref} route={{ params: { pageData: { title: '手相', type2 } } }} />,
    );
    expect(ref.current!.getTips()).toBe(t(key));
    expect(screen.getByText(/拍照指引$/)).toBeTruthy();
  });
});
