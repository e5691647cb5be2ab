/*
 * Tests the owner card in two parts: the rendered component, including the methods called on it
 * through a ref, and the pure text helper behind its casting and offer labels. The component tests
 * start from a sample chart whose record supplies the props. The helper tests change the shared
 * configuration, which is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { baziChart, liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { PaiPanRecord } from '../../chart/ChartData';
import { ownerCardText } from '../ownerCardText';
import { PaipanOwnerCard } from '../PaipanOwnerCard';

installBusTexts();

const config = Config as Record<string, any>;
/**
 * Keeps the reference to the original release object. Tests must replace config.release with a new
 * object, as they do, and not edit it in place, or the restore would bring back the edited one.
 */
const saved = { release: config.release, offerHighAmountNum: config.offerHighAmountNum };
afterEach(() => Object.assign(config, saved));

/**
 * Extra props are spread last, so they override those taken from the record. The returned ref
 * gives tests the instance, whose methods they call directly.
 */
function renderCard(chart = liuyaoChart(7), extra: Record<string, unknown> = {}) {
  const { paipan } = chart;
  const card = React.createRef<PaipanOwnerCard>();
  render(
    <PaipanOwnerCard
      ref={card}
      user={paipan.user}
      paipan={paipan}
      savetime={paipan.saveTime}
      zyData={paipan.zyData}
      {...extra}
    />,
  );
  return card;
}

describe('PaipanOwnerCard', () => {
  it('shows the owner, the rate of the chart kind and how it was cast', () => {
    renderCard();
    expect(screen.getByText('演示用户 ')).toBeTruthy();
    expect(screen.getByText('反馈率:80%')).toBeTruthy();
    expect(screen.getByTestId('paipanOwnerCard.casting').props.children).toBe('双数起卦 3,8');
    screen.unmount();
    renderCard(baziChart(8));
    expect(screen.getByText('反馈率:75%')).toBeTruthy();
    expect(screen.getByTestId('paipanOwnerCard.casting').props.children).toBe('八字求测');
  });

  it('hides the name behind stars and switches the avatar off', () => {
    renderCard(liuyaoChart(7), { isHideGZInfo: true });
    expect(screen.getByText('**** ')).toBeTruthy();
    expect(screen.getByTestId('userAvatar').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows nothing without a real owner until one is given, and follows show and hide', () => {
    const chart = liuyaoChart(7);
    // Id 0 with an empty name counts as no owner. The user is copied rather than edited, so the
    // object from the sample chart stays as it was.
    chart.paipan.user = { ...chart.paipan.user!, id: 0, name: '' };
    const card = renderCard(chart);
    expect(screen.toJSON()).toBeNull();
    // The call comes from outside React's event handling, so act is needed for the new state to be
    // drawn before the next query. The eleven-character name is cut to seven plus "...".
    act(() => card.current!._updateUserInfo({ id: 30, name: '一个很长很长的用户名字' }));
    expect(screen.getByText('一个很长很长的... ')).toBeTruthy();
    act(() => card.current!._isHide());
    expect(screen.toJSON()).toBeNull();
    act(() => card.current!._isShow());
    expect(screen.getByTestId('paipanOwnerCard')).toBeTruthy();
  });
});

describe('ownerCardText', () => {
  const ly = (qigua: number, input: string) =>
    ({ paiPanTypeId: 0, qigua, input }) as Partial<PaiPanRecord>;

  // A single number of 11 digits keeps its first four and last three around "****", while ten
  // digits stay whole. The double number shows only its first two parts, so "3,8,1" reads "3,8".
  // The time is cut after 17 characters. Method 7 yields no name, which leaves the blank before
  // its input.
  it.each([
    [ly(3, '12345678901'), '单数起卦 1234****901'],
    [ly(3, '1234567890'), '单数起卦 1234567890'],
    [ly(4, '3,8,1'), '双数起卦 3,8'],
    [ly(5, '2024-05-01 10:00:00 12345'), '时间起卦 2024-05-01 10:00:...'],
    [ly(2, '1,2,3'), '在线摇卦'],
    [ly(10, 'x'), '摇动起卦'],
    [ly(7, 'abc'), ' abc'],
    [{ paiPanTypeId: 2, sex: 2, type1Name: '手相', type2Name: '事业' }, '女 手相.事业'],
    [{ paiPanTypeId: 3 }, ''],
  ])('%p reads %p', (paipan, text) => {
    expect(ownerCardText.casting(paipan as Partial<PaiPanRecord>)).toBe(text);
  });

  it('labels high and set-top offers only while the setting is on', () => {
    config.release = { ...saved.release, offerTop: true };
    config.offerHighAmountNum = 100;
    const now = 1_000_000;
    // The current time is passed in, so one millisecond either side of the expiry can be tested
    // without a clock. An amount of 100 equals the limit and already counts as high.
    const label = (offerAmount: number, topExpiryTime: number) =>
      ownerCardText.offerTop({ offerAmount, topExpiryTime }, now);
    expect(label(100, now + 1)).toBe('高额置顶');
    expect(label(100, now - 1)).toBe('高额悬赏');
    expect(label(5, now + 1)).toBe('置顶');
    expect(label(5, now - 1)).toBe('');
    config.release = { ...saved.release, offerTop: false };
    // The switch outranks both conditions: a high amount with an unexpired top still gives no
    // label.
    expect(label(500, now + 1)).toBe('');
  });
});
