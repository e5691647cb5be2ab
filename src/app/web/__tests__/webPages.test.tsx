/*
 * Checks the web address rule on its own and then through the two pages built on the web shell.
 * The shipped settings are merged into the shared Config first, so hosts and names come from
 * there. A plain View takes the place of the web view and keeps its props, which lets a test read
 * the address that would load.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { setWebContentView } from '../../../public/account/WebContent';
import { Config } from '../../../public/config/Config';
import { mergeJSON } from '../../../public/utils/CommonUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { frameworkConfig } from '../../init/frameworkConfig';
import { allowedWebAddress } from '../../../public/utils/webPageAllowList';
import { KeFuChat } from '../KeFuChat';
import { OpenWebPage } from '../OpenWebPage';

beforeAll(() => {
  mergeJSON(frameworkConfig, Config);
  setWebContentView((props) => <View {...props} />);
});
// The replaced view is module state, so it is cleared once the tests are done.
afterAll(() => setWebContentView(null));

/**
 * Gives undefined when no web view is rendered, which is how a refusal shows.
 */
const loaded = () => screen.queryByTestId('webViewPage.web')?.props.source?.uri;

describe('which web addresses a shell page loads', () => {
  it.each([
    ['https://www.vantora.example/news/1.html', 'https://www.vantora.example/news/1.html'],
    ['https://WWW.vantora.example/a', 'https://www.vantora.example/a'],
    // What loads and what is shown are the address as read: the backslash is a path's slash.
    ['https://www.vantora.example\\@evil.example', 'https://www.vantora.example/@evil.example'],
    ['https://www.vantora.example:443/a', 'https://www.vantora.example/a'],
    ['https://www.vantora.example:8443/a', null],
    ['http://www.vantora.example/a', null],
    ['https://www.vantora.example.evil.test/a', null],
    ['https://evil.test/?h=www.vantora.example', null],
    ['javascript:alert(1)', null],
    ['www.vantora.example', null],
    ['', null],
  ])('%s: %p', (url, loads) => {
    // A null row is a refused address. The host must match as a whole, so a listed name that is
    // only a prefix or sits in the query does not count. Port 443 is the https default and drops
    // out of the address, while 8443 is refused.
    expect(allowedWebAddress(url)).toBe(loads);
  });

  it('lets a listed origin through with its own scheme and port only', () => {
    // Config is shared between tests, so the old list is put back in finally, even when an
    // expectation fails.
    const saved = Config.webPageOrigins;
    Config.webPageOrigins = ['http://127.0.0.1:8082'];
    try {
      expect(allowedWebAddress('http://127.0.0.1:8082/app/zbappkefu.html')).not.toBeNull();
      // The port is part of an origin: 8082 is listed, so 8083 on the same host is refused.
      expect(allowedWebAddress('http://127.0.0.1:8083/app/zbappkefu.html')).toBeNull();
    } finally {
      Config.webPageOrigins = saved;
    }
  });
});

describe('the web page and the chat page', () => {
  it('shows the banner title and loads its address under the page name "外链页"', () => {
    // The spy still calls the real method; it only records the page name.
    const started = jest.spyOn(PageStatistics, 'pageStart');
    const url = 'https://www.vantora.example/news/1.html';
    render(<OpenWebPage {...pageProps({ title: '新年活动', url })} />);
    expect(screen.getByTestId('titleText')).toHaveTextContent('新年活动');
    expect(loaded()).toBe(url);
    // The reported name is the fixed one, not the banner title 新年活动.
    expect(started).toHaveBeenLastCalledWith('外链页');
    started.mockRestore();
  });

  it('loads nothing for an address off the list and says so', () => {
    render(<OpenWebPage {...pageProps({ title: 'x', url: 'https://evil.test/' })} />);
    // Both sides are checked: no web view exists, and the refusal text stands in its place.
    expect(loaded()).toBeUndefined();
    expect(screen.getByTestId('shellWebView.refused')).toBeTruthy();
  });

  it('opens the chat page of the content server without page data', () => {
    const started = jest.spyOn(PageStatistics, 'pageStart');
    // No page data is given, so the loaded address can only come from the settings.
    render(<KeFuChat {...pageProps(undefined)} />);
    expect(screen.getByTestId('titleText')).toHaveTextContent('在线客服咨询');
    expect(loaded()).toBe('https://img.vantora.example/app/zbappkefu.html');
    expect(started).toHaveBeenLastCalledWith('在线客服');
    started.mockRestore();
  });
});
