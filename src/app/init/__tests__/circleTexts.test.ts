import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { t } from '../../../public/i18n/i18n';
import { until } from '../../../test-utils/until';
import { bbsInit } from '../bbsInit';

test("the circles' texts, joined after the business's, keep the Yi circle's empty-message text", async () => {
  // The order of the start: the business's packs first, then the circles'.
  installBusTexts();
  bbsInit();
  await until(() => t('bus.zyCircle.float.pen') === '发帖');
  expect(t('bus.zyCircle.zyCircleNews.title')).toBe('易圈消息');
  expect(t('bus.zyCircle.zyCircleNews.noNews')).toBe('暂无新消息');
});
