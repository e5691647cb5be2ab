/*
 * Renders the reward window under the green skin and checks the colours and label style it draws.
 * The green business set is loaded, poured into the skin registry and made current before the
 * test; a logged-in user and the wallet server fixture let the window open with amounts to choose
 * from. The last check makes sure that drawing the label left the shared skin table as it was.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { addSkins, changeSkin, getSkin } from '../../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { RewardWindow } from '../../reply/RewardWindow';
import { logInWithBalance, withWalletServer } from '../../wallet/__fixtures__/walletFixture';
import { loadBusSkin } from '../busSkins';

withWalletServer();

/**
 * Merges a style list into one record, later entries winning, so single properties can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the reward window under green', () => {
  beforeAll(async () => {
    // As the start-up does: the set's groups poured flat into the green record.
    addSkins({ green: Object.assign({}, ...Object.values(await loadBusSkin('green'))) });
    // Asserted here so that a failed switch stops the run before the colour checks.
    expect(await changeSkin('green')).toBe(true);
  });
  // The current skin is module state and would otherwise outlast this block.
  afterAll(() => changeSkin('default'));

  it('draws the chosen amount and the submit button in blue, the label white at line height 30', async () => {
    logInWithBalance(21, 100);
    let window: RewardWindow | null = null;
    render(<RewardWindow ref={(w) => void (window = w)} saveResponseDataCallback={() => {}} />);
    await act(() =>
      window!.showWindow(
        { rewardToId: 403, rewardType: 2, rewardReplyId: 77, paiPanId: 9 },
        { type: 'reward', rewardToNickName: '解卦老师三号', floorId: 'floor_1' },
      ),
    );
    expect(flat('rewardWindow.submit').backgroundColor).toBe('#00AAEE');
    const amounts = screen.getAllByTestId(/^rewardWindow\.amount\./);
    const fills = amounts.map((amount) => StyleSheet.flatten(amount.props.style).backgroundColor);
    // Exactly one amount may carry the fill, the chosen one.
    expect(fills.filter((fill) => fill === '#00AAEE')).toHaveLength(1);
    // As the window writes it, before the text scales with the screen.
    const label = screen
      .UNSAFE_getAllByType(ScaledText.type)
      .find((text) => text.props.testID === 'rewardWindow.submitLabel')!;
    expect(StyleSheet.flatten(label.props.style)).toEqual(
      expect.objectContaining({ color: 'white', fontSize: 14, paddingBottom: 10, lineHeight: 30 }),
    );
    // The label is completed in a copy: the shared table keeps its three members.
    expect(getSkin().rewardStyle.rewardWindowStyle.btnLayout).toEqual({
      color: 'white',
      fontSize: 14,
      paddingBottom: 10,
    });
  });
});
