/**
 * Holds the texts of the two about pages as ordered paragraph lists, each entry marked as heading
 * or body. The builders pass each text through `heading` or `body`, which put this indent of four
 * no-break spaces in front.
 */
const INDENT = '\u00a0\u00a0\u00a0\u00a0';

export interface AboutParagraph {
  heading: boolean;
  text: string;
}

/**
 * By default a heading gets one plain space after the indent, while a body gets none.
 */
const heading = (text: string, blanks = ' '): AboutParagraph => ({
  heading: true,
  text: INDENT + blanks + text,
});
const body = (text: string, blanks = ''): AboutParagraph => ({
  heading: false,
  text: INDENT + blanks + text,
});

/** The product page's paragraphs, the service account at the end. */
export function productParagraphs(keFu: string): AboutParagraph[] {
  // The page draws these in array order, and its test expects exactly four, with the account
  // closing the last.
  return [
    heading(
      'Vantora是面向广大用户的在线周易咨询服务平台，通过互联网提供生辰八字、手相、面相、择日、紫微斗数、大六壬等多种咨询方式，解答婚姻、感情、财运、事业、子女、健康与风水等各类问题；以科学的态度传播周易文化，让命理咨询回归本质。',
    ),
    body(
      '百位咨询师：咨询师均经过专业水平的严格考核与筛选，传统命理服务的价格、流程与标准都有明确规定；平台担保交易，保护用户隐私与支付安全，退款无忧。',
    ),
    body('随时随地，想测就测，解决众多用户各类生活及心理方面的需求；', '   '),
    body('客服微信：' + keFu, '   '),
  ];
}

/** The disclaimer's paragraphs, the service account at the end. */
export function responsibilityParagraphs(keFu: string): AboutParagraph[] {
  return [
    heading(
      '“Vantora”平台的每位老师都是平均从业十五年的专职咨询师，针对用户的真实情况进行咨询与分析；每一次咨询都要耗费老师的时间与精力，因此收取咨询费用。',
    ),
    heading('咨询信息提交错误？可以重新咨询吗？'),
    body(
      ' 提交前请仔细核对咨询资料，老师只针对收到的资料进行解答；如需按新的资料咨询，请重新支付并提交，因为每一次解读都要耗费老师的时间与精力，敬请谅解。',
    ),
    heading('咨询卦金可以退款吗？'),
    body(
      ' 如咨询过程中解读与您的实际情况相差很大，或老师服务态度不好，可联系客服申请退款；老师在咨询中通常会与您核对情况，如有不准请及时提出；若在完整解读并多次反馈之后才提出，对老师付出的劳动并不公平，敬请谅解。',
    ),
    body(' 如有其它疑问，可咨询微信客服：' + keFu),
  ];
}
