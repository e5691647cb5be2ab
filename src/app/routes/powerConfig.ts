import { masterApplyPower } from '../../bus/raRodiri/master/boundPhone';
import type { PowerItem } from '../../public/navigation/PowerCheck';
import { getActionPowerConfig, getGotoPowerConfig } from '../../public/navigation/PowerConfig';
import { powers } from '../../public/navigation/powers';
import type { GroupPowerTable } from '../../public/navigation/GroupPowers';

const gotoConfig = getGotoPowerConfig();
const actionConfig = getActionPowerConfig();

const loginOnly = (): PowerItem => ({ checks: { loginCheck: powers.login } });

// The shell's own rights, added once when the shell loads.
gotoConfig.listPage = loginOnly();
// The master application is a logged-in user's, under the phone the login bound: every entry checks both.
gotoConfig.masterBeginApply = masterApplyPower();
// The apply-for-enter and researcher applications are kept for the logged-in user.
gotoConfig.applyForEnterPage = loginOnly();
gotoConfig.researcherForm = loginOnly();
// An article and its draft belong to the logged-in user.
gotoConfig.zyCirclereleaseArticlePage = loginOnly();
actionConfig.goPaipanPage = loginOnly();
actionConfig.paipanShare = loginOnly();
actionConfig.showEdit = loginOnly();

/** The power tables after the shell's additions, for `initPowerConfig`. */
export const config = { gotoConfig, actionConfig };

let privateGroups: GroupPowerTable | null = null;

/** The shell's user groups; `loginPage` has no goto item, so group 123 grants nothing. */
export function getPrivateGroupPowerConfig(): GroupPowerTable {
  return (privateGroups ??= {
    999: { listPage: gotoConfig.listPage },
    123: { loginPage: gotoConfig.loginPage },
  });
}
