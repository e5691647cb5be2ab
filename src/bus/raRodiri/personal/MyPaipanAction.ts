/*
 * Carries a chart deletion from the confirmation dialog through to the updated list. Opening the
 * dialog stores the row's id in `deleteId`, and the button pressed later acts on that id. A
 * deletion runs in a fixed order: the delete call, the removal of the row from the host list, a
 * possible refill, and the announcement.
 */
import { t } from '../../../public/i18n/i18n';
import { GuideWordsModal } from '../../../public/widgets/GuideWordsModal';
import { PaiPanDataService } from '../chart/PaiPanDataService';

import { announcePaipanDeleted, deleteOwnPaipan } from './deletePaipan';
import type { PaipanListRow } from './paipanCardModel';

/** What the deletion needs of its chart list. */
export interface MyPaipanListHost {
  rows(): PaipanListRow[];
  isComplete(): boolean;
  dropRow(id: unknown): Promise<void>;
  /** The end-of-list load of older rows, without a category. */
  loadMorePlain(): Promise<void>;
}

const REFILL_BELOW = 10;

/** Deleting a chart of the user's list, after a confirmation that also offers the way to feedback. */
export class MyPaipanAction {
  deleteId: unknown = null;

  constructor(readonly list: MyPaipanListHost) {}

  deletePaipanConfirm(index: number | undefined): void {
    // The id is taken now because the index could point at another row if the list reloads while
    // the dialog is open. An undefined index becomes NaN, finds no row and leaves null.
    this.deleteId = this.list.rows()[Number(index)]?.id ?? null;
    GuideWordsModal.show(
      {
        title: t('bus.personal.myPaipan.myPaipan_new_title'),
        content: t('bus.personal.myPaipan.myPaipan_contentTop'),
        showCloseBtn: true,
        buttonArray: [
          { text: t('bus.personal.myPaipan.new_allowDelete') },
          { text: t('bus.personal.myPaipan.gotoFeedback') },
        ],
      },
      (button) => void this.hintClick(button),
    );
  }

  async hintClick(button: number): Promise<void> {
    // The number is the position in `buttonArray`: 0 deletes, 1 opens the chart's page. Other
    // numbers do nothing.
    if (button === 0) await this.deletePaipan();
    else if (button === 1 && this.deleteId !== null) {
      await PaiPanDataService.goPaiPanPage(this.deleteId as number);
    }
  }

  async deletePaipan(): Promise<void> {
    const id = this.deleteId;
    // A falsy result ends the deletion here, with the list untouched and nothing announced.
    if (!(await deleteOwnPaipan(id))) return;
    await this.list.dropRow(id);
    // `dropRow` was awaited, so `rows()` no longer counts the deleted chart. With 10 rows held, 9
    // remain, and older rows are asked for unless paging is complete.
    if (this.list.rows().length < REFILL_BELOW && !this.list.isComplete()) {
      await this.list.loadMorePlain();
    }
    announcePaipanDeleted();
  }
}
