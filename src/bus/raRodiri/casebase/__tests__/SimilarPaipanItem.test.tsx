/*
 * Checks a single row of the similar-chart list, from its feedback percentage and owner line to
 * the folding of long content and the jump to the chart's result page. The rendered rows are built
 * by entry() or taken from SAMPLE_CASES, and are examined through test ids and translated texts.
 * The button tests go through the fake server in env, which records requests in server.received
 * and opened pages in opened. Both fill up asynchronously after a press, so those tests wait
 * before they assert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addCaseBaseHandlers, SAMPLE_CASES } from '../../../../../sample/handlers/caseBaseHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { HIDDEN_OWNER_NAME, ownerLine } from '../PaipanUserInfo';
import type { SimilarPaipanEntry } from '../SimilarPaipanEntry';
import { feedbackRatePercent, SimilarPaipanItem } from '../SimilarPaipanItem';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer(addCaseBaseHandlers);
const OWNER = 800;

/**
 * The extra fields are spread last, so they replace the defaults of the chart itself, not of the
 * outer entry. A replaced paipanFeatures or stickyizeReplys takes the place of the whole default
 * list.
 */
function entry(extra: Record<string, unknown> = {}): SimilarPaipanEntry {
  return {
    paipan: {
      id: 9001,
      user: { id: OWNER },
      desc: '问工作',
      name: '张三丰先生',
      sexName: '男',
      type1Name: '财运',
      type2Name: '工作',
      paipanFeatures: [{ values: ['父母持世'] }],
      unifyFb: [],
      stickyizeReplys: [],
      ...extra,
    },
  };
}
const reply = (userId: number, k: number) => ({
  user: { id: userId, name: `老师${k}` },
  showTime: Date.UTC(2024, 0, 1),
  contentText: `内容${k}`,
  labels: [],
});
const texts = () => JSON.stringify(screen.toJSON());

// No replies at all must give 0 rather than NaN. 1 of 3 rounds down to 33 and 2 of 3 rounds up to
// 67. The 29 of 100 case guards the floating-point step: 29 / 100 * 100 is slightly below 29, so
// truncating would give 28.
test.each([
  [0, 0, 0],
  [1, 3, 33],
  [2, 3, 67],
  [29, 100, 29],
])('%i of %i replies with feedback is %i %', (done, total, rate) => {
  expect(feedbackRatePercent(done, total)).toBe(rate);
});

test('the owner row hides the name when the avatar is disabled and cuts the rest', () => {
  const paipan = entry().paipan;
  expect(ownerLine(paipan, true)).toBe(`${HIDDEN_OWNER_NAME}男 财运 - 工作`);
  // The name keeps three characters and the first category six before the dots; a short value such
  // as 工作 stays whole.
  expect(ownerLine({ ...paipan, type1Name: '感情婚姻复合事业' }, false)).toBe(
    '张三丰... 男 感情婚姻复合... - 工作',
  );
  // Absent name, sex and first category add nothing, yet the separator before the second category
  // remains.
  expect(ownerLine({ id: 1, type2Name: '工作' }, false)).toBe(' - 工作');
});

describe('folding', () => {
  test.each([
    [7, true],
    [6, false],
  ])('%i feature texts: toggle shown %s', (n, toggled) => {
    // Six texts are the largest number shown without a toggle; the seventh brings it in.
    const values = Array.from({ length: n }, (_, i) => `特征${i}`);
    render(<SimilarPaipanItem paipanData={entry({ paipanFeatures: [{ values }] })} />);
    expect(screen.queryByTestId('similarPaipanItem.featuresToggle') !== null).toBe(toggled);
    if (toggled) {
      expect(screen.getByTestId('similarPaipanItem.features')).toHaveStyle({ height: 20 });
      fireEvent.press(screen.getByTestId('similarPaipanItem.featuresToggle'));
      expect(screen.getByTestId('similarPaipanItem.features')).not.toHaveStyle({ height: 20 });
    }
  });

  test('sticky replies beyond the show number fold behind a toggle', () => {
    // Config is shared by the tests, so the old number is put back in the finally block even when
    // an assertion fails.
    const showNum = Config.similarPaipan.stickyizeReplyShowNum;
    Config.similarPaipan.stickyizeReplyShowNum = 2;
    try {
      // The first reply carries the chart owner's id and the other four do not. With two rows
      // shown, the toggle must announce 5 - 2 = 3 hidden ones.
      const replies = [reply(OWNER, 1), reply(601, 2), reply(602, 3), reply(603, 4), reply(604, 5)];
      render(<SimilarPaipanItem paipanData={entry({ stickyizeReplys: replies })} />);
      expect(screen.getAllByTestId('exprReplyRow')).toHaveLength(2);
      expect(
        screen.getByText(
          `${t('bus.similarPaipan.similarPaipanItem.showAll1')}3${t('bus.similarPaipan.similarPaipanItem.showAll2')}`,
        ),
      ).toBeTruthy();
      expect(texts()).toContain(t('bus.similarPaipan.similarPaipanItem.paipanUserFeedback'));
      fireEvent.press(screen.getByTestId('similarPaipanItem.showAll'));
      expect(screen.getAllByTestId('exprReplyRow')).toHaveLength(5);
      expect(screen.getByText(t('bus.similarPaipan.similarPaipanItem.takeUp'))).toBeTruthy();
      const infer = t('bus.similarPaipan.similarPaipanItem.infer');
      // The name and the wording are neighbouring children of one text, so they are matched side
      // by side in the serialized tree.
      for (const k of [2, 3, 4, 5]) expect(texts()).toContain(`"老师${k}","${infer}"`);
      // The owner's own reply is labelled as the chart user's feedback instead of by name.
      expect(texts()).not.toContain('老师1');
    } finally {
      Config.similarPaipan.stickyizeReplyShowNum = showNum;
    }
  });
});

test('a bazi entry uses the bazi wording; a record neither verified nor waiting has no name', () => {
  render(
    <SimilarPaipanItem
      paipanData={entry({
        paiPanTypeId: 1,
        unifyFb: [
          {
            isVerification: 3,
            content: '应验',
            verificationTime: { time: 1 },
            attachments: ['a.png', 'b.png'],
          },
          { isVerification: 1, content: '未定' },
        ],
      })}
    />,
  );
  for (const key of ['toPan', 'paiPanFeatures', 'verification']) {
    expect(screen.getByText(t(`bus.caseBase.bzSimilarItme.${key}`))).toBeTruthy();
  }
  // Two attachments share one pictures element, and the record without attachments adds none.
  expect(screen.getAllByTestId('exprReplyRow.pictures')).toHaveLength(1);
  expect(screen.queryByText(t('bus.caseBase.bzSimilarItme.waitVerification'))).toBeNull();
});

test('the to-chart button opens the case on its result page with the owner hidden', async () => {
  render(<SimilarPaipanItem paipanData={SAMPLE_CASES[2] as SimilarPaipanEntry} />);
  fireEvent.press(screen.getByTestId('similarPaipanItem.toPan'));
  await until(() => env.opened.length > 0);
  expect(env.opened[0].name).toBe('publicResultPage');
  expect(env.opened[0].pageData).toMatchObject({
    isHideGZInfo: true,
    paipan: { id: SAMPLE_CASES[2].paipan.id },
  });
});

test('a chart that fails to load leaves the user on the list', async () => {
  render(<SimilarPaipanItem paipanData={entry({ id: 123456 })} />);
  fireEvent.press(screen.getByTestId('similarPaipanItem.toPan'));
  await until(() => env.server.received.some((r) => r.action === 'toPan'));
  // The request is recorded before its answer is handled, so checking at once would pass even if
  // the page opened a moment later.
  await networkIdle();
  expect(env.opened.filter((o) => o.name === 'publicResultPage')).toEqual([]);
});
