/*
 * Renders the save success page over a recording navigation and checks its two ways out:
 * publishing the saved chart and going back. Page openings land in `opened` and closings are
 * counted in `closes`, both shared by the tests and reset before each one. A test logs in through
 * `withPhone` before it renders with `open`, since publishing depends on the user's bound phone.
 * The last test follows the gradient stack while the page mounts and unmounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { appEventBus } from '../../../../public/events/appEventBus';
import { loginStore } from '../../../../public/login/loginStore';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { priceMode } from '../../kinds/priceMode';
import { RELEASE_SUCCESS, SavePaiPanSuccessPage } from '../SavePaiPanSuccessPage';

installBusTexts();

/**
 * Copied while the module loads, before `beforeAll` installs the recording functions, so
 * `afterAll` can put the former ones back.
 */
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];
let closes = 0;
const os = Platform.OS;

beforeAll(() =>
  initNavigation({
    // Records the request and mounts nothing, so a test that needs the price page's callback takes
    // it from `pageData` and calls it itself.
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
    closePage: () => void (closes += 1),
  }),
);
afterAll(() => {
  initNavigation(real);
  logOut();
});
beforeEach(async () => {
  // Emptied in place because the navigation stub above holds this same array.
  opened.length = 0;
  closes = 0;
  await AsyncStorage.clear();
  quietPlatform();
});
afterEach(() => {
  // The platform test overwrites this global, so the value read at load is put back even after a
  // failed test.
  Platform.OS = os;
});

const withPhone = (phoneNum: string) => {
  const user = logIn(21);
  // Copies the user and its `userInfo`, so the phone number changes and the fixture's other fields
  // stay.
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, phoneNum } });
};
const open = (pageData: Record<string, unknown>) =>
  render(<SavePaiPanSuccessPage route={{ params: { pageData } }} />);

describe('publishing from the save success page', () => {
  test.each([
    ['ios', '一对一咨询', 1],
    ['android', '请大师解答', 0],
  ] as const)(
    'on %s the button reads %s and opens the composite price page of this chart',
    (platform, label, releaseType) => {
      // Set before rendering, because the button's label and the release type it sends both depend
      // on the platform: iOS sends 1, Android 0.
      Platform.OS = platform;
      withPhone('13800000000');
      open({ paiPanId: 7, paiPanTypeId: 3 });
      expect(screen.getByText('返回卦象')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      // Publishing also closes the success page, once, so it does not stay beneath the price page.
      expect(closes).toBe(1);
      // `objectContaining` lets further fields pass, such as the callback that the next test runs.
      expect(opened).toEqual([
        {
          name: 'releasePage',
          pageData: expect.objectContaining({
            paipanId: 7,
            paiPanTypeId: 3,
            releaseType,
            priceMode: priceMode.composite,
          }),
        },
      ]);
    },
  );

  test('the price page’s callback tells the app a chart became an offer', () => {
    withPhone('13800000000');
    open({ paiPanId: 7, paiPanTypeId: 0 });
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.release'));
    const heard = jest.fn();
    const subscription = appEventBus.addListener(RELEASE_SUCCESS, heard);
    // The listener is removed even if the callback throws, so it cannot hear events of later
    // tests.
    try {
      opened[0].pageData.callbackFunction();
    } finally {
      subscription.remove();
    }
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a user without a bound phone stays on the page, and may press again', () => {
    withPhone('');
    const callBack = jest.fn();
    open({ paiPanId: 7, paiPanTypeId: 0, callBack });
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.release'));
    // Pressed with no wait in between: the refused first press must not leave the button disabled
    // or the page closed.
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.release'));
    expect(opened).toEqual([]);
    expect(closes).toBe(0);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('leaving the save success page', () => {
  test('reopened from its address, with no way back to run, it still closes once', () => {
    withPhone('13800000000');
    const { unmount } = open({ paiPanId: 7 });
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.hexagram'));
    // Unmounting after the press must not close a second time; the count stays at 1.
    unmount();
    expect(closes).toBe(1);
  });

  test('its back button pressed again once it frees goes back no further', async () => {
    withPhone('13800000000');
    const callBack = jest.fn();
    open({ paiPanId: 7, callBack });
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.hexagram'));
    // The press disables the button for a while. Without this wait the second press would be
    // dropped as a press on a disabled button, and the test would prove nothing about the page's
    // own guard.
    await waitFor(() => expect(screen.getByTestId('savePaiPanSuccess.hexagram')).toBeEnabled());
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.hexagram'));
    expect(closes).toBe(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('under a skin with no gradient of its own, the earlier gradient stays', () => {
    withPhone('13800000000');
    const earlier = ['#111111', '#222222', '#333333', '#444444'];
    // Over the start-up gradient, which is never popped.
    GradientStore.change(['#000000', '#000000', '#000000', '#000000']);
    GradientStore.change(earlier);
    const { unmount } = open({ paiPanId: 7, callBack: () => undefined });
    expect(GradientStore.getCurrentGradient()).toEqual(earlier);
    unmount();
    expect(GradientStore.getCurrentGradient()).toEqual(earlier);
    // Two steps back for the two `change` calls above, which leaves the shared store as it was
    // before the test.
    GradientStore.pre();
    GradientStore.pre();
  });
});
