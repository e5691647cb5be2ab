/*
 * Follows the promotion tip from the server into a shared store, back to the server once it has
 * been seen, and on to the tab badge. The service's init copies a pending tip into the store,
 * initLevelTips makes that happen at once and on each login event, and clearing the store reports
 * the tip as seen. Store and server flag outlive a test, so both are reset before each one.
 */
import { runInAction } from 'mobx';

import { levelStateOf } from '../../../../../sample/handlers/levelHandlers';
import { sendListener, NAME } from '../../../../public/events/AppEvents';
import { logOut } from '../../../../public/net/__fixtures__/netFixture';
import { Config } from '../../../../public/config/Config';
import { getStore } from '../../../../public/login/StorePool';
import { getTabUnread } from '../../../../public/navigation/tabUnread';
import { levelServer, until } from '../__fixtures__/levelFixture';
import { initLevelTips } from '../initLevelTips';
import { levelRemindStore } from '../levelRemindStore';
import { LevelTipsService } from '../LevelTipsService';

const env = levelServer(21);
const seen = () => env.server.calls('userLevel', 'updateTipsState');

beforeEach(() => {
  // The field is written directly because setPromotionTips(false) on a pending tip would send a
  // report to the server.
  runInAction(() => (levelRemindStore.promotionTips = false));
  levelStateOf(env.server, env.uid).promotionTips = true;
});

describe('levelRemindStore', () => {
  it('is registered by name, with no clean', () => {
    expect(getStore().levelRemindStore).toBe(levelRemindStore);
    // The in operator also looks up the prototype chain, so an inherited clean method would fail
    // this too.
    expect('clean' in levelRemindStore).toBe(false);
  });

  it('reports a pending tip seen once, however often it is cleared', async () => {
    const reports = jest.spyOn(LevelTipsService, 'updateTipsState');
    // Only the step from pending to cleared reports. This first clear finds nothing pending, the
    // third call makes the one report, and the fourth finds the tip already gone.
    levelRemindStore.setPromotionTips(false);
    levelRemindStore.setPromotionTips(true);
    levelRemindStore.setPromotionTips(false);
    levelRemindStore.setPromotionTips(false);
    expect(reports).toHaveBeenCalledTimes(1);
    reports.mockRestore();
    // The spy still calls the real method, so the report also has to arrive at the server and
    // clear its flag.
    await until(() => seen().length === 1);
    expect(seen()[0].form.levelType).toBe('1');
    expect(levelStateOf(env.server, env.uid).promotionTips).toBe(false);
  });
});

describe('LevelTipsService', () => {
  it('init takes a pending tip from the server, and one not pending changes nothing', async () => {
    await LevelTipsService.init();
    expect(levelRemindStore.getPromotionTips()).toBe(true);
    // A marker string shows that init left the field untouched; with false there, writing false
    // would look the same.
    runInAction(() => (levelRemindStore.promotionTips = 'kept'));
    levelStateOf(env.server, env.uid).promotionTips = false;
    await LevelTipsService.init();
    expect(levelRemindStore.getPromotionTips()).toBe('kept');
  });

  it('a failed load fails init', async () => {
    const handler = env.server.handlerFor('userLevel', 'promotionTips')!;
    env.server.on('userLevel', 'promotionTips', { raw: { status: 500, body: 'x' } });
    try {
      await expect(LevelTipsService.init()).rejects.toBeDefined();
    } finally {
      env.server.on('userLevel', 'promotionTips', handler);
    }
  });

  it('runs after each login, and a logout leaves the tip', async () => {
    initLevelTips();
    await until(() => levelRemindStore.isPromotionTips() === true);
    // Cleared past the setter, the server still holds its tip as pending, so the login event can
    // bring it back.
    runInAction(() => (levelRemindStore.promotionTips = false));
    sendListener(NAME.login, true);
    await until(() => levelRemindStore.isPromotionTips() === true);
    logOut();
    // The login event with false stands for the logout, and it must neither reload nor clear the
    // tip.
    sendListener(NAME.login, false);
    expect(levelRemindStore.isPromotionTips()).toBe(true);
  });
});

describe('the personal centre tab badge', () => {
  it('counts a pending tip while the certification entry shows', () => {
    const saved = Config.personal.showAuthenticationBtn;
    initLevelTips();
    try {
      Config.personal.showAuthenticationBtn = true;
      runInAction(() => (levelRemindStore.promotionTips = true));
      expect(getTabUnread()['我的']).toBe(1);
      levelRemindStore.setPromotionTips(false);
      expect(getTabUnread()['我的']).toBe(0);
      Config.personal.showAuthenticationBtn = false;
      // The tip is pending again, so the 0 comes from the hidden entry alone.
      runInAction(() => (levelRemindStore.promotionTips = 'pending'));
      expect(getTabUnread()['我的']).toBe(0);
    } finally {
      Config.personal.showAuthenticationBtn = saved;
    }
  });
});
