/*
 * Tests the form check as a plain function, then the whole page against a sample server. The page
 * tests share one server: they open the page, fill fields by test ID, press submit, and compare
 * the messages shown, the requests received and the stored user data. Applications are cleared
 * before each test, while a test that replaces a server handler has to put the old one back
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  addApplyForEnterHandlers,
  applyForEnterStateOf,
} from '../../../../../sample/handlers/applyForEnterHandlers';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { stackPages } from '../../init/stackPages';
import { applyForEnterCheck } from '../applyForEnterCheck';
import { ApplyForEnterPage } from '../ApplyForEnterPage';
import { hostileText } from '../../../../../sample/hostileText';

/**
 * 31 is also the key under which the sample server files this user's application, as the submit
 * test reads it back with get(31).
 */
const env = levelServer(31, addApplyForEnterHandlers);
const text = (key: string) => t(`bus.reply.applyForEnter.${key}`);

// A leftover application would open the next test's form already filled and locked.
beforeEach(() => applyForEnterStateOf(env.server).applications.clear());

describe('applyForEnterCheck', () => {
  // A form that passes; the rows below override single fields, so a fault can come from nothing
  // but the change.
  const good = {
    name: '张三',
    qqAccount: '12345',
    telephone: '0',
    adeptDomain: '事业，财运，婚姻',
    personalResume: '十年',
    type1Arr: [1, 2, 3],
  };
  // Each row gives a title, the changed fields and the text keys expected, with null for no fault.
  // The rows with two faults fix the order: empty fields come before the QQ account, and that
  // before the telephone. A telephone of '0' passes while '0138' fails. The last row keeps a
  // skills text naming three but has two IDs, so the count is taken from `type1Arr`.
  it.each([
    ['a complete form with three skills and a telephone of 0', {}, null],
    [
      'an empty field before any other fault',
      { personalResume: '', qqAccount: 'x' },
      ['inputIsEmpty'],
    ],
    ['a QQ account with a leading zero', { qqAccount: '01234' }, ['qqAccount', 'inputError']],
    [
      'a QQ account with a letter, before a bad telephone',
      { qqAccount: '12a', telephone: '1b' },
      ['qqAccount', 'inputError'],
    ],
    ['a telephone with a leading zero', { telephone: '0138' }, ['tel', 'inputError']],
    ['two skills, whatever the skills text says', { type1Arr: [1, 2] }, ['adept']],
  ])('%s', (_name, change, keys) => {
    expect(applyForEnterCheck({ ...good, ...change })?.keys ?? null).toEqual(keys);
  });
});

/**
 * Mounts the page and returns its instance, so tests can reach its action and fields directly.
 */
async function open() {
  let page: any = null;
  render(
    <RootSiblingParent>
      <ApplyForEnterPage
        ref={(p: unknown) => {
          page = p;
        }}
        route={{ params: {} }}
        navigation={undefined as never}
      />
    </RootSiblingParent>,
  );
  // Expects exactly one load request, so a test that opens the page twice must empty the server's
  // record in between.
  await waitFor(() =>
    expect(env.server.calls('applyForEnterAppAction', 'getApplyInfoByUser')).toHaveLength(1),
  );
  // The request being received does not mean its reply has been handled; this empty act lets the
  // pending promises and state updates finish first.
  await act(async () => {});
  return page;
}

/**
 * The keys are the last part of the test IDs: `qqAccount` fills applyForEnter.qqAccount.
 */
function fill(fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`applyForEnter.${field}`), value);
  }
}

const value = (field: string) => screen.getByTestId(`applyForEnter.${field}`).props.value;
/**
 * The async act also waits for the promise work a press sets off, so checks can follow directly.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('applyForEnter.submit')));

describe('ApplyForEnterPage', () => {
  it('is the route applyForEnterPage, arriving when first opened', async () => {
    const route = stackPages.master.applyForEnterPage as { load: () => Promise<unknown> };
    expect(await route.load()).toBe(ApplyForEnterPage);
  });

  it('sends a filled form, locks it under review and opens locked again', async () => {
    const page = await open();
    expect(screen.getByText(text('submitPrompt'))).toBeTruthy();
    // The reply of a fresh user is a rejected, empty record: its state is still written.
    expect(UserZyDataStore.getUserZyData().applyStatus).toBe(2);
    fill({
      name: ' 张三 ',
      qqAccount: '10001',
      telephone: '13800138000',
      personalResume: '十年经验',
    });
    // The name was typed with spaces on both sides and is held without them.
    expect(value('name')).toBe('张三');
    // Calls the handler the picker would call, which keeps the sheet out of this test.
    act(() =>
      page.action.changeTypeCallback([
        { name: '事业', selectId: 3, checked: true },
        { name: '财运', selectId: 4, checked: true },
        { name: '婚姻', selectId: 5, checked: true },
      ]),
    );
    expect(value('adeptDomain')).toBe('事业，财运，婚姻');
    await submit();
    await screen.findByText(text('adapting'));
    expect(env.server.calls('applyForEnterAppAction', 'submitApply')[0].form).toMatchObject({
      name: '张三',
      qqAccount: '10001',
      telephone: '13800138000',
      adeptDomain: '事业，财运，婚姻',
      personalResume: '十年经验',
    });
    // The server keeps the IDs of the chosen skills, while the form sent above shows their names
    // joined as text.
    expect(applyForEnterStateOf(env.server).applications.get(31)?.type1Arr).toEqual([3, 4, 5]);
    // Submitting moves the status from the 2 seen after loading to 0, the state in which the
    // fields are locked.
    expect(UserZyDataStore.getUserZyData().applyStatus).toBe(0);
    expect(screen.getByTestId('applyForEnter.name').props.editable).toBe(false);
    // A press on the locked form must send nothing, so the count stays at one.
    await submit();
    expect(env.server.calls('applyForEnterAppAction', 'submitApply')).toHaveLength(1);

    screen.unmount();
    // Empties the request record but not the stored application, so the second open finds one load
    // and a held form.
    env.server.received.length = 0;
    await open();
    expect(screen.getByText(text('adapting'))).toBeTruthy();
    expect(value('adeptDomain')).toBe('事业，财运，婚姻');
    // Locked, the skills row opens no picker.
    fireEvent.press(screen.getByTestId('applyForEnter.row.adeptDomain'));
    expect(screen.queryByTestId('skillChoiceSheet')).toBeNull();
  });

  it('tells the faults in order, clears only a bad number field and sends nothing', async () => {
    const page = await open();
    // The skills are left empty and both numbers are bad, yet the first message is about the empty
    // field.
    fill({ name: '张三', qqAccount: '0123', telephone: '0138', personalResume: '简介' });
    await submit();
    expect(shown).toEqual([text('inputIsEmpty')]);
    // Three entries but one unchecked, so two skills count; that is the fault left once the
    // numbers are right.
    act(() =>
      page.action.changeTypeCallback([
        { name: '事业', selectId: 3, checked: true },
        { name: '财运', selectId: 4, checked: false },
        { name: '婚姻', selectId: 5, checked: true },
      ]),
    );
    await submit();
    expect(value('qqAccount')).toBe('');
    // The check stops at its first fault, so the bad telephone is untouched until the QQ account
    // is valid.
    expect(value('telephone')).toBe('0138');
    fill({ qqAccount: '10001' });
    await submit();
    expect(value('telephone')).toBe('');
    fill({ telephone: '10086' });
    await submit();
    // Four presses give four messages, one fault at a time in the order of the check.
    expect(shown).toEqual([
      text('inputIsEmpty'),
      text('qqAccount') + text('inputError'),
      text('tel') + text('inputError'),
      text('adept'),
    ]);
    expect(env.server.calls('applyForEnterAppAction', 'submitApply')).toHaveLength(0);
    expect(value('name')).toBe('张三');
  });

  it('opens a held application written with direction controls as it was typed', async () => {
    // Kept so the finally block can restore it; the server is shared, and later tests would
    // otherwise get this reply.
    const real = env.server.handlerFor('applyForEnterAppAction', 'getApplyInfoByUser')!;
    env.server.on('applyForEnterAppAction', 'getApplyInfoByUser', {
      isSucc: 1,
      data: {
        applyStatus: 0,
        type1Arr: [1],
        name: hostileText('张三丰'),
        qqAccount: '12345',
        telephone: '13800138000',
        adeptDomain: hostileText('六爻八字'),
        personalResume: hostileText('研习六爻与八字十余年'),
      },
    });
    try {
      await open();
    } finally {
      env.server.on('applyForEnterAppAction', 'getApplyInfoByUser', real);
    }
    await waitFor(() => expect(value('personalResume')).toBe('研习六爻与八字十余年'));
    expect([value('name'), value('adeptDomain')]).toEqual(['张三丰', '六爻八字']);
  });

  it('a failed load says so, leaves the form editable and writes nothing', async () => {
    const real = env.server.handlerFor('applyForEnterAppAction', 'getApplyInfoByUser')!;
    env.server.on('applyForEnterAppAction', 'getApplyInfoByUser', {
      isSucc: 0,
      errorMessage: 'down',
    });
    try {
      await open();
    } finally {
      env.server.on('applyForEnterAppAction', 'getApplyInfoByUser', real);
    }
    await waitFor(() => expect(shown).toEqual([text('networkError')]));
    // A normal reply writes a status even for a fresh user, so undefined shows the failed load
    // wrote none.
    expect(UserZyDataStore.getUserZyData().applyStatus).toBeUndefined();
    expect(screen.getByTestId('applyForEnter.name').props.editable).toBe(true);
    expect(screen.getByText(text('submitPrompt'))).toBeTruthy();
  });

  it('the skills row opens the picker, whose confirm fills the skills in its order', async () => {
    const page = await open();
    // Switched on after the page has opened, because opening waits on real promises and timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('applyForEnter.row.adeptDomain'));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('skillChoiceSheet')).toBeTruthy();
      fireEvent.press(screen.getByText('事业官运'));
      fireEvent.press(screen.getByText('手相/面相'));
      fireEvent.press(screen.getByTestId('skillChoiceSheet.confirm'));
      // Moves past the sheet's closing time, then runs whatever timers that left, before checking
      // that it is gone.
      act(() => jest.advanceTimersByTime(400));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('skillChoiceSheet')).toBeNull();
      expect(value('adeptDomain')).toBe('事业官运，手相/面相');
      // The IDs stand in the same order as the names in the text: 1 for the first, 20001 for the
      // second.
      expect(page.type1Arr).toEqual([1, 20001]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers running.
      jest.useRealTimers();
    }
  });
});
