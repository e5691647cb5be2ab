/*
 * Switches the active skin to a named one, renders casting components and compares what the drawn
 * tree paints with tables taken from the skin sets. The fallback tests first show that the flat
 * view from getSkin lacks the table, so the default business set's colours are expected although
 * the active skin has none. The skin is state shared by the whole file: each test switches it and
 * waits before rendering, and the default is put back at the end. The last group goes the other
 * way and expects a picture from the active skin's own table.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { ManualYaoGuaPage } from '../../../bus/raRodiri/casting/ManualYaoGuaPage';
import { NumberQiuCePage } from '../../../bus/raRodiri/casting/NumberQiuCePage';
import { QiguaInput } from '../../../bus/raRodiri/casting/QiguaInput';
import { QiguaStartButton } from '../../../bus/raRodiri/casting/QiguaStartButton';
import { YaoguaView } from '../../../bus/raRodiri/casting/YaoguaView';
import { skin as def } from '../../../bus/raRodiri/skin/busDefaultSkin';
import { changeSkin, getSkin, setSkin } from '../../../public/skin/SkinRegistry';
import { busInit } from '../busInit';

installBusTexts();
beforeAll(() => busInit());
afterAll(() => setSkin('default'));

/** Every colour the drawn host views and texts paint with. */
function paintedColours(): string[] {
  // Host nodes have a string type such as 'View', while components have a function or object
  // there. Keeping only strings reads the styles as they reach the platform, after the components
  // have resolved them.
  const hosts: { props: { style?: unknown } }[] = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => typeof node.type === 'string',
  );
  return hosts.flatMap((node) => {
    // Flattening lets later entries win, so [{ color: 'a' }, { color: 'b' }] counts only 'b'. A
    // node without a style gives an empty object, and its missing colours are filtered out.
    const style = StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
    return [style.backgroundColor, style.color].filter(Boolean) as string[];
  });
}

const pageData = { desc: '近期财运如何', type1Name: '财运', type2Name: '近期' };

// A skin that lacks a casting table draws its readers with the default one.
describe('casting readers under a set that lacks their table', () => {
  it('red: the method panel’s start button takes the default panel colours', async () => {
    await changeSkin('red');
    expect(getSkin().lyQiguaStyle).toBeUndefined();
    render(
      <QiguaStartButton isQiguaing={false} width={300} onPress={() => {}} bindButton={() => {}} />,
    );
    expect(paintedColours()).toEqual(
      expect.arrayContaining([
        def.qigua.lyQiguaStyle.btnBackgroundColor,
        def.qigua.lyQiguaStyle.btnTextColor,
      ]),
    );
  });

  it('orange: the number page keeps its own title bar and the default description and button', async () => {
    await changeSkin('orange');
    expect(getSkin().numberQiuCeStyle).toBeUndefined();
    render(<NumberQiuCePage route={{ params: { pageData } }} />);
    const description = StyleSheet.flatten(screen.getByText('近期财运如何').props.style);
    expect(description.color).toBe(def.qigua.numberQiuCeStyle.descTextColor);
    expect(paintedColours()).toEqual(
      expect.arrayContaining([
        getSkin().titleStyle.titleBackgroundColor,
        def.qigua.numberQiuCeStyle.exButtonExStyleBackgroundColor,
      ]),
    );
    // The expected title colour above is read from the active skin itself, so this literal pins
    // which skin that was.
    expect(getSkin().titleStyle.titleBackgroundColor).toBe('#FFB90F');
  });

  it('orange: the manual coin page and its coins draw with the default tables', async () => {
    await changeSkin('orange');
    expect(getSkin().yaoGuaQiguaStyle).toBeUndefined();
    expect(getSkin().yaoguaStyle).toBeUndefined();
    render(
      <RootSiblingParent>
        <ManualYaoGuaPage route={{ params: { pageData } }} />
      </RootSiblingParent>,
    );
    const description = StyleSheet.flatten(screen.getByText('近期财运如何').props.style);
    expect(description.color).toBe(def.qigua.yaoGuaQiguaStyle.smTitle);
    expect(paintedColours()).toContain(def.qigua.yaoGuaQiguaStyle.ExButColor);
    // Takes the page down so that YaoguaView is the one tree mounted when its images are
    // collected.
    screen.unmount();

    // The coins lie back up until they are shaken.
    render(<YaoguaView callBack={() => {}} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual(def.qigua.yaoguaStyle.backImgSource);
  });
});

describe('the liuyao casting form’s calendar button', () => {
  // The default business table holds the same calendar picture, so both skins show it.
  it.each(['red', 'default'])(
    'under %s shows the calendar picture of the skin’s table',
    async (name) => {
      await changeSkin(name);
      const picture = getSkin().personalCenterStyle.calendarImg2;
      render(<QiguaInput timeCallbackValue={() => {}} callbackQiguaType={() => {}} />);
      const shown = screen.getByTestId('exButton-left').props.source;
      expect(shown).toBe(picture);
      expect(String(shown.testUri)).toMatch(/personalCenter\/calendarx\.png$/);
      // Rules out the button's general left picture, which would show if the form did not pass its
      // own.
      expect(shown).not.toBe(getSkin().exButtonStyle.leftSource);
    },
  );
});
