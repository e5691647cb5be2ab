/*
 * Checks the title bar of the collection page: there is no second search icon, and the right one
 * opens `searchPage` with searchState 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toLogout } from '../../../../public/login/LoginFacade';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { MyCollectionPage } from '../MyCollectionPage';

const env = personalServer();
// The search page is registered with an empty screen, as only its name and pageData are compared.
beforeAll(() => initStackPages({ searchPage: { screen: () => null } }));
afterEach(() => toLogout());

it('shows the search icon alone, which opens the collection search', async () => {
  await logInSample();
  render(<MyCollectionPage />);
  expect(screen.queryByTestId('titleSearch2')).toBeNull();
  fireEvent.press(screen.getByTestId('titleRight'));
  await until(() => env.opened.length === 1);
  expect(env.opened[0]).toEqual({ name: 'searchPage', pageData: { searchState: 2 } });
});
