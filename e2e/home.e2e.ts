/*
 * Drives the home tab in a real browser against the sample server, once through its banners,
 * masters and ratings and once through the project list to the choice of a master. Expected values
 * come from the sample data the server answers with or from its record of calls, and both tests
 * end by requiring that the page collected no errors.
 */
import { SAMPLE_PROJECTS } from '../sample/handlers/consultHandlers';
import { SAMPLE_RATINGS } from '../sample/handlers/homeHandlers';
import { withSampleSite } from './sampleSite';
import { eventually, shot } from './browser';

describe('the home tab in the browser', () => {
  const env = withSampleSite();

  it('shows a new user the banners, featured masters and ratings of the server, and a web banner opens its page', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage();
    await env.open(page);

    const home = page.getByTestId('newHome');
    await home.waitFor();
    await home.getByTestId('home.banner.2').waitFor();
    // The banner pictures come from the picture server, here the sample server.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="home.banners"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await home.getByTestId('home.doc.301').getByText('明德老师').waitFor();
    // Card ids count from zero, so the last one is length - 1; waiting for it means the list has
    // been drawn to its end.
    await home.getByTestId(`home.rate.${SAMPLE_RATINGS.length - 1}`).waitFor();
    await home.getByText(SAMPLE_RATINGS[0].pingjia_user).first().waitFor();
    await eventually(() => home.getByText('立即咨询').count()).toBe(SAMPLE_RATINGS.length);
    expect(sample.calls('qornapp', 'appIndex')[0].form.maxnum).toBe('10');

    await home.getByTestId('home.banner.1').click();
    const web = page.getByTestId('shellWebView');
    await web.waitFor();
    await web.getByText('在线客服').first().waitFor();
    const frame = web.locator('iframe');
    // The expected address is built from the running server's own url, because its port differs
    // from run to run.
    await eventually(() => frame.getAttribute('src')).toBe(`${sample.url}/app/zbappkefu.html`);
    expect(errors).toEqual([]);
  });

  it('lists every project from 全部测算, and a project sends the user on to choose a master', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    await page.getByTestId('newHome').getByTestId('home.entry.projects').click();
    const list = page.getByTestId('tabProList');
    for (const pro of SAMPLE_PROJECTS) await list.getByTestId(`projectCard.${pro.type}`).waitFor();
    const [first] = SAMPLE_PROJECTS;
    await list.getByTestId(`tabProList.chooseMaster.${first.type}`).click();
    const choice = page.getByTestId('daShiChoose');
    await choice.getByText(first.pName).first().waitFor();
    // The anchored pattern counts only ids ending in a number, such as daShiChoose.301, and leaves
    // out the page's other elements.
    await eventually(() => choice.getByTestId(/^daShiChoose\.\d+$/).count()).toBeGreaterThan(0);
    await shot(page, 'all-projects-choose-master');
    expect(errors).toEqual([]);
  });
});
