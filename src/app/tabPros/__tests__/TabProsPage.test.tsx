/*
 * Drives the rendered consultation input page by presses and typed text, and checks what the user
 * would meet next. The submit tests read two recorders from the fixtures: shown collects the
 * toasts and opened collects the pages navigated to. An empty recorder is as telling as a filled
 * one, because it proves the flow stopped before that stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { INPUT_TEXTS } from '../consultInput';
import { TabProsPage } from '../TabProsPage';

withSampleServer();
const master = { id: 274, name: '玄清老师' };
/**
 * Type 10 asks for neither date type nor place, so a test fills few fields. The prices differ so
 * that the order shows which one was taken.
 */
const project = {
  type: 10,
  pName: '一事一问',
  price: 19.9,
  priceAPP: 9.9,
  oldPrice: 29.9,
  doc: master,
};

function open() {
  render(<TabProsPage {...pageProps(project, new FakeNavigator())} />);
}
/**
 * The press handler works asynchronously; awaiting act lets it settle before the expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('tabPros.submit')));
const submitDisabled = () =>
  !!screen.getByTestId('tabPros.submit').props.accessibilityState?.disabled;

describe('the consultation input page', () => {
  beforeEach(() => logIn(21));

  it('refuses at the first failing check, keeps what was typed and unlocks the button', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('tabPros.question'), '能否升职？');
    await submit();
    // The telephone is empty here too, yet only the sex toast appears, because checking stops at
    // the first failure.
    expect(shown).toEqual([INPUT_TEXTS.sex]);
    expect(submitDisabled()).toBe(false);
    expect(screen.getByTestId('tabPros.question').props.value).toBe('能否升职？');
    expect(opened).toEqual([]);
  });

  it('sends a question-only project on to the confirmation with the master', async () => {
    open();
    fireEvent.press(screen.getAllByTestId('radio-0')[0]);
    fireEvent.changeText(screen.getByTestId('tabPros.question'), '能否升职？');
    fireEvent.changeText(screen.getByTestId('tabPros.tel'), '19912345678');
    await submit();
    expect(shown).toEqual([]);
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
    // The price is priceAPP (9.9), not price (19.9), and the date type goes out as -1 because type
    // 10 never asks for it.
    expect(opened[0].pageData).toMatchObject({
      isHome: 1,
      doc: master,
      order: {
        type: 10,
        price: 9.9,
        tel: '19912345678',
        fromurl: 'vantoraApp',
        info: { sex: 1, baziDateType: -1, province: '', city: '', question: '能否升职？' },
      },
    });
  });

  it("a partner's birth time shows unset until one is picked, then shows the picked time", async () => {
    render(<TabProsPage {...pageProps({ ...project, type: 3 }, new FakeNavigator())} />);
    const [own, partner] = screen.getAllByTestId('dateTimeInput.field');
    expect(own).toHaveTextContent(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(partner).toHaveTextContent('请选择出生时间');

    fireEvent.press(partner);
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    // Queried again so that the field is read as it stands after the pick.
    expect(screen.getAllByTestId('dateTimeInput.field')[1]).toHaveTextContent(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
  });

  it('a guest meets the login page and no check runs', async () => {
    logOut();
    open();
    await submit();
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    // The empty form would fail the sex check, so no toast proves that the login is tested first.
    expect(shown).toEqual([]);
    expect(submitDisabled()).toBe(false);
  });
});
