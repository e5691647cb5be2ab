/*
 * Casts from the home entry, once by the computer and once by coin throws, then opens the site
 * again and checks what the panel brings back. Both tests share one sample server, so its recorded
 * casts and the notice it has already handed out carry over from the first to the second. The
 * checks cover the form the server received as well as the inputs on the screen.
 */
import { sentLines } from '../sample/handlers/castingHandlers';
import { withSampleSite } from './sampleSite';
import { eventually } from './browser';

describe('six-line casting panel in the browser', () => {
  const env = withSampleSite();

  it('casts by the computer from the home entry and offers the same inputs after a reload', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);

    await page.getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.waitFor();
    // A first visit starts on the coin-by-coin method.
    await panel.getByTestId('qiguaFrame.2').waitFor();
    const question = panel.getByTestId('qiguaDescription');
    // On a phone's width a question longer than one line offers the supplementary description.
    await question.fill('今年下半年能否顺利升职加薪，换到心仪的部门，与新上司相处融洽');
    await panel
      .getByTestId('qiguaSupplementary')
      .getByText(/补充描述/)
      .waitFor();
    await question.fill('今年能否升职');
    // The shorter question fits on one line, so the box goes away, and the cast below sends
    // myDescribe empty.
    await panel.getByTestId('qiguaSupplementary').waitFor({ state: 'detached' });
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    await panel.getByTestId('qiguaFrame.6').waitFor();
    await panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();
    await panel.getByText('正在起卦...').waitFor();

    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    // Takes the first cast on record, which is this test's own because no test casts before it.
    const [cast] = sample.calls('lyPaipan', 'qigua');
    expect(cast.form).toMatchObject({
      qigua: '6',
      description: '今年能否升职',
      autoSave: '1',
      limit: '0',
      indexId: '0',
      myDescribe: '',
    });
    expect(sentLines(cast.form.qiguaData)).not.toBeNull();

    await env.open(page);
    // The second start shows the notice the server announced at the first; the user closes it.
    await page.getByTestId('notice-popup').waitFor();
    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    await page.getByTestId('homeEntry.lyQigua').click();
    await panel.waitFor();
    await panel.getByTestId('qiguaFrame.6').waitFor();
    // The picker holds the same value the cast sent as qigua, '6'. It is polled because the panel
    // can be drawn before its kept inputs are filled in.
    await eventually(() => panel.getByTestId('selectPicker').inputValue()).toBe('6');
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe('今年能否升职');
    expect(errors).toEqual([]);
  });

  it("starts a new cast at the present time and shows the kept throws as the last cast's", async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    // Set before the page opens, so the panel reads 08:01 from the start. The string has no offset
    // and is parsed in the test process's time zone, so the expected inputTime matches only while
    // the browser uses the same zone.
    await page.clock.setFixedTime(new Date('2026-03-05T08:01:00'));
    await env.open(page);
    await page.getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.getByTestId('qiguaFrame.2').waitFor();
    await panel.getByTestId('qiguaDescription').fill('这次面试能否通过');
    const coins = panel.getByTestId('copperQiguaCoins');
    // Two clicks make one throw, and its row must be drawn before the next begins: twelve clicks
    // give rows 0 to 5.
    for (let throwNo = 0; throwNo < 6; throwNo++) {
      await coins.click();
      await coins.click();
      await panel.getByTestId(`throwRow.${throwNo}`).waitFor();
    }
    await panel.getByTestId('copperQiguaStart').getByText('开始起卦').click();
    await page.getByTestId('paipanResultPage').waitFor();
    const casts = () => sample.calls('lyPaipan', 'qigua');
    const first = casts()[casts().length - 1];
    expect(first.form.inputTime).toBe('2026-03-05 08:01');
    // The count so far is also the index of the next cast: with two on record it is 2, and the new
    // one is casts()[2].
    const cast = casts().length;

    await page.clock.setFixedTime(new Date('2026-03-05T08:41:00'));
    // The first test of the file was handed the notice already: none stands in front.
    await env.open(page);
    await page.getByTestId('homeEntry.lyQigua').click();
    await panel.getByTestId('qiguaFrame.2').waitFor();
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe(
      '这次面试能否通过',
    );
    await eventually(() => panel.getByTestId('dateTimeInput.field').textContent()).toContain(
      '08:41',
    );
    // The old lines stand under their caption, never as this visit's throws.
    await panel.getByTestId('lastThrowsCaption').waitFor();
    // No coins are thrown on this visit, so the lines sent must equal the first cast's, while the
    // time must be the new 08:41.
    await panel.getByTestId('copperQiguaStart').getByText('开始起卦').click();
    await eventually(() => casts().length).toBe(cast + 1);
    expect(casts()[cast].form).toMatchObject({
      inputTime: '2026-03-05 08:41',
      qiguaData: first.form.qiguaData,
    });
    expect(errors).toEqual([]);
  });
});
