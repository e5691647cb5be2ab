/*
 * Runs both report pages against a sample server and checks what they draw and where they lead.
 * The report is opened with different charts and grades, so that full, empty, refused and
 * low-grade cases are covered. The purchase is followed by calling the handlers handed to the pay
 * page, since no real payment takes place. The wait page is tested on its own, with a listener
 * that counts the notices it sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { addReportHandlers } from '../../../../../sample/handlers/reportHandlers';
import { addListener, NAME, remove } from '../../../../public/events/AppEvents';
import { setCouponActionServices } from '../../../../public/pay/CouponActionServices';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { Grade } from '../../kinds/Grade';
import { ExclusiveReportPage } from '../ExclusiveReportPage';
import { ReportWaitPage } from '../ReportWaitPage';

const env = resultPageServer(addReportHandlers);

/**
 * Renders the page with its data in the route params and returns a ref, through which a test can
 * reach the instance's own handlers.
 */
function openReport(paipanId: number, isLow: number) {
  const pageData = { paipanId, desc: '今年能否升职', isLow, status: 2, isPay: false };
  const ref = React.createRef<ExclusiveReportPage>();
  render(
    <ExclusiveReportPage
      ref={ref}
      route={{ params: { pageData } }}
      navigation={undefined as never}
    />,
  );
  return ref;
}

/**
 * Waits until the request has reached the server, which does not mean the answer is drawn yet;
 * tests that need the content go on to await an element.
 */
const loaded = () =>
  until(() => env.server.calls('ExclusiveReportAction', 'queryReport').length > 0);
/**
 * Works for elements with a single text child. Several children would be joined with commas by
 * String(), which is why the page builds such texts as one template string.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

describe('the exclusive report', () => {
  beforeEach(() => (shown.length = 0));

  it('shows a high-grade report in full: figures, view point bars, ways and masters, no buy button', async () => {
    openReport(SAMPLE_CHARTS.liuyao, Grade.HIGH_GRADE);
    await loaded();
    // The second bar exists only after the answer is in state, so the checks below see loaded
    // figures and not the initial zeros.
    await screen.findByTestId('report.point.1');
    expect([text('report.replyCount'), text('report.textCount'), text('report.fastReply')]).toEqual(
      ['100人', '2.5k', '16小时'],
    );
    expect(text('report.point.0.percent')).toBe('29%');
    expect(text('report.point.1.percent')).toBe('71%');
    expect(screen.getByText('"今年能否升职"')).toBeTruthy();
    expect(screen.getByTestId('report.masters')).toBeTruthy();
    const shopJump = jest.fn();
    // Installed after rendering on purpose or not, this works because the page looks the service
    // up at the press, not while drawing.
    setCouponActionServices({ shopJump });
    fireEvent.press(screen.getByTestId('report.improve.0.buy'));
    expect(shopJump).toHaveBeenCalledWith({ type: 'PRODUCT_ID', value: 9001 });
    expect(screen.queryByTestId('report.buy')).toBeNull();
  });

  it('draws empty bars at 0% for a report nobody replied to, and says there are no masters', async () => {
    openReport(SAMPLE_CHARTS.bazi, Grade.HIGH_GRADE);
    await screen.findByTestId('report.point.0');
    expect(text('report.point.0.percent')).toBe('0%');
    // The fill's style is an array of the shared style and the computed one, so the width is
    // searched for among its entries.
    expect(screen.getByTestId('report.point.0.fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 0 })]),
    );
    expect(text('report.textCount')).toBe('350');
    expect(text('report.fastReply')).toBe('999分钟');
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByTestId('report.masters')).toBeNull();
  });

  it('shows only its title bar for a high-grade report the server refuses, and zero figures and teasers for a low one', async () => {
    openReport(999, Grade.HIGH_GRADE);
    await loaded();
    expect(screen.queryByTestId('report.replyCount')).toBeNull();
    // Removes the first page, so that the ids looked up next can belong only to the low-grade one.
    screen.unmount();
    openReport(999, Grade.LOW_GRADE);
    // Checked straight after rendering, without waiting: the zero comes from the initial state,
    // which a low-grade page shows at once.
    expect(text('report.replyCount')).toBe('0人');
    expect(text('report.teaser.point.buyText')).toBe(
      '悬赏金额为68、128、288元的求测可免费获得专属报告',
    );
    expect(screen.getByTestId('report.buy')).toBeTruthy();
  });

  it('buys a low-grade report through Alipay or WeChat Pay only, then waits for it', async () => {
    const ref = openReport(SAMPLE_CHARTS.liuyao, Grade.LOW_GRADE);
    fireEvent.press(screen.getByTestId('report.buy'));
    await until(() => env.opened.length === 1);
    const pay = env.opened[0];
    expect(pay.name).toBe('payPage');
    expect(pay.pageData).toMatchObject({
      busType: 'ReportBus',
      productType: 'ReleaseReward',
      appointPayMethodKeys: ['AppAlipay', 'AppWxpay'],
      payData: {
        money: 9.9,
        orderPrice: 9.9,
        paipanId: SAMPLE_CHARTS.liuyao,
        goodsType: '0',
        type1id: 0,
      },
    });
    // Plays the part of the pay page reporting success, which should open the wait page as the
    // second page.
    pay.pageData.onSuccess();
    await until(() => env.opened.length === 2);
    // The closePage handed over must be the very function of this page instance, or the wait page
    // would close something else.
    expect(env.opened[1]).toMatchObject({
      name: 'waitReport',
      pageData: { isPay: true, paipanId: SAMPLE_CHARTS.liuyao, closePage: ref.current?.closePage },
    });
    // Called without a reason, so the fallback text is the one that must be shown.
    pay.pageData.onError();
    expect(shown).toEqual(['支付失败']);
  });
});

describe('the report wait page', () => {
  // Gets one entry per notice. It is emptied before each test, while the listener stays for the
  // whole group and is removed through the same holder object.
  const heard: unknown[] = [];
  const holder = {};
  beforeAll(() => addListener(NAME.xuanshang, () => heard.push(1), holder));
  afterAll(() => remove(NAME.xuanshang, holder));
  beforeEach(() => (heard.length = 0));

  const openWait = (pageData: object) =>
    render(<ReportWaitPage route={{ params: { pageData } }} navigation={undefined as never} />);

  // Covers the paid path of the button: the report's closePage runs once and one notice goes out.
  it('after a purchase closes the report under it and sends the reward notice', () => {
    const closeReport = jest.fn();
    openWait({ isPay: true, paipanId: 1, closePage: closeReport });
    expect(screen.getByText('支付成功')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('reportWait.button')));
    expect(closeReport).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(1);
  });

  // No closePage is given here, so the button must manage without it, and no notice may be sent.
  it('opened from the release bar only closes itself', () => {
    openWait({ isPay: false, paipanId: 1 });
    expect(screen.queryByText('支付成功')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('reportWait.button')));
    expect(heard).toHaveLength(0);
  });
});
