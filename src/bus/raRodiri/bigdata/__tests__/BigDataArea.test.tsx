/*
 * Renders the big-data judgments of a chart for its owner and for other readers, and checks how
 * many floors show, which control goes with them, and what opening, closing and moving on to the
 * full list do. Each test logs a viewer in, mounts the area over a fresh store holding one chart,
 * and reads the screen. Tests that change the shared statistics or `Config.appName` put them back
 * in a `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addBigDataHandlers } from '../../../../../sample/handlers/bigDataHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { getStatistics, setStatistics } from '../../../../public/platform/Statistics';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { busConfig } from '../../init/busConfig';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { BigDataArea, type BigDataAreaProps } from '../BigDataArea';

const env = resultPageServer(addBigDataHandlers);
const OWNER = 21;
const READER = 33;
/**
 * Read from the configuration, so the counts below are relative to it and follow a change of the
 * limit.
 */
const SHOWN = busConfig.reply.bigDataArea.showBigDataNum;

/**
 * `id` and `exprId` run in separate ranges, so a mix-up would show: judgment 1 has id 701 and
 * exprId 901.
 */
const judgment = (n: number) => ({
  id: 700 + n,
  exprId: 900 + n,
  dataType: 1,
  userId: 1000,
  user: { id: 1000, name: '大数据' },
  srcTrueResult: `断语${n}`,
  exprReplys: [],
  rewards: [],
});

/**
 * `chart` is spread last, so a case can override the defaults, as the unsaved chart does with id
 * 0.
 */
function mount(chart: Record<string, unknown>, props: Partial<BigDataAreaProps> = {}) {
  const store = new ReplyPageStore();
  store.setPaiPanData({ id: 77, user: { id: OWNER }, sex: 1, ...chart } as never);
  const scrolls: unknown[] = [];
  render(<BigDataArea replyPageStore={store} toFirst={(t) => scrolls.push(t)} {...props} />);
  return { store, scrolls };
}

const floors = () => screen.queryAllByTestId('bigDataFloor');
const judgments = (n: number) => Array.from({ length: n }, (_, i) => judgment(i + 1));

describe('BigDataArea', () => {
  // A null testID means the whole area is absent. The unsaved chart has two judgments and its
  // owner looking on, so id 0 alone must hide it.
  it.each([
    ['an unsaved chart', OWNER, { id: 0, lySubExprs: judgments(2) }, null],
    ['a visitor of a chart without judgments', READER, { lySubExprs: [] }, null],
    [
      'the owner, chart without a category',
      OWNER,
      { type1: 0, lySubExprs: [] },
      'bigDataArea.choose',
    ],
    [
      'the owner, category chosen',
      OWNER,
      { type1: 3, type2: 1, lySubExprs: [] },
      'bigDataArea.publish',
    ],
    [
      'the owner, chart offered',
      OWNER,
      { type1: 3, type2: 1, offerStopTime: Date.now() + 1000, lySubExprs: [] },
      'bigDataArea.offered',
    ],
  ])('%s', (_case, viewer, chart, testID) => {
    logIn(viewer);
    mount(chart);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('bigDataArea')).toBeNull();
  });

  it('with exactly the shown number there is no bar and no title arrow', () => {
    logIn(READER);
    // The boundary case: one judgment more would bring the bar.
    mount({ lySubExprs: judgments(SHOWN) });
    expect(floors()).toHaveLength(SHOWN);
    expect(screen.queryByTestId('bigDataArea.open')).toBeNull();
    expect(screen.queryByTestId('bigDataArea.arrow')).toBeNull();
  });

  it('opens past the shown number and closes back to the top, logging the first toggle once', async () => {
    const events: unknown[][] = [];
    const real = getStatistics();
    setStatistics({ ...real, installed: true, logEvent: (...args) => events.push(args) });
    try {
      logIn(READER);
      const { scrolls } = mount({ lySubExprs: judgments(SHOWN + 2) });
      expect(floors()).toHaveLength(SHOWN);
      // The bar counts the hidden judgments, (SHOWN + 2) - SHOWN = 2, while the title counts them
      // all.
      expect(screen.getByTestId('bigDataArea.open')).toHaveTextContent('展开其余2条大数据断语');
      expect(screen.getByTestId('bigDataArea.title')).toHaveTextContent(`大数据断语  ${SHOWN + 2}`);
      fireEvent.press(screen.getByTestId('bigDataArea.open'));
      expect(floors()).toHaveLength(SHOWN + 2);
      fireEvent.press(screen.getByTestId('bigDataArea.close'));
      expect(floors()).toHaveLength(SHOWN);
      await until(() => scrolls.length === 1);
      expect(scrolls).toEqual([1]);
      // Opening and closing are two toggles but give one event, which carries the total and not
      // the hidden count.
      expect(events).toEqual([['subExprOpen', '展开大数据断语', { exprNum: SHOWN + 2 }]]);
    } finally {
      setStatistics(real);
    }
  });

  it('while revealed one by one only the judgments out show', () => {
    logIn(OWNER);
    // All these judgments would fit under the limit, so the single floor is due to `revealCount`
    // alone.
    mount({ lySubExprs: judgments(SHOWN) }, { revealCount: 1 });
    expect(floors()).toHaveLength(1);
  });

  it('the Bz flavour sends the reader to the big-data page with the labels of the chart', async () => {
    const real = Config.appName;
    // Set before the mount, so the first draw already uses this flavour.
    Config.appName = 'Bz';
    try {
      logIn(READER);
      const { store } = mount({ lySubExprs: judgments(2), exprIds: '901,902', allInferNum: 9 });
      // The count comes from `allInferNum`, not from the two judgments on the chart: 9 - SHOWN
      // remain.
      expect(screen.getByTestId('bigDataArea.more')).toHaveTextContent(
        `展开其余${9 - SHOWN}条大数据断语，查看全部`,
      );
      await act(async () => fireEvent.press(screen.getByTestId('bigDataArea.arrow')));
      // The page opens only after the labels have been answered, so the press alone is not enough.
      await until(() => env.opened.length === 1);
      const [asked] = env.server.calls('publicReply', Config.reply.resultPage.getLabelsAction);
      expect(asked.form).toMatchObject({ sex: '1', exprIds: '901,902', pid: '77' });
      const [answer, allInferNum, pageStore] = env.opened[0].pageData;
      expect(env.opened[0].name).toBe('bigDataPage');
      expect(answer.labels.map((l: { id: number }) => l.id)).toEqual([901, 902]);
      expect(allInferNum).toBe(9);
      // `toBe` requires the very same store, so the opened page shares its state with this one.
      expect(pageStore).toBe(store);
    } finally {
      Config.appName = real;
    }
  });
});
