import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  addExamSheetHandlers,
  RIGHT_LETTERS,
} from '../../../../../sample/handlers/examSheetHandlers';
import { levelServer } from '../../level/__fixtures__/levelFixture';

/** The level sample server with the answer sheet's calls, and the pages opened recorded. */
export function examServer(uid = 21) {
  const env = levelServer(uid);
  beforeAll(() => {
    addExamSheetHandlers(env.server);
  });
  return env;
}

/** A page of a route, as the navigator would hand it its page data. */
export function renderPage(Page: React.ComponentType<any>, pageData: unknown) {
  return render(
    <RootSiblingParent>
      <Page route={{ params: { pageData } }} navigation={undefined as never} />
    </RootSiblingParent>,
  );
}

/** Ticks the right options of every question but those named, which get one wrong option. */
export async function answerRight(wrong: number[] = []): Promise<void> {
  for (const [i, letters] of RIGHT_LETTERS.entries()) {
    const wrongLetter = letters.includes('B') ? 'A' : 'B';
    const picks = wrong.includes(i + 1) ? [wrongLetter] : letters;
    for (const letter of picks) {
      fireEvent.press(await screen.findByTestId(`question.${i + 1}.option.${letter}`));
    }
  }
}
