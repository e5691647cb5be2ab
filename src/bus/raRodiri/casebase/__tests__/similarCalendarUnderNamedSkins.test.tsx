/*
 * Opens and closes the calendar of the similar-chart page under three named skins, checking the
 * dimmed overlay and the tinted close picture. The skin is switched before each render, so the
 * page is built with that skin's pictures and styles from the start.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { addCaseBaseHandlers } from '../../../../../sample/handlers/caseBaseHandlers';
import { busInit } from '../../../../app/init/busInit';
import { changeSkin, setSkin } from '../../../../public/skin/SkinRegistry';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import { SimilarPaipanPage } from '../SimilarPaipanPage';

const env = resultPageServer(addCaseBaseHandlers);

// Runs once, ahead of the first changeSkin, while the skin itself changes per case.
beforeAll(() => busInit());
// The skin is global state, so the default one is put back at the end.
afterAll(() => setSkin('default'));

/**
 * Reduces an image source, whether an object or a plain value, to its file name, so the check does
 * not depend on the folder.
 */
const file = (source: any) =>
  String(source?.testUri ?? source?.uri ?? source)
    .split('/')
    .at(-1);

describe('the similar-chart page’s calendar under the green, tomato and white sets', () => {
  it.each(['green', 'tomato', 'white'])(
    '%s: closes with the tinted close picture',
    async (name) => {
      await changeSkin(name);
      render(
        <SimilarPaipanPage
          route={{
            params: {
              pageData: { paipan: { id: 7, type1: 1, paipanFeatures: [{ values: ['父母持世'] }] } },
            },
          }}
        />,
      );
      // Lets the search made on mount go out before the calendar is touched.
      await waitFor(() =>
        expect(env.server.received.some((r) => r.action === 'searchSimilarPaipan')).toBe(true),
      );
      expect(screen.queryByTestId('similarPaipan.calendar')).toBeNull();
      fireEvent.press(screen.getByTestId('similarPaipan.calendarOpen'));
      const overlay = await screen.findByTestId('similarPaipan.calendar');
      expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
      expect(screen.getByTestId('calendarBoard')).toBeTruthy();
      const close = screen.getByTestId('similarPaipan.calendarClose');
      // Searched within the close button, because other buttons on the page may use the same inner
      // test ids.
      const picture = within(close).getByTestId('exButton-left');
      expect([file(picture.props.source), StyleSheet.flatten(picture.props.style)]).toEqual([
        'colseImg.png',
        expect.objectContaining({ width: 35, height: 35, tintColor: '#8C8C8C' }),
      ]);
      fireEvent.press(within(close).getByTestId('exButton'));
      // The overlay must leave the tree, not just turn invisible, and the second opening shows
      // that closing left the button working.
      await waitFor(() => expect(screen.queryByTestId('similarPaipan.calendar')).toBeNull());
      // It opens again after closing.
      fireEvent.press(screen.getByTestId('similarPaipan.calendarOpen'));
      expect(await screen.findByTestId('similarPaipan.calendar')).toBeTruthy();
    },
  );
});
