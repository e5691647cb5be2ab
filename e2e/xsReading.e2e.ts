import path from 'node:path';

import { ROOT } from '../sample/buildWeb';
import { fillLogin } from './fillLogin';
import { WEB_XS_SETTINGS } from '../sample/handlers/xsHandlers';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';
import { clickWhenEnabled, eventually, shot } from './browser';

const PHOTO = path.join(ROOT, 'src/bus/raRodiri/public/img/xiangshu/hand.png');

describe('the palm reading in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      // The file infos answer late, so the progress window is there to be seen.
      const { module, action } = WEB_XS_SETTINGS.saveFileInfos;
      const register = sample.handlerFor(module, action)!;
      sample.on(module, action, async (req) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        return register(req);
      });
    },
  });

  it('takes question, sex, age and a photograph, casts after the login, publishes and shows the photograph', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);

    await page.getByTestId('homeEntry.xsHand').click();
    const palm = page.getByTestId('xsQiGuaPage');
    await palm.waitFor();
    // The introduction comes from the data file the sample server serves.
    await palm.getByTestId('xsQiGua.intro').getByText('一手看一生').waitFor();

    await palm.getByTestId('xsQiGua.desc').fill('  今年事业如何  ');
    await palm.getByTestId('xsQiGua.cast').click();
    // A guest is sent to log in first; what was typed stays.
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    await eventually(() => palm.getByTestId('xsQiGua.desc').inputValue()).toBe('今年事业如何');

    // Each missing input is refused in turn, the first only.
    // The cast button refuses taps for a second after each.
    await clickWhenEnabled(palm.getByTestId('xsQiGua.cast'));
    await page.getByTestId('toast').getByText('请选择性别').waitFor();
    await palm.getByTestId('sexChooser-1').click();
    await palm.getByTestId('xsQiGua.age').fill('3a');
    await eventually(() => palm.getByTestId('xsQiGua.age').inputValue()).toBe('');
    await palm.getByTestId('xsQiGua.age').fill('30');

    await palm.getByTestId('xsQiGua.add').click();
    await page.getByTestId('xsQiGua.tip').getByText('掌纹清晰').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pictureChoiceAlbum').click();
    await (await chooser).setFiles(PHOTO);
    await palm.getByTestId('mediaThumbnail-0').waitFor();

    await clickWhenEnabled(palm.getByTestId('xsQiGua.cast'));
    await page.getByTestId('uploadProgressModal').waitFor();
    const release = page.getByTestId('releasePage');
    await release.waitFor();
    await page.getByTestId('uploadProgressModal').waitFor({ state: 'detached' });

    const [cast] = sample.calls('xsPaipan', 'qigua');
    expect(identityUid(cast)).toBe(21);
    expect(cast.fields.map(([name]) => name)).toEqual(
      expect.arrayContaining(['qigua', 'type1', 'type2', 'description', 'sex', 'age', 'input']),
    );
    expect(cast.form).toMatchObject({
      qigua: '11',
      type1: '20001',
      type2: '20001',
      description: '今年事业如何',
      sex: '1',
      age: '30',
      priceMode: '0',
      autoSave: '1',
    });
    expect(cast.form.input).toMatch(/^\d+$/);
    const [upload] = sample.received.filter((r) => r.path.endsWith('/upload'));
    expect(upload.headers.business).toBe('xs');

    // Leaving the release page by its back button leads to the chart with the photograph.
    await release.getByTestId('titleBack').click();
    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    await release.waitFor({ state: 'detached' });
    // The chart opens folded into its header, its question on the summary.
    await result
      .getByTestId('foldSummary')
      .getByText(/今年事业如何/)
      .waitFor();
    await result.getByTestId('foldGuaxiangTop').click();
    const chart = result.getByTestId('foldChartArea');
    const picture = chart.getByTestId('pictureCell-0');
    await picture.waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="pictureCell-0"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    const shown = await picture.evaluate((el) => {
      const img = el.querySelector('img');
      return img ? { src: img.src, width: img.naturalWidth } : null;
    });
    // The picture widget fetches the file from the sample server and shows it from memory.
    expect(sample.received.some((r) => r.path.startsWith('/files/'))).toBe(true);
    expect(shown?.src).toMatch(/^(blob:|http:\/\/127\.0\.0\.1)/);
    expect(shown?.width).toBeGreaterThan(0);
    await shot(page, 'xs-result');
    expect(errors).toEqual([]);
  });
});
