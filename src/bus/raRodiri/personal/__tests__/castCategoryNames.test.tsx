/*
 * Casts a chart for each category and item of the casting form, then checks that the names survive
 * in the cast's answer, on the chart's page and on the list card. A second check goes the other
 * way and looks for sample charts whose stored names do not match the form. Both walk typeData, so
 * an entry added there is tested without a change here. All calls run against one sample server,
 * with a login issued for the account that makes them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { issueLogin, registerAccount } from '../../../../../sample/accounts';
import { fileSampleServer, sampleCaller } from '../../../../test-utils/sampleCaller';
import { LyGuaxiangInfo } from '../../display/LyGuaxiangInfo';
import { typeData } from '../../kinds/typeData';
import { paipanCardModel, type PaipanListRow } from '../paipanCardModel';

const sample = fileSampleServer();
const SAMPLE_UID = 21;
const asSample = () => sampleCaller(sample(), issueLogin(SAMPLE_UID, sample()));
/** A new account for each category: one account's bound holds fewer charts than the whole form. */
function asNewUser(n: number) {
  // The padded number gives each category its own phone of equal length: n 7 ends in 007, n 12 in
  // 012.
  const made = registerAccount(sample(), `13900187${String(n).padStart(3, '0')}`, 'Cast2026', '');
  // A refused registration comes back as a string, so throwing it puts the reason in the test's
  // failure.
  if (typeof made === 'string') throw new Error(made);
  return { uid: made.uid, call: sampleCaller(sample(), issueLogin(made.uid, sample())) };
}
type Row = Record<string, any>;

/** Every row of the caller's 我的排盘, page after page. */
async function myCharts(call: ReturnType<typeof sampleCaller>, uid = SAMPLE_UID): Promise<Row[]> {
  const rows: Row[] = [];
  // The limit field is the offset of the next page, not a page size. With 23 charts the offsets
  // are 0, 10 and 20, and the last page of 3 ends the loop; with exactly 20, an empty third page
  // ends it.
  for (;;) {
    const list = await call('publicPaiPan', 'getMyPaiPans', {
      userId: uid,
      limit: rows.length,
    });
    rows.push(...list.data);
    if (list.data.length < 10) return rows;
  }
}

describe('a cast of every category and item of the casting form reads back by its names', () => {
  it.each(typeData.map((category, n) => [category.name, category, n] as const))(
    '%s',
    async (_, category, n) => {
      const { uid, call } = asNewUser(n);
      const cast: { name: string; id: number }[] = [];
      for (const item of category.values) {
        const answer = await call('lyPaipan', 'qigua', {
          qigua: 2,
          qiguaData: '3,1,1,1,1,1',
          description: `问${item.name}`,
          inputTime: '2026-12-30 10:20:00',
          sex: 1,
          type1: category.value,
          type2: item.value,
        });
        expect(answer.paipan).toMatchObject({ type1Name: category.name, type2Name: item.name });
        cast.push({ name: item.name, id: answer.paipan.id });
      }
      // Read once after all casts, since the chart just cast may not be on the first page.
      const rows = await myCharts(call, uid);
      for (const { name, id } of cast) {
        const named = `${category.name}·${name}`;
        const { paipan, guaxiang } = await call('publicPaiPan', 'toPan', { pid: id });
        render(<LyGuaxiangInfo paipan={paipan} guaxiang={guaxiang} hideCalendar />);
        expect(screen.getByText(`占类： ${named}`)).toBeTruthy();
        const row = rows.find((r) => r.id === id) as PaipanListRow;
        expect(paipanCardModel.lyCardModel(row).line2).toContain(named);
      }
    },
  );
});

describe('the sample charts of 我的排盘', () => {
  it('name an item of their own category, as the casting form lists it', async () => {
    const rows = await myCharts(asSample());
    // Without this an empty list would pass the check below, having no wrong rows to show.
    expect(rows.length).toBeGreaterThan(20);
    // The item is looked up inside the row's own category, so an item value that belongs to
    // another category counts as wrong too. A found item implies a found category, which is why
    // the later category!.name holds.
    const wrong = rows.filter((row) => {
      const category = typeData.find((c) => c.value === row.type1);
      const item = category?.values.find((v) => v.value === row.type2);
      return !item || row.type1Name !== category!.name || row.type2Name !== item.name;
    });
    expect(wrong.map((r) => `${r.id} ${r.type1Name}·${r.type2Name}`)).toEqual([]);
  });
});
