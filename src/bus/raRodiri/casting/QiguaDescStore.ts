import { makeAutoObservable } from 'mobx';

/** The question text and the user's own description of a cast, shared by the casting screens. */
class QiguaDescStoreClass {
  description = '';
  myDescribe = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(text: string): void {
    this.description = text;
  }

  setMyDescribe(text: string): void {
    this.myDescribe = text;
  }

  get(): string {
    return this.description;
  }

  remove(): void {
    this.description = '';
    this.myDescribe = '';
  }
}

export const QiguaDescStore = new QiguaDescStoreClass();
