import { makeAutoObservable } from 'mobx';

import { clone } from '../../../public/utils/CommonUtil';

export const RQ_STATE = { fail: -1, onRequest: 1, success: 2 } as const;

export type RqStateValue = (typeof RQ_STATE)[keyof typeof RQ_STATE];

/** Whether each named request runs, succeeded or failed; one for the process, never cleaned. */
export class RequestStateStoreClass {
  requestStatePool: Record<string, RqStateValue> = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** Replaces the whole map, so observers of a key that did not exist yet update too. */
  setState(key: string, state: RqStateValue): void {
    const next = clone(this.requestStatePool);
    next[key] = state;
    this.requestStatePool = next;
  }

  getState(key: string): RqStateValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.requestStatePool, key)
      ? this.requestStatePool[key]
      : undefined;
  }

  isRequesting(key: string): boolean {
    return this.getState(key) === RQ_STATE.onRequest;
  }

  isRequestSuccess(key: string): boolean {
    return this.getState(key) === RQ_STATE.success;
  }
}

export const RequestStateStore = new RequestStateStoreClass();
