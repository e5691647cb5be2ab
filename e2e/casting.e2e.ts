/*
 * Follows a number casting from the home page, through a login forced halfway, to the result page,
 * and compares the hexagrams shown with the sample server's own folding of the number. It also
 * checks that a malformed number never reaches the server and that the accepted one is posted
 * under the logged-in user.
 */
import { fillLogin } from './fillLogin';
import { numberToLines } from '../sample/handlers/castingHandlers';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

describe('number casting in the browser', () => {
  const env = withSampleSite();

  it('goes from the home entry through the login to the hexagram the server derived', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage();
    await env.open(page);

    await page.getByTestId('homeEntry.qiguaChoice').click();
    const choice = page.getByTestId('qiguaChoicePage');
    await choice.waitFor();
    await choice.getByTestId('qiguaChoiceTitle').fill('近期财运如何');
    await choice.getByTestId('imageRadioButton.1').click();
    await choice.getByText('开始起卦').click();

    // A guest is sent to log in first.
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    // The login returns to the choice page without going on, so the start is tapped again; the
    // question typed before must have survived.
    await choice.getByText('开始起卦').click();
    const numberPage = page.getByTestId('numberQiuCePage');
    await numberPage.waitFor();
    await numberPage.getByText('近期财运如何').waitFor();
    // A refused number keeps the text and posts nothing.
    await numberPage.getByTestId('numberQiuCeInput').fill('12a');
    await numberPage.getByText('开始起卦').click();
    await page.getByTestId('toast').getByText('请输入1至12位数字').waitFor();
    // The toast has to come first: only then has the tap been handled, and an empty list means a
    // refusal.
    expect(sample.calls('lyPaipan', 'qigua')).toHaveLength(0);

    await numberPage.getByTestId('numberQiuCeInput').fill('1234');
    await numberPage.getByText('开始起卦').click();
    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    // The chart opens folded into its header.
    await result.getByTestId('foldGuaxiangTop').click();
    // 1234 folds into 火山旅, its fourth line moving into 艮为山.
    expect(numberToLines('1234')).toEqual([1, 0, 3, 1, 0, 0]);
    // Anchored at the start, so the hexagram's name must open the text while more may follow it.
    await result.getByText(/^火山旅/).waitFor();
    await result.getByText(/^艮为山/).waitFor();
    const [cast] = sample.calls('lyPaipan', 'qigua');
    expect(identityUid(cast)).toBe(21);
    // The question typed on the choice page travels as description, and the method and types
    // arrive as strings.
    expect(cast.form).toMatchObject({
      qigua: '3',
      qiguaData: '1234',
      description: '近期财运如何',
      type1: '0',
      type2: '0',
      autoSave: '1',
    });
    expect(errors).toEqual([]);
  });
});
