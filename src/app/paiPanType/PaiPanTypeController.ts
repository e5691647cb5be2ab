/*
 * Holds the input of the casting-method page and turns it into a cast made by the server. The
 * page's setters, the coin action and the name picker all write into one observable state object,
 * which _toPaiPan checks, converts and posts. A good reply clears the input, closes the page and
 * opens the reading page with the reply and a locally built order. dispose has to be called when
 * the page goes away: it ends the name subscription, cancels the coin action and makes a late
 * reply be dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  CopperQiguaAction,
  type CopperQiguaHost,
  type CopperQiguaState,
} from '../../bus/raRodiri/casting/CopperQiguaAction';
import { listenDivineNamePick } from '../../bus/raRodiri/casting/divineNamePicker';
import { typeData } from '../../bus/raRodiri/kinds/typeData';
import type { AppEventSubscription } from '../../public/events/appEventBus';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { checkIsNull } from '../casting/checkIsNull';
import { clockText } from '../casting/clockText';
import { postQigua, qiguaRequest } from '../casting/QiguaRequest';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultationOrder } from '../consult/ConsultationOrder';

import { castingData, type CastingFields } from './castingData';
import { paiPanTypeTexts as T } from './paiPanTypeTexts';

/**
 * The pick type that fills guaNameBen; a pick of another type fills guaNameBian.
 */
const MAIN = 1;

/**
 * Each field may be missing. The constructor then uses type 0, sex 1, an empty title, category 0
 * and no master, and it turns numeric text into numbers.
 */
export interface PaiPanTypePageData {
  type?: number;
  sex?: number;
  quetitle?: string;
  quetype?: number;
  doc?: ConsultMaster | null;
}

/**
 * One object carries both the page's input and the coin action's progress, because the action
 * works on its host's state.
 */
type Fields = CastingFields & CopperQiguaState & { isQiguaing: boolean };

/**
 * A function, so that each reset gets a new data array. qiGuaType and submittime are left out on
 * purpose of the reset: anything added here is wiped by _clearInput. A line value of "0" means
 * nothing has been picked for it.
 */
const blankFields = () => ({
  num: 0,
  isYaoCoinIng: false,
  data: [],
  isQiguaing: false,
  qiguaData: null,
  yao1: '0',
  yao2: '0',
  yao3: '0',
  yao4: '0',
  yao5: '0',
  yao6: '0',
  number: '',
  number1: '',
  number2: '',
  guaNameBen: '',
  guaNameBian: '',
});

/** The casting-method page: one method's input, cast on the server and read on the reading page. */
export class PaiPanTypeController implements CopperQiguaHost<Fields> {
  readonly type: number;
  readonly sex: number;
  readonly quetitle: string;
  readonly quetype: number;
  readonly doc: ConsultMaster | null;
  readonly quetypeName: string;
  state: Fields;
  /** The host's coin widget and start button, set by the page. */
  onlineQiguaYaogua: CopperQiguaHost['onlineQiguaYaogua'] = null;
  onlineQiguaStartExButton: CopperQiguaHost['onlineQiguaStartExButton'] = null;
  readonly copper: CopperQiguaAction<Fields>;
  private subscription: AppEventSubscription | null = null;
  /**
   * Tells _toPaiPan, once its request has settled, that the page is gone.
   */
  private closed = false;

  constructor(
    pageData: PaiPanTypePageData | null | undefined,
    private readonly page: PageLike | null = null,
    now: Date = new Date(),
  ) {
    this.type = Number(pageData?.type ?? 0);
    this.sex = Number(pageData?.sex ?? 1);
    this.quetitle = pageData?.quetitle ?? '';
    this.quetype = Number(pageData?.quetype ?? 0);
    this.doc = pageData?.doc ?? null;
    this.quetypeName = getQueTypeName(this.quetype);
    // The casting time is taken as the page opens, not when the cast button is pressed.
    this.state = { qiGuaType: 2, submittime: clockText(now), ...blankFields() };
    this.copper = new CopperQiguaAction<Fields>(this);
    // Runs after the fields are assigned, because MobX picks up only properties that already
    // exist. The excluded ones are references and bookkeeping that no drawing depends on.
    makeAutoObservable<this, 'page' | 'subscription' | 'closed'>(this, {
      page: false,
      subscription: false,
      closed: false,
      copper: false,
      props: false,
      onlineQiguaYaogua: false,
      onlineQiguaStartExButton: false,
    });
    this.subscription = listenDivineNamePick((pick) => this.onDivineName(pick));
  }

  /** The coin controller's props: the page casts by its own button, not through the controller. */
  readonly props = {};

  /**
   * Follows React's setState contract for the coin action: an object or a function of the current
   * state is merged, and null changes nothing. The merge is made in place and at once, so fields
   * not named keep their values.
   */
  setState(next: Partial<Fields> | ((prev: Fields) => Partial<Fields> | null) | null): void {
    const update = typeof next === 'function' ? next(this.state) : next;
    if (update) Object.assign(this.state, update);
  }

  set<K extends keyof Fields>(field: K, value: Fields[K]): void {
    this.state[field] = value;
  }

  /**
   * Switching the method clears nothing. A number typed under method 3 is still in the box under
   * method 9, since both use the number field.
   */
  _setQiGuaTypeId(value: number): void {
    this.state.qiGuaType = value;
  }

  /** Drops every method's input; the chosen method and the casting time stay. */
  _clearInput(): void {
    this.copper.cancel();
    Object.assign(this.state, blankFields());
  }

  /**
   * Nothing is returned from the selector here; the choice comes back through the subscription and
   * lands in onDivineName.
   */
  gotoDivineNameSelector(type: number, code: string): void {
    void gotoCheck('divineNameSelector', null, { type, code }, this.page);
  }

  onDivineName(event: { type?: unknown; value?: unknown } | null | undefined): void {
    const value = String(event?.value ?? '');
    if (Number(event?.type) === MAIN) this.state.guaNameBen = value;
    else this.state.guaNameBian = value;
  }

  /**
   * Login, casting time and input are checked in that order before anything is sent, and each
   * failed check ends with its own toast.
   */
  async _toPaiPan(): Promise<void> {
    if (!isOnline()) {
      Log.warn(T.login);
      toLoginPage();
      return;
    }
    if (checkIsNull(this.state.submittime)) {
      Log.warn(T.noTime);
      return;
    }
    // A refused input comes with its toast and a clear flag; without the flag the input stays for
    // the user to correct.
    const cast = castingData(this.state);
    if (!cast.ok) {
      Log.warn(cast.toast);
      if (cast.clear) this._clearInput();
      return;
    }
    Log.warn(T.casting);
    const request = qiguaRequest({
      qiguaData: cast.qiguaData,
      quetitle: this.quetitle,
      inputTime: this.state.submittime,
      qigua: this.state.qiGuaType,
      sex: this.sex,
      quetype: this.quetype,
    });
    const [yao1, yao2, yao3, yao4, yao5, yao6] = cast.lines.map((l) => (checkIsNull(l) ? '' : l));
    // Built before the request, so it holds the values that were cast even though _clearInput
    // blanks the state later. It carries just type and info, hence the cast through unknown.
    const order = {
      type: this.type,
      info: {
        sex: this.sex,
        question: '',
        quetitle: this.quetitle,
        quetype: this.quetype,
        yao1,
        yao2,
        yao3,
        yao4,
        yao5,
        yao6,
        submittime: this.state.submittime,
        number: cast.number,
      },
    } as unknown as ConsultationOrder;
    this.setState({ isQiguaing: true });
    let reply: any;
    try {
      reply = await postQigua(request);
      // A reply without guaxiang is thrown so that it takes the same path as a failed request.
      if (!reply || typeof reply !== 'object' || !reply.guaxiang) throw reply;
    } catch (error) {
      // The inputs stay, so the user can cast again.
      Log.debug('paiPanType qigua: ' + String(error));
      // Code after an await is no longer inside the MobX action that started it, so state changes
      // need runInAction here and below.
      if (!this.closed) runInAction(() => this.setState({ isQiguaing: false }));
      Log.warn(T.failed);
      return;
    }
    if (this.closed) return;
    runInAction(() => this._clearInput());
    getNavigation().closePage(this.page);
    // The order and master come after the spread, so they win over fields of the same name in the
    // reply.
    await gotoCheck('guaXiangPage', null, { ...reply, order, doc: this.doc }, this.page);
    Log.warn(T.cast);
  }

  dispose(): void {
    this.closed = true;
    this.subscription?.remove();
    this.subscription = null;
    this.copper.cancel();
  }
}

/** The question category's name, for the page's heading. */
export function getQueTypeName(quetype: number): string {
  // An unknown category gives an empty name.
  return typeData.find((c) => c.value === Number(quetype))?.name ?? '';
}
