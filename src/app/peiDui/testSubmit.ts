import { failureKind, failureText, shownFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import {
  actionCheck,
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../public/navigation/NavigationService';
import {
  setSuperNavigator,
  type BaseComponent,
  type PageClass,
} from '../../public/widgets/BaseComponent';

import { qornPost } from '../consult/qornClient';

import { orderPayable } from './pricedOrder';
import type { Unlockable } from './testRules';

/**
 * A test page's submit: a logged-out user goes to the login page; otherwise the action check
 * under the target's name, then `step` with the route to open. Resolves when the step is done.
 */
export async function checkedSubmit(
  route: string,
  button: Unlockable,
  step: (route: string) => Promise<void> | void,
): Promise<void> {
  if (!isOnline()) {
    toLoginPage();
    button.releaseButton();
    return;
  }
  let running: Promise<void> | void = undefined;
  try {
    await actionCheck(route, null, route, null, (target) => {
      running = step(String(target));
    });
  } catch {
    // The failed check ran its own step.
    button.releaseButton();
  }
  await running;
}

/** What every test page does when built: its navigator the global one, its name, its route data. */
export function startTestPage<T = any>(
  page: BaseComponent<any, any> & { props: { navigation?: object } },
  pageClass: PageClass,
  name: string,
): T {
  setSuperNavigator(page.props.navigation ?? null);
  page.init(pageClass, name, page);
  return getNavigation().getPageData(page as unknown as PageLike) as T;
}

const ORDER_FAILED = '暂时与星球失去连接，请稍后再试..';

/**
 * The price (in yuan) the server sells a product type at; undefined when it cannot be had, said
 * once: the server's reason where it gave one, else the order's failure.
 */
/** A project's price in yuan, as the server sells it; it throws what failed. */
async function soldPrice(type: unknown): Promise<unknown> {
  const reply = await qornPost(
    'toYuce',
    { type },
    { isChatRoom: false, safeToRepeat: true, autoGotoError: false },
  );
  if (!reply || Number(reply.type) !== Number(type) || reply.price === undefined) throw reply;
  return reply.price;
}

async function productPrice(type: unknown): Promise<unknown> {
  try {
    return await soldPrice(type);
  } catch (error) {
    Log.debug('test order price: ' + String(error));
    Log.warn(failureText(error) ? shownFailure(error) : ORDER_FAILED);
    return undefined;
  }
}

/** The price a quick order box shows before its submit; null, quietly, when it cannot be read. */
export async function quickOrderPrice(type: unknown): Promise<unknown> {
  try {
    return await soldPrice(type);
  } catch (error) {
    Log.debug('quick order price: ' + String(error));
    return null;
  }
}

/**
 * A result page's paid-analysis order: saved with the order source mark, then the pay page opened
 * with the reply. The button stays locked until then or a failure.
 */
export async function saveTestOrder(
  route: string,
  button: Unlockable,
  form: Record<string, unknown>,
  onSaved: () => void,
): Promise<void> {
  try {
    if (!(await orderPayable(() => productPrice(form.type)))) return;
    const reply = await qornPost(
      'saveOrder',
      { ...form, fromurl: Config.appTarget },
      { isChatRoom: false },
    );
    if (!reply?.order) throw reply;
    onSaved();
    await gotoCheck(route, null, reply);
  } catch (error) {
    Log.debug('test order: ' + String(error));
    // A save whose answer was lost may stand: the client has told it as unknown, and a failure
    // would ask for a second order.
    if (failureKind(error) !== 'unknown') Log.warn(ORDER_FAILED);
  } finally {
    button.releaseButton();
  }
}
