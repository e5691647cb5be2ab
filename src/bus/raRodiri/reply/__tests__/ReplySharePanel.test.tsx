/*
 * Checks the share panel when no sharing app can be used: the menu shrinks to copy link, and
 * cancel closes it. Clipboard and WeChat SDK are replaced before each test, so copied text lands
 * in an array, and the panel is opened through its ref once the work begun at mounting has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { quietPlatform, shown } from '../../../../public/net/__fixtures__/netFixture';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { setWeChatSdk } from '../../../../public/platform/WeChatSdk';
import { setShareMenusConfig } from '../../../../public/share/shareItme';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { ReplySharePanel } from '../ReplySharePanel';
import { replyShareMenus } from '../replyShareMenus';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();
const LINK = 'https://share.vantora.app/app/download.html';
const copied: string[] = [];

// Set once for the file; the tests change the platform, not the menus.
beforeAll(() => setShareMenusConfig({ shareItme: replyShareMenus }));
beforeEach(() => {
  quietPlatform();
  copied.length = 0;
  setClipboard({ setString: async (text) => void copied.push(text) });
  // Null stands for a phone without the WeChat SDK, which takes the WeChat entries out of the
  // menu.
  setWeChatSdk(null);
});
// The clipboard setting outlives the component, so it is cleared at the end.
afterAll(() => setClipboard(null));

async function mount() {
  const callbacks = { shareSuccessCallback: jest.fn(), shareErrorCallback: jest.fn() };
  const ref = React.createRef<ReplySharePanel>();
  render(<ReplySharePanel ref={ref} data={{ title: '问卦', webpageUrl: LINK }} {...callbacks} />);
  await act(() => networkIdle());
  act(() => ref.current!.setModalVisible(true));
  return { ref, callbacks };
}

const names = () => screen.queryAllByTestId(/^replySharePanel\.item\./).map((n) => n.props.testID);

describe('ReplySharePanel', () => {
  it('without WeChat, QQ or TIM keeps only copy link, which copies the link alone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { callbacks } = await mount();
    expect(names()).toEqual(['replySharePanel.item.0']);
    expect(screen.getByText(t('public.shareManger.copylink'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('replySharePanel.item.0'));
    await act(() => networkIdle());
    // The title 问卦 is not copied with the link.
    expect(copied).toEqual([LINK]);
    expect(shown).toEqual(['已复制到剪切板']);
    // The copy is confirmed by a toast, not a dialog, and counts neither as a successful share nor
    // as an error.
    expect(alert).not.toHaveBeenCalled();
    expect(callbacks.shareSuccessCallback).not.toHaveBeenCalled();
    expect(callbacks.shareErrorCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('replySharePanel')).toBeNull();
    alert.mockRestore();
  });

  it('cancel hides the panel without a callback', async () => {
    const { callbacks } = await mount();
    fireEvent.press(screen.getByTestId('replySharePanel.cancel'));
    expect(screen.queryByTestId('replySharePanel')).toBeNull();
    // Giving up is not an error: neither callback is told.
    expect(Object.values(callbacks).every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
