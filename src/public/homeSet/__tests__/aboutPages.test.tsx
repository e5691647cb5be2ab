/*
 * Renders the about pages with the real business texts and checks their rows, the copy sheet, the
 * agreement links and the share row. Navigation, sharing and the clipboard are replaced, so a test
 * sees what a press hands over, and `shown` collects the toasts. Tests swap whole branches of
 * `Config`, which are put back after each one. The last group checks `paragraphRows` by itself and
 * then through the product page that draws its rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { languages as busLanguages } from '../../../bus/raRodiri/init/languages';
import { Config } from '../../config/Config';
import { i18n } from '../../i18n/i18n';
import { addBusLanguages } from '../../i18n/LanguageManager';
import { quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import * as NavigationService from '../../navigation/NavigationService';
import { setClipboard } from '../../platform/Clipboard';
import { ShareManager } from '../../share/ShareManager';
import { AboutProductPage } from '../AboutProductPage';
import { AboutUsPage, offerCopy } from '../AboutUsPage';
import { paragraphRows } from '../paragraphRows';

/**
 * Kept by reference: the tests assign new objects to `Config.page` and `Config.share` and never
 * edit these, so assigning them back is enough.
 */
const savedPage = Config.page;
const savedShare = Config.share;

// `addBusLanguages` files the groups of each pack under `bus`, which is where keys such as
// `bus.aboutUs.showText` are looked up.
beforeAll(() => addBusLanguages(busLanguages));
beforeEach(() => quietPlatform());
afterEach(() => {
  Config.page = savedPage;
  Config.share = savedShare;
  jest.restoreAllMocks();
});

describe('about us', () => {
  it('lists the info rows, then the two agreements and the share row', () => {
    render(<AboutUsPage />);
    // `t` is typed as giving text, but this key holds a list, hence the double cast.
    const rows = i18n.t('bus.aboutUs.showText') as unknown as unknown[];
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId(/^aboutUs\.info\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('aboutUs.agreement.1')).toBeTruthy();
    expect(screen.getByTestId('aboutUs.agreement.2')).toBeTruthy();
    expect(screen.getByText('分享应用')).toBeTruthy();
  });

  it('shows a long text cut in the copy sheet and copies it whole', async () => {
    const copied: string[] = [];
    setClipboard({ setString: async (text) => void copied.push(text) });
    // `offerCopy` is called from outside any component, so the sheet needs a mounted
    // `RootSiblingParent` to appear in.
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    const long = '官方论坛地址：https://forum.vantora.example/board/divination/liuyao';
    act(() => offerCopy(long));
    const button = await waitFor(() => screen.getByTestId('actionSheetButton-0'));
    // No element holds the full text, so the sheet's label is a shortened one; the clipboard check
    // below shows that the cut does not reach the copied text.
    expect(screen.queryByText(long)).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(shown).toEqual(['已复制到剪贴板']));
    expect(copied).toEqual([long]);
    setClipboard(null);
  });

  it('says so when no agreement topic is configured, and opens a configured one', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    // With an empty `usualPage` there is no topic id to open, so the press ends in a toast.
    Config.page = { ...savedPage, usualPage: {} } as typeof savedPage;
    render(<AboutUsPage />);
    fireEvent.press(screen.getByTestId('aboutUs.agreement.1'));
    expect(shown).toEqual(['请配置用户协议和隐私政策id']);
    // The test does not render the page again, so the press has to read the topic id from `Config`
    // at that moment rather than one taken at the first render.
    Config.page = { ...savedPage, usualPage: { privacyPolicyTopicId: 12 } } as typeof savedPage;
    fireEvent.press(screen.getByTestId('aboutUs.agreement.2'));
    expect(goto).toHaveBeenCalledWith('usualQuestionDetail', null, { qId: 12, title: '隐私政策' });
  });

  it('shares the app data and toasts a failed share', () => {
    Config.share = { Manger: { appShare: { title: '易学排盘' } } };
    const share = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => {});
    render(<AboutUsPage />);
    fireEvent.press(screen.getByTestId('aboutUs.share'));
    // The replaced share never calls back, so the test takes the third argument and runs it as a
    // failed share would.
    const [data, , onFail] = share.mock.calls[0];
    expect(data).toEqual({ title: '易学排盘' });
    onFail?.();
    expect(shown).toEqual(['分享失败']);
  });
});

describe('text pages', () => {
  // These are no-break spaces, the same as in `paragraphRows`; ordinary spaces would not match.
  const indent = '\u00a0'.repeat(4);

  // A null title drops row 0 while the paragraphs still count from 1, an empty title keeps its
  // row, and an empty content leaves the title alone.
  it.each([
    [{ title: null, content: ['一', '二'] }, [1, 2], false],
    [{ title: '', content: ['一'] }, [0, 1], true],
    [{ title: '说明', content: [] }, [0], true],
  ])('%j gives rows %j', (showText, keys, titled) => {
    const rows = paragraphRows(showText);
    expect(rows.map((r) => r.key)).toEqual(keys);
    expect(rows[0].isTitle).toBe(titled);
    expect(rows.every((r) => r.text.startsWith(indent))).toBe(true);
  });

  it('draws the product description with its title row first', () => {
    render(<AboutProductPage />);
    expect(screen.getByTestId('about.title').props.children).toBe(`${indent}产品介绍`);
    // The title has a test id of its own, so the three matches are paragraphs only.
    expect(screen.getAllByTestId(/^about\.paragraph\.\d$/)).toHaveLength(3);
    // A long text must be reachable: the paragraphs sit in the page's scroll.
    expect(
      within(screen.getByTestId('aboutProduct.scroll')).getByTestId('about.paragraph.2'),
    ).toBeTruthy();
  });
});
