/** A page a reading-request type opens in place of the generic form. */
export interface SpecialPage {
  pageName: string;
  pageData: { type1Id: number | string; [field: string]: unknown };
}

export const FLASH_TEST_PAGE = 'page_shanchePage';

/** The flash tests the client carries: phone number, every day and the year, on the flash-test page. */
export function reveZaSpecialPages(): SpecialPage[] {
  return [
    { pageName: FLASH_TEST_PAGE, pageData: { type1Id: 25, title: '号码预测' } },
    { pageName: FLASH_TEST_PAGE, pageData: { type1Id: 10, title: '每日运势' } },
    { pageName: FLASH_TEST_PAGE, pageData: { type1Id: 9.1, title: '年运预测' } },
  ];
}
