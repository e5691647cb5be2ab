/*
 * Holds the conditions of a case-base search and its results in one observable object. Pages draw
 * from its fields and controls write through its setters, so a change reaches the observers that
 * read the field. The feature text and isModifyInputText go together: the flag says whether the
 * text came from the choices or from the user. The getters of lists return a new array, so adding
 * or removing there leaves the store as it is.
 */
import { makeAutoObservable } from 'mobx';

import { exprData } from './exprData';
import type { LiuQinEntry } from './LiuQinEntry';
import type { SimilarPaipanEntry } from './SimilarPaipanEntry';

export interface CountPaiPan {
  totalPaiPanNum: number;
  totalReplyNum: number;
}

export interface CaseBaseType {
  value: number;
  typeName: string;
}

/** A pillar condition of a bazi search: positions into the stem and branch lists, 0 ignoring. */
export interface GzCondition {
  name: string;
  gan: number;
  zhi: number;
}

/** The case-base conditions and results, kept across visits so the result page reads the same. */
class CaseBaseStoreClass {
  countPaiPan: CountPaiPan | null = null;
  firstData: CaseBaseType | null = null;
  secondData: CaseBaseType | null = null;
  /**
   * '0' means no hexagram, here and in the field below; the result page compares with this very
   * string.
   */
  zhuguaCode = '0';
  bianguaCode = '0';
  /**
   * One entry for each name in the first expression group, with its position as id: the first name
   * gets 0, the second 1.
   */
  liuQinData: LiuQinEntry[] = exprData[0].data.map((name, id) => ({ id, name, data: [] }));
  similarPaipanData: SimilarPaipanEntry[] = [];
  totalSimilarPaipanNum = 0;
  disabled = false;
  inputDefault = '';
  isModifyInputText = false;
  sexData = 0;
  gzData: GzCondition[] = [];

  constructor() {
    // autoBind fixes `this`, so a method can be passed on as a bare callback.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCountPaiPan(record: CountPaiPan | null) {
    this.countPaiPan = record;
  }
  getCountPaiPan() {
    return this.countPaiPan;
  }
  setFirstData(value: number, typeName: string) {
    this.firstData = { value, typeName };
  }
  getFirstData() {
    return this.firstData;
  }
  setSecondData(value: number, typeName: string) {
    this.secondData = { value, typeName };
  }
  getSecondData() {
    return this.secondData;
  }
  setZhuGuaCode(code: string) {
    this.zhuguaCode = code;
  }
  getZhuGuaCode() {
    return this.zhuguaCode;
  }
  setBanGuaCode(code: string) {
    this.bianguaCode = code;
  }
  getBanGuaCode() {
    return this.bianguaCode;
  }
  /**
   * Matches by id, ignores an unknown one and takes over only the expressions. They are copied, so
   * later changes to the caller's array do not reach the store.
   */
  setLiuQinData(entry: LiuQinEntry) {
    const target = this.liuQinData.find((item) => item.id === entry.id);
    if (!target) return;
    target.data = [...entry.data];
    this.liuQinData = [...this.liuQinData];
  }
  getLiuQinData() {
    return [...this.liuQinData];
  }
  /**
   * Empties the choices but keeps the entries, as setLiuQinData needs their ids to find them.
   */
  emptyLiuQinData() {
    for (const item of this.liuQinData) item.data = [];
  }
  setSimilarPaipanData(list: SimilarPaipanEntry[]) {
    this.similarPaipanData = list;
  }
  getSimilarPaipanData() {
    return [...this.similarPaipanData];
  }
  setTotalSimilarPaipanNum(total: number) {
    this.totalSimilarPaipanNum = total;
  }
  getTotalSimilarPaipanNum() {
    return this.totalSimilarPaipanNum;
  }
  setDisabled(disabled: boolean) {
    this.disabled = disabled;
  }
  getDisabled() {
    return this.disabled;
  }
  setInputDefault(text: string) {
    this.inputDefault = text;
  }
  getInputDefault() {
    return this.inputDefault;
  }
  emptyInputDefault() {
    this.inputDefault = '';
  }
  setIsModifyInputText(modified: boolean) {
    this.isModifyInputText = modified;
  }
  getIsModifyInputText() {
    return this.isModifyInputText;
  }
  setSexData(id: number) {
    this.sexData = id;
  }
  getSexData() {
    return this.sexData;
  }
  setGZData(list: GzCondition[]) {
    this.gzData = list;
  }
  getGZData() {
    return [...this.gzData];
  }
}

export type { CaseBaseStoreClass };
export const CaseBaseStore = new CaseBaseStoreClass();
