import { render, screen, waitFor, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { shown } from '../../../../public/account/__fixtures__/accountFixture';
import { withSettingsServer } from '../../../../public/homeSet/__fixtures__/settingsServer';
import { WeChatNoticeStore } from '../../../../public/homeSet/WeChatNoticeStore';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { languages } from '../../init/languages';
import { cancelNotice, openNotice } from '../WeChatNoticeService';

const server = withSettingsServer();

beforeAll(async () => {
  addBusLanguages(languages);
});

beforeEach(() => {
  WeChatNoticeStore.setOpenNotice(false);
  WeChatNoticeStore.setFollow(true);
});

describe('WeChat notice service', () => {
  it('switches the notices on, or tells a follower who must follow again that they follow', async () => {
    server.on('weChatNotice', 'openNotice', { isSucc: 1 });
    await openNotice();
    expect(WeChatNoticeStore.isOpenNotice).toBe(true);
    server.on('weChatNotice', 'openNotice', { isSucc: 2 });
    await openNotice();
    expect(WeChatNoticeStore.isOpenNotice).toBe(false);
    expect(shown).toEqual(['您已关注公众号']);
  });

  it('switches the notices off after the confirmation and shows the server text', async () => {
    WeChatNoticeStore.setOpenNotice(true);
    server.on('weChatNotice', 'cancelNotice', { isSucc: 1, succText: '已关闭微信通知' });
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    cancelNotice();
    fireEvent.press(await waitFor(() => screen.getByTestId('confirmButton0')));
    await waitFor(() => expect(shown).toEqual(['已关闭微信通知']));
    expect(WeChatNoticeStore.isOpenNotice).toBe(false);
  });
});
