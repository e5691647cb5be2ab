import { Page } from 'playwright-core';

import { guaxiangOf, sentLines } from '../sample/handlers/castingHandlers';
import { withSampleSite } from './sampleSite';

describe('coin casting on the six-line panel in the browser', () => {
  const env = withSampleSite();

  // Opens a fresh page for each test, so no rows thrown earlier are left on the panel.
  async function openPanel(): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await env.newPage();
    await env.open(page);
    await page.getByTestId('homeEntry.lyQigua').click();
    await page.getByTestId('lyQiguaPanel').waitFor();
    return { page, errors };
  }

  /** The cast the server took, and the result page showing the hexagrams it derived. */
  async function expectResult(page: Page, qigua: string, castsBefore: number) {
    const sample = env.sample();
    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    // The chart opens folded into its header.
    await result.getByTestId('foldGuaxiangTop').click();
    const casts = sample.calls('lyPaipan', 'qigua');
    // One more than before: a start button that sent the cast twice would fail here.
    expect(casts).toHaveLength(castsBefore + 1);
    const cast = casts.at(-1)!;
    expect(cast.form.qigua).toBe(qigua);
    const lines = sentLines(cast.form.qiguaData);
    // Data that cannot be read as lines gives null, which would otherwise surface as an unclear
    // error in guaxiangOf.
    expect(lines).not.toBeNull();
    const { zhugua, biangua } = guaxiangOf(lines!);
    // Anchored at the start only, so text may follow the name, while a name in mid-sentence does
    // not match.
    await result
      .getByText(new RegExp(`^${zhugua.name}`))
      .first()
      .waitFor();
    await result
      .getByText(new RegExp(`^${biangua.name}`))
      .first()
      .waitFor();
    return lines!;
  }

  it('twelve taps on the coins, start, and the result shows the hexagram of the six lines', async () => {
    const sample = env.sample();
    const { page, errors } = await openPanel();
    const panel = page.getByTestId('lyQiguaPanel');
    const frame = panel.getByTestId('qiguaFrame.2');
    await frame.waitFor();
    await panel.getByTestId('qiguaDescription').fill('明年适合换工作吗');
    const coins = frame.getByTestId('copperQiguaCoins');
    // Waiting for the spinning text and then for the new row keeps the taps in step; a tap too
    // early could be taken for the wrong half of a throw. Throw 1 adds row 0, throw 6 adds row 5.
    for (let n = 1; n <= 6; n++) {
      await coins.click();
      await frame.getByText(/铜钱旋转中/).waitFor();
      await coins.click();
      await frame.getByTestId(`throwRow.${n - 1}`).waitFor();
    }
    // The rows as thrown: the top row is the last throw, the sixth line.
    const top = await frame.getByTestId('throwRow.0').innerText();
    expect(top.startsWith('六爻')).toBe(true);
    const castsBefore = sample.calls('lyPaipan', 'qigua').length;
    await frame.getByTestId('copperQiguaStart').getByText('开始起卦').click();
    await frame.getByText('正在起卦...').waitFor();
    const lines = await expectResult(page, '2', castsBefore);
    const names = ['少阴', '少阳', '老阴', '老阳'];
    // A line's value is an index into the names: 2 is 老阴. The top row is compared with lines[0],
    // so the sent lines begin with the sixth.
    expect(top).toContain(names[lines[0]]);
    expect(errors).toEqual([]);
  });

  it('a shake cast on the web goes through the stand-in button of the shake window', async () => {
    const sample = env.sample();
    const { page, errors } = await openPanel();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.getByTestId('qiguaFrame.2').waitFor();
    // Choosing another method replaces the panel's frame, hence the new frame locator after it.
    await panel.getByTestId('selectPicker').selectOption({ label: '摇动起卦' });
    const frame = panel.getByTestId('qiguaFrame.10');
    await frame.waitFor();
    await frame.getByTestId('shakeQiguaStart').getByText('开始摇卦').click();
    const window = page.getByTestId('shakeQiguaWindow');
    await window.waitFor();
    await window.getByText('摇动感应不可用').waitFor();
    const standIn = window.getByTestId('shakeQiguaStandIn');
    // The same button starts and stops a throw; its label 停止 shows that the second click will stop
    // it.
    for (let n = 1; n <= 6; n++) {
      await standIn.click();
      await standIn.getByText('停止').waitFor();
      await standIn.click();
      await window.getByTestId(`throwRow.${n - 1}`).waitFor();
    }
    const castsBefore = sample.calls('lyPaipan', 'qigua').length;
    await window.getByTestId('shakeQiguaCast').getByText('开始起卦').click();
    // The window must close by itself before the result is looked at.
    await window.waitFor({ state: 'detached' });
    await expectResult(page, '10', castsBefore);
    expect(errors).toEqual([]);
  });
});
