import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The assertion labels and editor a master's answer opens, and the improvement advice. */
export const assertionRoutes: StackPages = {
  LabelChoose: {
    load: () => import('../assertion/LabelChoosePage').then((m) => m.LabelChoosePage),
  },
  AssertionEditorPage: {
    load: () => import('../assertion/AssertionEditorPage').then((m) => m.AssertionEditorPage),
  },
  gaiLiangAdvicePage: {
    load: () => import('../advice/GaiLiangAdvicePage').then((m) => m.GaiLiangAdvicePage),
  },
};
