/*
 * Runs goPraise against a replaced opener and platform and checks both outcomes: the store page is
 * opened and the popup state stored, or nothing is opened and a toast appears. The setters change
 * module-wide state, so the application id and the opener are reset after the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import {
  androidBridge,
  quietPlatform,
  shown,
} from '../../../../public/net/__fixtures__/netFixture';
import { setApplicationId } from '../../../../public/platform/ApplicationId';
import { setAppOpener } from '../../../../public/platform/AppOpener';
import { setPlatformUtil } from '../../../../public/platform/PlatformUtil';
import { get } from '../../../../public/storage/StorageUtil';
import { goPraise } from '../goPraise';

installBusTexts();

const opened: string[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  quietPlatform();
  opened.length = 0;
  setApplicationId({ getApplicationId: () => 'app.vantora.ly' });
});
afterAll(() => {
  setApplicationId(null);
  setAppOpener(null);
});

/**
 * Only records the address, so no store is really opened; `canOpen` sets the answer goPraise gets.
 */
const opener = (canOpen: boolean) =>
  setAppOpener({
    canOpen: async () => canOpen,
    open: async (url) => void opened.push(url),
  });

describe('goPraise', () => {
  it('opens the store page of the installed package and marks the praise guide done for a while', async () => {
    opener(true);
    await goPraise();
    expect(opened).toEqual(['market://details?id=app.vantora.ly']);
    // The same values attachedFun stores for 30 days.
    await expect(get('feedback', 'feedbackPopupStorage')).resolves.toEqual({
      isShowFeedbackPopup: false,
      clickCount: '',
      maxClickCount: '',
    });
  });

  it.each([
    ['no store can open it', 'android'],
    ['iOS has no store address set', 'ios'],
  ])('tells the user when %s', async (_, os) => {
    // On iOS the opener says yes, so the toast there comes from the missing store address and not
    // from the opener.
    opener(os === 'ios');
    setPlatformUtil({ ...androidBridge, isIOS: () => os === 'ios' });
    await goPraise();
    expect(opened).toEqual([]);
    expect(shown).toEqual(['未找到应用市场，无法打开评价页面']);
  });
});
