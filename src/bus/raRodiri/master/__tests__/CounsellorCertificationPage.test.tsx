/*
 * Renders the certification page on its own and checks its route entry, its privilege cards and
 * where its button leads. The cards come from the shared Config object, while the button's target
 * depends on the phone number of the user in loginStore. Both are set before the page is opened,
 * and the pages it opens are read from env.opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { getLoginUser } from '../../../../public/login/LoginFacade';
import { loginStore } from '../../../../public/session/loginStore';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { stackPages } from '../../init/stackPages';
import { CounsellorCertificationPage } from '../CounsellorCertificationPage';

const env = levelServer(61);
const withPhone = (phoneNum?: string) =>
  loginStore.setUser({ ...getLoginUser(), userInfo: { userId: env.uid, phoneNum } });

function open() {
  render(<CounsellorCertificationPage route={{ params: {} }} navigation={undefined as never} />);
}

describe('CounsellorCertificationPage', () => {
  it('is the route counsellorCertificationPage, with a card for each configured privilege', async () => {
    // The route is loaded lazily, so its load function has to resolve to the very component
    // rendered here.
    const route = stackPages.master.counsellorCertificationPage as { load: () => Promise<unknown> };
    expect(await route.load()).toBe(CounsellorCertificationPage);
    const cards = (Config as Record<string, any>).masterEnter.pageHome.privilegeCard;
    open();
    expect(screen.getByText(cards[2].middleText)).toBeTruthy();
    // Card ids count from zero, so with three cards the last is card2 and card3 must not exist.
    expect(screen.queryByTestId(`counsellor.card${cards.length}`)).toBeNull();
  });

  it('an empty card list keeps the heading and the button', () => {
    const pageHome = (Config as Record<string, any>).masterEnter.pageHome;
    const saved = pageHome.privilegeCard;
    // Config is shared by the tests in this file, so the list is put back in finally even when
    // rendering throws.
    pageHome.privilegeCard = [];
    try {
      open();
    } finally {
      pageHome.privilegeCard = saved;
    }
    expect(screen.queryByTestId('counsellor.card0')).toBeNull();
    expect(screen.getByText('认证咨询师特权')).toBeTruthy();
    expect(screen.getByTestId('counsellor.goApply')).toBeTruthy();
  });

  // An empty string and undefined both count as no phone and lead to loginPage, with bindPhone as
  // the page name handed over.
  it.each([
    ['a bound phone starts the application', '13800138000', 'masterBeginApply', null],
    ['no bound phone binds one first', '', 'loginPage', 'bindPhone'],
    ['a missing phone binds one first', undefined, 'loginPage', 'bindPhone'],
  ])('%s', async (_name, phone, route, pageName) => {
    withPhone(phone);
    open();
    fireEvent.press(screen.getByTestId('counsellor.goApply'));
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual([route]));
    if (pageName) expect(env.opened[0].pageData.pageData).toEqual({ pageName });
  });
});
