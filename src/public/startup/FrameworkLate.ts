import { IdentityService } from '../homeSet/IdentityService';
import { installHomeSet } from '../homeSet/installHomeSet';
import { addFrameworkTexts } from '../i18n/LanguageManager';
import { publicZhCNPages } from '../i18n/packs/publicZhCNPages';
import { initGroupPowers } from '../navigation/GroupPowers';
import { initStackPages } from '../navigation/PageRegistry';
import type { PowerTable } from '../navigation/PowerCheck';
import { getActionPowerConfig, getGotoPowerConfig } from '../navigation/PowerConfig';
import { setShareMenusConfig } from '../share/shareItme';
import { setMenusConfig } from '../widgets/DropDownList';

import { frameworkRoutes } from './frameworkRoutes';
import { IdentityGateServices } from './IdentityGateServices';
import { installDisplays } from './installDisplays';
import { installPayments } from './installPayments';
import { menusConfig } from './menusConfig';

let installed = false;

/**
 * The framework's start-up work the navigator is drawn without, in a chunk of its own: the
 * displays and services of the lower floors and the framework's routes, registered before the
 * business's and the shell's, which may replace them. Runs once.
 */
export function installLate(): void {
  if (installed) return;
  installed = true;
  // Before any of the framework's pages can open: they read these texts.
  addFrameworkTexts('zh_CN', publicZhCNPages);
  installDisplays();
  installPayments();
  installHomeSet();
  IdentityGateServices.setIdentityService(IdentityService);
  initStackPages(frameworkRoutes);
  // The menus keep reading the one table that the shell's items are merged into.
  setMenusConfig(menusConfig);
  setShareMenusConfig(menusConfig);
}

export { initGroupPowers, setShareMenusConfig };

/** The shell's items join the framework's power tables (the same tables when the shell extended them in place). */
export function initPowerConfig(tables: {
  gotoConfig?: PowerTable;
  actionConfig?: PowerTable;
}): void {
  const gotoTable = getGotoPowerConfig();
  const actionTable = getActionPowerConfig();
  if (tables?.gotoConfig && tables.gotoConfig !== gotoTable)
    Object.assign(gotoTable, tables.gotoConfig);
  if (tables?.actionConfig && tables.actionConfig !== actionTable)
    Object.assign(actionTable, tables.actionConfig);
}
