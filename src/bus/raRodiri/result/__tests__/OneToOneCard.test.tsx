/*
 * Renders the one-to-one consultation card and its panel for records in different stages and
 * checks what is shown and whether advice is requested. The record decides both: its processing
 * state picks the waiting view or the details, and its proposal id decides if the server is asked
 * for remedy advice. A payment event can also switch an ordinary chart to the waiting view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addResultHandlers, sampleAdvice } from '../../../../../sample/handlers/resultHandlers';
import { AppEvents } from '../../../../public/events/AppEvents';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { OneToOneCard } from '../OneToOneCard';
import { OneToOnePanel } from '../OneToOnePanel';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer();
beforeAll(() => addResultHandlers(env.server));

const requests = () => env.server.calls('gaiLiangAdvice', 'listGaiLiangAdvice');
/**
 * Builds a finished consultation, marked by processingState 1. The extra fields are spread last,
 * so a test can add a proposal or override a default.
 */
const handled = (extra: object) => ({
  oneToOneId: 7,
  oneToOne: { paipanId: 101, processingState: 1, expertAnalysisText: '官鬼持世', ...extra },
});

const inAct = (test: () => boolean) => act(() => until(test));

/**
 * Lets outstanding requests finish before a test claims that none were made; checked right after
 * render, such a claim could pass too early.
 */
async function settle() {
  await act(() => networkIdle());
}

describe('OneToOneCard', () => {
  // Ids 0 and 99 have no remedy key, so there is nothing to ask for. The expert's text is then
  // shown alone, and without it the proposal line is left out.
  it.each([
    ['proposal 0 with the expert text', { proposalId: 0, proposalText: '多走动' }, '　　多走动'],
    ['a proposal past the table, no text', { proposalId: 99, proposalText: '' }, null],
  ])('%s: no request', async (_, oneToOne, proposal) => {
    render(<OneToOneCard paipanData={handled(oneToOne)} />);
    await settle();
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('oneToOneDetails')).toBeTruthy();
    if (proposal) expect(screen.getByTestId('oneToOneProposal')).toHaveTextContent(proposal);
    else expect(screen.queryByTestId('oneToOneProposal')).toBeNull();
  });

  it('a remedy key asks for its advice; with an expert text the text is shown instead', async () => {
    render(<OneToOneCard paipanData={handled({ proposalId: 3 })} />);
    await inAct(() => requests().length === 1);
    // Proposal 3 maps to the key 寅, which is sent as a JSON list inside the form field.
    expect(JSON.parse(requests()[0].form.zhi)).toEqual(['寅']);
    await settle();
    expect(screen.getByTestId('oneToOneProposal')).toHaveTextContent(sampleAdvice('寅').resolve);
    screen.unmount();

    render(<OneToOneCard paipanData={handled({ proposalId: 3, proposalText: '宜静' })} />);
    // The request is made here as well, the second in total, yet the expert's text wins over the
    // advice that comes back.
    await inAct(() => requests().length === 2);
    await settle();
    expect(screen.getByTestId('oneToOneProposal')).toHaveTextContent('　　宜静');
  });

  it('a consultation being handled shows the waiting view and asks nothing', async () => {
    render(
      <OneToOneCard
        paipanData={{
          oneToOneId: 7,
          oneToOne: { paipanId: 101, processingState: 0, proposalId: 3 },
        }}
      />,
    );
    // The record already has proposal 3, but state 0 means the consultation is still being
    // handled, so even after settling no request may appear.
    await settle();
    expect(screen.getByTestId('oneToOneHandling')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('an ordinary chart shows nothing until the first payment event, then the waiting view', async () => {
    render(<OneToOneCard paipanData={{ oneToOneId: 0 }} />);
    expect(screen.queryByTestId('oneToOneCard')).toBeNull();
    act(() => AppEvents.sendListener(AppEvents.NAME.oneToOnePaySuccess, {}));
    expect(screen.getByTestId('oneToOneHandling')).toBeTruthy();
    // A repeated event must leave the single card as it is.
    act(() => AppEvents.sendListener(AppEvents.NAME.oneToOnePaySuccess, {}));
    expect(screen.getAllByTestId('oneToOneCard')).toHaveLength(1);
    expect(requests()).toHaveLength(0);
  });

  it('the panel shows the proposal as a remedy advice item', async () => {
    render(<OneToOnePanel paipanData={handled({ proposalId: 1 })} />);
    await inAct(() => requests().length === 1);
    await settle();
    expect(screen.getByTestId('oneToOnePanel')).toBeTruthy();
    expect(screen.getByTestId('gaiLiangAdviceItem')).toHaveTextContent(/改良建议/);
  });
});
