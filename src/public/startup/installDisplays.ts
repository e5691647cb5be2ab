import { Log } from '../log/Log';
import { loginAskedByServer } from '../navigation/guestLoads';
import { gotoCheck } from '../navigation/NavigationService';
import { setRouteDisplay } from '../navigation/RouteDisplay';
import { setNetDisplay } from '../net/NetDisplay';
import { PublicState } from '../widgets/PublicState';
import { setRenderFailureSink, type RenderFailure } from '../navigation/RenderBoundary';
import { setShareManager, type ShareModalOpener } from '../widgets/ShareButton';
import { setLoginOpener } from '../widgets/TitleAction';

import { routeDisplays } from './routeDisplays';

/**
 * Loads a chunk when first needed and uses it. A chunk that does not load, or a use of it that
 * throws, is logged and told to `failed`: it never escapes as an unhandled rejection, which
 * would end the whole process.
 */
function withChunk<T>(
  what: string,
  load: () => Promise<T>,
  use: (chunk: T) => unknown,
  failed?: () => void,
): void {
  load()
    .then(use)
    .catch((error: unknown) => {
      Log.debug(`${what}: ${String(error)}`);
      failed?.();
    });
}

// The login manager is not needed before a login is: it comes with its chunk.
function withLoginManager(
  act: (manager: typeof import('../login/LoginManager').LoginManager) => void,
) {
  withChunk(
    'loginManager',
    () => import('../login/LoginManager'),
    ({ LoginManager }) => act(LoginManager),
  );
}

// The share sheet and the platform modules it shares through come with the first share.
const shareOnDemand: ShareModalOpener = {
  showShareModal(data, shareSuccessCallback, shareErrorCallback) {
    withChunk(
      'shareManager',
      () => import('../share/ShareManager'),
      ({ ShareManager }) =>
        ShareManager.showShareModal(
          data as Parameters<typeof ShareManager.showShareModal>[0],
          shareSuccessCallback,
          shareErrorCallback,
        ),
      () => shareErrorCallback?.(),
    );
  },
};

// A page or post that could not be drawn goes to the server's error log; the logger comes with its chunk.
function logRenderFailure({ error, place, componentStack }: RenderFailure): void {
  withChunk(
    'errorLog',
    () => import('../errorlog/ErrorLogger'),
    ({ ErrorLogger }) =>
      ErrorLogger.save({
        title: 'render',
        desc: place,
        error: `${String(error)}\n${(error as Error | null)?.stack ?? ''}${componentStack ?? ''}`,
      }),
  );
}

/** Hands the lower floors what they show and open: the overlay, the login, the pages and their loading, and the share sheet. */
export function installDisplays(): void {
  setNetDisplay({
    showWaiting: (token) => PublicState.showState(null, null, token),
    closeWaiting: (token) => PublicState.closeState(token),
    toLogin: () => {
      loginAskedByServer();
      withLoginManager((manager) => {
        manager.removeUser();
        manager.toLoginPage();
      });
    },
    openPage: (name, answer) => void gotoCheck(name, answer, null),
  });
  setLoginOpener(() => withLoginManager((manager) => manager.toLoginPage()));
  setRouteDisplay(routeDisplays);
  setShareManager(shareOnDemand);
  setRenderFailureSink(logRenderFailure);
}
