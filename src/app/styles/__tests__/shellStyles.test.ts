import { buildDefaultStyle } from '../DefaultStyle';
import { buildHomeStyle } from '../HomeStyle';
import { HistoryStyle } from '../HistoryStyle';
import { ProjectStyle } from '../ProjectStyle';

const WIDTH = 400;
const home = buildHomeStyle(WIDTH);
const plain = buildDefaultStyle(WIDTH);
const SHARED = ['f_15', 'f_14', 'f_12', 'f_bold', 'fc_green', 'fc_gray', 'fc_orange'];
const FRAME = ['page_group', 'page_main', 'banner', 'banner_img'];

describe('the home style table', () => {
  it('holds its keys and sizes from the window width, unscaled', () => {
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
    expect(home.info_box1.width).toBe(180);
    expect(home.container_item.width).toBeCloseTo(WIDTH / 3);
    expect(home.kefutip).toMatchObject({ position: 'absolute', right: 2, bottom: 50, zIndex: 999 });
    expect(home.fc_orange).toEqual({ color: '#F60' });
  });

  it('the default table shares the first group, with a white View and no box keys', () => {
    for (const key of [...SHARED, ...FRAME])
      expect(plain[key as keyof typeof plain]).toEqual(home[key as keyof typeof home]);
    expect(plain.View).toEqual({ fontSize: 12, backgroundColor: '#fff' });
    expect(Object.keys(plain)).toEqual(expect.arrayContaining(['f_16', 'f_18', 'f_normal']));
    for (const key of ['f_13', 'info_box', 'container', 'kefutip'])
      expect(plain).not.toHaveProperty(key);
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
const words = (text: string) => text.split(/\s+/).filter(Boolean).sort();

describe('the record and project tables', () => {
  it.each([
    ['HistoryStyle', HistoryStyle, HISTORY_KEYS],
    ['ProjectStyle', ProjectStyle, PROJECT_KEYS],
  ])('%s holds exactly the keys its pages read', (_name, table, keys) => {
    expect(Object.keys(table).sort()).toEqual(words(keys));
  });
});
