/*
 * Checks what the two description stores keep and what they forget, and that a mobx observer
 * follows them. Both stores are single shared objects, so values set in one test are still there
 * in the next unless removed. The calls are plain set, get and remove, with one rendered component
 * for the redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import React from 'react';
import { Text } from 'react-native';

import { QiguaDescStore } from '../QiguaDescStore';
import { QiguaInputStore } from '../QiguaInputStore';

describe('casting description stores', () => {
  test('set, get and remove of the description store', () => {
    QiguaDescStore.set('x');
    QiguaDescStore.setMyDescribe('long');
    expect(QiguaDescStore.get()).toBe('x');
    QiguaDescStore.remove();
    expect([QiguaDescStore.get(), QiguaDescStore.myDescribe]).toEqual(['', '']);
  });

  test('remove of the input store keeps the category choices and sets the sexes to 0', () => {
    const s = QiguaInputStore;
    s.set('问工作');
    s.setMyDescribe('说明');
    s.setUserName('张三');
    s.setSex(1);
    s.setTime('2021-01-03 09:05');
    s.setFirstData({ value: 2 });
    s.setSecEndData({ value: 21 });
    s.setHePanTitle('合盘');
    s.setHePanUserName('李四');
    s.setHePanSex(2);
    s.setHePanTime('2020-05-05 14:05');
    s.setHePanFirstData({ value: 3 });
    s.setHePanSecEndData({ value: 31 });
    s.setHePanDescribe('合盘说明');
    // A full removal is not what happens: titles, names, times and the first person's description
    // become empty strings and both sexes 0, but the four category choices and the second
    // description stay.
    s.remove();
    expect([s.get(), s.getMyDescribe(), s.getUserName(), s.getTime()]).toEqual(['', '', '', '']);
    expect([s.getHePanTitle(), s.getHePanUserName(), s.getHePanTime()]).toEqual(['', '', '']);
    expect([s.getSex(), s.getHePanSex()]).toEqual([0, 0]);
    expect(s.getFirstData()).toEqual({ value: 2 });
    expect(s.getSecEndData()).toEqual({ value: 21 });
    expect(s.getHePanFirstData()).toEqual({ value: 3 });
    expect(s.getHePanSecEndData()).toEqual({ value: 31 });
    expect(s.getHePanDescribe()).toBe('合盘说明');
  });

  test('a screen that shows the description redraws when another screen sets it', () => {
    // The store is read inside the render function, which is what makes the observer subscribe to
    // that field.
    const Shown = observer(() => <Text testID="shown">{QiguaDescStore.description}</Text>);
    render(<Shown />);
    act(() => QiguaDescStore.set('问婚姻'));
    expect(screen.getByTestId('shown').props.children).toBe('问婚姻');
    // Leaves the shared store empty for whatever runs after this.
    act(() => QiguaDescStore.remove());
  });
});
