import type { Page } from 'playwright-core';

/** From the home page: a number casting of a money question, up to its result page. */
export async function castNumberChart(page: Page) {
  await page.getByTestId('homeEntry.qiguaChoice').click();
  const choice = page.getByTestId('qiguaChoicePage');
  await choice.getByTestId('qiguaChoiceTitle').fill('近期财运如何');
  await choice.getByTestId('imageRadioButton.1').click();
  await choice.getByText('开始起卦').click();
  const numberPage = page.getByTestId('numberQiuCePage');
  await numberPage.getByTestId('numberQiuCeInput').fill('1234');
  await numberPage.getByText('开始起卦').click();
  const result = page.getByTestId('paipanResultPage');
  await result.waitFor();
  return result;
}
