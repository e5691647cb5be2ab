/*
 * Checks that the order-receiving switch appears on the paid list and not on the unpaid one.
 * Presses go through the rendered toggle, and the values that reached the sample server are
 * compared with the labels read before each press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { withSampleServer } from '../../consult/__fixtures__/consultServer';
import { untilOnFakeClock } from '../../../test-utils/until';
import { HistoryNoPayPage } from '../HistoryNoPayPage';
import { TabHistoryPage } from '../TabHistoryPage';

installBusTexts();
const { server } = withSampleServer();
// The sample account, a master: the switch is theirs to show.
const UID = 21;

const until = (done: () => boolean) => untilOnFakeClock(done, { runDue: true });
const switchCalls = () => server().calls('applyForEnterAppAction', 'getReceiveSwitchInfo');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logIn(UID);
});
afterEach(() => jest.useRealTimers());

function open(Page: typeof TabHistoryPage) {
  render(
    <RootSiblingParent>
      <Page {...pageProps(undefined, new FakeNavigator())} />
    </RootSiblingParent>,
  );
}

describe('the 开启接单 switch of 我的咨询', () => {
  it('stands on the paid list, and reads each of its two states as pressed', async () => {
    open(TabHistoryPage);
    await until(() => screen.queryByTestId('receiveOrder.toggle') !== null);
    const reads: string[] = [];
    // The label names what a press will do, not the current state: off reads 开启接单, and pressing it
    // stores 1. Three presses from off therefore store 1, 0, 1. The async act lets each change
    // render before the next label is read.
    for (let press = 0; press < 3; press++) {
      const toggle = screen.getByTestId('receiveOrder.toggle');
      reads.push(String(within(toggle).getByText(/^(开启|关闭)接单$/).props.children));
      await act(async () => fireEvent.press(toggle));
    }
    // Nothing chosen yet, it is off.
    expect(reads).toEqual(['开启接单', '关闭接单', '开启接单']);
    await until(() => server().calls('applyForEnterAppAction', 'setReceiveSwitch').length === 3);
    const stored = server()
      .calls('applyForEnterAppAction', 'setReceiveSwitch')
      .map((c) => c.form.receiveSwitch);
    expect(stored).toEqual(['1', '0', '1']);
  });

  it('is not on the unpaid list', async () => {
    open(HistoryNoPayPage);
    await until(() => server().calls('qornapp', 'getUserOrderBei').length > 0);
    // A missing switch proves something only once the list has settled, so this waits for either
    // the empty text or a row. The page must not even ask for the switch's state.
    await until(
      () => !!screen.queryByTestId('history.empty') || !!screen.queryByTestId(/^history\.order\./),
    );
    expect(screen.queryByTestId('receiveOrderSwitch')).toBeNull();
    expect(switchCalls()).toEqual([]);
  });
});
