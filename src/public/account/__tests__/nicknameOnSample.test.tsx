/*
 * Saves a nickname on the sample server, then holds every statement of the nickname rule to one
 * table of names. Registration, the change page, the server's register action and the hint texts
 * each get a function that says whether a name is allowed. The last test runs them all for each
 * name and compares the answers with the table. One sample server is started for the whole file
 * and closed at its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_ACCOUNT } from '../../../../sample/accounts';
import { startSampleServer } from '../../../../sample/server';
import { publicZhCN } from '../../i18n/packs/publicZhCN';
import { publicZhCNPages } from '../../i18n/packs/publicZhCNPages';
import { publicZhTW } from '../../i18n/packs/publicZhTW';
import { registerPageProps } from '../../login/pages/__fixtures__/loginFixture';
import { RegisterPage } from '../../login/pages/RegisterPage';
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
    // The rule itself stands before any typing, not only after a refusal.
    expect(screen.getByTestId('changeNickName.rule')).toHaveTextContent(
      publicZhCNPages.personalDataPage.nickNameEdit.errorText10,
    );

    // Four Chinese characters count as 8, inside the limit of 4 to 10, so the page sends the name.
    fireEvent.changeText(screen.getByTestId('changeNickName.input'), '易友新名');
    await act(() => page!.submit());
    await waitFor(() => expect(changeValue).toHaveBeenCalled());
    expect(shown).toEqual(['修改成功']);
  });
});

// A Chinese character counts 2 and a letter, digit or underscore 1, with a total of 4 to 10
// allowed. '一二三四ab' is 8 + 2 = 10 and passes; '一二三四abc' is 11 and fails.
describe('the one nickname rule', () => {
  // Either side of each bound, in Chinese characters, letters and a mix; characters it refuses.
  const NAMES: [string, boolean][] = [
    ['一', false],
    ['张三', true],
    ['一二三四五', true],
    ['六个汉字昵称', false],
    ['abc', false],
    ['abcd', true],
    ['abcdefghij', true],
    ['abcdefghijk', false],
    ['张a', false],
    ['张ab', true],
    ['一二三四a', true],
    ['一二三四ab', true],
    ['一二三四abc', false],
    ['小明_01', true],
    ['小明!', false],
    ['😀😀😀', false],
    ['ＡＢＣＤ', false],
  ];

  /** What a reader of a hint takes as allowed: its length bounds, a Chinese character as it says. */
  function hintAllows(hint: string, name: string): boolean {
    // The first match entry is the whole text and is skipped; the next two are the bounds. Both 个
    // and 個 are accepted because the hints come in simplified and traditional Chinese. A hint
    // without this wording throws and so fails the test.
    const [, min, max] = /(\d+)-(\d+)[个個]字符/.exec(hint)!.map(Number);
    const wide = Number(/一[个個][汉漢]字算(\d+)[个個]/.exec(hint)![1]);
    let weight = 0;
    // A character outside both classes refuses the name whatever its length. That is how the emoji
    // and the full-width letters fail.
    for (const char of name) {
      if (/[\u4e00-\u9fa5]/.test(char)) weight += wide;
      else if (/[A-Za-z0-9_]/.test(char)) weight += 1;
      else return false;
    }
    return weight >= min && weight <= max;
  }
  const hints = [
    ...[publicZhCN, publicZhTW].flatMap((pack) => [
      pack.loginPages.nickNameLimit,
      pack.loginPages.nickNameError,
      pack.whiteLogin.nickNameLimit,
      pack.whiteLogin.nicknameWaring,
      pack.checkPhone.nickNameError,
    ]),
    publicZhCNPages.personalDataPage.nickNameEdit.errorText10,
    publicZhTW.personalDataPage.nickNameEdit.errorText10,
  ];

  function registerPageAllows(name: string): boolean {
    const ref = React.createRef<RegisterPage>();
    const view = render(<RegisterPage ref={ref} {...registerPageProps()} />);
    // The field's placeholder is one of the hints: it states the rule too.
    expect(view.getByTestId('registerNickNameInput').props.placeholder).toBe(
      publicZhCN.loginPages.nickNameLimit,
    );
    fireEvent.changeText(view.getByTestId('registerNickNameInput'), name);
    // The error flag is read after the field loses focus, as when a user moves on to the next one.
    fireEvent(view.getByTestId('registerNickNameInput'), 'blur');
    const allowed = !ref.current!.state.isNickNameError;
    view.unmount();
    return allowed;
  }

  // Counts up so that no two registrations share a number: the first call uses 13600000001, the
  // second 13600000002.
  let phones = 0;
  async function sampleRegisters(name: string): Promise<{ isSucc: number; succText?: string }> {
    const body = new URLSearchParams({
      module: 'loginAction',
      action: 'register',
      phoneNumber: `1360000${String((phones += 1)).padStart(4, '0')}`,
      code: SAMPLE_ACCOUNT.code,
      password: 'Names2026',
      nikeName: name,
    });
    // Posts straight to the server, past the pages and their checks, so the answer shows the
    // server's own rule.
    const response = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    return response.json();
  }

  /** Whether 修改昵称 sends the name (allowed) or stops it with the rule's text (refused). */
  async function nickNamePageAllows(name: string): Promise<boolean> {
    prepare(sample);
    let page: ChangeEmailOrNickNamePage | null = null;
    const view = render(
      <ChangeEmailOrNickNamePage
        {...pageProps({ userId: 5, pageShowType: 'nickName', data: '旧名' }, new FakeNavigator())}
        ref={(r: ChangeEmailOrNickNamePage) => {
          page = r;
        }}
      />,
    );
    await act(() => page!.quota);
    fireEvent.changeText(view.getByTestId('changeNickName.input'), name);
    await act(() => page!.submit());
    // The record may hold requests for other names, so the name itself is matched; each name
    // stands in the table once.
    const sent = sample.received.some(
      (r) => r.action === 'updateUserField' && r.form.modifyValue === name,
    );
    // A name that was not sent must have been stopped by the rule's text. Without this check, a
    // save that failed for another reason would pass as a refusal.
    if (!sent) {
      expect(view.getByTestId('changeNickName.status')).toHaveTextContent(
        publicZhCNPages.personalDataPage.nickNameEdit.errorText10,
      );
    }
    view.unmount();
    return sent;
  }

  it.each(NAMES)(
    '"%s": allowed %s by registration, 修改昵称, the sample and every hint',
    async (name, allowed) => {
      const told = await sampleRegisters(name);
      const sampleAllows = Number(told.isSucc) === 1;
      // Makes sure that the nickname caused the refusal, not the phone number or the code.
      if (!sampleAllows) expect(told.succText).toMatch(/^昵称须为4-10个字符/);
      // All answers are compared as one object, so a failure shows at once which source disagrees
      // with the table.
      expect({
        registration: registerPageAllows(name),
        changeNickName: await nickNamePageAllows(name),
        sample: sampleAllows,
        hints: hints.map((hint) => hintAllows(hint, name)),
      }).toEqual({
        registration: allowed,
        changeNickName: allowed,
        sample: allowed,
        hints: hints.map(() => allowed),
      });
    },
  );
});
