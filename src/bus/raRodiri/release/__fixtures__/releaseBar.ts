import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Config } from '../../../../public/config/Config';
import { loginStore } from '../../../../public/login/loginStore';
import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from './captureNavigation';

/**
 * The release bar's tests: the pages it opens recorded, coupons off, nothing stored, and a user
 * logged in with or without a phone. `askPhone: false` turns off the phone check of a user
 * without one, which only asks and opens nothing of the release.
 */
export function withReleaseBar(options: { askPhone?: boolean } = {}) {
  installBusTexts();
  const { opened } = captureNavigation();
  const coupons = Config.coupon.enable;
  const phoneCheck = Config.checkPhone;
  beforeAll(() => {
    Config.coupon.enable = false;
    if (options.askPhone === false) Config.checkPhone = { ...phoneCheck, isCheckPhone: false };
  });
  afterAll(() => {
    Config.coupon.enable = coupons;
    Config.checkPhone = phoneCheck;
    logOut();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    quietPlatform();
  });

  function withPhone(phoneNum?: string | null) {
    const user = logIn(21);
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, phoneNum } as never });
  }

  return {
    opened,
    goods: { body: '专家分析', subject: '专家分析', goodsType: '0' },
    settle: () => act(() => networkIdle()),
    withPhone,
  };
}
