/*
 * Opens the reward window under the red skin for a logged-in user with a balance, and checks that
 * drawing it colours the submit button without writing to the skin table. The skin is changed
 * before the table is fetched, so the snapshot is of red's table. The window is driven through its
 * ref, and showWindow is awaited inside act so that its updates are rendered before the button is
 * looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RewardWindow } from '../../../bus/raRodiri/reply/RewardWindow';
import {
  logInWithBalance,
  withWalletServer,
} from '../../../bus/raRodiri/wallet/__fixtures__/walletFixture';
import { logOut } from '../../../public/net/__fixtures__/netFixture';
import { changeSkin, getSkin, setSkin } from '../../../public/skin/SkinRegistry';
import { busInit } from '../busInit';

withWalletServer();
beforeAll(() => busInit());
afterAll(() => {
  logOut();
  setSkin('default');
});

describe('the reward window under the red set', () => {
  it('fills its submit button in the set’s blue and leaves the table as written', async () => {
    await changeSkin('red');
    const table = getSkin().rewardStyle.rewardWindowStyle;
    const written = JSON.parse(JSON.stringify(table));
    logInWithBalance(21, 100);
    let window: RewardWindow | null = null;
    // The void makes the ref callback return nothing instead of the instance it has just stored.
    render(<RewardWindow ref={(w) => void (window = w)} saveResponseDataCallback={() => {}} />);
    await act(() =>
      window!.showWindow(
        { rewardToId: 403, rewardType: 2, rewardReplyId: 77, paiPanId: 9 },
        { type: 'reward', rewardToNickName: '解卦老师三号', floorId: 'floor_1' },
      ),
    );
    const submit = StyleSheet.flatten(screen.getByTestId('rewardWindow.submit').props.style);
    expect(submit.backgroundColor).toBe('#00AAEE');
    expect(JSON.parse(JSON.stringify(table))).toEqual(written);
    // The label's layout holds no background colour, so the blue found on the button was not
    // written back into it.
    expect(table.btnLayout).toEqual({ color: 'white', fontSize: 14, paddingBottom: 10 });
  });
});
