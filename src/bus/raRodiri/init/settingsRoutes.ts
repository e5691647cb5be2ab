import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The identity switch and the WeChat notice page, each arriving when first opened. */
export const settingsRoutes: StackPages = {
  changeIdentity: {
    load: () => import('../personal/ChangeIdentityPage').then((m) => m.ChangeIdentityPage),
  },
  weChatNoticePage: {
    load: () => import('../message/WeChatNoticePage').then((m) => m.WeChatNoticePage),
  },
};
