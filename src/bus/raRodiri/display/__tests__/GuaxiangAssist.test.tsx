/*
 * Covers the row that shows the start of a classic text for the main hexagram, and the sheet that
 * opens from it with the whole text. The chart reaches the component through a stub store, and the
 * entry is looked up by the hexagram's name. BackHandler is replaced by a plain list of listeners,
 * so a test can press the back key and count registrations. Timers are fake throughout: the sheet
 * leaves the overlay host only once its closing animation has run, so tests advance the clock and
 * flush the overlays before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { i18n } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { showModal } from '../../../../public/widgets/ModalManager';
import { closeAllOverlays, flushOverlays } from '../../../../test-utils/overlays';
import { languages } from '../../init/languages';
import { findAssistEntry } from '../findAssistEntry';
import { briefGuaci, GuaxiangAssist } from '../GuaxiangAssist';
import { GuaxiangAssistView } from '../GuaxiangAssistView';

type BackListener = () => boolean | null | undefined;

/**
 * Holds the listeners now registered, oldest first. The BackHandler mock fills it and pressBack
 * reads it.
 */
let backListeners: BackListener[];

/** What the platform does with a back press: the latest listener that handles it wins. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The spread makes a copy because reverse works in place and would upset the registration
    // order. A listener may also remove itself while it runs without disturbing this pass. some
    // stops at the first true, so older listeners aren't asked.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

/**
 * The cast lets tests pass incomplete charts, even undefined, which the typed store would refuse.
 */
const storeOf = (guaxiang: unknown) => ({ getGuaXiang: () => guaxiang as any });

function renderAssist(name: string | undefined) {
  const ref = React.createRef<GuaxiangAssist>();
  const utils = render(
    <RootSiblingParent>
      <GuaxiangAssist ref={ref} replyPageStore={storeOf({ zhugua: { name } })} />
    </RootSiblingParent>,
  );
  return { ref, ...utils };
}

/**
 * Collects plain string children in tree order; a Text whose children are an array or an element
 * is skipped.
 */
function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
}

// The sheet grows and shrinks over 300 ms; let it finish and the overlay host commit.
function finishAnimation(): void {
  // 400 ms leaves a margin over the 300 ms animation. The flush has to follow, since the overlay
  // change comes from the animation's end.
  act(() => jest.advanceTimersByTime(400));
  flushOverlays();
}

beforeAll(() => {
  addBusLanguages(languages);
  i18n.locale = 'zh_CN';
});

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // The component registers when it mounts, so the spy must stand before any render. remove
  // filters by identity and so drops just the listener it was made for.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((kept) => kept !== listener);
      },
    };
  });
});

afterEach(() => {
  // Overlays are closed while the fake clock and the spies are still in place; only then is the
  // real environment restored.
  closeAllOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('briefGuaci', () => {
  // The lengths 12, 13 and 14 surround the limit: 13 characters stay whole, while 14 become 13
  // plus three dots.
  it.each([
    ['天'.repeat(12), '天'.repeat(12)],
    ['天'.repeat(13), '天'.repeat(13)],
    ['天'.repeat(14), '天'.repeat(13) + '...'],
  ])('shortens %s to its first 13 characters only when longer', (guaci, shown) => {
    expect(briefGuaci(guaci)).toBe(shown);
  });
});

describe('GuaxiangAssist', () => {
  it('shows the title and the start of the main hexagram text in its row', () => {
    renderAssist('坤为地');
    expect(screen.getByText('周易原文')).toBeTruthy();
    // The cut falls after 君子, the 12th and 13th characters, counting punctuation.
    expect(screen.getByText('坤：元亨，利牝马之贞。君子...')).toBeTruthy();
  });

  it.each([
    ['an unknown name', { zhugua: { name: '天风' } }],
    ['an empty name', { zhugua: { name: '' } }],
    ['no main hexagram', {}],
    ['an empty store', undefined],
  ])('leaves the row out for %s', (_case, guaxiang) => {
    render(<GuaxiangAssist replyPageStore={storeOf(guaxiang)} />);
    // A null tree means that not even an empty row is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the entry it chose when the store changes afterwards', () => {
    // The store's getter reads this variable on each call, so after the reassignment a fresh
    // lookup would find 坤为地. The old text still showing proves that the entry isn't looked up
    // again on a rerender.
    let name = '乾为天';
    const store = { getGuaXiang: () => ({ zhugua: { name } }) };
    const view = render(<GuaxiangAssist replyPageStore={store} />);
    name = '坤为地';
    view.rerender(<GuaxiangAssist replyPageStore={store} />);
    expect(screen.getByText('乾：元亨利贞。')).toBeTruthy();
  });

  it('raises a sheet with the whole text in its order', () => {
    renderAssist('乾为天');
    fireEvent.press(screen.getByTestId('guaxiangAssistRow'));
    flushOverlays();
    const entry = findAssistEntry('乾为天')!;
    const [paragraph] = entry.guaciDetailed;
    // The sheet first gives the hexagram text and the bare line texts, then repeats the hexagram
    // text with its two explanations and each line followed by its own.
    expect(textsIn('assistFullText')).toEqual([
      entry.guaci,
      ...entry.yaoci.map((line) => line.yao),
      entry.guaci,
      paragraph.guaciDetailed1,
      paragraph.guaciDetailed2,
      ...entry.yaoci.flatMap((line) => [line.yao, line.yaoDetailed]),
    ]);
    // Index 6 is a seventh entry after the six lines, so a sheet that stopped at six would lose
    // it.
    expect(entry.yaoci[6].yao).toBe('用九：见群龙无首，吉。');
  });

  it('closes the sheet on a back press while shown, then leaves the back key to the page', () => {
    const { ref } = renderAssist('乾为天');
    // The listener is registered from mounting on, but it doesn't claim the press while no sheet
    // is shown.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('guaxiangAssistRow'));
    flushOverlays();
    expect(ref.current!.isShow).toBe(true);
    expect(pressBack()).toBe(true);
    // isShow is false before any animation time has passed, so the flag follows the press and not
    // the sheet's removal.
    expect(ref.current!.isShow).toBe(false);
    finishAnimation();
    expect(screen.queryByTestId('guaxiangAssistSheet')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('removes its own overlay on close, not one opened above it meanwhile', () => {
    renderAssist('乾为天');
    fireEvent.press(screen.getByTestId('guaxiangAssistRow'));
    flushOverlays();
    fireEvent.press(screen.getByTestId('guaxiangAssistClose'));
    // This modal opens between the close press and the end of the animation, so it lies on top
    // when the sheet is removed. Removing whatever is topmost would take the wrong overlay.
    act(() => {
      showModal(<Text>above</Text>);
    });
    finishAnimation();
    expect(screen.queryByTestId('guaxiangAssistSheet')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });

  it('opens again after a close, adding a new overlay each time', () => {
    renderAssist('乾为天');
    // In the second round, a count of one shows both that the earlier sheet is gone and that a new
    // one was added.
    for (let round = 0; round < 2; round += 1) {
      act(() => jest.advanceTimersByTime(1000)); // the row refuses taps for a second
      fireEvent.press(screen.getByTestId('guaxiangAssistRow'));
      flushOverlays();
      expect(screen.getAllByTestId('guaxiangAssistSheet')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('guaxiangAssistClose'));
      finishAnimation();
      expect(screen.queryByTestId('guaxiangAssistSheet')).toBeNull();
    }
  });

  it('stops listening to the back key when its page goes', () => {
    const view = renderAssist('乾为天');
    expect(backListeners).toHaveLength(1);
    view.unmount();
    // A listener left behind would go on answering back presses for a page that no longer exists.
    expect(backListeners).toHaveLength(0);
  });

  it('is the window the shell places as GuaxiangAssistView', () => {
    expect(GuaxiangAssistView).toBe(GuaxiangAssist);
  });
});
