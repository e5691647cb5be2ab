import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addGoodsShopHandlers } from '../../../../sample/handlers/goodsShopHandlers';
import { languages as shopLanguages } from '../../../bus/shop/languages';
import { stackPages as goodsShopPages } from '../../../bus/shop/routes';
import { skinInit as shopSkinInit } from '../../../bus/shop/shopInit';
import { setShopWebView } from '../../../bus/shop/ShopWebContent';
import { restoreShopConfig, useShopServer } from '../../../bus/shopv2/__fixtures__/shopServer';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import type { StackPages } from '../../../public/navigation/PageRegistry';
import { logIn, logOut, quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { changeSkin } from '../../../public/skin/SkinRegistry';
import { networkIdle } from '../../../test-utils/networkIdle';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { busInit } from '../../init/busInit';

const USER = 21;

/** What a route is opened with, where its page needs more than nothing, and what shows it drawn. */
const PAGE_DATA: Record<string, Record<string, unknown>> = {
  page_productDetails: { productId: 901 },
};
const DRAWN: Record<string, string> = { page_productDetails: 'goodsInfo' };

/** The routes whose pages the skins reach: so far the goods shop's. */
export const skinnedRoutes = (): StackPages => ({ ...goodsShopPages });

/**
 * Opens every route under the skin and names each that throws, logs a React error, leaves a
 * rejection unhandled or shows the error page: a test a route, each with a server of its own.
 */
export function describeRoutesUnderSkin(skin: string, routes: () => StackPages = skinnedRoutes) {
  describe(`routes under "${skin}"`, () => {
    let server: ProtocolServer | undefined;
    const realNavigation = { ...getNavigation() };

    beforeAll(async () => {
      addBusLanguages(shopLanguages);
      busInit();
      shopSkinInit();
      expect(await changeSkin(skin)).toBe(true);
      initNavigation({ gotoPage: () => true });
      // No native web view under jest: the web shop's page draws a plain stand-in.
      setShopWebView(() => null);
    });
    beforeEach(async () => {
      server = addGoodsShopHandlers(await startProtocolServer());
      quietPlatform();
      useShopServer(server.port);
      logIn(USER);
    });
    afterEach(async () => {
      await cleanupAsync();
      await server?.stop();
      server = undefined;
      restoreShopConfig();
      logOut();
    });
    afterAll(() => {
      setShopWebView(null);
      initNavigation(realNavigation);
    });

    it.each(Object.entries(routes()))('opens %s without an error', async (name, route) => {
      const faults: string[] = [];
      const rejected = (reason: unknown) => faults.push(`unhandled rejection: ${String(reason)}`);
      process.on('unhandledRejection', rejected);
      const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => {
        const [format, ...rest] = args.map(String);
        const text = rest.reduce((out, arg) => out.replace('%s', arg), format ?? '');
        // The test renderer's own note on answers arriving between its steps says nothing of the page.
        if (/not wrapped in act\(/.test(text)) return;
        faults.push(`console error: ${text.split('\n')[0]}`);
      });
      try {
        const Page = route.screen ?? (await route.load!());
        render(<Page route={{ name, params: { pageData: PAGE_DATA[name] ?? {} } }} />);
        if (DRAWN[name]) await screen.findByTestId(DRAWN[name]);
        await act(() => networkIdle());
        if (screen.queryByTestId('errorPage.picture')) faults.push('the error page');
      } catch (error) {
        faults.push(`thrown: ${String(error)}`);
      } finally {
        await cleanupAsync();
        consoleError.mockRestore();
        process.off('unhandledRejection', rejected);
      }
      expect(faults.map((fault) => `${skin} ${name}: ${fault}`)).toEqual([]);
    });
  });
}
