/** The light-test categories' pictures. */
export const CATEGORY_PICTURES: Record<number, number> = {
  3: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_qingce_qm/qm_3_qm.png'),
  4: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_qingce_qm/qm_4_qm.png'),
  5: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_qingce_qm/qm_5_qm.png'),
  6: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_qingce_qm/qm_6_qm.png'),
};
