/*
 * Searches the user's charts by row offset and runs the deletion of one of them. A row's menu asks
 * for confirmation, the answer either deletes the chart or opens its page, and a deletion then
 * repairs the host's rows and offset before more rows are loaded.
 */
import React from 'react';

import { t } from '../../../public/i18n/i18n';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { PaipanHintModal } from '../personal/PaipanHintModal';
import type { PaipanListRow } from '../personal/paipanCardModel';
import { PaipanListItem } from '../personal/PaipanListItem';
import { announcePaipanDeleted, deleteOwnPaipan } from '../personal/deletePaipan';
import { quietPost } from '../userData/quietPost';

import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';
import { OFFSET_PAGE, rowsOf } from './searchReply';

/** Mode 0: the user's own charts, each with its more menu and its deletion. */
export class MyPaipanSearchController implements SearchController {
  readonly pagesByCounter = false;
  /**
   * The chart the open dialog is about; null when the index met no row.
   */
  deleteId: unknown = null;

  constructor(readonly page: SearchHost) {}

  async searchData(params: SearchParams): Promise<SearchRow[]> {
    const rows = rowsOf(await quietPost('publicPaiPan', 'searchMyPaiPan', params));
    // A page that is not full is the last one. When the final page is exactly full, one more
    // request returns no rows and ends the list.
    this.page.isAll = rows.length < OFFSET_PAGE;
    return rows;
  }

  deleteConfirm = (index: number | undefined): void => {
    this.deleteId = this.page.rows()[Number(index)]?.id ?? null;
    PaipanHintModal.show(
      {
        title: t('bus.personal.myPaipan.myPaipan_new_title'),
        content: [
          { text: t('bus.personal.myPaipan.myPaipan_contentTop') },
          { text: t('bus.personal.myPaipan.myPaipan_contentBottom') },
        ],
        buttonArray: [
          { text: t('bus.personal.myPaipan.new_allowDelete') },
          { text: t('bus.personal.myPaipan.gotoFeedback') },
        ],
      },
      (button) => void this.hintClick(button),
    );
  };

  /**
   * The number is the position in the dialog's button array, so reordering the buttons there means
   * changing these branches too.
   */
  async hintClick(button: number): Promise<void> {
    if (button === 0) await this.deletePaipan();
    else if (button === 1 && this.deleteId !== null) {
      await PaiPanDataService.goPaiPanPage(this.deleteId as number);
    }
  }

  async deletePaipan(): Promise<void> {
    // Kept locally because another dialog may change the field while the deletion is awaited.
    const id = this.deleteId;
    if (!(await deleteOwnPaipan(id))) return;
    const page = this.page;
    // With 20 rows loaded and one removed, the next request starts at 19.
    const kept = page.rows().filter((row) => row.id !== id);
    // The server's later rows moved up by as many as were removed; the next offset follows them.
    page.searchStart = Math.max(0, page.searchStart - (page.rows().length - kept.length));
    // Awaited so that the following load appends to the shortened list.
    await page.setRows(kept);
    if (!page.isAll) {
      page.isSearch = false;
      await page.loadMore();
    }
    announcePaipanDeleted();
  }

  viewItem(row: SearchRow, index: number): React.ReactNode {
    return (
      <PaipanListItem
        data={row as PaipanListRow}
        index={index}
        isShowFeedbackRate
        deletePaipan={this.deleteConfirm}
      />
    );
  }
}
