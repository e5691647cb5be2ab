/*
 * Follows a delivery address through its layers: the record that splits and joins its text, the
 * store that holds the list, the default and the selection, the service that validates and talks
 * to the sample server, and the pages on top. The store is shared by all of them, so most service
 * and page tests read their result there. `sample` records messages, opened pages and steps back,
 * and some tests clear these halfway so that only the later part counts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { cleanPool } from '../../../public/login/StorePool';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../../public/platform/PlatformUtil';
import { Address } from '../Address';
import { AddressCard } from '../AddressCard';
import { AddressEditPage } from '../AddressEditPage';
import { AddressPage } from '../AddressPage';
import { pcaNamesAt } from '../ProvinceCityAreaPanel';
import { ShopAddressService } from '../ShopAddressService';
import { ShopAddressStore } from '../ShopAddressStore';
import { filledAddress, shopCheckoutForTests } from '../__fixtures__/shopCheckoutServer';

const sample = shopCheckoutForTests();
let nextUid = 400;
/** A buyer of their own for each test: the sample server keeps what earlier ones saved. */
const newBuyer = () => {
  // Counts up before use, so the first buyer is 401 and no id is used twice in this file.
  const uid = (nextUid += 1);
  logIn(uid);
  return uid;
};
const calls = (action: string) => sample.server.calls('v2address', action);

const filled = filledAddress;

// The text is split at spaces: the first three parts are province, city and area, and the rest is
// joined again as the street. Parts the text lacks keep their old value. Splitting an empty text
// still gives one empty part, so only the province is overwritten.
describe('the address record', () => {
  it.each([
    [
      'a street with spaces comes back whole',
      '浙江省 杭州市 西湖区 幸福路 12 号 3 单元',
      ['浙江省', '杭州市', '西湖区', '幸福路 12 号 3 单元'],
    ],
    [
      'three parts leave the street as it was',
      '北京市 市辖区 东城区',
      ['北京市', '市辖区', '东城区', 'old'],
    ],
    ['an empty text gives an empty province only', '', ['', 'old', 'old', 'old']],
  ])('%s', (_name, text, [province, city, area, street]) => {
    const address = Address.create({
      addressAddress: text,
      city: 'old',
      area: 'old',
      street: 'old',
    });
    // Identity, not equality: the record is filled in place and returned, so callers holding it
    // see the parts too.
    expect(Address.initPcas(address)).toBe(address);
    expect(address).toMatchObject({ province, city, area, street });
  });

  it('joins what is set, and keeps the stored text when no part is', () => {
    expect(Address.initPcas(null)).toBeNull();
    const record = filled({ city: '' });
    // The empty city is skipped together with its separator, so no double space is left behind.
    expect(Address.pca(record)).toBe('浙江省 西湖区');
    expect(Address.details(filled())).toBe('浙江省 杭州市 西湖区 幸福路 12 号 3 单元');
    // The record has only its stored text and no separate parts, so there is nothing to join and
    // the text is returned unchanged.
    expect(Address.details(Address.create({ addressAddress: '上海市 某处' }))).toBe('上海市 某处');
    expect(Address.pca(Address.create())).toBe('');
  });
});

describe('the address store', () => {
  // The text has four parts, so once a record is split its street names its id: a(2) gives the
  // street 路2.
  const a = (id: number, isDefault = false) =>
    Address.create({
      addressId: id,
      addressIsDefault: isDefault,
      addressAddress: `省 市 区 路${id}`,
    });

  // At most one record may be the default, so a new default arriving by `add` or `replace` clears
  // the flag on the others. `replace` keeps the position: record 2 stays in the middle of the
  // list.
  it('keeps one default through add and replace', () => {
    ShopAddressStore.refresh([a(1, true), a(2)]);
    expect(ShopAddressStore.addresses[1].street).toBe('路2');
    ShopAddressStore.add(a(3, true));
    expect(ShopAddressStore.addresses.map((x) => x.addressIsDefault)).toEqual([false, false, true]);
    ShopAddressStore.replace(a(2, true));
    expect(ShopAddressStore.defaultAddress?.addressId).toBe(2);
    expect(ShopAddressStore.addresses.map((x) => x.addressIsDefault)).toEqual([false, true, false]);
    // A record the list does not hold changes nothing.
    ShopAddressStore.replace(a(9, true));
    expect(ShopAddressStore.addresses).toHaveLength(3);
  });

  it('falls back from a deleted selection to the default, then the first, then none', () => {
    ShopAddressStore.refresh([a(1), a(2, true), a(3)]);
    ShopAddressStore.select(ShopAddressStore.addresses[2]);
    expect(ShopAddressStore.selectedAddress?.addressId).toBe(3);
    // Built anew, so the store has to find the row by its id and not by object identity. The
    // selection was the deleted row and moves to the default, record 2; when that goes too, the
    // first remaining row takes over.
    ShopAddressStore.delete(a(3));
    expect(ShopAddressStore.selectedAddress?.addressId).toBe(2);
    ShopAddressStore.delete(a(2));
    expect(ShopAddressStore.selectedAddress?.addressId).toBe(1);
    ShopAddressStore.delete(a(1));
    expect(ShopAddressStore.selectedAddress).toBeNull();
  });

  it('is emptied at logout, so the next user sees and ships to none of them', () => {
    ShopAddressStore.refresh([a(1, true)]);
    ShopAddressStore.itemSelectable = true;
    // Clears the pooled stores. The selectable flag has to fall back as well, or a row pressed by
    // the next user would choose an address instead of editing it.
    cleanPool();
    expect(ShopAddressStore.selectedAddress).toBeNull();
    expect(ShopAddressStore.itemSelectable).toBe(false);
  });

  // The store needs nothing but `recenter` from a row, so plain stubs are enough. Opening the
  // second row recentres the first; closing only forgets the current row.
  it('keeps one row open at a time', () => {
    const first = { recenter: jest.fn() };
    const second = { recenter: jest.fn() };
    ShopAddressStore.onSwipeAbleOpen(first);
    ShopAddressStore.onSwipeAbleOpen(second);
    expect(first.recenter).toHaveBeenCalledTimes(1);
    expect(second.recenter).not.toHaveBeenCalled();
    ShopAddressStore.onSwipeAbleClose();
    expect(ShopAddressStore.currentSwipeAble).toBeNull();
  });
});

describe('the address service against the sample server', () => {
  // The checks run in a fixed order and the first gap decides: name, phone, region, street, then
  // the phone's format. With both phone and region missing only the phone is asked for. Blanks and
  // line breaks count as empty.
  it.each([
    ['no name', { addressUserName: '' }, '请填写收货人姓名'],
    ['a name of blanks', { addressUserName: '   ' }, '请填写收货人姓名'],
    ['a street of blanks', { street: ' \n ' }, '请填写详细的收货地址'],
    ['no phone and no region', { addressTel: '', area: '' }, '请填写联系电话'],
    ['no region', { city: '' }, '请填写收货地址'],
    ['no street', { street: '' }, '请填写详细的收货地址'],
    ['a bad phone', { addressTel: '1380013' }, '手机号格式有误，请重新输入'],
  ])('refuses %s with its first message and sends nothing', async (_name, gap, message) => {
    newBuyer();
    const typed = filled(gap);
    await expect(ShopAddressService.saveAddress(typed)).resolves.toBe(false);
    expect(sample.shown).toEqual([message]);
    expect(calls('insertSave')).toHaveLength(0);
    // The typed record has to stay as it was: trimming may change only what is sent, not the
    // object the form is still showing.
    expect(typed).toEqual(filled(gap));
  });

  it('saves a new address without its outer blanks, then edits it, each going back with the store updated', async () => {
    const uid = newBuyer();
    await expect(
      ShopAddressService.saveAddress(
        filled({
          addressIsDefault: true,
          addressUserName: ' 张三 ',
          street: ' 幸福路 12 号 3 单元 ',
        }),
      ),
    ).resolves.toBe(true);
    // A record that was never saved goes out with id -1 through `insertSave`. The form holds text,
    // and the name and street are already trimmed.
    const sent = calls('insertSave')[0].form;
    expect(sent).toMatchObject({
      addressId: '-1',
      addressUserName: '张三',
      addressAddress: '浙江省 杭州市 西湖区 幸福路 12 号 3 单元',
    });
    const saved = ShopAddressStore.addresses[0];
    // The store takes over the id given by the server. Without it the next save would count as
    // another new address and not as an edit.
    expect(saved.addressId).toBeGreaterThan(0);
    expect(saved.street).toBe('幸福路 12 号 3 单元');
    expect(sample.wentBack).toBe(1);

    // The edit is made on a copy, so the store's record changes only through the save. With a real
    // id the service sends `update`, and the list still holds one row afterwards.
    await ShopAddressService.saveAddress({ ...saved, street: '长安街 1 号' });
    expect(calls('update')).toHaveLength(1);
    expect(ShopAddressStore.addresses).toHaveLength(1);
    expect(ShopAddressStore.addresses[0].street).toBe('长安街 1 号');
    expect(sample.shop(uid).addresses[0].addressAddress).toBe('浙江省 杭州市 西湖区 长安街 1 号');
  });

  it('a delete whose answer was lost once the server deleted it is told as unknown, never as failed', async () => {
    const uid = newBuyer();
    await ShopAddressService.saveAddress(filled());
    const mine = ShopAddressStore.addresses[0];
    sample.shown.length = 0;
    // The server carries out the delete but its answer is lost, as the empty list below shows. The
    // client cannot know that, so it resolves with false and must not claim that the delete
    // failed.
    sample.server.spoilNext('v2address', 'delete', 'reset');
    await expect(ShopAddressService.deleteAddress(mine)).resolves.toBe(false);
    expect(sample.shop(uid).addresses).toHaveLength(0);
    expect(sample.shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
  });

  describe('an edit whose answer was lost', () => {
    const SAVE_UNKNOWN = '网络异常，地址保存结果未知，请刷新后查看';
    // Gives a buyer with one saved address and clears the traces of that save, so the messages and
    // steps back counted later belong to the edit alone.
    async function heldAddress() {
      const uid = newBuyer();
      await ShopAddressService.saveAddress(filled());
      sample.shown.length = 0;
      sample.wentBack = 0;
      return { uid, saved: ShopAddressStore.addresses[0] };
    }

    it('is found once the server kept the new street: it goes back with the store updated', async () => {
      const { saved } = await heldAddress();
      // The update reaches the server and only the answer is lost. The service looks the address
      // up again, finds the new street and treats the save as done, so no message is shown.
      sample.server.spoilNext('v2address', 'update', 'reset');
      await expect(
        ShopAddressService.saveAddress({ ...saved, street: '长安街 1 号' }),
      ).resolves.toBe(true);
      expect(sample.wentBack).toBe(1);
      expect(ShopAddressStore.addresses[0].street).toBe('长安街 1 号');
      expect(sample.shown).toEqual([]);
    });

    // Here the server answers 500 and stores nothing. The look-up still finds a record with the
    // same name and phone, but with the old street, so it must not count as proof of the save: the
    // result stays unknown and the store keeps the old street.
    it('is not taken for the record of the same name and phone when the server kept nothing', async () => {
      const { uid, saved } = await heldAddress();
      // Read before the edit, so the final comparison shows that the server's text did not change.
      const held = sample.shop(uid).addresses[0].addressAddress;
      const real = sample.server.handlerFor('v2address', 'update')!;
      sample.server.on('v2address', 'update', () => ({ raw: { status: 500, body: '' } }));
      try {
        await expect(
          ShopAddressService.saveAddress({ ...saved, street: '长安街 1 号' }),
        ).resolves.toBe(false);
      } finally {
        sample.server.on('v2address', 'update', real);
      }
      expect(sample.wentBack).toBe(0);
      expect(sample.shown).toEqual([SAVE_UNKNOWN]);
      expect(ShopAddressStore.addresses[0].street).toBe(saved.street);
      expect(sample.shop(uid).addresses[0].addressAddress).toBe(held);
    });
  });

  it("refuses another user's address: the form stays, the row stays", async () => {
    newBuyer();
    await ShopAddressService.saveAddress(filled());
    const mine = ShopAddressStore.addresses[0];
    // From here on `mine` belongs to the previous buyer, and the server refuses changes to it.
    newBuyer();
    sample.wentBack = 0;
    await expect(ShopAddressService.saveAddress({ ...mine, street: '别处' })).resolves.toBe(false);
    expect(sample.wentBack).toBe(0);
    // The server's reason, said once.
    expect(sample.shown).toEqual(['收货地址不存在']);
    // Puts the foreign row into the store on purpose: only then can the test show that a refused
    // delete leaves it there.
    ShopAddressStore.refresh([mine]);
    await expect(ShopAddressService.deleteAddress(mine)).resolves.toBe(false);
    expect(ShopAddressStore.addresses).toHaveLength(1);
    expect(sample.shown).toEqual(['收货地址不存在', '删除地址失败，请稍后再试']);
  });

  it('loads only into an empty store, and opens the form when the buyer has none', async () => {
    newBuyer();
    // A buyer without addresses is sent straight to an empty form, hence the undefined params.
    // After the save the store is no longer empty, so the second call asks the server nothing.
    await ShopAddressService.listAddresses(true);
    expect(sample.opened).toEqual([['AddressEditPage', undefined]]);
    await ShopAddressService.saveAddress(filled());
    // The save reads what is held before it sends, for a lost answer's look-up; the store loads no more.
    const read = calls('list').length;
    await ShopAddressService.listAddresses(true);
    expect(calls('list')).toHaveLength(read);
  });
});

describe('the address pages', () => {
  it('lists the addresses, and a row edits, chooses or is swiped to delete', async () => {
    newBuyer();
    await ShopAddressService.saveAddress(filled({ addressIsDefault: true }));
    await ShopAddressService.saveAddress(filled({ addressUserName: '李四', street: '二号路' }));
    const [first, second] = ShopAddressStore.addresses;
    render(<AddressPage />);
    expect(screen.getAllByTestId('addressCard.details')[0]).toHaveTextContent(
      '浙江省 杭州市 西湖区 幸福路 12 号 3 单元',
    );
    // While the store is not selectable, a press opens the form with that record. `pop` also
    // removes the entry from the log.
    fireEvent.press(screen.getByTestId(`addressCard.${first.addressId}`));
    expect(sample.opened.pop()).toEqual(['AddressEditPage', { address: first }]);

    // With the flag set, the same press chooses the row and makes it the selected address.
    ShopAddressStore.itemSelectable = true;
    fireEvent.press(screen.getByTestId(`addressCard.${second.addressId}`));
    expect(ShopAddressStore.selectedAddress?.addressId).toBe(second.addressId);

    // The delete button can be pressed without swiping, since it is in the tree already. The
    // deleted row was the selected one, so the selection returns to the default, the first
    // address.
    fireEvent.press(screen.getByTestId(`addressRow.delete.${second.addressId}`));
    await waitFor(() => expect(screen.queryByTestId(`addressCard.${second.addressId}`)).toBeNull());
    expect(ShopAddressStore.selectedAddress?.addressId).toBe(first.addressId);
  });

  it('shows the empty line with the add button, and a retry when the list fails', async () => {
    newBuyer();
    render(<AddressPage />);
    await screen.findByTestId('addressPage.empty');
    expect(screen.getByText('你还没有添加收货地址哟~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addressPage.add'));
    expect(sample.opened).toEqual([['AddressEditPage', undefined]]);

    // From here the list fails, and a second page is rendered to meet that. `screen` then refers
    // to this newer page.
    sample.server.on('v2address', 'list', { statusCode: 500, reason: 'down' });
    render(<AddressPage />);
    fireEvent.press(await screen.findByTestId('addressPage.retry'));
    expect(screen.getByTestId('addressPage.reason')).toHaveTextContent('down');
    // One list request for each of the two pages and one for the retry make three; a lower bound
    // is checked, so further requests do not matter.
    await waitFor(() => expect(calls('list').length).toBeGreaterThanOrEqual(3));
  });

  it('sends a checkout card to choosing another address', () => {
    // A card that is not editable leads to the address list and makes its rows selectable first,
    // so that a press there chooses and does not edit.
    render(<AddressCard address={filled({ addressId: 5 })} editable={false} />);
    fireEvent.press(screen.getByTestId('addressCard.5'));
    expect(ShopAddressStore.itemSelectable).toBe(true);
    expect(sample.opened).toEqual([['AddressPage', undefined]]);
  });

  it('fills the form through the region panel and saves it whole', async () => {
    newBuyer();
    render(<AddressEditPage />);
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), '王小明');
    fireEvent.changeText(screen.getByTestId('addressEdit.tel'), '');
    // Leaving the phone field empty gives no message at this point.
    fireEvent(screen.getByTestId('addressEdit.tel'), 'endEditing');
    expect(sample.shown).toEqual([]);
    fireEvent.changeText(screen.getByTestId('addressEdit.tel'), '13800138000');

    fireEvent.press(screen.getByTestId('addressEdit.region'));
    // Each choice moves the panel on one step, and the area completes it: only then does the
    // region field show the three names joined by spaces.
    fireEvent.press(screen.getByTestId('pcaPanel.name.浙江省'));
    fireEvent.press(screen.getByTestId('pcaPanel.name.杭州市'));
    fireEvent.press(screen.getByTestId('pcaPanel.name.西湖区'));
    expect(screen.getByDisplayValue('浙江省 杭州市 西湖区')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addressEdit.street'), '幸福路 12 号');
    // The default switch starts off and turns over with each press, so three presses leave it on.
    // This also proves that it can be turned off again.
    fireEvent.press(screen.getByTestId('addressEdit.default'));
    fireEvent.press(screen.getByTestId('addressEdit.default'));
    fireEvent.press(screen.getByTestId('addressEdit.default'));
    await screen.findByTestId('checkboxOn');

    fireEvent.press(screen.getByTestId('addressEdit.save'));
    await waitFor(() => expect(ShopAddressStore.addresses).toHaveLength(1));
    expect(ShopAddressStore.addresses[0]).toMatchObject({
      addressIsDefault: true,
      street: '幸福路 12 号',
      addressAddress: '浙江省 杭州市 西湖区 幸福路 12 号',
    });
  });

  it('shows the region placeholder in grey on iOS until a region is chosen', () => {
    // Only `isIOS` is supplied, which is enough to make the form show its placeholder as a text
    // with its own colour.
    setPlatformUtil({ isIOS: () => true } as never);
    render(<AddressEditPage />);
    expect(screen.getByText('省市区县、乡镇等')).toHaveStyle({ color: '#BBBBBB' });
  });

  it('steps the panel from its start names and knows every province', () => {
    // The first argument is the step: 0 lists the provinces and needs no names, while 2 lists the
    // areas of the given province and city.
    expect(pcaNamesAt(0, '', '')).toContain('广东省');
    expect(pcaNamesAt(2, '广东省', '深圳市')).toContain('南山区');
    // The address already has a full region, so the panel opens at its last step, the areas.
    // Choosing another province from there leads to the cities, because the old city does not
    // belong to it.
    render(<AddressEditPage route={{ params: { address: filled({ addressId: 8 }) } }} />);
    fireEvent.press(screen.getByTestId('addressEdit.region'));
    expect(screen.getByTestId('pcaPanel.list.area')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pcaPanel.tab.province'));
    fireEvent.press(screen.getByTestId('pcaPanel.name.广东省'));
    expect(screen.getByTestId('pcaPanel.list.city')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pcaPanel.close'));
    // Closed before an area: the edited address keeps its region.
    expect(screen.getByDisplayValue('浙江省 杭州市 西湖区')).toBeTruthy();
  });
});
