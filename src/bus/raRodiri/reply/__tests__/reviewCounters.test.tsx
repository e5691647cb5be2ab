/*
 * Tests two helpers that keep a small stored state: the counters that decide when to ask for a
 * store review, and the minimum-length prompt that a user can acknowledge. The review tests swap
 * in a fake store review that adds to asked, then compare asked with the number left in storage.
 * The prompt tests log in as different users and check both the resolved value and what is on
 * screen. Stored counts, Platform.OS and the review service are shared state, so they are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Config, joinBusConfig } from '../../../../public/config/Config';
import { logIn, restoreConfig } from '../../../../public/net/__fixtures__/netFixture';
import { getStoreReview, setStoreReview } from '../../../../public/platform/StoreReview';
import { get, put, remove } from '../../../../public/storage/StorageUtil';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';
import { feedbackRequestReview } from '../feedbackRequestReview';
import { releaseRequestReview } from '../../release/releaseRequestReview';
import { countForReview } from '../../release/reviewCounter';
import { REP_LENGTH_MIN, showRepMin } from '../showRepMin';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();
const realReview = getStoreReview();
let asked = 0;
let realOS: typeof Platform.OS;

beforeAll(() => joinBusConfig(busConfig));
afterAll(() => restoreConfig());
// The counters live in storage under the second key '1', so one test's count would carry over into
// the next and shift its interval. Removing them makes each test start from no stored value.
beforeEach(async () => {
  asked = 0;
  realOS = Platform.OS;
  setStoreReview({ isAvailable: async () => true, requestReview: async () => void asked++ });
  for (const key of ['startNum', 'accurateNum', 'releaseNum']) await remove(key, '1');
});
afterEach(() => {
  Platform.OS = realOS;
  setStoreReview(realReview);
});

/**
 * The counts run one after another, each awaited before the next starts, so no two of them overlap
 * on the same stored number.
 */
const times = async (n: number, count: () => Promise<void>) => {
  for (let i = 0; i < n; i++) await count();
  // The review request is not awaited by the counter.
  await networkIdle();
};

describe('store-review counters', () => {
  it('on iOS every fifth accurate rating asks for a review; other marks do not count', async () => {
    Platform.OS = 'ios';
    Config.iosStoreScore = { ...Config.iosStoreScore, accurateNum: 5 };
    await times(4, () => feedbackRequestReview(1));
    // Four ratings of 1 are stored by now. Neither the mark 2 nor the string '1' may add to them,
    // otherwise the fifth count would come too early and asked would already be 1.
    await times(3, () => feedbackRequestReview(2));
    await times(1, () => feedbackRequestReview('1'));
    expect(asked).toBe(0);
    await times(1, () => feedbackRequestReview(1));
    expect(asked).toBe(1);
    // Five more ratings take the count from 5 to 10, the next multiple of the interval, so a
    // second request follows. The count is not set back after a request.
    await times(5, () => feedbackRequestReview(1));
    expect(asked).toBe(2);
    expect(Number(await get('accurateNum', '1'))).toBe(10);
  });

  // Ten counts would pass an interval of 5 twice, so on Android it is the platform that holds the
  // request back. On iOS an interval of 0 switches it off. The count is stored in both cases.
  it.each([
    ['on Android', 'android', 5],
    ['without an interval', 'ios', 0],
  ])('%s the count grows but nothing is asked', async (_case, os, interval) => {
    Platform.OS = os as typeof Platform.OS;
    Config.iosStoreScore = { ...Config.iosStoreScore, releaseNum: interval };
    await times(10, () => releaseRequestReview());
    expect(asked).toBe(0);
    expect(Number(await get('releaseNum', '1'))).toBe(10);
  });

  it('the first count stores 1 and asks nothing, even with an interval of 1', async () => {
    Platform.OS = 'ios';
    Config.iosStoreScore = { ...Config.iosStoreScore, startNum: 1 };
    // Though 1 is a multiple of 1, the very first count only creates the stored value. The second
    // count is the earliest that can ask.
    await times(1, () => countForReview('startNum'));
    expect(asked).toBe(0);
    await times(1, () => countForReview('startNum'));
    expect(asked).toBe(1);
  });
});

describe('showRepMin', () => {
  afterEach(() =>
    act(() => {
      // The prompt is held by ModalManager, so it is taken down here one element at a time until
      // none is left and cannot show up in the next test.
      while (ModalManager.elementsLen > 0) destroyLastSibling();
    }),
  );
  const host = () =>
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );

  it('without an acknowledgement shows the prompt and resolves false before the press', async () => {
    logIn(41);
    await remove(REP_LENGTH_MIN, 41);
    host();
    let pressed = 0;
    let result: unknown;
    // The await inside act() ends while the prompt is still unanswered, which proves that the
    // promise does not wait for the button. The callback runs later, on the press.
    await act(async () => {
      result = await showRepMin(() => pressed++);
    });
    expect(result).toBe(false);
    await act(() => networkIdle());
    expect(
      screen.getByText(`回复至少需要${busConfig.reply.paiPanReplyNumLimit}个字`, { exact: false }),
    ).toBeTruthy();
    expect(pressed).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(pressed).toBe(1);
  });

  it('one user acknowledged: no prompt for him, the stored value back; another user sees it', async () => {
    await put(REP_LENGTH_MIN, 42, true);
    logIn(42);
    host();
    let result: unknown;
    await act(async () => {
      result = await showRepMin();
    });
    await act(() => networkIdle());
    expect(result).toBe(true);
    expect(screen.queryByText('我知道了')).toBeNull();

    // The acknowledgement is stored under the user's id, so 42 having it must not silence the
    // prompt for 43.
    logIn(43);
    await act(async () => {
      result = await showRepMin();
    });
    await act(() => networkIdle());
    expect(result).toBe(false);
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});
