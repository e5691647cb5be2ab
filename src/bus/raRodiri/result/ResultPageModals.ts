import { destroySiblingByIndex } from '../../../public/widgets/ModalManager';

/** The result-page classes that may hold a feedback modal, in the order the offer prompts look. */
export const UNIFY_MODEL_PAGES = [
  'LiuyaoResultPage',
  'PaipanResultPage',
  'NewPaipanResultPage',
] as const;
export type UnifyModelPage = (typeof UNIFY_MODEL_PAGES)[number];

/**
 * The modal-manager indexes that must be closable from elsewhere (-1: none open): the
 * offer-start label's and each result-page class's feedback modal. Kept apart from the
 * views so that the label, its prompt action and the pages need not import each other.
 */
export class ResultPageModals {
  static offerStartLabel = -1;
  static unifyModel: Record<UnifyModelPage, number> = {
    LiuyaoResultPage: -1,
    PaipanResultPage: -1,
    NewPaipanResultPage: -1,
  };

  static closeOfferStartLabel(): void {
    if (ResultPageModals.offerStartLabel > -1) {
      destroySiblingByIndex(ResultPageModals.offerStartLabel);
      ResultPageModals.offerStartLabel = -1;
    }
  }

  /** Closes the feedback modal of the last class that holds one. */
  static closeUnifyModel(): void {
    let taken: UnifyModelPage | null = null;
    for (const page of UNIFY_MODEL_PAGES) {
      if (ResultPageModals.unifyModel[page] >= 0) taken = page;
    }
    if (!taken) return;
    destroySiblingByIndex(ResultPageModals.unifyModel[taken]);
    ResultPageModals.unifyModel[taken] = -1;
  }
}
