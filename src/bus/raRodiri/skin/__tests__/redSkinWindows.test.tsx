/*
 * Renders four React Native components with the public skin set to red and compares their
 * flattened colours with the tables in the business default skin. Each test follows one path:
 * prepare the login or the server reply it needs, render, then read styles by testID. The expected
 * values come from the tables themselves, so a recoloured table does not break these tests, while
 * a component reading another colour does.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { PayState } from '../../../../public/pay/PayTypes';
import { setSkin } from '../../../../public/skin/SkinRegistry';
import { GaiLiangAdviceItem } from '../../advice/GaiLiangAdviceItem';
import { InferHiddenMask } from '../../bigdata/InferHiddenMask';
import { ReleaseResultPage } from '../../release/ReleaseResultPage';
import { RewardWindow } from '../../reply/RewardWindow';
import { logInWithBalance, withWalletServer } from '../../wallet/__fixtures__/walletFixture';
import { skin } from '../busDefaultSkin';

const wallet = withWalletServer();

/**
 * Flattening merges style arrays into one object, so a colour can be read wherever in the array it
 * was given.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The red public skin alone, before any business set is poured into it.
describe('windows under the red skin', () => {
  beforeEach(() => setSkin('red'));
  // The skin is registry state that outlives a test, so it is put back once the suite ends.
  afterAll(() => setSkin('default'));

  it('draw the reward window with its backdrop and panel', async () => {
    logInWithBalance(21, 100);
    // The ref callback hands out the instance, because the window is opened by calling showWindow
    // on it, not through props.
    let window: RewardWindow | null = null;
    render(<RewardWindow ref={(w) => void (window = w)} saveResponseDataCallback={() => {}} />);
    await act(() =>
      window!.showWindow(
        { rewardToId: 403, rewardType: 2, rewardReplyId: 77, paiPanId: 9 },
        { type: 'reward', rewardToNickName: '解卦老师三号', floorId: 'floor_1' },
      ),
    );
    const table = skin.reply.rewardStyle.rewardWindowStyle;
    expect(flat('rewardWindow').backgroundColor).toBe(table.modalBackgroundColor);
    expect(flat('rewardWindow.panel').backgroundColor).toBe(
      table.innerContainerMenuBackgroundColor,
    );
  });

  it('draw the hidden judgment and the improvement advice in their tables’ colours', () => {
    render(
      <InferHiddenMask
        infer="用神旺相，所求可成"
        shadeColor={['#fff0', '#fff']}
        locations={[0, 1]}
        callBack={() => {}}
      />,
    );
    const judgment = skin.reply.LySubExprDisplayStyle;
    expect(flat('inferHiddenMask.text').color).toBe(judgment.inferHidTextColor);
    // The mask is taken down first, so the advice item is rendered on its own.
    screen.unmount();
    render(<GaiLiangAdviceItem gaiLiangAdvice={{ resolve: '宜静守', favorableColor: '白' }} />);
    const advice = skin.gaiLiangAdvice.gaiLiangAdviceStyle;
    expect(flat('gaiLiangAdviceItem').backgroundColor).toBe(advice.adviceBackgroundColor);
  });

  it('draw the release result page in its own table', async () => {
    // The page draws its steps only for an order the server holds as paid.
    const { module, queryAction } = Config.payManager;
    // The reply is registered before rendering, so it is ready when the page asks for the order's
    // state.
    wallet.server().on(module, queryAction, () => ({ isSucc: 1, payState: PayState.paid }));
    render(
      <ReleaseResultPage
        route={{ params: { pageData: { orderId: 'P1', payType: 'AppAlipay' } } }}
      />,
    );
    const table = skin.release.releaseResultStyle;
    await screen.findByTestId('releaseResultPage');
    expect(flat('releaseResultPage').backgroundColor).toBe(table.backgroundColor);
  });
});
