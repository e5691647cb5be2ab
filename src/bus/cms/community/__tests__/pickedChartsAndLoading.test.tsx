/*
 * Checks the shared list of picked charts and the loading box. The list lives in one store shared
 * by the tests, so it is emptied before each of them, and a MobX autorun stands in for a drawn
 * view by recording what it reads. The overlay tests run on fake timers, with flushOverlays
 * between opening or closing a box and reading the screen.
 */
import { screen } from '@testing-library/react-native';
import { autorun } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { cleanPool } from '../../../../public/login/StorePool';
import { ModalManager, showModal } from '../../../../public/widgets/ModalManager';
import {
  closeAllOverlays,
  flushOverlays,
  renderOverlayRoot,
} from '../../../../test-utils/overlays';
import { LoadingModal } from '../LoadingModal';
import { PickedPaiPanStore } from '../PickedPaiPanStore';

const chart = (id: number, extra: Record<string, unknown> = {}) => ({
  paipan: { id },
  guaxiang: { name: `卦${id}` },
  ...extra,
});

describe('PickedPaiPanStore', () => {
  beforeEach(() => PickedPaiPanStore.removeAll());

  it('keeps one record per chart, in the order of adding, and redraws on each change', () => {
    const seen: number[][] = [];
    const stop = autorun(() =>
      seen.push(PickedPaiPanStore.getQiguaArray().map((r) => Number(r.paipan.id))),
    );
    PickedPaiPanStore.pushItem(chart(1));
    PickedPaiPanStore.pushItem(chart(2));
    PickedPaiPanStore.pushItem(chart(1, { other: true }));
    PickedPaiPanStore.removeItem(chart(9));
    PickedPaiPanStore.removeItem(chart(1));
    PickedPaiPanStore.setQiguaArray([chart(3), chart(4)]);
    PickedPaiPanStore.removeAll();
    PickedPaiPanStore.removeAll();
    stop();
    // The first run and eight calls would make nine lists if each call redrew once. Eight are
    // expected: the second [1, 2] covers both adding chart 1 again and removing the absent chart
    // 9, so only one of those two redraws. Clearing an already empty list does redraw, hence the
    // two [] at the end.
    expect(seen).toEqual([[], [1], [1, 2], [1, 2], [2], [3, 4], [], []]);
  });

  it('is emptied by a logout, so the next user posts none of the charts', () => {
    PickedPaiPanStore.pushItem(chart(5));
    cleanPool();
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
  });
});

describe('LoadingModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayRoot();
  });
  afterEach(() => {
    closeAllOverlays();
    jest.useRealTimers();
  });

  it('closes its own box even with another overlay above, and nothing when none is open', () => {
    LoadingModal.showLoading('正在发布…');
    showModal(<Text>另一个弹框</Text>);
    flushOverlays();
    expect(screen.getByText('正在发布…')).toBeTruthy();
    LoadingModal.closeLoading();
    flushOverlays();
    expect(screen.queryByText('正在发布…')).toBeNull();
    expect(screen.getByText('另一个弹框')).toBeTruthy();
    // With no loading box left, this close must not fall through to the topmost overlay, so the
    // count stays at 1.
    LoadingModal.closeLoading();
    flushOverlays();
    expect(screen.getByText('另一个弹框')).toBeTruthy();
    expect(ModalManager.elementsLen).toBe(1);
  });
});
