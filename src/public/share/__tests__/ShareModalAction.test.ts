/*
 * Checks how ShareModalAction.getPromoteShareItem builds the list of promotion items for a sheet.
 * The configured records are filtered by installed apps and share type, the caller's own items are
 * added, and the result is both returned and put in the sheet's state. A stub sheet records the
 * state updates, and the fakes decide which apps count as installed.
 */
import { androidBridge, quietPlatform } from '../../net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setQQSdk } from '../../platform/QQSdk';
import { setTimShare } from '../../platform/TimShare';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeQQ, FakeTim, FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { enum_shareType } from '../enum_shareType';
import { SHARE_TYPE } from '../SHARE_TYPE';
import { shareItme, type ShareItem } from '../shareItme';
import { ShareModalAction, type ShareSheet } from '../ShareModalAction';

/**
 * Keys match the show flags below. The copy entry has no shareType, as it belongs to no SDK.
 */
const promote: Record<string, ShareItem> = {
  wechatFriend: { name: 'promote.friend', shareType: enum_shareType.ToWXFriend },
  ToQQ: { name: 'promote.qq', shareType: enum_shareType.ToQQ },
  ToTim: { name: 'promote.tim', shareType: enum_shareType.ToTim },
  copylink: { name: 'promote.copy' },
};
const flags = { wechatFriend: 1, ToQQ: 1, ToTim: 1, copylink: 1 };

/**
 * Stands in for the component: it offers just props and setState, and keeps each state passed so a
 * test can count and compare the updates.
 */
function sheet(props: ShareSheet['props']) {
  const states: { items: ShareItem[] }[] = [];
  return { states, sheet: { props, setState: (s: { items: ShareItem[] }) => states.push(s) } };
}

let qq: FakeQQ;
let tim: FakeTim;

beforeEach(() => {
  quietPlatform();
  setPlatformUtil(androidBridge);
  setWeChatSdk(new FakeWeChat());
  qq = new FakeQQ();
  setQQSdk(qq);
  tim = new FakeTim();
  setTimShare(tim);
  shareItme.promoteShareItmes = promote;
  Object.assign(shareItme.IfShowItme, flags);
});

afterEach(() => {
  // The promotion set is optional and the table is shared by the module, so it is removed rather
  // than left for other tests.
  delete shareItme.promoteShareItmes;
  for (const key of Object.keys(flags)) delete shareItme.IfShowItme[key];
});

describe('promotion items of a share sheet', () => {
  it('drops missing apps and unshown items, numbers the rest from 0 and shows them', async () => {
    qq.installed = false;
    // An Error here, unlike the plain false for QQ, covers an install check that fails; the item
    // must be dropped either way and the list still built.
    tim.installed = new Error('no package manager');
    // The caller's item has no show flag, yet it is kept and placed after the configured ones.
    const extra: ShareItem = { name: 'extra', diyFunction: () => undefined };
    const { sheet: s, states } = sheet({ type: SHARE_TYPE.default, addshareType: [extra] });
    const items = await new ShareModalAction(s, async () => undefined).getPromoteShareItem();
    // Numbering follows the filtering: with QQ and TIM gone, copy link moves from fourth place to
    // index 1 and the added item gets 2, leaving no gaps.
    expect(items.map((i) => [i.name, i.index])).toEqual([
      ['promote.friend', 0],
      ['promote.copy', 1],
      ['extra', 2],
    ]);
    // Exactly one state update is expected, carrying the same items as the returned list.
    expect(states).toEqual([{ items }]);
    // The configured records keep no index of one sheet.
    expect(promote.wechatFriend.index).toBeUndefined();
  });

  // Its flag is on and its record is configured, so only the image type can take copy link out;
  // both apps keep the fakes' default state and stay listed.
  it('offers no copy link for a picture share', async () => {
    const { sheet: s } = sheet({ type: SHARE_TYPE.image });
    const items = await new ShareModalAction(s, async () => undefined).getPromoteShareItem();
    expect(items.map((i) => i.name)).toEqual(['promote.friend', 'promote.qq', 'promote.tim']);
  });
});
