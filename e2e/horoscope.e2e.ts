/*
 * Walks through the horoscope menu in one browser page: the first sign shown, a change of sign, a
 * birthday pairing, then a fresh load that must still show the changed sign. The expected texts
 * are computed by the same sample functions that hold the server's data, so the test has no copies
 * of them to keep in step. The steps depend on each other, since the last one checks the choice
 * made in the second.
 */
import { birthdayResult, horoscopeOf } from '../sample/handlers/shellTestHandlers';
import { withSampleSite } from './sampleSite';
import { eventually } from './browser';

describe('the home horoscope menu in the browser', () => {
  // No site notice stands in front of the menu after the reload.
  const env = withSampleSite({
    prepare: (sample) => sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 }),
  });

  it('shows the sample horoscope of 白羊座, changes to 双鱼座, runs a birthday pairing, and asks for 双鱼座 after a reload', async () => {
    const sample = env.sample();
    const { page, errors, context } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    await page.getByTestId('newHome').getByTestId('homeEntry.xingZuoHome').click();

    const menu = page.getByTestId('xingZuoHome');
    await menu.waitFor();
    await eventually(() => menu.getByTestId('xingZuoHome.content').innerText()).toBe(
      horoscopeOf('baiyang')!.content,
    );
    await eventually(() => menu.getByTestId('xingZuoHome.sign').innerText()).toBe('白羊座');
    expect(sample.calls('qornapp', 'getXingZuoYunShi')[0].form.xingzuo).toBe('baiyang');
    // Five aspect rows, each with five stars.
    await eventually(() => menu.locator('[data-testid^="xingZuoHome.stars."]').count()).toBe(5);

    await menu.getByTestId('xingZuoHome.change').click();
    await menu.getByTestId('xingZuoHome.sign.shuangyu').click();
    await eventually(() => menu.getByTestId('xingZuoHome.sign').innerText()).toBe('双鱼座');
    await eventually(() => menu.getByTestId('xingZuoHome.content').innerText()).toBe(
      horoscopeOf('shuangyu')!.content,
    );
    await eventually(() => menu.getByTestId('xingZuoHome.changeBox').count()).toBe(0);

    await menu.getByTestId('xingZuoHome.entry.birthday').click();
    const form = page.getByTestId('peiDuiBazi');
    await form.waitFor();
    await form.getByTestId('peiDuiBazi.name').fill('李明');
    await form.getByTestId('peiDuiBazi.name_other').fill('王芳');
    // The man's time is not chosen yet, although his field shows today.
    await form.getByTestId('peiDuiBazi.submit').getByTestId('exButton').click();
    await page.getByText('请选择男方的公历生日!').first().waitFor();
    // Field 1 is the man's time and field 2 the other person's. The wheel's index counts years
    // from 1900, so 90 picks 1990 and 92 picks 1992, the years the request is checked for below.
    for (const [n, year] of [
      [1, 90],
      [2, 92],
    ]) {
      await form.getByTestId(`peiDuiBazi.time.${n}`).getByTestId('dateTimeInput.field').click();
      await page.getByTestId('datePanel').waitFor();
      await page.getByTestId(`wheel.year.${year}`).click();
      await page.getByTestId('datePanel.confirm').click();
      // Both rounds use the same panel id, so without this wait the second could act on the first
      // panel while it is still closing.
      await page.getByTestId('datePanel').waitFor({ state: 'detached' });
    }
    await form.getByTestId('peiDuiBazi.submit').getByTestId('exButton').click();

    const result = page.getByTestId('peiDuiBaziResult');
    await result.waitFor();
    // Takes the earliest pairing request. Had the submit stopped by the missing time sent one, it
    // would stand here instead and be compared with the chosen years.
    const [pairing] = sample.calls('qornapp', 'peiDui');
    expect(pairing.form).toMatchObject({
      type: '108',
      peidui_type: '0',
      name: '李明',
      year: '1990',
      name_other: '王芳',
      year_other: '1992',
    });
    // Works out the result from the form the server received, so fields not listed above also
    // count towards the expected score and text.
    const expected = birthdayResult(pairing.form);
    await eventually(() => result.getByTestId('peiDuiBaziResult.score').innerText()).toBe(
      String(expected.score),
    );
    await eventually(() => result.getByTestId('peiDuiBaziResult.content').innerText()).toBe(
      expected.content,
    );
    await eventually(() => result.getByTestId('peiDuiBaziResult.man').innerText()).toContain(
      expected.man.xingzuo,
    );

    await env.open(page);
    await page.getByTestId('newHome').getByTestId('homeEntry.xingZuoHome').click();
    await page.getByTestId('xingZuoHome').waitFor();
    // The record still holds the requests from before the reload, so the newest is read from the
    // end.
    await eventually(() => sample.calls('qornapp', 'getXingZuoYunShi').at(-1)?.form.xingzuo).toBe(
      'shuangyu',
    );
    await eventually(() => page.getByTestId('xingZuoHome.sign').innerText()).toBe('双鱼座');
    expect(errors).toEqual([]);
    await context.close();
  });
});
