/*
 * Checks the way from a type number to an opened topic or a page address, and how the consent
 * lines report their tick. A fake gotoPage collects its calls in one array, while a local protocol
 * server answers the topic load. Config, the navigation and the web view replacement are shared
 * between cases, so beforeEach sets the first two up afresh and the cases that replace the web
 * view put null back at their end.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { DomainManager } from '../../net/DomainManager';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import { agreementAddress } from '../agreementAddress';
import { AgreementPage } from '../AgreementPage';
import { AgreementType } from '../AgreementType';
import { setAgreementWebView } from '../AgreementWebView';
import { getUsualQuestionContent, goToUserPolicy } from '../goToUserPolicy';
import { PublicUserAgreement } from '../PublicUserAgreement';
import { WhitePublicUserAgreement } from '../WhitePublicUserAgreement';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
/**
 * Copied at load, before beforeEach puts the fake gotoPage in, so that afterAll has the earlier
 * functions to give back.
 */
const realNavigation = { ...getNavigation() };
const opened: unknown[][] = [];

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  initNavigation(realNavigation);
});
beforeEach(() => {
  // Emptied in place, because the fake gotoPage pushes to this same array.
  opened.length = 0;
  useLoopback(server.port);
  quietPlatform();
  initNavigation({
    gotoPage: (...args: unknown[]) => {
      opened.push(args);
      return true;
    },
  });
  // There is no honestPointTopicId here, so only types 1 and 2 have a topic. The set is read at
  // each call, so a case may still replace it.
  (Config.page as any).usualPage = { userPolicyTopicId: 11, privacyPolicyTopicId: 12 };
});
afterEach(() => {
  delete (Config.page as any).usualPage;
});

describe('AgreementType and the opener', () => {
  it('holds the two texts in order', () => {
    // Object.values follows the order of declaration, so swapping the two entries fails here even
    // if their numbers stay.
    expect(Object.values(AgreementType)).toEqual([
      { type: 1, name: '用户协议' },
      { type: 2, name: '隐私政策' },
    ]);
  });

  it.each([
    [1, { qId: 11, title: '用户协议' }],
    [2, { qId: 12, title: '隐私政策' }],
  ])('type %s opens its topic', (type, pageData) => {
    goToUserPolicy(type);
    // goToUserPolicy returns no promise to wait on, so the timer leaves gotoCheck 10 ms to reach
    // gotoPage.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        // gotoCheck is given null second and the page data third, while gotoPage receives the data
        // second and null last.
        expect(opened).toEqual([['usualQuestionDetail', pageData, null]]);
        resolve();
      }, 10),
    );
  });

  // Type 8 stops because topicOf returns null. Type 2 does get a topic, but with only
  // userPolicyTopicId set its qId is undefined, and that check stops it.
  it.each([
    ['an unknown type', 8, true],
    ['a type without its topic id', 2, false],
  ])('%s shows the configuration toast and opens nothing', async (_name, type, configured) => {
    if (!configured) (Config.page as any).usualPage = { userPolicyTopicId: 11 };
    goToUserPolicy(type);
    // The wait comes before the checks, so that a page opened late would still be caught.
    await networkIdle();
    expect(shown).toEqual(['请配置用户协议和隐私政策id']);
    expect(opened).toEqual([]);
  });

  it('loads a topic quietly by its id', async () => {
    // Replaces the whole set, so the request uses this module and action instead of
    // UsualPageDefaults and meets the answer registered below.
    (Config.page as any).usualPage = { module: 'usual', detailAction: 'detail' };
    server.on('usual', 'detail', { isSucc: 1, questionDetail: { firstPost: '<p>协议</p>' } });
    const reply = await getUsualQuestionContent(11);
    expect(reply.questionDetail.firstPost).toBe('<p>协议</p>');
    // Form fields travel as text, so the number 11 arrives as a string.
    expect(server.calls('usual', 'detail')[0].form.qId).toBe('11');
  });
});

describe('agreement address', () => {
  it('is https on the current domain, ending in gid, type and .html', () => {
    Config.network.gid = 7;
    // The key main is the default domainKey, under which agreementAddress looks up the host.
    DomainManager.initDomains('main', ['api.vantora.example'], 1000, 1000, '/check.html');
    expect(agreementAddress(AgreementType.privatePolicy.type)).toBe(
      'https://api.vantora.example/agreement/getAgreementContent/7/2.html',
    );
  });

  // The values fail at different checks: 'abc' does not match the digits pattern and stays a
  // string, the object, null and undefined are no numbers, NaN and 1.5 are no safe integers, and
  // -1 is below zero.
  it.each([['abc'], [Number.NaN], [-1], [1.5], [{ type: 1 }], [null], [undefined]])(
    'names no text for a type of %p, and the page says so without loading anything',
    (textType) => {
      expect(agreementAddress(textType)).toBeNull();
      // With a plain View in place, a web view drawn by mistake would be found by its testID
      // rather than fail on the native module.
      setAgreementWebView((props) => <View {...props} />);
      const screen = render(
        <AgreementPage route={{ params: { pageData: { textType: textType as number } } }} />,
      );
      expect(screen.queryByTestId('agreementWebView')).toBeNull();
      expect(screen.getByTestId('agreementWebView.gone')).toBeTruthy();
      setAgreementWebView(null);
    },
  );

  it('takes a type given in digits as that number', () => {
    Config.network.gid = 7;
    DomainManager.initDomains('main', ['api.vantora.example'], 1000, 1000, '/check.html');
    // The address takes whole numbers from 0 up, not just the two in AgreementType, so 3 gets one
    // as well.
    expect(agreementAddress('3')).toBe(
      'https://api.vantora.example/agreement/getAgreementContent/7/3.html',
    );
  });

  it('titles a text named by its type alone, as an address reopens it', () => {
    setAgreementWebView((props) => <View {...props} />);
    // No title is passed, so the page falls back to agreementName(2).
    const screen = render(<AgreementPage route={{ params: { pageData: { textType: 2 } } }} />);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    setAgreementWebView(null);
  });

  it('is built once, when the page is made', () => {
    setAgreementWebView((props) => <View {...props} />);
    // Must come before render, as the page's constructor reads the domain.
    DomainManager.initDomains('main', ['a.vantora.example'], 1000, 1000, '/check.html');
    const screen = render(
      <AgreementPage route={{ params: { pageData: { textType: 1, title: '用户协议' } } }} />,
    );
    expect(screen.getByTestId('agreementWebView').props.source).toEqual({
      uri: 'https://a.vantora.example/agreement/getAgreementContent/7/1.html',
    });
    expect(screen.getByText('用户协议')).toBeTruthy();
    DomainManager.initDomains('main', ['b.vantora.example'], 1000, 1000, '/check.html');
    // Keeps the same page instance, so the constructor does not run again and the address stays on
    // the first domain.
    screen.rerender(
      <AgreementPage route={{ params: { pageData: { textType: 1, title: '用户协议' } } }} />,
    );
    expect(screen.getByTestId('agreementWebView').props.source.uri).toContain('a.vantora.example');
    setAgreementWebView(null);
  });
});

describe('agreement line', () => {
  it('the default line starts unticked; the box or the lead-in toggles and reports', () => {
    const callBack = jest.fn();
    const screen = render(
      <PublicUserAgreement text="我已阅读并同意" isShowCheckBox callBack={callBack} />,
    );
    expect(screen.getByTestId('agreementUnticked')).toBeTruthy();
    // The lead-in lies inside the LockButton, so this press climbs to toggle: false becomes true,
    // and the next press gives false.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('agreementTicked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreementToggle'));
    expect(callBack.mock.calls).toEqual([[true], [false]]);
  });

  it('without the box the links still open the texts and onPress follows', async () => {
    const onPress = jest.fn();
    const screen = render(
      <PublicUserAgreement text="登录即代表同意" isShowCheckBox={false} onPress={onPress} />,
    );
    expect(screen.queryByTestId('agreementUnticked')).toBeNull();
    fireEvent.press(screen.getByTestId('privacyPolicyLink'));
    await networkIdle();
    expect(opened[0][1]).toEqual({ qId: 12, title: '隐私政策' });
    expect(onPress).toHaveBeenCalled();
  });

  it('the white line starts ticked and only its box toggles', () => {
    const callBack = jest.fn();
    const screen = render(
      <WhitePublicUserAgreement text="我已阅读并同意" isShowCheckBox callBack={callBack} />,
    );
    expect(screen.getByTestId('agreementTicked')).toBeTruthy();
    // Here the lead-in stands outside the LockButton, so the press does not reach toggle.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agreementToggle'));
    expect(callBack).toHaveBeenCalledWith(false);
  });
});
