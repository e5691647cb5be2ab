import { makeAutoObservable } from 'mobx';

/** What the editor writes for a label; `replyId` stays empty for a new assertion. */
export interface AssertionDetail {
  replyId?: string;
  assertion?: string;
  inference?: string;
  suggestion?: string;
}

/** A label of the open label choice page, with what the editor saved for it. */
export interface AssertionEntry {
  id: string;
  name: string;
  assertionDetail?: AssertionDetail;
}

const written = (entry: AssertionEntry): boolean =>
  typeof entry.assertionDetail?.assertion === 'string' && entry.assertionDetail.assertion !== '';

const json = (value: unknown): string =>
  JSON.stringify(value === undefined || value === null ? '' : String(value));

/** The labels of the open label choice page, shared with the editor pushed on top of it. */
export class AssertionStoreClass {
  AssertionStoreArray: AssertionEntry[] = [];
  onFocusLabelId = -1;

  constructor() {
    makeAutoObservable(this);
  }

  set(id: string, name: string, assertionDetail?: AssertionDetail): void {
    this.AssertionStoreArray.push({ id, name, assertionDetail });
  }

  update(id: string, assertionDetail: AssertionDetail): void {
    this.AssertionStoreArray.forEach((entry, position) => {
      if (entry.id === id) this.AssertionStoreArray[position] = { ...entry, assertionDetail };
    });
  }

  get(): AssertionEntry[] {
    return this.AssertionStoreArray.slice();
  }

  remove(): void {
    this.AssertionStoreArray.splice(0);
  }

  setOnFocusLabelId(id: number): number {
    this.onFocusLabelId = id;
    return id;
  }

  getOnFocusLabelId(): number {
    return this.onFocusLabelId;
  }

  /** The ids of the labels that have an assertion, as they will be sent. */
  writtenIds(): string[] {
    return this.AssertionStoreArray.filter(written).map((entry) => entry.id);
  }

  /**
   * The list the server reads: the written labels from the last to the first, each object followed
   * by a comma (the last one too, as the server expects). Every value goes through the JSON
   * encoder, so quotation marks and line breaks cannot break the list.
   */
  getDealAssertionArr(): string {
    let text = '[';
    for (const entry of this.AssertionStoreArray.slice().reverse()) {
      if (!written(entry)) continue;
      const d = entry.assertionDetail ?? {};
      text +=
        `{"id":${json(entry.id)},"replyId":${json(d.replyId)},"assertion":${json(d.assertion)},` +
        `"inference":${json(d.inference)},"suggestion":${json(d.suggestion)}},`;
    }
    return `${text}]`;
  }
}

export const AssertionStore = new AssertionStoreClass();
