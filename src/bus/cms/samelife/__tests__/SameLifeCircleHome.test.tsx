/*
 * Checks what the circle home page shows to a guest, to a user without a chart and to one whose
 * chart arrives later. The login state comes from the network fixture and the chart from
 * `userRaRodIriStore`, which the page follows while mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_SAME_LIFE_CHART } from '../../../../../sample/handlers/sameLifeHandlers';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { logOut } from '../../../../public/net/__fixtures__/netFixture';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { userRaRodIriStore } from '../../../raRodiri/personal/UserRaRodIriStore';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { SameLifeCircleHome } from '../SameLifeCircleHome';
import { sameLifeCircleLanguages, sameLifeLanguages } from '../sameLifeLanguages';

sameLifeServer();
beforeAll(() => {
  LanguageManager.addBusLanguages({
    zh_CN: { sameLife: sameLifeLanguages.zh_CN, SameLifeCircle: sameLifeCircleLanguages.zh_CN },
  });
  initNavigation({ getPageData: () => ({}) });
});
// The store is shared by the whole module, so a chart left in it would make the next test start
// with circles instead of the hint.
afterEach(() => userRaRodIriStore.setUserBzPan(null));

const texts = sameLifeCircleLanguages.zh_CN.sameLifeCircleHome;
/**
 * `void` drops the result of `emit`, so `act` gets a plain synchronous callback.
 */
const showPage = () => act(() => void appEventBus.emit(NAME.login, true));

it('to a guest shows only the login prompt', async () => {
  logOut();
  render(<SameLifeCircleHome />);
  expect(await screen.findByText(texts.tip)).toBeTruthy();
  expect(screen.queryByTestId('sameLifeCircleList.loading')).toBeNull();
});

it('without a chart shows only the hint, and the circles once the chart arrives', async () => {
  render(<SameLifeCircleHome />);
  showPage();
  expect(await screen.findByText(texts.userInfoHnit)).toBeTruthy();
  expect(screen.queryByTestId('sameLifeCircleList.loading')).toBeNull();
  // Setting the chart is enough to swap the hint for the list; no second login event is sent.
  act(() => userRaRodIriStore.setUserBzPan(SAMPLE_SAME_LIFE_CHART));
  expect(await screen.findByTestId('sameLifeCircleCard.9103')).toBeTruthy();
  expect(screen.getByText(texts.sameLifeCircleListTitle)).toBeTruthy();
  expect(screen.queryByText(texts.userInfoHnit)).toBeNull();
});
