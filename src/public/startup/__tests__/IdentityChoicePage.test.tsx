/*
 * Checks when the identity gate asks the user for an identity and when it lets the main pages
 * through. Each case sets the app name and the switch on the shared Config, awaits initIdentity
 * and only then renders. Cases that press a button follow the choice on to the screen and the
 * stored record, and with a stubbed service to the report as well. Storage, return page and
 * identity service are shared between cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../../config/Config';
import { LanguageManager } from '../../i18n/LanguageManager';
import { get, put } from '../../storage/StorageUtil';
import { Identity } from '../../homeSet/Identity';
import { IdentityChoicePage } from '../IdentityChoicePage';
import { IdentityGateServices } from '../IdentityGateServices';

const Behind = () => <Text>main pages</Text>;
const defaults = IdentityGateServices.identityService;
/**
 * Copies the two values before a case changes them. The switch is written in place on BzIdentity,
 * so keeping a reference to that object would not bring the old value back.
 */
const saved = { appName: Config.appName, gate: Config.BzIdentity.switch };

beforeAll(() => {
  LanguageManager.addBusLanguages({
    zh_CN: { qiuceHome: { skip: 'skip it', choiceIdentity: 'who?' } },
  });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  IdentityChoicePage.setReturnPage(Behind);
  // A stub set by one case stays in effect until replaced, so the default goes back before the
  // next.
  IdentityGateServices.setIdentityService(defaults);
});
afterAll(() => {
  Config.appName = saved.appName;
  Config.BzIdentity.switch = saved.gate;
});

async function open(appName: string, gate: boolean) {
  Config.appName = appName;
  Config.BzIdentity.switch = gate;
  await IdentityChoicePage.initIdentity();
  render(<IdentityChoicePage />);
}

describe('identity gate', () => {
  it.each([
    ['the other flavour', 'Ly', true, null, false],
    ['the switch off', 'Bz', false, null, false],
    ['an identity stored', 'Bz', true, Identity.OLD_USER, false],
    ['the new-user identity stored', 'Bz', true, Identity.NEW_USER, false],
    ['nothing stored', 'Bz', true, null, true],
    ['the not-chosen identity stored', 'Bz', true, Identity.DEFAULT_USER, true],
  ])('with %s', async (_name, appName, gate, stored, asks) => {
    // Null writes no record at all, which is a different state from a stored DEFAULT_USER, though
    // both rows expect the question.
    if (stored !== null) await put('identity', 1, { identity: stored });
    await open(appName, gate);
    expect(screen.queryByTestId('identity-choice') !== null).toBe(asks);
    // Expects the opposite of the line above, so a screen showing both views, or neither, fails.
    expect(screen.queryByText('main pages') !== null).toBe(!asks);
  });

  it('skips the choice for a device the identity service knows', async () => {
    IdentityGateServices.setIdentityService({
      getIdentity: async () => Identity.OLD_USER,
      saveChoiceHistory: async () => true,
    });
    await open('Bz', true);
    expect(screen.getByText('main pages')).toBeTruthy();
  });

  it.each([
    ['identity-skip', Identity.NEW_USER],
    ['identity-new', Identity.NEW_USER],
    ['identity-old', Identity.OLD_USER],
  ])('%s stores and reports the choice, then shows the main pages', async (button, identity) => {
    const reported: number[] = [];
    IdentityGateServices.setIdentityService({
      getIdentity: async () => Identity.DEFAULT_USER,
      // push returns the new length, so the first report resolves to 1, a truthy answer, while the
      // value is recorded.
      saveChoiceHistory: async (value) => reported.push(value),
    });
    await open('Bz', true);
    expect(screen.getByText('skip it')).toBeTruthy();
    expect(screen.getByText('who?')).toBeTruthy();
    // The async act lets the promises started by the press settle before the screen and storage
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(screen.getByText('main pages')).toBeTruthy();
    expect(await get('identity', 1)).toEqual({ identity });
    expect(reported).toEqual([identity]);
  });

  it('a failed report keeps the stored choice and still shows the main pages', async () => {
    await open('Bz', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-skip'));
    });
    expect(screen.getByText('main pages')).toBeTruthy();
    expect(await get('identity', 1)).toEqual({ identity: Identity.NEW_USER });
  });
});
