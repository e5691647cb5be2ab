/*
 * Keeps the state of a question form and decides where it leads: to an online casting page, or to
 * a cast posted from six entered line results. Both ways pass the same title and sex check; the
 * second also needs the six results, a time and a login. Suggested titles load on their own, and a
 * failure there leaves the typed fields usable. Changes made after an await are wrapped in
 * runInAction, because a MobX action ends at its first await.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { paddedTimeText } from '../../public/utils/timeFormat';
import { checkIsNull } from '../casting/checkIsNull';
import { clockText } from '../casting/clockText';
import { getYaoData } from '../casting/coinCodes';
import { postQigua, qiguaRequest } from '../casting/QiguaRequest';
import type { ConsultationOrder, ConsultRouteData } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';
import { getReleaseFile } from '../consult/releaseFile';

import { wenGuaTexts as T } from './wenGuaTexts';

/** A category of the title file with its suggested titles. */
export interface WenGuaTitleCategory {
  tagName: string;
  proData: { title: string }[];
}

export interface WenGuaInputPageData {
  doc?: ConsultMaster | null;
  type: number;
  pName: string;
  oldPrice?: number | string;
  priceAPP?: number | string;
  allCount?: number;
  info?: unknown;
  titleIndex?: number;
  /** The sex chosen on the casting entry, if any. */
  sex?: number;
}

const SHOWN = 5;
const COIN_CASTING = 2;
/**
 * Slot 0 is null because questionType answers category 0 from the sex before it reads this list.
 * An index past 4 reads undefined and becomes 0.
 */
const QUETYPE_BY_CATEGORY = [null, 1, 4, 9, 28];
export const FEMALE = 0;
export const MALE = 1;

type YaoKey = 'yao1' | 'yao2' | 'yao3' | 'yao4' | 'yao5' | 'yao6';
export const YAO_KEYS: YaoKey[] = ['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'];

/** A handed sex when it is one of the two, else none chosen. */
export function givenSex(value: unknown): number {
  // Absent values leave before the conversion, since Number(null) is 0 and would pass as FEMALE.
  // The text '0' still becomes 0, while '男' becomes NaN and ends as -1.
  if (value === null || value === undefined || value === '') return -1;
  const sex = Number(value);
  return sex === MALE || sex === FEMALE ? sex : -1;
}

/** Where the five shown titles start: any run of five of the category is equally likely. */
export function firstSuggestion(count: number, random: () => number = Math.random): number {
  if (count <= SHOWN) return 0;
  // Seven titles allow the starts 0, 1 and 2: a draw of 0.5 gives floor(0.5 * 3) = 1. The min
  // keeps the window inside the list even if a handed random returns exactly 1.
  return Math.min(count - SHOWN, Math.floor(random() * (count - SHOWN + 1)));
}

/** The question's category code: the first category by sex, then fixed codes, else 0. */
export function questionType(categoryIndex: number, sex: number): number {
  if (categoryIndex === 0) return sex === FEMALE ? 3 : 2;
  return QUETYPE_BY_CATEGORY[categoryIndex] ?? 0;
}

/** The question form of a casting project; it casts online or from six thrown results. */
export class WenGuaInputController {
  sex = -1;
  quetitle = '';
  question = '';
  tel = '';
  titleData: WenGuaTitleCategory[] | null = null;
  /** Why the categories and suggestions could not be loaded, shown with a retry in their place. */
  titleFailure = '';
  titleIndex: number;
  wenGuaTitleProIndex = 0;
  titleProId = -1;
  proTitle = '';
  isAuToYaoGua = 0;
  yao1 = '0';
  yao2 = '0';
  yao3 = '0';
  yao4 = '0';
  yao5 = '0';
  yao6 = '0';
  submittime: string;
  /** The time was typed over: it is drawn as typed, not as the built time is. */
  private timeTyped = false;
  /**
   * True while a cast is being posted, so a second submit returns without posting again. Nothing
   * drawn reads it, so MobX does not track it.
   */
  private casting = false;
  readonly data: WenGuaInputPageData;

  constructor(
    pageData: WenGuaInputPageData | null | undefined,
    private readonly page: PageLike | null = null,
    private readonly random: () => number = Math.random,
  ) {
    this.data = pageData ?? ({} as WenGuaInputPageData);
    // A missing index turns into NaN and then 0, the first category.
    this.titleIndex = Number(this.data.titleIndex) || 0;
    this.sex = givenSex(this.data.sex);
    // The time is taken once, when the form is built, and stays the same until it is typed over.
    this.submittime = clockText(new Date(), true);
    // data is left out so that the handed object, with its doc, is passed on as it came and not
    // turned into an observable copy.
    makeAutoObservable<this, 'page' | 'random' | 'casting'>(this, {
      page: false,
      random: false,
      casting: false,
      data: false,
    });
  }

  /**
   * Undefined until the titles have loaded, or when titleIndex lies past the list; the readers
   * below then work with no titles.
   */
  get category(): WenGuaTitleCategory | undefined {
    return this.titleData?.[this.titleIndex];
  }

  /** The five suggestions shown, with their positions in the category. */
  get shownTitles(): { position: number; title: string }[] {
    const titles = this.category?.proData ?? [];
    // Positions count within the whole category: a start of 2 gives 2 to 6. A choice kept by
    // position therefore stays with its own title when another run is drawn.
    return titles
      .slice(this.wenGuaTitleProIndex, this.wenGuaTitleProIndex + SHOWN)
      .map((t, i) => ({ position: this.wenGuaTitleProIndex + i, title: String(t?.title ?? '') }));
  }

  /**
   * Reads the category through titleIndex, so it must run after the index or the titles have
   * changed.
   */
  private drawFirst(): void {
    this.wenGuaTitleProIndex = firstSuggestion(this.category?.proData?.length ?? 0, this.random);
  }

  async _getWenGuaTitleData(): Promise<void> {
    runInAction(() => (this.titleFailure = ''));
    try {
      const file = await getReleaseFile(T.titleFile, false);
      // A reply that is not a list is thrown as it is, which gives shownFailure the reply itself
      // to word the reason from.
      if (!Array.isArray(file)) throw file;
      runInAction(() => {
        this.titleData = file;
        this.drawFirst();
      });
    } catch (error) {
      // A typed title still goes through; the chips and suggestions say why they are missing.
      Log.debug('wenGua titles: ' + String(error));
      runInAction(() => (this.titleFailure = shownFailure(error)));
    }
  }

  _chooseTitle(index: number): void {
    this.titleIndex = index;
    // A position means nothing in another category, so the mark is dropped; the title already in
    // the field stays.
    this.titleProId = -1;
    this.drawFirst();
  }

  _chooseTitlePro(position: number, title: string): void {
    // A second press on the same suggestion removes the mark but leaves quetitle, so the title
    // field keeps its text.
    if (this.titleProId === position) {
      this.titleProId = -1;
      this.proTitle = '';
      return;
    }
    this.titleProId = position;
    this.proTitle = title;
    this.quetitle = title;
  }

  _changeProIndex(): void {
    this.drawFirst();
  }

  _onRadioButtonChange(value: unknown): void {
    this.sex = Number(value);
  }

  _onTimePickerChange(text: string): void {
    this.submittime = text;
    this.timeTyped = true;
  }

  /** The casting time as the field draws it: the built time padded, a typed one as typed. */
  get shownTime(): string {
    return this.timeTyped ? this.submittime : paddedTimeText(this.submittime);
  }

  setField(field: 'quetitle' | 'question' | 'tel', text: string): void {
    this[field] = text;
  }

  setYao(key: YaoKey, text: string): void {
    this[key] = text;
  }

  private passesTitleAndSex(): boolean {
    if (checkIsNull(this.quetitle)) {
      Log.warn(T.noTitle);
      return false;
    }
    if (this.sex === -1) {
      Log.warn(T.noSex);
      return false;
    }
    return true;
  }

  _changeIsAuToYaoGua(open: number): void {
    if (!this.passesTitleAndSex()) return;
    this.isAuToYaoGua = open;
  }

  /**
   * The price to pay is priceAPP, with oldPrice carried beside it. The line results are copied
   * into info, so editing the form later does not alter an order already built.
   */
  private order(quetype: number): ConsultationOrder {
    const d = this.data;
    const info: ConsultationOrder['info'] = {
      sex: this.sex,
      question: this.question,
      quetitle: this.quetitle,
      quetype,
      submittime: this.submittime,
    };
    for (const key of YAO_KEYS) info[key] = this[key];
    return {
      type: d.type,
      tel: this.tel,
      pName: d.pName,
      price: d.priceAPP as number | string,
      priceAPP: d.priceAPP,
      oldPrice: d.oldPrice,
      fromurl: Config.appTarget,
      info,
    };
  }

  async _checkInput(byHand: 0 | 1): Promise<void> {
    if (!this.passesTitleAndSex()) return;
    const quetype = questionType(this.titleIndex, this.sex);
    const d = this.data;
    // Casting online needs neither line results nor a login here; the next page receives the
    // fields and the category code.
    if (byHand === 0) {
      await gotoCheck(
        'yaoGua',
        null,
        {
          sex: this.sex,
          question: this.question,
          quetitle: this.quetitle,
          tel: this.tel,
          doc: d.doc ?? null,
          quetype,
          type: d.type,
          pName: d.pName,
          price: d.priceAPP,
          oldPrice: d.oldPrice,
          fromurl: Config.appTarget,
        },
        this.page,
      );
      return;
    }
    if ([...YAO_KEYS.map((k) => this[k]), this.submittime].some(checkIsNull)) {
      Log.warn(T.noLines);
      return;
    }
    const order = this.order(quetype);
    const route: ConsultRouteData = { isHome: 1, order, doc: d.doc ?? null };
    // Login comes after the field checks and before casting is set, so the same form can be
    // submitted again once the user is logged in.
    if (!isOnline()) {
      toLoginPage();
      return;
    }
    if (this.casting) return;
    this.casting = true;
    // The top line, yao6, goes first. The keys are copied because reverse() works in place and
    // would turn YAO_KEYS around for its other users.
    const request = qiguaRequest({
      qiguaData: getYaoData([...YAO_KEYS].reverse().map((k) => this[k])).join(','),
      quetitle: this.quetitle,
      inputTime: this.submittime,
      qigua: COIN_CASTING,
      sex: this.sex,
      quetype,
    });
    let reply: any;
    try {
      reply = await postQigua(request);
      if (!reply || typeof reply !== 'object') throw reply;
    } catch (error) {
      Log.debug('wenGua cast: ' + String(error));
      // A failed cast still keeps the question: the order goes to the masters list instead, and
      // the line entry closes.
      runInAction(() => (this.isAuToYaoGua = 0));
      this.casting = false;
      await gotoCheck('daShiList', null, route, this.page);
      return;
    }
    runInAction(() => (this.isAuToYaoGua = 0));
    this.casting = false;
    // The reply is spread first, so the form's own order and doc win over fields of the same name
    // in it.
    await gotoCheck('guaXiangPage', null, { ...reply, order, doc: d.doc ?? null }, this.page);
  }
}
