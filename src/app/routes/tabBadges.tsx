import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';

type Dots = Record<'消息' | '我的', React.ComponentType>;

// The dots count what the stores of the business start-up hold: none of them is in when the tab
// bar first draws, so the dots' code comes with that start-up and fills these slots.
const dots = observable.box<Dots | null>(null, { deep: false });

export function showTabDots(next: Dots): void {
  runInAction(() => dots.set(next));
}

function slot(name: keyof Dots) {
  return observer(function TabBadge() {
    const Dot = dots.get()?.[name];
    return Dot ? <Dot /> : null;
  });
}

/** The unread dots over the tab icons, drawn once the business start-up has brought them. */
export const tabBadges = { 消息: slot('消息'), 我的: slot('我的') };
