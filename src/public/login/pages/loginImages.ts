import type { ImageSourcePropType } from 'react-native';

/** Pictures of the default login set. */
export const loginImages: Record<string, ImageSourcePropType> = {
  hide: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_hide_qm.png'),
  show: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_show_qm.png'),
  cancel: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_cancel_qm.png'),
  wx: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_wx_qm.png'),
  qq: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_qq_qm.png'),
  apple: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_Apple_qm.png'),
  phoneAuth: require('./qm_public_qm/qm_img_qm/qm_login_qm/qm_phone_auth_qm.png'),
  selected: require('./qm_public_qm/qm_img_qm/qm_selected_qm.png'),
  select: require('./qm_public_qm/qm_img_qm/qm_select_qm.png'),
  back: require('./qm_public_qm/qm_img_qm/qm_homeSet_qm/qm_back_qm.png'),
  error: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_login_qm/qm_img_qm/qm_error_qm.png'),
  showPwdFalse: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_login_qm/qm_img_qm/qm_showPwdFalse_qm.png'),
  showPwdTrue: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_login_qm/qm_img_qm/qm_showPwdTrue_qm.png'),
};

/** Pictures of the white login set. */
export const whiteLoginImages: Record<string, ImageSourcePropType> = {
  close: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_close_qm.png'),
  phone: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_phone_qm.png'),
  dynamicCode: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_dynamicCode_qm.png'),
  userName: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_userName_qm.png'),
  password: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_password_qm.png'),
  error: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_error_qm.png'),
  showPwdFalse: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_showPwdFalse_qm.png'),
  showPwdTrue: require('./qm_public_qm/qm_pages_qm/qm_stackPages_qm/qm_whiteLogin_qm/qm_img_qm/qm_showPwdTrue_qm.png'),
  selected: require('./qm_public_qm/qm_img_qm/qm_selected_qm.png'),
  select: require('./qm_public_qm/qm_img_qm/qm_select_qm.png'),
  wechat: require('./qm_public_qm/qm_img_qm/qm_wechat_qm.png'),
  qq: require('./qm_public_qm/qm_img_qm/qm_qq_qm.png'),
};
