/*
 * Carries out the actions of the feature search page and keeps the search text in step with the
 * choices. Picking a hexagram or confirming a relation writes to CaseBaseStore and then rebuilds
 * the text from the choices held there. Submitting checks the login, the category and the text in
 * that order before it opens the result page. That page reads the conditions from the store, so
 * navigation carries just the page type.
 */
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { toLoginPage } from '../../../public/login/LoginFacade';
import { getLoginState } from '../../../public/session/Session';
import { PageStatistics } from '../../../public/widgets/PageStatistics';

import { CaseBaseStore } from './CaseBaseStore';
import { firstDivineNameData } from './firstDivineNameData';
import type { LiuQinEntry } from './LiuQinEntry';
import { SearchResultControl } from './SearchResultControl';

/** What the control needs of the feature search page. */
export interface ChooseFeaturesHost {
  CfDrawer: { openControlPanel(entry: LiuQinEntry): Promise<void> } | null;
}

const SEPARATOR = '，';

/** The operations of the case-base feature search page. */
export class ChooseFeaturesControl {
  /**
   * Made without a host, as this class uses it only to turn the stored codes into names.
   */
  private readonly searchResultControl = new SearchResultControl(null);

  constructor(readonly that: ChooseFeaturesHost) {}

  async getCountPaiPan(): Promise<void> {
    try {
      const answer = await new HttpClient().syncPostAction(
        'paipanFeaturesAction',
        'getCountPaiPan',
        null as never,
      );
      if (answer?.countPaiPan) CaseBaseStore.setCountPaiPan(answer.countPaiPan);
    } catch (error) {
      // The band keeps its zeros; the next visit asks again.
      Log.debug(`getCountPaiPan: ${String(error)}`);
    }
  }

  /**
   * A missing or non-numeric value becomes 0, which checkSubmit refuses for the first level. The
   * text is not rebuilt, as the category is not part of it.
   */
  _onTypeChange = (names: string[], values: (number | string)[]): void => {
    CaseBaseStore.setFirstData(Number(values[0]) || 0, names[0] ?? '');
    CaseBaseStore.setSecondData(Number(values[1]) || 0, names[1] ?? '');
  };

  /**
   * Replaces whatever the input holds, typed wording included, and clears the flag to match. It
   * must run after the store has the new choice.
   */
  private rebuildText(): void {
    CaseBaseStore.setInputDefault(this.getSelectedValue());
    CaseBaseStore.setIsModifyInputText(false);
  }

  setZhuGuaCode = (code: string): void => {
    CaseBaseStore.setZhuGuaCode(code);
    this.rebuildText();
  };

  setBianGuaCode = (code: string): void => {
    CaseBaseStore.setBanGuaCode(code);
    this.rebuildText();
  };

  /**
   * The finally block frees the relation rows again even when opening fails.
   */
  openControlPanel = async (entry: LiuQinEntry): Promise<void> => {
    CaseBaseStore.setDisabled(true);
    try {
      await this.that.CfDrawer?.openControlPanel(entry);
    } finally {
      CaseBaseStore.setDisabled(false);
    }
  };

  confirmFeaturesCacllBack = (entry: LiuQinEntry): void => {
    CaseBaseStore.setLiuQinData(entry);
    this.rebuildText();
  };

  resetData = (): void => {
    CaseBaseStore.emptyInputDefault();
    CaseBaseStore.setIsModifyInputText(false);
    CaseBaseStore.emptyLiuQinData();
  };

  checkSubmit = async (): Promise<void> => {
    if (getLoginState() === 0) {
      toLoginPage();
      return;
    }
    const first = CaseBaseStore.getFirstData();
    if (!first || first.value === 0) {
      Log.warn(t('bus.similarPaipan.submitHint1'));
      return;
    }
    if (!CaseBaseStore.getInputDefault()) {
      Log.warn(t('bus.caseBase.chooseFeatures.searchHint'));
      return;
    }
    // Drops the charts of the previous search, so the result page does not open with them.
    CaseBaseStore.setSimilarPaipanData([]);
    this.baiduMjtEvent();
    await gotoCheck('searchResult', null, { paiPanTypeId: 0 }, this.that as unknown as PageLike);
  };

  baiduMjtEvent(): void {
    PageStatistics.logEvent('chooseFeatures', t('bus.caseBase.chooseFeatures.baiduMjtEvent'));
  }

  /**
   * Each part gets a separator in front, and slice(1) drops the first one, which works because the
   * separator is a single character. A relation R with the expressions x and y gives "，Rx，Ry" and
   * so "Rx，Ry"; with nothing chosen the result is empty.
   */
  getSelectedValue(): string {
    const none = firstDivineNameData[0].value;
    let text = '';
    if (CaseBaseStore.getZhuGuaCode() !== none) {
      text += SEPARATOR + this.searchResultControl.getGuaName(true);
    }
    if (CaseBaseStore.getBanGuaCode() !== none) {
      text += SEPARATOR + this.searchResultControl.getGuaName(false);
    }
    for (const entry of CaseBaseStore.getLiuQinData()) {
      for (const expr of entry.data) text += SEPARATOR + entry.name + expr;
    }
    return text.slice(1);
  }
}
