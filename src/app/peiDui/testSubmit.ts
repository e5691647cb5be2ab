import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import {
  actionCheck,
  getNavigation,
  type PageLike,
} from '../../public/navigation/NavigationService';
import {
  setSuperNavigator,
  type BaseComponent,
  type PageClass,
} from '../../public/widgets/BaseComponent';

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
