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
    await panel.getByTestId('qiguaSupplementary').waitFor({ state: 'detached' });
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    await panel.getByTestId('qiguaFrame.6').waitFor();
    await panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();
    await panel.getByText('正在起卦...').waitFor();

    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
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
    await eventually(() => panel.getByTestId('selectPicker').inputValue()).toBe('6');
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe('今年能否升职');
    expect(errors).toEqual([]);
  });
});
