/** One row of the settings menu. */
export interface HomeSetButton {
  isShow: boolean;
  /** 0: opens `navigatePage`; any other value: calls the page operation `functionName`. */
  type: number;
  leftImgPath?: unknown;
  textValue: string;
  rightImgPath?: unknown;
  navigatePage: string;
  checkData?: unknown;
  pageData?: unknown;
  onSuccess?: (() => void) | null;
  onFail?: (() => void) | null;
  newMessage?: string;
  functionName?: string;
  buttonFontColor?: string;
  buttonViewColor?: string;
  isShowWeChatDot?: boolean;
}

const row = (
  textValue: string,
  navigatePage: string,
  isShow = true,
  extra: Partial<HomeSetButton> = {},
): HomeSetButton => ({ isShow, type: 0, textValue, navigatePage, ...extra });

/** The settings menu, in order; the blacklist and flash-test rows are hidden. */
export const homeSetConfig = {
  homeSetButtonData: [
    row('通知与提醒', 'noticeSettingPage', true, {
      isShowWeChatDot: true,
      newMessage: 'newMessage',
    }),
    row('关于我们', 'aboutUs'),
    row('参数设置', 'soundControl', true, { newMessage: 'newMessage' }),
    row('产品说明', 'aboutProduct'),
    row('免责声明', 'aboutResponsibility'),
    row('黑名单    ', 'blackListPage', false),
    row('首页闪测开关    ', 'revezaSwitch', false),
    row('账号安全', 'accountAndSafe'),
  ] as HomeSetButton[],
  showUsualQuestion: false,
};
