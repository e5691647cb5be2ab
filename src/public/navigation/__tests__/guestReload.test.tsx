/*
 * Opens pages in MainNavigator against a local protocol server and checks which of them load again
 * after a manual login. Each test opens pages as the guest, logs in and compares the requests the
 * server received, or the text typed into a field, before and after. A page qualifies by having
 * asked the server as the guest; when it reloads, or whether it is left alone, depends on where it
 * stands in the stack and on how the login page was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { freshLogin, userOf } from '../../login/__fixtures__/loginFixture';
import { LoginManager } from '../../login/LoginManager';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { HttpClient } from '../../net/HttpClient';
import { noCookies } from '../../platform/CookiesDefault';
import { setNetDisplay } from '../../net/NetDisplay';
import { Session } from '../../session/Session';
import { installDisplays } from '../../startup/installDisplays';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '../navigationRef';
import { gotoCheck } from '../NavigationService';
import { initStackPages, initTabPages } from '../PageRegistry';

let server: ProtocolServer;

/** Asks the server for the user's charts, as 我的排盘 does, and shows what came. */
function ChartList() {
  const [text, setText] = useState('loading');
  // The empty dependency list sends the request once per mount, so a second request at the server
  // means that the page was mounted anew.
  useEffect(() => {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client
      .syncPostAction('myPaipan', 'list', {})
      .then((reply) =>
        setText(reply.data.length ? `${reply.data.length} charts` : '您还没有保存的排盘'),
      );
  }, []);
  return <Text>{text}</Text>;
}

/** A typed form that asks nothing of the server. */
function NoteForm() {
  // The text lives only in this component's state, so a reload of the page would empty the field.
  const [note, setNote] = useState('');
  return <TextInput testID="note" value={note} onChangeText={setNote} />;
}

/** The chart list with a typed field under it, as a casting form that asks for the login. */
function TypedChartList() {
  // Joins both signs of a reload in one page: the request count would rise and the typed text
  // would be lost.
  return (
    <>
      <ChartList />
      <NoteForm />
    </>
  );
}

/** Asks the day's sign state, as 签到 does: a guest is answered with the login page. */
function SignState() {
  const [text, setText] = useState('loading');
  useEffect(() => {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client
      .syncPostAction('signAction', 'getSignInfo', {})
      .then((reply) => setText(reply.isSucc === 1 ? `signed ${reply.continueDay}` : '请先登录'));
  }, []);
  return <Text>{text}</Text>;
}

function LoginPage() {
  return <Text>login page</Text>;
}

beforeAll(async () => {
  // The server has to be running before beforeEach, which reads its port.
  server = await startProtocolServer();
  initTabPages({ 首页: { page: () => <Text>home tab</Text>, isHome: true } });
  initStackPages({
    chartList: { screen: ChartList },
    noteForm: { screen: NoteForm },
    typedChartList: { screen: TypedChartList },
    signState: { screen: SignState },
    loginPage: { screen: LoginPage },
  });
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(async () => {
  await freshLogin();
  useLoopback(server.port);
  quietPlatform(noCookies);
  // One server serves all the tests, so earlier requests are dropped before new ones are counted.
  server.received.length = 0;
  // The list answers by who asks: the guest has none.
  server.on('myPaipan', 'list', (call: { form: Record<string, string> }) => ({
    isSucc: 1,
    data: (call.form.cookie ?? '').includes('21')
      ? Array.from({ length: 25 }, (_, id) => ({ id }))
      : [],
  }));
  // The login yields user 21, the number the list and sign handlers look for in the form's cookie
  // field. With it the list has 25 entries and the sign state is 3; without it the list is empty
  // and the sign request is answered with a redirect to loginPage.
  server.on('loginAction', 'codeLogin', { isSucc: 1, user: userOf(21) });
  server.on('signAction', 'getSignInfo', (call: { form: Record<string, string> }) =>
    (call.form.cookie ?? '').includes('21')
      ? { isSucc: 1, continueDay: 3 }
      : { isSucc: -1, redirectPage: 'loginPage', succText: '请先登录' },
  );
});

afterEach(() => {
  Session.restoreDone();
  setNetDisplay(null);
});

const login = () => act(() => LoginManager.codeLogin('13800000000', '1234'));
const listCalls = () => server.calls('myPaipan', 'list').length;

describe('a page loaded as the guest, when a manual login comes', () => {
  it('loads again as the user once it is back in front, not while the pages above it cover it', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('chartList', null, null));
    await screen.findByText('您还没有保存的排盘');

    // The login is asked for from another page above the list.
    await act(() => gotoCheck('noteForm', null, null));
    // The stack is now the tabs, chartList, noteForm and loginPage, so the list is covered by two
    // pages when the login comes.
    await act(() => gotoCheck('loginPage', null, null));
    await login();
    expect(Session.isLogged()).toBe(true);
    // Still the guest's one request: a covered page waits and does not load behind the pages above
    // it.
    expect(listCalls()).toBe(1);

    // The first step back uncovers noteForm, the second the list. Only then does the second
    // request go out.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await screen.findByText('25 charts');
    expect(listCalls()).toBe(2);
  });

  it('leaves the page that opened the login page as it was, with what was typed', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('typedChartList', null, null));
    await screen.findByText('您还没有保存的排盘');
    fireEvent.changeText(screen.getByTestId('note'), '问事业');

    // Here the list page itself lies directly under the login page. It did ask as the guest, yet
    // it is not reloaded, because that would throw away the typed text; the count stays at 1.
    await act(() => gotoCheck('loginPage', null, null));
    await login();
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('note');
    expect(screen.getByTestId('note').props.value).toBe('问事业');
    expect(listCalls()).toBe(1);
  });

  it('whose request the server answered with the login page, loads again once logged in there', async () => {
    // Needed in this test alone, where no gotoCheck opens the login page: it comes up through the
    // redirect in the server's reply.
    installDisplays();
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('signState', null, null));
    await screen.findByText('login page');
    expect(server.calls('signAction', 'getSignInfo')).toHaveLength(1);
    await login();
    await act(async () => navigationRef.goBack());
    await screen.findByText('signed 3');
    // Like the typed list, this page lies directly under the login page, but its own request led
    // there, so it has nothing to show until it asks again: one request as the guest, one as the
    // user.
    expect(server.calls('signAction', 'getSignInfo')).toHaveLength(2);
  });

  it('in front when the login comes, loads again at once; a later login does not load it a third time', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('chartList', null, null));
    await screen.findByText('您还没有保存的排盘');
    await login();
    await screen.findByText('25 charts');
    // The list was last loaded as the user, so this login finds no guest page to renew and the
    // count stays at 2.
    await login();
    expect(listCalls()).toBe(2);
  });

  it('leaves a page that asked nothing as the guest as it was, with what was typed', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('noteForm', null, null));
    // This page sent no request, so the login changes nothing it shows, and a reload would only
    // cost the typed text.
    fireEvent.changeText(screen.getByTestId('note'), '问事业');
    await login();
    expect(Session.isLogged()).toBe(true);
    expect(screen.getByTestId('note').props.value).toBe('问事业');
  });
});
