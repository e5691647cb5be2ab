/*
 * These tests render three pieces of the result page and check what appears, or which action is
 * called, rather than the component's inner state. The opening view runs on fake timers, the
 * framed pictures on a stubbed image size, and the guide window on a guide saved in storage
 * beforehand. Navigation and the form action are replaced by recorders, so a press leaves a trace
 * instead of opening a page. These replacements and the changed app name are undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { getScreenWidth } from '../../../../public/utils/ScreenUtil';
import { QuiCeListAction } from '../../casting/QuiCeListAction';
import { CutscenesView } from '../CutscenesView';
import { FramedPictures } from '../FramedPictures';
import { QiuCeGuideModal } from '../QiuCeGuideModal';

describe('CutscenesView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A time of 0 counts as no time: both fall back to the configured 3000 ms, and only a real value
  // such as 500 replaces it.
  it.each([
    ['no time', undefined, 3000],
    ['a time of 0', 0, 3000],
    ['its own time', 500, 500],
  ])('with %s calls back once after %s ms', (_, time, wait) => {
    Config.cutscenes = { ...Config.cutscenes, time: 3000 };
    const callBack = jest.fn();
    render(<CutscenesView callBack={callBack} time={time} />);
    // For a wait of 500 this stops at 499 ms, still silent; the further 10 seconds would expose a
    // timer that repeats.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10_000));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('removed before its time, it never calls back', () => {
    const callBack = jest.fn();
    render(<CutscenesView callBack={callBack} time={500} />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('FramedPictures', () => {
  afterEach(() => jest.restoreAllMocks());
  // A lone picture leaves the height unset. Two share a row of 0.8 of the screen width, so a
  // screen 400 wide gives 160.
  it.each([
    [['a.png'], undefined],
    [['a.png', 'b.png'], (0.8 * getScreenWidth()) / 2],
  ])('with %j the middle row is %s high', (pictures, height) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 200));
    render(<FramedPictures Data={pictures} />);
    // A style prop may be nested arrays with empty entries, so it is flattened and merged, later
    // entries winning, as React Native does.
    const styles = [screen.getByTestId('framedPicturesGrid').props.style].flat(3);
    const set = Object.assign({}, ...styles.filter(Boolean));
    expect(set.height).toBe(height);
  });
});

describe('QiuCeGuideModal', () => {
  const opened: { name: string; pageData: any }[] = [];
  // Read while the suite is being collected, before beforeAll installs the recorder, so afterAll
  // can put the real function back.
  const realGotoPage = getNavigation().gotoPage;
  const appName = Config.appName;
  // `extra` is spread last, so a test can override any default, such as the page name, or add a
  // mark.
  const item = (text: string, extra: object = {}) => ({
    btnText: text,
    description: text + '说明',
    height: 120,
    backBtnColor: '#336699',
    pageName: 'quiCeFormPage',
    pageData: { type1Id: 5, type2Id: 3, title: text },
    ...extra,
  });

  beforeAll(() => {
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push({ name, pageData });
        return true;
      },
    });
  });
  afterAll(() => initNavigation({ gotoPage: realGotoPage }));
  let forms: jest.SpyInstance;
  beforeEach(async () => {
    opened.length = 0;
    forms = jest.spyOn(QuiCeListAction, 'goToQuiCeFormPage').mockImplementation(() => undefined);
    await StorageUtil.put('Guide', 'GuideStorage', {
      title: '求测引导',
      version_number: 1,
      guideData: [
        { typeID: '-1', guide: [item('总览', { pageName: 'evilPage' })], bottom: [] },
        {
          typeID: '5',
          guide: [item('事业', { mark: 'isHot' }), item('求职')],
          bottom: [item('感情婚姻')],
        },
      ],
    });
  });
  afterEach(() => {
    Config.appName = appName;
    jest.restoreAllMocks();
  });

  async function guide(type1: unknown, type2: unknown) {
    let modal: QiuCeGuideModal | null = null;
    render(<QiuCeGuideModal ref={(m) => void (modal = m)} />);
    // Awaited inside act so that the stored guide is read and the resulting state drawn before the
    // test looks at the screen.
    await act(() => modal!.showModal(type1, type2));
    return modal!;
  }

  it('a category with its second level opens the request form at once', async () => {
    await guide(5, 3);
    expect(screen.queryByTestId('guideBtn0')).toBeNull();
    // The title comes from the first guide item of the category, although two are stored.
    expect(forms.mock.calls).toEqual([[5, 3, expect.any(Array), '事业']]);
  });

  it('without a second level shows the category buttons; the bottom text stands on two lines', async () => {
    await guide(5, 0);
    expect(screen.getByText('事业')).toBeTruthy();
    expect(screen.getByText('感情\n婚姻')).toBeTruthy();
    expect(screen.getAllByTestId(/^guideMark\./).map((m) => m.props.testID)).toEqual([
      'guideMark.isHot',
    ]);
    fireEvent.press(screen.getByTestId('guideBtn1'));
    expect(forms.mock.calls[0]).toEqual([5, 3, expect.any(Array), '求职']);
  });

  it('in the Bz flavour shows the general guide, and opens only an allowed registered page', async () => {
    Config.appName = 'Bz';
    await guide(5, 3);
    expect(screen.getByText('总览')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guideBtn0'));
    expect(opened).toEqual([]);
    expect(forms).not.toHaveBeenCalled();
  });
});
