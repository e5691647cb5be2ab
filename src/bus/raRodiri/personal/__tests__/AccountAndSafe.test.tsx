/*
 * Tests the way from the account row to a closed account, against the sample server. The first
 * test covers the row, which only opens the closing page by name. The others render that page
 * directly and answer its confirm question with yes or no.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { profileStateOf } from '../../../../../sample/handlers/profileHandlers';
import { DestroyAccountPage } from '../../../../public/account/DestroyAccountPage';
import { t } from '../../../../public/i18n/i18n';
import { getLoginUserInfo, isLogged, toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import { AccountAndSafePage } from '../AccountAndSafePage';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = profileServer();
// Each test logs in for itself, so none may inherit a login from the one before.
afterEach(() => toLogout());

const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

it('the account row opens the closing page with the login user’s account name', async () => {
  await logInSample();
  render(<AccountAndSafePage navigation={navigation()} route={{ params: {} }} />);
  fireEvent.press(screen.getByTestId('accountAndSafe.destroy'));
  await until(() => env.opened.length === 1);
  expect(env.opened[0]).toEqual({
    name: 'destroyAccountPage',
    pageData: { userName: getLoginUserInfo().userName },
  });
});

describe('DestroyAccountPage', () => {
  // Stops with the confirm question on screen and unanswered, so each test gives its own answer.
  // The sibling parent gives overlays a place to render.
  async function openPage() {
    await logInSample();
    const nav = navigation();
    render(
      <RootSiblingParent>
        <DestroyAccountPage
          navigation={nav}
          route={{ params: { pageData: { userName: 'vantora_demo' } } }}
        />
      </RootSiblingParent>,
    );
    expect(screen.getByTestId('destroyAccount.userName')).toHaveTextContent('vantora_demo');
    fireEvent.press(screen.getByTestId('destroyAccount.button'));
    await until(() => screen.queryByTestId('confirmButton0') !== null);
    return nav;
  }

  it('closes the account only once confirmed, then logs out and leaves the account pages', async () => {
    const nav = await openPage();
    // The question is already showing here, which proves that the first press alone sends no
    // request.
    expect(env.server.calls('user', 'destroyAccount')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('confirmButton0')));
    await until(() => !isLogged());
    // Read from the sample server's own state, so a success message alone would not satisfy the
    // test.
    expect(profileStateOf(env.server).closed.has(21)).toBe(true);
    expect(shown).toContain(t('public.personalDataPage.tip2'));
    // A count of 2 takes away the closing page and the one beneath it.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
  });

  it('a cancelled question sends nothing', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('confirmButton1')));
    // Waits for the network to settle first. Checked at once, the empty list could just mean that
    // a request had not arrived yet.
    await act(() => networkIdle());
    expect(env.server.calls('user', 'destroyAccount')).toHaveLength(0);
    expect(isLogged()).toBe(true);
  });
});
