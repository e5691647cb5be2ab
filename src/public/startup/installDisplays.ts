import { Log } from '../log/Log';
import { gotoCheck } from '../navigation/NavigationService';
import { setRouteDisplay } from '../navigation/RouteDisplay';
import { setNetDisplay } from '../net/NetDisplay';
import { PublicState } from '../widgets/PublicState';
import { setRenderFailureSink, type RenderFailure } from '../navigation/RenderBoundary';
import { setShareManager, type ShareModalOpener } from '../widgets/ShareButton';
import { setLoginOpener } from '../widgets/TitleAction';

import { routeDisplays } from './routeDisplays';

// The login manager is not needed before a login is: it comes with its chunk.
function withLoginManager(
  act: (manager: typeof import('../login/LoginManager').LoginManager) => void,
) {
  import('../login/LoginManager').then(
    ({ LoginManager }) => act(LoginManager),
    (error: unknown) => Log.debug('loginManager: ' + String(error)),
  );
}

// The share sheet and the platform modules it shares through come with the first share.
const shareOnDemand: ShareModalOpener = {
  showShareModal(data, shareSuccessCallback, shareErrorCallback) {
    import('../share/ShareManager').then(
      ({ ShareManager }) =>
        ShareManager.showShareModal(
          data as Parameters<typeof ShareManager.showShareModal>[0],
          shareSuccessCallback,
          shareErrorCallback,
        ),
      (error: unknown) => {
        Log.debug('shareManager: ' + String(error));
        shareErrorCallback?.();
      },
    );
  },
};

// A page or post that could not be drawn goes to the server's error log; the logger comes with its chunk.
function logRenderFailure({ error, place, componentStack }: RenderFailure): void {
  import('../errorlog/ErrorLogger').then(
    ({ ErrorLogger }) =>
      ErrorLogger.save({
        title: 'render',
        desc: place,
        error: `${String(error)}\n${(error as Error | null)?.stack ?? ''}${componentStack ?? ''}`,
      }),
    (failure: unknown) => Log.debug('errorLog: ' + String(failure)),
  );
}

/** Hands the lower floors what they show and open: the overlay, the login, the pages and their loading, and the share sheet. */
export function installDisplays(): void {
  setNetDisplay({
    showWaiting: (token) => PublicState.showState(null, null, token),
    closeWaiting: (token) => PublicState.closeState(token),
    toLogin: () =>
      withLoginManager((manager) => {
        manager.removeUser();
        manager.toLoginPage();
      }),
    openPage: (name, answer) => void gotoCheck(name, answer, null),
  });
  setLoginOpener(() => withLoginManager((manager) => manager.toLoginPage()));
  setRouteDisplay(routeDisplays);
  setShareManager(shareOnDemand);
  setRenderFailureSink(logRenderFailure);
}
