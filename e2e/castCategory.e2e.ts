/*
 * Takes a cast by hand from the home page to its reading page, once for each of three category
 * chips, and checks the category named at the end. The chip's label and the category may differ in
 * wording: 财运 is tapped, and 财运/生意 is read.
 */
import { fillLogin } from './fillLogin';
import { withSampleSite } from './sampleSite';

/**
 * One coin result for each of the six lines, in the order of the form's rows: the first becomes
 * the test id wenGua.yao1.1正2背.
 */
const LINES = ['1正2背', '1正2背', '0正3背', '2正1背', '1正2背', '2正1背'];

describe('the category a cast was asked about, on its reading page in the browser', () => {
  const env = withSampleSite();

  // The chips as the title file lists them, and the category each one's code names.
  it.each([
    [1, '事业', '事业官运'],
    [2, '财运', '财运/生意'],
    [4, '其他', '杂占/其它'],
  ])('chip %d (%s) reads 占类 %s', async (tag, chip, category) => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    await page.getByTestId('newHome').getByTestId('home.entry.cast').click();
    const entry = page.getByTestId('wenGuaPage');
    await entry.getByTestId(`wenGuaPage.tag.${tag}`).getByText(chip).click();
    await entry.getByTestId('wenGuaPage.sex.1').click();
    await entry.getByTestId('wenGuaPage.goOn').click();
    const form = page.getByTestId('wenGuaInput');
    await form.getByTestId(`wenGua.tag.${tag}`).getByText(chip).waitFor();
    await form.getByTestId('wenGua.pro.0').click();
    await form.getByTestId('wenGua.castByHand').click();
    for (const [i, coin] of LINES.entries()) {
      await form.getByTestId(`wenGua.yao${i + 1}.${coin}`).click();
    }
    await form.getByTestId('wenGua.submitLines').click();
    // Casting from entered results asks for a login first; the form keeps what was chosen.
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // Nothing is entered again after the login, so this submit succeeds only if the form kept its
    // six lines.
    await form.getByTestId('wenGua.submitLines').click();
    const reading = page.getByTestId('guaXiangPage');
    await reading.getByText(`占类： ${category}·综合`).waitFor();
    expect(errors).toEqual([]);
  });
});
