/*
 * Checks the card's texts on their own and its press against the sample server. The press tests
 * follow the whole path: the request reaches the server, and the captured navigation shows what
 * page was opened, or that none was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { shown } from '../../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { opened, withSampleServer } from '../__fixtures__/consultServer';
import { buyersText, ProjectCard, showsOldPrice } from '../ProjectCard';
import { networkIdle } from '../../../test-utils/networkIdle';

const { server } = withSampleServer();
const master = { id: 274, name: '玄清老师', projects: '_1_' };

describe('project card', () => {
  // The last row but one has a former price below the current one; the last has none at all.
  it.each([
    [88, 29.9, true],
    [29.9, 29.9, false],
    [10, 29.9, false],
    [undefined, 29.9, false],
  ])('old price %s beside %s is struck: %s', (oldPrice, price, struck) => {
    expect(showsOldPrice(oldPrice, price)).toBe(struck);
  });

  it('counts 3388 buyers more than the project has, after the fixed rating', () => {
    expect(buyersText(0)).toBe(' 3388人参与测算');
    // No oldPrice is given here, so the same render also shows that the struck price stays away.
    render(
      <ProjectCard pro={{ type: 1, pName: '六爻详批', price: 66, allCount: 12 }} dashi={null} />,
    );
    expect(screen.getByText(' 5.0')).toBeTruthy();
    expect(screen.getByText(' 3400人参与测算')).toBeTruthy();
    expect(screen.queryByTestId('projectCard.oldPrice')).toBeNull();
  });

  // The same 1 and 5 yuan read as 10 and 50 易币 without Alipay, ten to the yuan, and as yuan
  // amounts with it.
  it.each([
    ['the balance only', false, '10易币', '50易币'],
    ['Alipay as well', true, '￥1.00', '￥5.00'],
  ])(
    'reads its prices in the unit its pay page first offers, this build paying by %s',
    (_, alipay, price, oldPrice) => {
      // Set before the render, because the card works out its price texts while rendering.
      if (alipay) setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
      try {
        render(
          <ProjectCard pro={{ type: 2, pName: '八字', price: 1, oldPrice: 5 }} dashi={null} />,
        );
        expect(screen.getByText(price)).toBeTruthy();
        expect(screen.getByTestId('projectCard.oldPrice')).toHaveTextContent(oldPrice);
      } finally {
        // The SDK setting is shared by the module, so it is cleared even when an expectation
        // fails, or later tests would see yuan prices.
        setAlipaySdk(null);
      }
    },
  );

  it('fetches the project afresh and opens the input page with the card master', async () => {
    // The card carries an outdated name, so finding the server's name in the page data below
    // proves that the reply was used.
    render(<ProjectCard pro={{ type: 2, pName: '旧名', price: 1, oldPrice: 5 }} dashi={master} />);
    await act(async () => fireEvent.press(screen.getByTestId('projectCard.2')));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      route: 'tabPros',
      pageData: { type: 2, pName: '八字详批', doc: master },
    });
    // Form values arrive at the server as text, hence '2' for type 2.
    expect(server().calls('qornapp', 'toYuce')[0].form).toMatchObject({ type: '2' });
  });

  it('a failed request does nothing and says nothing', async () => {
    // Kept so that it can be put back at the end, since the server outlives this test.
    const toYuce = server().handlerFor('qornapp', 'toYuce')!;
    server().on('qornapp', 'toYuce', { raw: { status: 500, body: 'down' } });
    render(<ProjectCard pro={{ type: 2, pName: '八字', price: 1 }} dashi={null} />);
    await act(async () => fireEvent.press(screen.getByTestId('projectCard.2')));
    await waitFor(() => expect(server().calls('qornapp', 'toYuce').length).toBeGreaterThan(0));
    // Without this wait the two empty checks could pass before the failed reply had been handled.
    await act(() => networkIdle());
    expect(opened).toEqual([]);
    expect(shown).toEqual([]);
    server().on('qornapp', 'toYuce', toYuce);
  });
});
