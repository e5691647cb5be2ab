/*
 * Checks that pages wrapped by circleTemplateRoute are drawn under their own circle's template
 * whatever the shared BbsSkinStore held before. A test sets the store to another circle, renders
 * the wrapped page, and compares the store with the templates the page recorded while drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PageComponent } from '../../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { circleTemplateRoute } from '../circleTemplate';

/** The templates a page saw at each of its draws. */
const drawnUnder: (string | undefined)[] = [];
const Page: PageComponent = () => {
  // Recorded during the draw itself, so even a first draw under the wrong template would be
  // caught, which a look at the final store would miss.
  drawnUnder.push(BbsSkinStore.getTemplate());
  return <Text testID="page">{BbsSkinStore.getTemplate()}</Text>;
};

/** A navigation whose focus the test fires, and whose unsubscriptions it counts. */
function focusable() {
  const listeners: (() => void)[] = [];
  let unsubscribed = 0;
  return {
    navigation: {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        // Unsubscribing only counts; the listener stays in the list.
        return () => void unsubscribed++;
      },
    },
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listeners,
    unsubscribed: () => unsubscribed,
  };
}

beforeEach(() => {
  drawnUnder.length = 0;
  // Starts in another circle with a skin other than the default, so a change of either field can
  // be seen.
  BbsSkinStore.setBbs({ template: 'community', skin: 'night' });
});

describe('a circle page put in its circle', () => {
  it('draws first under its own template, opened from another circle', () => {
    const Wrapped = circleTemplateRoute('sameLife', { screen: Page }).screen!;
    render(<Wrapped />);
    // Exactly one entry: the template was set before the first draw, with no draw under
    // 'community' and no second one to correct it.
    expect(drawnUnder).toEqual(['sameLife']);
    // Changing the template drops the 'night' skin to 'default'; the next test shows that setting
    // the same template again leaves the skin alone.
    expect(BbsSkinStore.getBbs()).toEqual({ template: 'sameLife', skin: 'default' });
  });

  it('keeps the skin of a template already chosen', () => {
    BbsSkinStore.setBbs({ template: 'sameLife', skin: 'night' });
    const Wrapped = circleTemplateRoute('sameLife', { screen: Page }).screen!;
    render(<Wrapped />);
    expect(BbsSkinStore.getBbs()).toEqual({ template: 'sameLife', skin: 'night' });
  });

  it('takes its template back when shown again after another circle, and lets go on unmount', () => {
    const Wrapped = circleTemplateRoute('sameLife', { screen: Page }).screen!;
    const nav = focusable();
    const { unmount } = render(<Wrapped navigation={nav.navigation} />);
    act(() => BbsSkinStore.setBbs({ template: 'community', skin: 'night' }));
    expect(nav.listeners).toHaveLength(1);
    nav.focus();
    expect(BbsSkinStore.getTemplate()).toBe('sameLife');
    unmount();
    expect(nav.unsubscribed()).toBe(1);
  });

  it('a page loaded when first opened is put in its circle too', async () => {
    const route = circleTemplateRoute('zyCircle', { load: async () => Page });
    const Loaded = await route.load!();
    // Loading alone already sets the template, before anything is rendered.
    expect(BbsSkinStore.getTemplate()).toBe('zyCircle');
    // Another circle takes over between loading and drawing, so the expectations below hold only
    // if the loaded page sets its template again when drawn.
    act(() => BbsSkinStore.setBbs({ template: 'community', skin: 'night' }));
    render(<Loaded />);
    expect(screen.getByTestId('page').props.children).toBe('zyCircle');
    expect(drawnUnder).toEqual(['zyCircle']);
  });
});
