/*
 * Logs in, opens the tab 提问 and compares its rows with the sample data the server answers from.
 * One private and one open case are picked from that data by type, and the private one is followed
 * into its detail page to see that the question stays hidden there too.
 */
import { SAMPLE_CASE_SQUARE } from '../sample/handlers/caseSquareHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

describe('the case square in the browser', () => {
  const { newPage, sample: server, logIn } = withLoggedInBrowser();

  it('the tab 提问 lists the server’s cases; a private one is marked and shows no question, an open one shows its question', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    const sample = server();
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '提问' }).click();

    const square = page.getByTestId('orderList');
    const shown = SAMPLE_CASE_SQUARE.slice(0, 10);
    // Type 5 is the private kind and 76 an open one. Both must occur among the first ten sample
    // cases, or the lines below fail on undefined.
    const privateCase = shown.find((c) => c.type === 5)!;
    const openCase = shown.find((c) => c.type === 76)!;
    const privateRow = square.getByTestId(`case.${privateCase.orderId}`);
    await privateRow.waitFor();
    await eventually(() => privateRow.innerText()).toContain('私密');
    await eventually(() => privateRow.innerText()).toContain(String(privateCase.info.quetitle));
    // Asked only after the title has appeared, since a row still empty would pass this check
    // without proving anything.
    await eventually(() => privateRow.innerText()).not.toContain(String(privateCase.info.question));
    const openRow = square.getByTestId(`case.${openCase.orderId}`);
    await eventually(() => openRow.innerText()).toContain(String(openCase.info.question));
    await eventually(() => openRow.innerText()).not.toContain('私密');
    await eventually(() => square.getByTestId('caseSquare.tag.0').innerText()).toBe('最新');
    const [list] = sample.calls('qornapp', 'getOrdersByPids');
    // The page size of 10 is what the slice above mirrors; the two have to change together.
    expect(list.form).toMatchObject({ maxnum: '10', tagtype: '0', ispay: '1' });

    await privateRow.click();
    const detail = page.getByTestId('caseDetail');
    await detail.waitFor();
    await eventually(() => detail.getByTestId('caseDetail.question').innerText()).toBe(
      '私密咨询，问题内容仅提问者可见',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
