/*
 * Pins the shell's style tables by key names, key order and chosen values. Tables that depend on
 * the window are built here through their functions with a fixed width, so the results do not hang
 * on the test device; the others are imported ready made. The home and default tables are built
 * once for the whole module and only read by the tests, so no test relies on another having run.
 */
import { buildDefaultStyle } from '../DefaultStyle';
import { buildHomeStyle } from '../HomeStyle';
import { HistoryStyle } from '../HistoryStyle';
import { PeiDui_Css } from '../PeiDui_Css';
import { ProjectStyle } from '../ProjectStyle';
import { buildQingCeCss } from '../QingCe_css';

/**
 * A round width keeps the expected numbers easy to work out: 0.45 of it is 180, and a full-width
 * entry is 400.
 */
const WIDTH = 400;
const home = buildHomeStyle(WIDTH);
const plain = buildDefaultStyle(WIDTH);
/**
 * The entries that reach the home table through the rest spread of baseStyleGroup, in the order
 * they are declared there.
 */
const FRAME = ['page_group', 'page_main', 'banner', 'banner_img'];

describe('the home style table', () => {
  it('holds its keys and sizes from the window width, unscaled', () => {
    // Comparing key arrays checks order as well as names, so moving an entry in buildHomeStyle
    // fails here even when no style has changed.
    expect(Object.keys(home)).toEqual([
      'View',
      'f_15',
      'f_14',
      'f_13',
      'f_12',
      'f_bold',
      'fc_green',
      'fc_gray',
      'fc_orange',
      ...FRAME,
      'info_box_title',
      'info_box',
      'info_desc',
      'info_box1',
      'info_box1img',
      'info_box2',
      'info_box2_left',
      'info_box2_right',
      'info_box2Title',
      'info_box2img',
      'info_box3Title',
      'container',
      'container_item',
      'container_item_img',
      'container_item_txt',
      'kefutip',
      'kefutip_img',
    ]);
    expect(home.page_group).toEqual({ width: WIDTH, backgroundColor: '#efeff4' });
    expect(home.banner_img).toEqual({ width: WIDTH, height: 180 });
    // 400 * 0.45, written as a plain number so that the factor itself is checked and not merely
    // repeated.
    expect(home.info_box1.width).toBe(180);
    // A third of 400 has no exact value, so the comparison allows for rounding.
    expect(home.container_item.width).toBeCloseTo(WIDTH / 3);
    // Checks the placing of the floating entry only; toMatchObject ignores its other fields, such
    // as elevation.
    expect(home.kefutip).toMatchObject({ position: 'absolute', right: 2, bottom: 50, zIndex: 999 });
    expect(home.fc_orange).toEqual({ color: '#F60' });
  });
});

describe('the fixed shell tables', () => {
  const light = buildQingCeCss(WIDTH);

  it('the default table holds its fifteen keys in order, the widths from the window', () => {
    expect(Object.keys(plain)).toEqual(
      'View f_15 f_14 f_12 f_18 f_16 f_bold f_normal fc_green fc_gray fc_orange page_group page_main banner banner_img'.split(
        ' ',
      ),
    );
    expect(plain.View).toEqual({ fontSize: 12, backgroundColor: '#ffffff' });
    expect(plain.banner).toEqual({ paddingBottom: 0 });
    expect(plain.banner_img).toEqual({ width: WIDTH, height: 180 });
    // These entries are written out in DefaultStyle but come from baseStyleGroup in HomeStyle, so
    // this loop catches one side being changed without the other. View and banner stay out because
    // the two tables define them differently: the default banner sets paddingBottom, the shared
    // one marginBottom.
    for (const key of ['f_15', 'f_14', 'f_12', 'fc_green', 'fc_gray', 'fc_orange', 'page_group'])
      expect(plain[key as keyof typeof plain]).toEqual(home[key as keyof typeof home]);
  });

  it('the light-test table holds its 36 keys, the widths taken once from the window', () => {
    expect(Object.keys(light)).toHaveLength(36);
    expect(Object.keys(light).slice(0, 3)).toEqual(['qc_nav', 'qc_navOne', 'qc_navOne_img']);
    expect(Object.keys(light).slice(-2)).toEqual(['qc_proList_v2', 'qc_proList_v2_right']);
    expect(light.user_textBg.width).toBeCloseTo(240);
    expect(light.price_box.width).toBeCloseTo(120);
    expect(light.expTxtWidth).toEqual({ width: 300, overflow: 'hidden' });
    expect(light.pro_titleBg).toMatchObject({
      width: WIDTH,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    expect(light.scbuy_box).toMatchObject({ position: 'absolute', bottom: 50, paddingRight: 10 });
    expect(light.qc_navOne_txt_act).toEqual({ fontSize: 14, color: '#3fafee' });
  });
});

const HISTORY_KEYS = `history hisTab hisTab_new hisTab_view hisTab_view_new hisTab_title
  hisTab_title_active hisHr hisList hisLi hisInfo hisLi_order hisLi_order_num hisLi_btn_view hisLi_btn
  wait wait_img wait_moreBtn findBox findInput DT_gary DT_headOneBtn DT_headOneBtn_txt DT_hisInfo
  DT_orderList DT_orderStatus DT_orderTitle DT_order_me DT_order_meBox`;
const PROJECT_KEYS = `dashiList_can dashiList_desc entry entry_ques input_username input_orderQues
  line_height noBomBorder text_name explain_box explain_box_title explain_box_desc explain_box_view
  explain_box_ques explain_box_ques_result header_box image_box image_box_image image_box_tip
  proList_count proList_desc proList_info proList_name proList_newtitle proList_newtitle_qinggong
  proList_newtitle_view proList_olPrice proList_pingJia proList_price proList_proImg
  proList_proImg_Rad proList_proName proList_star proList_starBox proList_title`;
const PEIDUI_KEYS = `ys_xzBoxBg ys_xzBox ys_xzBoxTitle xz_form xz_form_title xz_form_desc xz_form_box
  xz_choose nameInput xz_btn namePd_tipBox namePd_tipBox_title namePd_tipBox_desc jilu_line jilu_pName
  jilu_time logo_box logo_box_image logo_box_title logo_box_title2 logo_box_title_count
  explain_box_small explain_box_title explain_box_title_small explain_box_desc ys_xxBox f_14 ys_info_xx
  pros_more_txt_desc`;
/**
 * Splits on runs of white space, so the line breaks and indents inside the key lists do not
 * matter, and drops the empty pieces that leading or trailing space would leave.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).sort();

describe('the record and project tables', () => {
  it.each([
    ['HistoryStyle', HistoryStyle, HISTORY_KEYS],
    ['ProjectStyle', ProjectStyle, PROJECT_KEYS],
    ['PeiDui_Css', PeiDui_Css, PEIDUI_KEYS],
  ])('%s holds exactly the keys its pages read', (_name, table, keys) => {
    // Both sides are sorted, so order is free here, unlike in the home table's test. A missing
    // key, an extra key or a name listed twice still fails.
    expect(Object.keys(table).sort()).toEqual(words(keys));
  });
});
