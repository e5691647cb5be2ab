/*
 * Follows the chart description through editing: opening the editor, keeping a draft, saving it to
 * the server and showing the result. The action is tested over a plain object that stands for its
 * view, the modal and the block as rendered components. The draft is stored per chart id, outside
 * the view, so it outlives a closed editor and is dropped only after a successful save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addResultHandlers } from '../../../../../sample/handlers/resultHandlers';
import { SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { RootSiblingParent } from 'react-native-root-siblings';

import { pressAndFlush } from '../../../../test-utils/overlays';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { DescriptionBlock } from '../DescriptionBlock';
import { DescriptionEditAction, type DescriptionOwner } from '../DescriptionEditAction';
import { DescriptionEditModal } from '../DescriptionEditModal';
import { descriptionDraft } from '../descriptionDraft';
import { ReplyPageStore } from '../ReplyPageStore';

const env = resultPageServer();
// Has to be registered after resultPageServer: beforeAll hooks run in the order they were defined,
// and env.server is null until the first one is done.
beforeAll(() => addResultHandlers(env.server));

/**
 * Gives a chart of the chosen owner with an old description. Without an offer time the store's own
 * stop time is left unset.
 */
function storeOf(id: number, owner = 21, offer?: number) {
  const store = new ReplyPageStore();
  const chart = liuyaoChart(id, owner).paipan;
  store.setPaiPanData({ ...chart, myDescribe: '旧描述', offerStopTime: offer });
  if (offer) store.setOfferStopTime(offer);
  return store;
}

/**
 * Stands in for the view: setState applies at once, and seen counts the opened sheets and the
 * closings. The state starts with text equal to oldText, as if nothing had been typed.
 */
function owner(store: ReplyPageStore, text = '旧描述') {
  const seen = { sheets: 0, closed: 0 };
  const view: DescriptionOwner = {
    props: { replyPageStore: store, closeAnimate: () => void seen.closed++ },
    state: { text, oldText: text },
    setState(next, done) {
      view.state = { ...view.state, ...next };
      done?.();
    },
    editModal: () => {
      seen.sheets++;
      return null;
    },
  };
  return { view, seen, action: new DescriptionEditAction(view) };
}

const saves = () => env.server.calls('publicPaiPan', 'saveEdit');

describe('DescriptionEditAction', () => {
  it('cancelling keeps the typed text as the draft and opening again shows it', async () => {
    const chartId = SAMPLE_CHARTS.liuyao;
    const { view, seen, action } = owner(storeOf(chartId));
    await action.describe();
    // Typing is imitated by writing the state directly. Closing then returns the text to oldText,
    // so the second opening can have the new text only from the draft.
    view.state.text = '新的背景';
    await action._closeEdit();
    expect(view.state.text).toBe('旧描述');
    expect(seen.closed).toBe(1);
    await action.describe();
    expect(view.state.text).toBe('新的背景');
    expect(seen.sheets).toBe(2);
  });

  it('a save sends the text, takes the stored one, and only then drops the draft', async () => {
    const chartId = SAMPLE_CHARTS.liuyao;
    const store = storeOf(chartId);
    const { view, seen, action } = owner(store, '问工作变动');
    // Written beforehand, so that finding no draft at the end proves the save removed it.
    await descriptionDraft.write(chartId, '问工作变动');
    await action.saveEdit();
    expect(saves()[0].form).toMatchObject({ paiPanId: String(chartId), myDescribe: '问工作变动' });
    expect(store.getPaiPanData()?.myDescribe).toBe('问工作变动');
    expect(view.state).toMatchObject({ text: '问工作变动', oldText: '问工作变动' });
    expect(seen.closed).toBe(1);
    expect(shown).toContain('保存成功');
    expect(await descriptionDraft.read(chartId)).toBeUndefined();
  });

  it('a refused save keeps the draft and the open editor', async () => {
    const store = storeOf(SAMPLE_CHARTS.liuyao);
    // 301 characters is one over the limit of 300, the shortest text that must be refused.
    const { view, seen, action } = owner(store, 'x'.repeat(301));
    await descriptionDraft.write(SAMPLE_CHARTS.liuyao, view.state.text!);
    await action.saveEdit();
    expect(shown).toContain('描述不能超过300字');
    expect(seen.closed).toBe(0);
    expect((await descriptionDraft.read(SAMPLE_CHARTS.liuyao))?.text).toHaveLength(301);
    // Must be false again, or the user could not save after shortening the text.
    expect(action.isSave).toBe(false);
  });

  it('a second save while one runs toasts and sends nothing more', async () => {
    const { action } = owner(storeOf(SAMPLE_CHARTS.liuyao));
    // Deliberately not awaited, so the second call arrives while the first is still running.
    const first = action.saveEdit();
    await action.saveEdit();
    await first;
    expect(shown).toContain('正在提交中');
    expect(saves()).toHaveLength(1);
  });

  it.each([
    ['an unsaved chart cannot be opened', 0, 21, ['请先保存排盘']],
    [
      "another user's chart fails the owner check",
      SAMPLE_CHARTS.liuyao,
      99,
      ['只有排盘人才能修改！'],
    ],
  ])('%s', async (_, id, ownerId, toasts) => {
    // checkSetDesc guards the opening, so in both cases no sheet is made and exactly one message
    // is shown.
    const { seen, action } = owner(storeOf(id, ownerId));
    await action.checkSetDesc();
    expect(shown).toEqual(toasts);
    expect(seen.sheets).toBe(0);
  });

  it('an unsaved chart is refused at the save request', async () => {
    // Calls saveEdit directly, past the check made on opening: the save refuses chart id 0 by
    // itself and sends nothing.
    const { action } = owner(storeOf(0));
    await action.saveEdit();
    expect(shown).toEqual(['请先保存排盘！']);
    expect(saves()).toHaveLength(0);
  });
});

describe('DescriptionEditModal on a chart on offer', () => {
  // The overlays run on fake timers, while setImmediate and nextTick stay real so that
  // asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function openSheet(store: ReplyPageStore) {
    render(
      <RootSiblingParent>
        <DescriptionEditModal desc="旧描述" replyPageStore={store} closeAnimate={() => {}} />
      </RootSiblingParent>,
    );
  }

  it('"取消" in the confirmation saves nothing and keeps the draft; "确认" saves', async () => {
    // The stop time lies 3,600,000 ms, or one hour, ahead, so the offer is still running and
    // saving asks for confirmation.
    const store = storeOf(SAMPLE_CHARTS.liuyao, 21, Date.now() + 3600_000);
    openSheet(store);
    fireEvent.changeText(screen.getByTestId('descriptionInput'), '占事背景');
    expect(screen.getByTestId('descriptionCount')).toHaveTextContent('4/300');
    pressAndFlush('descriptionSave');
    expect(screen.getByText('请确认描述与占事背景一致，保存后不能修改')).toBeTruthy();
    // Button 0 cancels and button 1 confirms. Cancelling closes only the confirmation; the sheet
    // below it stays open.
    pressAndFlush('confirmButton0');
    expect(screen.queryByText('请确认描述与占事背景一致，保存后不能修改')).toBeNull();
    expect(screen.getByTestId('descriptionEditSheet')).toBeTruthy();
    expect((await descriptionDraft.read(SAMPLE_CHARTS.liuyao))?.text).toBe('占事背景');
    pressAndFlush('descriptionSave');
    // The confirmed save goes to the real local server, and until has to wait in real time for it.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('confirmButton1'));
    await until(() => saves().length === 1);
    expect(saves()[0].form.myDescribe).toBe('占事背景');
    await until(() => shown.includes('保存成功'));
    expect(await descriptionDraft.read(SAMPLE_CHARTS.liuyao)).toBeUndefined();
  });
});

describe('DescriptionBlock', () => {
  it('shows "卦主尚未填写" for an empty text and the new text after a save', () => {
    let block: DescriptionBlock | null = null;
    render(<DescriptionBlock ref={(b) => void (block = b)} text="" />);
    expect(screen.getByTestId('descriptionText')).toHaveTextContent('卦主尚未填写');
    // The new text is pushed in through the ref, not through props, and act lets the redraw finish
    // before the check.
    act(() => block!.updateDescription('问财运'));
    expect(screen.getByTestId('descriptionText')).toHaveTextContent('问财运');
  });

  it('a press on the card or the tab runs the describe action', () => {
    const describe = jest.fn();
    render(<DescriptionBlock text="问财运" describe={describe} />);
    fireEvent.press(screen.getByTestId('descriptionCard'));
    fireEvent.press(screen.getByText('详细描述'));
    expect(describe).toHaveBeenCalledTimes(2);
  });
});
