import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MainNavigator } from '../../navigation/MainNavigator';
import { gotoCheck } from '../../navigation/NavigationService';
import { initStackPages, initTabPages } from '../../navigation/PageRegistry';
import { PayPageRoute } from '../PayPageRoute';
import { setPayReopener } from '../payReopen';

const answers: (() => Promise<{ route: string; pageData: unknown }>)[] = [];

beforeAll(() => {
  initTabPages({ 首页: { page: () => <Text>home tab</Text>, isHome: true } });
  initStackPages({
    payPage: { screen: PayPageRoute },
    chartPage: { screen: () => <Text>the paid chart</Text> },
  });
  setPayReopener('test', () => answers.shift()!());
});

describe('a pay page opened by its address', () => {
  it('shows why it could not build its order, with a retry that reopens it', async () => {
    answers.push(
      () => Promise.reject('&response&该盘不存在或已删除'),
      () => Promise.resolve({ route: 'chartPage', pageData: null }),
    );
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('payPage', null, { reopen: { kind: 'test', paipanId: 71 } }));
    await screen.findByText('该盘不存在或已删除');
    await act(async () => fireEvent.press(screen.getByTestId('payPage.retry')));
    await screen.findByText('the paid chart');
    expect(screen.queryByTestId('payPage.reopening')).toBeNull();
  });
});
