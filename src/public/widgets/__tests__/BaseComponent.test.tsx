/*
 * Renders small page classes and checks what they leave behind: the shared navigation handle, the
 * latest instance kept on a class, and the page reports. Reports go to a fake Statistics that
 * appends to `calls`, which the tests compare as an ordered log. The open page is tracked outside
 * the components, so it has to be closed between tests.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setStatistics, Statistics } from '../../platform/Statistics';
import { BaseComponent, SuperNavigator } from '../BaseComponent';
import { PageStatistics } from '../PageStatistics';

const calls: string[] = [];
const sdk: Statistics = {
  installed: true,
  start: async () => true,
  pageStart: (name) => calls.push(`start ${name}`),
  pageEnd: (name) => calls.push(`end ${name}`),
  logEvent: () => {},
};

class LoginPage extends BaseComponent<{ label?: string }> {
  constructor(props: { label?: string; navigation?: object }) {
    super(props);
    // Passing the class along with the instance is what lets LoginPage.that point at the newest
    // page. PayPage only sets its name, and its `that` stays null.
    this.init(LoginPage, '登录页', this);
  }
  render() {
    return <Text>{this.props.label ?? 'login'}</Text>;
  }
}

class Nameless extends BaseComponent {
  render() {
    return <Text>nameless</Text>;
  }
}

class PayPage extends BaseComponent {
  constructor(props: object) {
    super(props);
    this.setName('支付页');
  }
  render() {
    return <Text>pay</Text>;
  }
}

describe('BaseComponent', () => {
  beforeEach(() => {
    calls.length = 0;
    setStatistics(sdk);
    const open = PageStatistics.getCurrentPage();
    if (open) PageStatistics.pageEnd(open);
    // Emptied a second time because closing a leftover page can itself add an end line.
    calls.length = 0;
  });

  it('keeps the first navigation handle and the latest page of each class', () => {
    const first = { name: 'first' };
    const a = render(<LoginPage navigation={first} />);
    render(<LoginPage navigation={{ name: 'second' }} label="two" />);
    render(<PayPage navigation={{ name: 'third' }} />);
    expect(SuperNavigator).toBe(first);
    expect((LoginPage.that as LoginPage).props.label).toBe('two');
    expect(PayPage.that).toBeNull();
    a.unmount();
  });

  it('reports a page over another, its close, and the tab press of the one below', () => {
    const a = render(<LoginPage />);
    const b = render(<PayPage />);
    b.unmount();
    // Opening the second page ends the first, but closing it does not start the first again. That
    // start comes only with onPress on the page below.
    expect(calls).toEqual(['start 登录页', 'end 登录页', 'start 支付页', 'end 支付页']);
    (LoginPage.that as LoginPage).onPress();
    expect(calls.at(-1)).toBe('start 登录页');
    a.unmount();
  });

  it('reports a page that never names itself as "BaseComponent"', () => {
    render(<Nameless />).unmount();
    expect(calls).toEqual(['start BaseComponent', 'end BaseComponent']);
  });

  it('tells the navigator to draw no header', () => {
    expect(LoginPage.navigationOptions()).toEqual({ header: null });
  });
});
