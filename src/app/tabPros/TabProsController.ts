/*
 * Keeps what the buyer has entered for one project and turns it into an order. The form writes
 * through set, setProvince and setCity; a press enters checkForm, which goes from login to the
 * action check, to _checkInput and last to _getOrder. Each step runs only if the one before let it
 * through, and the lockable button is released on refusal as well as on success.
 */
import { makeAutoObservable } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { actionCheck, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { clockText } from '../casting/clockText';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';

import {
  buildConsultOrder,
  checkConsultInput,
  startInput,
  type ConsultInput,
} from './consultInput';
import { placeTable } from './placeTable';

/** What the submit needs of its lockable button. */
export interface Unlockable {
  releaseButton(): void;
}

/** The consultation input's state and its submit. */
export class TabProsController {
  readonly project: ConsultProject;
  readonly doc: ConsultMaster | null;
  input: ConsultInput;
  desc = '';
  /**
   * Position in placeTable, with -1 while no province is picked; the form adds one for its
   * placeholder row.
   */
  provinceIndex = -1;
  provinceIndexOther = -1;

  constructor(
    pageData: ConsultProject | null | undefined,
    private readonly page: PageLike | null = null,
    now: Date = new Date(),
  ) {
    // Opening without page data gives an empty project of type 0, so the getters and the form need
    // no null checks.
    this.project = pageData ?? ({ type: 0, pName: '', price: 0 } as ConsultProject);
    this.doc = this.project.doc ?? null;
    this.input = startInput(clockText(now));
    // Page, project and doc are left unobserved because they are set once here; input and the
    // province indexes are what redraw the form.
    makeAutoObservable<this, 'page'>(this, { page: false, project: false, doc: false });
  }

  get type(): number {
    // Makes a type that arrives as text a number, since the form compares it with ===.
    return Number(this.project.type);
  }

  set<K extends keyof ConsultInput>(field: K, value: ConsultInput[K]): void {
    this.input[field] = value;
  }

  /** The province picked (by its index in the table), which chooses the city list. */
  setProvince(value: string, index: number, other = false): void {
    if (other) {
      // A city belongs to its province, so both the picked and the typed one are cleared with it.
      Object.assign(this.input, { provinceOther: value, cityOther: '', typedCityOther: '' });
      this.provinceIndexOther = index;
    } else {
      Object.assign(this.input, { province: value, city: '', typedCity: '' });
      this.provinceIndex = index;
    }
  }

  setCity(value: string, other = false): void {
    if (other) Object.assign(this.input, { cityOther: value, typedCityOther: '' });
    else Object.assign(this.input, { city: value, typedCity: '' });
  }

  cityList(other = false): string[] | undefined {
    const index = other ? this.provinceIndexOther : this.provinceIndex;
    // An index of -1 finds no row, so the result is undefined until a province is picked.
    return placeTable()[index]?.values;
  }

  showToast(text: string): void {
    Log.warn(text);
  }

  /** The submit button's press: login, the action check, the input checks, the order. */
  async checkForm(button: Unlockable | null): Promise<void> {
    if (!isOnline()) {
      toLoginPage();
      button?.releaseButton();
      return;
    }
    try {
      await actionCheck('orderConfirm', null, 'orderConfirm', this.page, () =>
        this._checkInput(button),
      );
    } catch {
      // The failed check has run its own step.
      button?.releaseButton();
    }
  }

  _checkInput(button: Unlockable | null): void {
    const result = checkConsultInput(this.type, this.input);
    // Released before the result is looked at, so a failed check leaves the button ready for
    // another try.
    button?.releaseButton();
    if (!result.ok) {
      Log.warn(result.toast);
      return;
    }
    // Must be stored before _getOrder, which reads it for the order.
    this.desc = result.desc;
    this._getOrder();
  }

  _getOrder(): void {
    const order = buildConsultOrder(this.project, this.input, this.desc, Config.appTarget);
    void gotoCheck('orderConfirm', null, { isHome: 1, order, doc: this.doc }, this.page);
  }
}
