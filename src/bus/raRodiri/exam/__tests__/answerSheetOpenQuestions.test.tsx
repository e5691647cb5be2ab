/*
 * Checks that handing in an answer sheet with open questions first asks with their number, while a
 * complete sheet goes straight to the server. A case gives the sample server an unused order,
 * renders the page with that order, answers some questions and presses submit. The server's call
 * log then tells whether the paper was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { levelStateOf, SAMPLE_EXAMS } from '../../../../../sample/handlers/levelHandlers';
import { busConfig } from '../../init/busConfig';
import { until } from '../../level/__fixtures__/levelFixture';
import { AnswerSheetPage } from '../AnswerSheetPage';

import { examServer, renderPage } from '../__fixtures__/examFixture';

const env = examServer(21);
const { module, submitAction } = busConfig.level.examSheet;
const level3 = SAMPLE_EXAMS.levelBase + 3;
const QUESTIONS = 4;
const handIns = () => env.server.calls(module, submitAction);

// Puts the order and the papers' results back, so that a case does not start from what the last
// hand-in left.
afterEach(() => {
  const state = levelStateOf(env.server, env.uid);
  state.unusedOrder = 0;
  for (const paper of state.papers.values()) {
    Object.assign(paper, { isPass: false, score: 0, getExamNum: 3 });
  }
});

describe('handing in a paper', () => {
  it.each([0, 1, 2, QUESTIONS])(
    'with %i of the questions left open, asks first unless none is',
    async (open) => {
      levelStateOf(env.server, env.uid).unusedOrder = 61;
      renderPage(AnswerSheetPage, { examId: level3, orderId: 61 });
      await screen.findByTestId(`question.${QUESTIONS}`);
      // The first option of each question answered, the last `open` left.
      for (let q = 1; q <= QUESTIONS - open; q++) {
        // With `open` 1 this runs for questions 1 to 3; with `open` 4 it does not run at all.
        fireEvent.press(screen.getByTestId(`question.${q}.option.A`));
      }
      await act(async () => fireEvent.press(screen.getByTestId('answerSheet.submit')));
      const asked = `还有${open}题未作答，确定交卷吗？`;
      if (open === 0) {
        await until(() => handIns().length === 1);
        expect(screen.queryByText(/题未作答/)).toBeNull();
        return;
      }
      await screen.findByText(asked);
      expect(handIns()).toHaveLength(0);
      // The dialog's 交卷, drawn above the sheet's own button.
      const [, confirm] = screen.getAllByText('交卷');
      await act(async () => fireEvent.press(confirm));
      await until(() => handIns().length === 1);
    },
  );
});
