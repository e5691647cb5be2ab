/*
 * Runs changeBtn for a master whose honestPoint lies just below, at and just above the 30 points
 * asked, then reads both results: the pending ids in the static InviteMasterStore and the messages
 * in shown. At 29 the store stays empty and the refusal is shown; at 30 and 31 the id 9001 is
 * pending and nothing is shown.
 */
import { t } from '../../../../public/i18n/i18n';
import { quietPlatform, shown } from '../../../../public/net/__fixtures__/netFixture';
import { InviteMasterStore } from '../../result/InviteMasterStore';
import { AreaMasterController } from '../AreaMasterController';

const forbid = t('bus.reply.master.forbidInvention');

beforeEach(() => {
  quietPlatform();
  // The store is static, so a pending id left by one case would still be there in the next.
  InviteMasterStore.clearAll();
  InviteMasterStore.updateRepDataSouse({ replyData: { masterTotalNum: 3, inviteMasterIds: [] } });
});
afterEach(() => InviteMasterStore.clearAll());

describe('AreaMasterController honesty threshold', () => {
  it.each([
    ['one point short', 29, false],
    ['exactly the points asked', 30, true],
    ['one point over', 31, true],
  ])('a master %s (%i of 30) can be picked: %s', (_name, honestPoint, picked) => {
    new AreaMasterController({
      props: { user: { id: 9001, honestPoint } as never, inventionPoint: 30 },
    }).changeBtn();
    expect(InviteMasterStore.getAddInvMaster()).toEqual(picked ? [9001] : []);
    expect(shown).toEqual(picked ? [] : [forbid]);
  });
});
