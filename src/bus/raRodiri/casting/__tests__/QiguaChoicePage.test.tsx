/*
 * Renders the casting choice page and checks which page its start button opens, with what record,
 * and when it refuses. Navigation is swapped for a recorder that fills `opened`, and `shown` from
 * the net fixture holds the toasts that appeared. Before each test the record is emptied and a
 * user is logged in, because a guest who presses start ends on the login page. The last test goes
 * another way: it switches skins and looks at the pictures drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  quietPlatform,
  shown,
} from '../../../../public/net/__fixtures__/netFixture';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { QiguaChoicePage } from '../QiguaChoicePage';
import { addSkins, changeSkin } from '../../../../public/skin/SkinRegistry';
import { loadBusSkin } from '../../skin';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

const opened: { name: string; pageData: any }[] = [];
/**
 * Taken while the module loads, before `beforeAll` puts the recorder in, so `afterAll` can hand
 * back the real function.
 */
const realGotoPage = getNavigation().gotoPage;

beforeAll(() =>
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  }),
);
afterAll(() => initNavigation({ gotoPage: realGotoPage }));
beforeEach(() => {
  opened.length = 0;
  quietPlatform();
  logIn(21);
});

/**
 * Gives back a getter rather than the instance, so each call reads the ref, and with it the page's
 * state, at that moment.
 */
function renderPage(pageData: Record<string, unknown> = { title: '', type1Id: '', type2Id: '' }) {
  const ref = React.createRef<QiguaChoicePage>();
  render(<QiguaChoicePage ref={ref} route={{ params: { pageData } }} />);
  return () => ref.current!;
}

const start = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('开始起卦'));
    // Waiting inside `act` lets the work begun by the press settle before a test reads `opened` or
    // `shown`.
    await networkIdle();
  });
};

describe('QiguaChoicePage', () => {
  test('with nothing chosen it opens the coin page with a record without category', async () => {
    const page = renderPage();
    expect(screen.getByText('求测')).toBeTruthy();
    expect(page().state.imageRadioButtonValue).toBe(0);
    fireEvent.changeText(screen.getByTestId('qiguaChoiceTitle'), '近况');
    // A guest is sent to log in instead.
    logOut();
    await start();
    expect(opened.map((o) => o.name)).toEqual(['loginPage']);
    logIn(21);
    // Drops the login entry, so the next comparison covers the second press alone. The title typed
    // before the logout is still in the record that press sends.
    opened.length = 0;
    await start();
    expect(opened).toEqual([
      {
        name: 'page_yaoGua',
        pageData: {
          type1Id: 0,
          type2Id: 0,
          type1Name: '',
          type2Name: '',
          desc: '近况',
          text: undefined,
        },
      },
    ]);
  });

  test('category 25 starts as number; with coins chosen it is refused with its toast', async () => {
    const page = renderPage({ type1Id: 25 });
    expect(page().state.imageRadioButtonValue).toBe(1);
    fireEvent.press(screen.getByTestId('imageRadioButton.0'));
    await start();
    expect(opened).toEqual([]);
    expect(shown).toEqual(['号码预测请使用数字起卦']);
    fireEvent.press(screen.getByTestId('imageRadioButton.1'));
    await start();
    expect(opened[0]).toMatchObject({
      name: 'page_numberQiuCe',
      pageData: {
        type1Id: 25,
        type1Name: '号码预测',
        type2Name: '手机号码',
        text: expect.any(String),
      },
    });
  });

  test('a category change resets the method to coins and the sub-category to its first', () => {
    const page = renderPage({ type1Id: 25 });
    // The page stood on number casting (1) because of category 25. Moving to category 4 must bring
    // it back to 0, and a picker value of -1 must leave the page data as id 0 with an empty name.
    act(() => page()._onFirstPickerChange(4, 4));
    expect(page().state.imageRadioButtonValue).toBe(0);
    expect(page().state.secendData).toEqual({ value: 1, index: 0 });
    act(() => page()._onFirstPickerChange(-1, 0));
    expect(page().pageData()).toMatchObject({ type1Id: 0, type2Id: 0, type1Name: '' });
  });

  // The tests run as iOS, where the refusal shows no toast.
  test('a title of 20 display units is taken; one more character is refused', () => {
    const page = renderPage();
    const input = screen.getByTestId('qiguaChoiceTitle');
    // Ten Chinese characters at two units each make exactly 20. The added "a" would make 21, so
    // the state keeps the earlier text.
    fireEvent.changeText(input, '一二三四五六七八九十');
    fireEvent.changeText(input, '一二三四五六七八九十a');
    expect(page().state.text).toBe('一二三四五六七八九十');
    expect(shown).toEqual([]);
  });

  test('shows the blue cue picture above the guide under green, tomato and white', async () => {
    const cues: [string, string[]][] = [];
    for (const name of ['green', 'tomato', 'white']) {
      // As the start-up does: the set's groups poured flat into its record.
      addSkins({ [name]: Object.assign({}, ...Object.values(await loadBusSkin(name))) });
      await changeSkin(name);
      renderPage();
      // This local `shown` hides the imported toast list within the loop. It keeps the last path
      // segment of each picture's address, so the comparison is by file name.
      const shown = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: any }) =>
          node.type === 'Image' && !!node.props.source?.testUri,
      ).map((node: { props: any }) => String(node.props.source.testUri).split('/').pop()!);
      cues.push([name, shown.filter((file: string) => file.startsWith('inputcue'))]);
      // Unmounted before the next skin, so the next search does not meet this page again.
      screen.unmount();
    }
    // Put back before the comparison, so that a failed expectation does not leave the white skin
    // active.
    await changeSkin('default');
    expect(cues).toEqual([
      ['green', ['inputcueBlue.png']],
      ['tomato', ['inputcueBlue.png']],
      ['white', ['inputcueBlue.png']],
    ]);
  });
});
