/*
 * Checks the stack of gradients behind the current page colours: init and change push, pre pops,
 * and the base entry stays. The table replays steps on stacks of its own, while the last test
 * watches the shared GradientStore through a MobX autorun.
 */
import { autorun } from 'mobx';

import { GradientStack, GradientStore } from '../GradientStore';

const A = ['#a', '#a', '#fff', '#fff'];
const B = ['#b', '#b', '#F5F6F7', '#F5F6F7'];
const C = ['#FFF', '#FFF', '#FFF', '#FFF'];

describe('GradientStore', () => {
  it('is empty before init', () => {
    expect(new GradientStack().getCurrentGradient()).toEqual([]);
  });

  it.each<[string, [op: 'init' | 'change' | 'pre', gradient?: string[]][], string[][]]>([
    [
      'pops back to the base and stops there',
      [['init', A], ['change', B], ['change', C], ['pre'], ['pre'], ['pre']],
      [A, B, C, B, A, A],
    ],
    [
      'init twice leaves two base entries',
      [['init', A], ['init', B], ['pre'], ['pre']],
      [A, B, A, A],
    ],
    [
      'every change pushes, even the current one',
      [['init', A], ['change', A], ['pre'], ['pre']],
      [A, A, A, A],
    ],
    [
      'a pre without its change pops another page',
      [['init', A], ['change', B], ['pre']],
      [A, B, A],
    ],
  ])('%s', (_title, steps, seen) => {
    const store = new GradientStack();
    // Records the current gradient after each step. In the first row A, B and C are pushed, then
    // three pre calls give B, A and A again, because the base is not popped.
    const after = steps.map(([op, gradient]) => {
      if (op === 'pre') store.pre();
      else store[op](gradient!);
      return store.getCurrentGradient();
    });
    expect(after).toEqual(seen);
  });

  it('hands out copies and redraws observers on a change', () => {
    const seen: string[][] = [];
    // Autorun runs once at once, which gives the leading []. That holds because no earlier test
    // here touches the shared store.
    const stop = autorun(() => seen.push(GradientStore.getCurrentGradient()));
    GradientStore.init(A);
    // Writing to the returned array must not reach the store, or pre would bring back a changed A
    // as the last entry.
    GradientStore.getCurrentGradient()[0] = '#changed';
    GradientStore.change(B);
    GradientStore.pre();
    stop();
    expect(seen).toEqual([[], A, B, A]);
  });
});
