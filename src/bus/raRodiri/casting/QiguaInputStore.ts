/*
 * Holds what has been typed or chosen for a cast as one shared MobX object: one set of fields for
 * the asker and a parallel set for the second person. Writers go through the setters, which store
 * the value as given without checking it, and readers use the getters or the fields. The values
 * last as long as the app runs, unless a setter replaces them or `remove` empties part of them.
 */
import { makeAutoObservable } from 'mobx';

/** The casting inputs of the asker and of the second person of a paired chart. */
class QiguaInputStoreClass {
  description = '';
  myDescribe = '';
  userName = '';
  sex = 0;
  time = '';
  /**
   * Unlike the texts, this may hold any shape. MobX observes deeply by default, so a plain object
   * stored here comes back as an observable copy, not as the same reference.
   */
  firstData: unknown = null;
  secEndData: unknown = null;
  hePanTitle = '';
  hePanUserName = '';
  hePanSex = 0;
  hePanTime = '';
  hePanFirstData: unknown = null;
  hePanSecEndData: unknown = null;
  /** Not observed: no screen redraws on it. */
  hePanDescribe = '';

  constructor() {
    // Must run after the field initialisers, since it turns the fields that exist by now into
    // observables and the methods into actions.
    makeAutoObservable(this, { hePanDescribe: false });
  }

  setHePanFirstData(value: unknown): void {
    this.hePanFirstData = value;
  }
  getHePanFirstData(): unknown {
    return this.hePanFirstData;
  }
  setHePanSecEndData(value: unknown): void {
    this.hePanSecEndData = value;
  }
  getHePanSecEndData(): unknown {
    return this.hePanSecEndData;
  }
  setFirstData(value: unknown): void {
    this.firstData = value;
  }
  getFirstData(): unknown {
    return this.firstData;
  }
  setSecEndData(value: unknown): void {
    this.secEndData = value;
  }
  getSecEndData(): unknown {
    return this.secEndData;
  }
  setHePanTitle(value: string): void {
    this.hePanTitle = value;
  }
  getHePanTitle(): string {
    return this.hePanTitle;
  }
  setHePanDescribe(value: string): void {
    this.hePanDescribe = value;
  }
  getHePanDescribe(): string {
    return this.hePanDescribe;
  }
  set(text: string): void {
    this.description = text;
  }
  get(): string {
    return this.description;
  }
  getMyDescribe(): string {
    return this.myDescribe;
  }
  setUserName(value: string): void {
    this.userName = value;
  }
  getUserName(): string {
    return this.userName;
  }
  setSex(value: number): void {
    this.sex = value;
  }
  getSex(): number {
    return this.sex;
  }
  setTime(value: string): void {
    this.time = value;
  }
  getTime(): string {
    return this.time;
  }
  setHePanUserName(value: string): void {
    this.hePanUserName = value;
  }
  getHePanUserName(): string {
    return this.hePanUserName;
  }
  setHePanSex(value: number): void {
    this.hePanSex = value;
  }
  getHePanSex(): number {
    return this.hePanSex;
  }
  setHePanTime(value: string): void {
    this.hePanTime = value;
  }
  getHePanTime(): string {
    return this.hePanTime;
  }
  setMyDescribe(text: string): void {
    this.myDescribe = text;
  }

  /** Empties the texts and sexes; the category choices and the paired description stay. */
  remove(): void {
    // The assignments run inside one action, so observers react once, after the last of them, and
    // see no half-emptied state.
    this.description = '';
    this.myDescribe = '';
    this.userName = '';
    this.hePanUserName = '';
    this.time = '';
    this.hePanTitle = '';
    this.hePanTime = '';
    this.sex = 0;
    this.hePanSex = 0;
  }
}

export const QiguaInputStore = new QiguaInputStoreClass();
