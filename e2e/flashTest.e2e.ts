/*
 * Fills in the phone number form opened from a home tile and presses its start button three times:
 * without a sex, logged out, and logged in. Only the last press may end in a chart, and the calls
 * recorded by the sample server show what was sent for it.
 */
import { fillLogin } from './fillLogin';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

describe('a flash test from the home tiles in the browser', () => {
  const env = withSampleSite();

  it('forecasts a phone number: refused without a sex, cast after the login', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage();
    await env.open(page);

    await page.getByTestId('reveZaTile.0.0').click();
    const form = page.getByTestId('reveZaQiguaPage');
    await form.getByTestId('reveZa.phoneView').waitFor();
    await form.getByTestId('reveZa.phone').fill('13912345678');
    await form.getByTestId('reveZa.subject').fill('这个号码旺不旺');
    await form.getByText('开始测算', { exact: true }).click();
    await page.getByTestId('toast').getByText('请选择性别').waitFor();
    // The refusal happens in the page: no cast request has reached the server.
    expect(sample.calls('lyPaipan', 'qigua')).toHaveLength(0);

    await form.getByTestId('reveZa.sex').locator('select').selectOption({ label: '女' });
    await form.getByText('开始测算', { exact: true }).click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    // The login does not cast by itself, so the button is pressed again. Nothing is refilled, so
    // the values checked below also show that the form kept its input.
    await form.getByText('开始测算', { exact: true }).click();
    await page.getByTestId('paipanResultPage').waitFor();
    const [cast] = sample.calls('lyPaipan', 'qigua');
    expect(identityUid(cast)).toBe(21);
    expect(cast.form).toMatchObject({
      qigua: '3',
      qiguaData: '13912345678',
      type1: '25',
      type2: '252',
      sex: '2',
      description: '这个号码旺不旺',
    });
    const [click] = sample.calls('reveZaStatistic', 'clickEvent');
    // The tile press was reported too, with its position as text, as form values are.
    expect(click.form).toMatchObject({ name: '号码预测', position: '0' });
    expect(errors).toEqual([]);
  });
});
