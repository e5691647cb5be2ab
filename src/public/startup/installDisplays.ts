import { LoginManager } from '../login/LoginManager';
import { gotoCheck } from '../navigation/NavigationService';
import { setNetDisplay } from '../net/NetDisplay';
import { ShareManager } from '../share/ShareManager';
import { PublicState } from '../widgets/PublicState';
import { setShareManager } from '../widgets/ShareButton';
import { setLoginOpener } from '../widgets/TitleAction';

/** Hands the lower floors what they show and open: the overlay, the login, the pages and the share sheet. */
export function installDisplays(): void {
  setNetDisplay({
    showWaiting: (token) => PublicState.showState(null, null, token),
    closeWaiting: (token) => PublicState.closeState(token),
    toLogin: () => {
      LoginManager.removeUser();
      LoginManager.toLoginPage();
    },
    openPage: (name, answer) => void gotoCheck(name, answer, null),
  });
  setLoginOpener(() => LoginManager.toLoginPage());
  setShareManager(ShareManager);
}
