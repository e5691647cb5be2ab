import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startSampleServer } from '../../../../sample/server';
import {
  closeServer,
  FakeNavigator,
  pageProps,
  prepare,
  shown,
} from '../__fixtures__/accountFixture';
import { ChangeEmailOrNickNamePage } from '../ChangeEmailOrNickNamePage';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => closeServer(sample));

describe('the nickname page on the sample server', () => {
  it('shows the rule with the edits left and saves a valid name, with no server text', async () => {
    prepare(sample);
    // The sample's own refresh of the login user, not the fixture's.
    sample.on('loginAction', 'autoLogin', sample.handlerFor('loginAction', 'autoLogin')!);
    shown.length = 0;
    let page: ChangeEmailOrNickNamePage | null = null;
    const changeValue = jest.fn(() => Promise.resolve());
    render(
      <ChangeEmailOrNickNamePage
        {...pageProps(
          { userId: 5, pageShowType: 'nickName', data: '旧名', changeValue },
          new FakeNavigator(),
        )}
        ref={(r: ChangeEmailOrNickNamePage) => {
          page = r;
        }}
      />,
    );
    await act(() => page!.quota);
    expect(screen.getByTestId('changeNickName.quota')).toHaveTextContent(
      '昵称修改规则：30天内可修改3次',
    );

    fireEvent.changeText(screen.getByTestId('changeNickName.input'), '易友新名');
    await act(() => page!.submit());
    await waitFor(() => expect(changeValue).toHaveBeenCalled());
    expect(shown).toEqual(['修改成功']);
  });
});
