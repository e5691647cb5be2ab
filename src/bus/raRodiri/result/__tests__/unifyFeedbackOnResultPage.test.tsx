/*
 * These tests follow the owner's feedback on the result page from the button to the saved record.
 * The first loads a chart from the fake server, draws it through the router, saves twice through
 * the dialog and checks both the block and the forms sent. The second calls the page's action
 * directly on a cast that has not been saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addUnifyFeedbackHandlers } from '../../../../../sample/handlers/unifyFeedbackHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { getPaiPanData } from '../../chart/getPaiPanData';
import { PaipanResultPage } from '../PaipanResultPage';
import { ResultPageRouter } from '../ResultPageRouter';

const env = resultPageServer(addUnifyFeedbackHandlers);
const config = Config as Record<string, any>;
let savedAppType: unknown;
beforeAll(() => {
  savedAppType = config.appType;
  // Under flavour 1 the router never picks PaipanResultPage for a liuyao chart; under 2 it does
  // while the new-page switch is off.
  config.appType = 2;
});
afterAll(() => {
  config.appType = savedAppType;
});
beforeEach(() => {
  // The list of shown messages is shared, so it is emptied in place; otherwise an earlier message
  // would break the exact comparison below.
  shown.length = 0;
});

const pressIn = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID).findByProps({ testID: 'exButton' })));

describe('the unified feedback of the first layout', () => {
  it("opens the owner's dialog from the block, and a saved feedback joins the block", async () => {
    const data = await getPaiPanData(101);
    render(<ResultPageRouter route={{ params: { pageData: data } }} />);
    await until(() => !!screen.queryByTestId('unifyFeedbackView.first'));
    await pressIn('unifyFeedbackView.first');
    await screen.findByTestId('unifyFeedbackModal');
    fireEvent.press(screen.getByTestId('unifyFeedbackModal.verified'));
    fireEvent.changeText(screen.getByTestId('editorInput'), '应验了');
    await act(async () => fireEvent.press(screen.getByTestId('editorSubmit')));
    await until(() => screen.queryAllByTestId('unifyFeedbackView.record').length === 1);
    // Form values arrive as texts, so the id 101 and the flag are compared as '101' and 'false'.
    expect(env.server.calls('publicPaiPan', 'saveFeedback')[0].form).toMatchObject({
      paiPanId: '101',
      isAddFeedback: 'false',
      isVerification: '3',
    });

    // Appending says so, and the block keeps both.
    await pressIn('unifyFeedbackView.append');
    await screen.findByTestId('editorInput');
    fireEvent.press(screen.getByTestId('unifyFeedbackModal.notVerified'));
    fireEvent.changeText(screen.getByTestId('editorInput'), '又有变化');
    await act(async () => fireEvent.press(screen.getByTestId('editorSubmit')));
    await until(() => screen.queryAllByTestId('unifyFeedbackView.record').length === 2);
    // Index 1 is the second save; the record already present turns the flag to 'true'.
    expect(env.server.calls('publicPaiPan', 'saveFeedback')[1].form.isAddFeedback).toBe('true');
  });

  it('on an unsaved cast only tells the owner to save it first', async () => {
    const page = React.createRef<PaipanResultPage>();
    render(<PaipanResultPage ref={page} data={liuyaoChart(0, 21)} that={{}} />);
    await act(async () => page.current!.resultPageAction.unifyFed());
    expect(shown).toEqual([t('bus.unifyFeedback.saveTip')]);
    expect(page.current!.state.unifyFeedback).toBe(false);
  });
});
