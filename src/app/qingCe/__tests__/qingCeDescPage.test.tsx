/*
 * Checks how the product description page gets its product from its page data. A full record is
 * drawn at once, a bare type is looked up on the sample server, and an unusable type ends at the
 * "gone" text without a request. Each case renders the page with chosen page data, then looks at
 * the screen, at the server's record of toYuce calls, or both.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { testProductRecord } from '../../../../sample/handlers/shellTestHandlers';
import { pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { readAddress } from '../../../public/navigation/addressForm';
import { GONE_TEXT } from '../../../public/startup/GonePage';
import { networkIdle } from '../../../test-utils/networkIdle';
import { withSampleServer } from '../../consult/__fixtures__/consultServer';
import { shellScreens } from '../../routes/stackPages';
import { QingCeInputDescPage } from '../QingCeInputDescPage';

const { server } = withSampleServer();

beforeEach(() => {
  // Answers each size query at once with 750 by 300, so nothing waits for a real picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));
});
afterEach(() => jest.restoreAllMocks());

describe('a light-test product named by its address', () => {
  it('keeps only its type, and the page asks the server for the product', async () => {
    const product = testProductRecord(201);
    // Starts from the full record, so the exact match below proves that the name, price and other
    // fields are dropped.
    const named = readAddress(shellScreens.QingCe_Input_Desc!.reads!, product);
    expect(named).toEqual({ type: 201 });
    render(<QingCeInputDescPage {...pageProps(named)} />);
    // Only the type was handed over, so the name can appear only after a reply; findByText waits
    // for it, and the description can then be read directly.
    expect(await screen.findByText(String(product.pName))).toBeTruthy();
    expect(screen.getByText(String(product.pdesc))).toBeTruthy();
  });

  it('handed the product itself, shows it and asks nothing', async () => {
    render(<QingCeInputDescPage {...pageProps(testProductRecord(201))} />);
    expect(screen.getByText(String(testProductRecord(201).pName))).toBeTruthy();
    // Counting before the network is quiet could miss a late request and pass wrongly.
    await networkIdle();
    expect(server().calls('qornapp', 'toYuce')).toHaveLength(0);
  });

  it.each([
    ['letters', { type: 'abc' }],
    ['below 1', { type: -1 }],
    ['none', {}],
  ])('named by a type of %s, says it is not there and asks nothing', async (_name, data) => {
    render(<QingCeInputDescPage {...pageProps(data)} />);
    expect(screen.getByText(GONE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    await networkIdle();
    expect(server().calls('qornapp', 'toYuce')).toHaveLength(0);
  });

  it('named by a type the server does not sell, says so in its words with a retry', async () => {
    // 9999 is a well-formed type, so unlike "abc" or -1 it gets as far as the server, whose
    // refusal is awaited.
    render(<QingCeInputDescPage {...pageProps({ type: 9999 })} />);
    expect(await screen.findByText('该项目不存在')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
