/** Native events of the carrier SDK; each name is its text. */
export const FastLoginEvent = {
  TOKEN_SUCCESS: 'TOKEN_SUCCESS',
  TOKEN_FAILED: 'TOKEN_FAILED',
  CLICK_UI: 'CLICK_UI',
  CLICK_OTHER_LOGIN_BTN: 'CLICK_OTHER_LOGIN_BTN',
  CLICK_APPLE_LOGIN_BTN: 'CLICK_APPLE_LOGIN_BTN',
} as const;

export const ThirdParty = { ALI_YUN: 'ALI_YUN' } as const;

export const CarrierName = { CMCC: '中国移动', CUCC: '中国联通', CTCC: '中国电信' } as const;

/** Android's image scale types, for the page configurations. */
export const ScaleType = {
  MATRIX: 0,
  FIT_XY: 1,
  FIT_START: 2,
  FIT_CENTER: 3,
  FIT_END: 4,
  CENTER: 5,
  CENTER_CROP: 6,
  CENTER_INSIDE: 7,
} as const;

/** Android's system UI flags. */
export const StatusBarUIFlag = {
  SYSTEM_UI_FLAG_LOW_PROFILE: 1,
  SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 1024,
} as const;

export const LayoutGravity = {
  CENTER_HORIZONTAL: 'CENTER_HORIZONTAL',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;

export const RootViewId = { ROOT_VIEW_ID_BODY: 0, ROOT_VIEW_ID_NUMBER: 2 } as const;
