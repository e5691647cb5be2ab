import type { StackPages } from '../navigation/PageRegistry';

/** The settings and about screens, for the start-up to add to the stack routes; each arrives when first opened. */
export const homeSetRoutes: StackPages = {
  homeSet: { load: () => import('./HomeSetPage').then((m) => m.HomeSetPage) },
  soundControl: { load: () => import('./SoundControlPage').then((m) => m.SoundControlPage) },
  revezaSwitch: { load: () => import('./RevezaSwitchPage').then((m) => m.RevezaSwitchPage) },
  aboutUs: { load: () => import('./AboutUsPage').then((m) => m.AboutUsPage) },
  aboutProduct: { load: () => import('./AboutProductPage').then((m) => m.AboutProductPage) },
  aboutResponsibility: {
    load: () => import('./AboutResponsibilityPage').then((m) => m.AboutResponsibilityPage),
  },
};
