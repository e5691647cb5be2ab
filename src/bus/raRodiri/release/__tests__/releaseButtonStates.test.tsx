/*
 * Renders the release bar and checks which of its buttons appear, by probing four test ids and
 * comparing the names found. The saved flag, published flag and report status go in as props,
 * while the login state comes from the net fixture and so has to be set before the render. Further
 * cases check the report button's text for two grades and a mounted bar that receives new props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { Grade } from '../../kinds/Grade';
import { ReportStatus } from '../../kinds/ReportStatus';
import { ReleaseButton } from '../ReleaseButton';

installBusTexts();
beforeEach(() => quietPlatform());
afterAll(() => logOut());

const goods = { body: '专家分析', subject: '专家分析', goodsType: '0' };
const BUTTONS = ['save', 'findMaster', 'report', 'shop'];
/**
 * Filters BUTTONS, so the names come back in that array's order whatever the layout is; an
 * expectation written as ['findMaster', 'save'] would fail.
 */
const shownButtons = () =>
  BUTTONS.filter((name) => screen.queryByTestId(`releaseButton.${name}`) !== null);

describe('the release bar shows what the chart and its viewer allow', () => {
  it.each([
    [
      'a guest, on a saved and published chart',
      false,
      { isSave: true, isPaipanType: true },
      ['save', 'findMaster'],
    ],
    ['an unsaved chart', true, { isSave: false, isPaipanType: false }, ['save', 'findMaster']],
    ['a saved, unpublished chart', true, { isSave: true, isPaipanType: false }, ['findMaster']],
    [
      'a published chart without a report',
      true,
      { isSave: true, isPaipanType: true, status: ReportStatus.NO_STATUS },
      ['shop'],
    ],
    ['a published chart of no report state', true, { isSave: true, isPaipanType: true }, ['shop']],
    [
      'a published chart with a report',
      true,
      { isSave: true, isPaipanType: true, status: ReportStatus.ORDINARY_PRODUCTED },
      ['report'],
    ],
  ])('%s', (_case, logged, props, expected) => {
    if (logged) logIn(21);
    else logOut();
    render(<ReleaseButton goodsData={goods} savePaipan={jest.fn()} {...props} />);
    expect(shownButtons()).toEqual(expected);
  });

  it.each([
    [Grade.HIGH_GRADE, '专属报告'],
    [Grade.LOW_GRADE, '求测报告'],
  ])('names the report of grade %p %p', (isLow, text) => {
    logIn(21);
    const props = { isSave: true, isPaipanType: true, status: ReportStatus.EXCLUSIVE_PRODUCTED };
    render(<ReleaseButton goodsData={goods} savePaipan={jest.fn()} {...props} isLow={isLow} />);
    expect(screen.getByTestId('releaseButton.report')).toHaveTextContent(text);
  });

  it('follows the chart handed in again: saved and published later, it offers the report', () => {
    logIn(21);
    const status = ReportStatus.ORDINARY_PRODUCTED;
    const { rerender } = render(
      <ReleaseButton goodsData={goods} savePaipan={jest.fn()} status={status} />,
    );
    // The status already names a report here, yet with `isSave` and `isPaipanType` left out the
    // status alone must not bring up the report button.
    expect(shownButtons()).toEqual(['save', 'findMaster']);
    // Updates the same mounted bar, so one that copied its props into state at mount and never
    // refreshed them would still show the first pair.
    rerender(
      <ReleaseButton
        goodsData={goods}
        savePaipan={jest.fn()}
        status={status}
        paipanId={77}
        isSave
        isPaipanType
      />,
    );
    expect(shownButtons()).toEqual(['report']);
  });
});
