/*
 * Holds the form of one light-test product and turns it into a saved order. The page shows the
 * product it was given, loadProject replaces it with the server's record, and `priced` records
 * that this has happened. submit then runs _checkInput, which checks the input, makes sure of the
 * server's product, checks the price, saves the order and opens the next route. The button handed
 * in is shared with the page and has to be released on the ways out that this class handles.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { clockText } from '../casting/clockText';
import type { ConsultProject } from '../consult/ConsultProject';
import { qornPost } from '../consult/qornClient';
import { orderPayable } from '../peiDui/pricedOrder';
import { refuse, type Unlockable } from '../peiDui/testRules';

import { qingCeOrder, qingCeProblem, UNCHOSEN, type QingCeInput } from './qingCeInput';
import { qingCeTexts as T } from './qingCeTexts';
import { checkedSubmit } from '../peiDui/testSubmit';

/** The light-test input: one product, the person's data, and the order it saves. */
export class QingCeInputController {
  project: ConsultProject;
  /** Whether the product is the server's: its price shows only then, whatever the page data held. */
  priced = false;
  /**
   * The first seven digits of the millisecond clock: 1700000000000 gives "1700000". Fixed at
   * construction, so it does not move while the page is open.
   */
  readonly secondCount: string;
  input: QingCeInput;
  provinceIndex = 0;
  showInput = false;

  constructor(
    project: ConsultProject | null | undefined,
    private readonly button: Unlockable,
    now: Date = new Date(),
  ) {
    // A page opened without a product gets type 0, so the type getter and the page can read fields
    // without a null check.
    this.project = project ?? ({ type: 0, pName: '', price: 0 } as ConsultProject);
    this.secondCount = String(now.getTime()).slice(0, 7);
    this.input = {
      name: '',
      sex: UNCHOSEN,
      dateType: UNCHOSEN,
      time: clockText(now),
      province: '',
      city: '',
      typedCity: '',
      tel: '',
    };
    // The button is left out of observation because it is a handle to call, not state to draw.
    makeAutoObservable<this, 'button'>(this, { button: false });
  }

  /** The product of the page's type as the server sells it: name and price never come from an address. */
  async loadProject(): Promise<void> {
    // Does not reject on failure: the caller learns the outcome from `priced`.
    try {
      const reply: ConsultProject = await qornPost(
        'toYuce',
        { type: this.type },
        { isChatRoom: false, isShowState: false },
      );
      // Both sides are compared as numbers, so a reply type of "12" matches 12, while a reply for
      // another product is refused.
      if (!reply || typeof reply !== 'object' || Number(reply.type) !== this.type) throw reply;
      // A price of 0 passes; a reply without a price does not.
      if (reply.price === undefined) throw reply;
      runInAction(() => {
        this.project = { ...reply, type: this.type };
        this.priced = true;
      });
    } catch (error) {
      Log.debug('light test product: ' + String(error));
    }
  }

  get type(): number {
    return Number(this.project.type);
  }

  set<K extends keyof QingCeInput>(field: K, value: QingCeInput[K]): void {
    this.input[field] = value;
  }

  /**
   * The old city belongs to the old province, so both forms of it are cleared.
   */
  setProvince(value: unknown, index: number): void {
    Object.assign(this.input, { province: String(value ?? ''), city: '', typedCity: '' });
    this.provinceIndex = index;
  }

  /**
   * Picking from the list discards a typed city.
   */
  setCity(value: unknown): void {
    Object.assign(this.input, { city: String(value ?? ''), typedCity: '' });
  }

  setInputShow(show: boolean): void {
    this.showInput = show;
  }

  submit(): Promise<void> {
    return checkedSubmit('orderConfirm', this.button, (route) => this._checkInput(route));
  }

  /** Locked from the press until the saved order's pay page has opened, or a failure. */
  async _checkInput(route: string): Promise<void> {
    const problem = qingCeProblem(this.type, this.input);
    if (refuse(this.button, problem)) return;
    // Covers a load that failed or has not finished since the page opened.
    if (!this.priced) await this.loadProject();
    if (!this.priced) {
      Log.warn(T.failed);
      this.button.releaseButton();
      return;
    }
    if (!(await orderPayable(() => this.project.price))) {
      this.button.releaseButton();
      return;
    }
    // The returns above release the button themselves because they come before this try; from here
    // on, finally does it.
    try {
      const reply = await qornPost(
        'saveOrder',
        qingCeOrder(this.type, this.input, Config.appTarget),
        {
          isChatRoom: false,
        },
      );
      // A reply without an order inside is handled like a failed request.
      if (!reply?.order?.order) throw reply;
      this.setInputShow(false);
      await gotoCheck(route, null, reply);
    } catch (error) {
      Log.debug('light test order: ' + String(error));
      Log.warn(T.failed);
    } finally {
      this.button.releaseButton();
    }
  }
}
