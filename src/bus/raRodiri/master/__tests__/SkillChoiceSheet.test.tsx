/*
 * Tests the two pickers used for a master application: the sheet for choosing several skills and
 * the list for choosing one entry, here the years. The sheet starts from the ids in typeArr, keeps
 * later presses to itself and hands the choice over only on confirm. The list reports a row as
 * soon as it is pressed. Callbacks push into plain arrays, so a test can tell a call with an empty
 * choice from no call at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { quietPlatform, shown } from '../../../../public/net/__fixtures__/netFixture';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { typeData } from '../../kinds/typeData';
import { getBusStyle } from '../../skin/getBusStyle';
import { ChoiceListModal } from '../ChoiceListModal';
import type { ChosenSkill } from '../MasterEnterAction';
import { SkillChoiceSheet } from '../SkillChoiceSheet';
import { userAgeData } from '../userAgeData';

installBusTexts();
beforeEach(() => quietPlatform());

/**
 * The first entry, with value 0, is there to prove that the sheet leaves it out. The others are
 * copied one level deep, so a property set on a category doesn't end up on the shared typeData
 * entry.
 */
const categories = [
  { name: '忽略', value: 0, values: [] },
  ...typeData.slice(0, 5).map((c) => ({ ...c })),
];

function openSheet(props: Partial<React.ComponentProps<typeof SkillChoiceSheet>> = {}) {
  const handed: ChosenSkill[][] = [];
  const closed: number[] = [];
  render(
    <SkillChoiceSheet
      categories={categories}
      changeTypeCallback={(items) => handed.push(items)}
      closeAnimate={() => closed.push(1)}
      {...props}
    />,
  );
  return { handed, closed };
}

const cell = (name: string) => screen.getByText(name);
/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const confirmColour = () =>
  StyleSheet.flatten(screen.getByTestId('skillChoiceSheet.confirm').props.style).backgroundColor;

describe('SkillChoiceSheet', () => {
  it('never offers the ignored category, and starts with the owner’s choice', () => {
    const { handed, closed } = openSheet({ typeArr: [3, 4] });
    expect(screen.queryByText('忽略')).toBeNull();
    fireEvent.press(screen.getByTestId('skillChoiceSheet.confirm'));
    expect(handed[0].map((item) => item.selectId)).toEqual([3, 4]);
    expect(closed).toHaveLength(1);
  });

  it('refuses a choice beyond the most with its toast, and still unchooses', () => {
    const { handed } = openSheet({
      typeArr: [20001, 3, 2],
      maxSelectNum: 3,
      maxPlaceholder: '最多选择3项',
    });
    // Three are chosen and three is the most, so this fourth press only raises the toast. Dropping
    // the first category leaves two, and the same press then succeeds.
    fireEvent.press(cell(typeData[3].name));
    expect(shown).toEqual(['最多选择3项']);
    fireEvent.press(cell(typeData[0].name));
    fireEvent.press(cell(typeData[3].name));
    fireEvent.press(screen.getByTestId('skillChoiceSheet.confirm'));
    expect(handed[0].map((item) => item.name)).toEqual([
      typeData[1].name,
      typeData[2].name,
      typeData[3].name,
    ]);
  });

  it('with nothing chosen shows the not-chosen colour and hands over an empty list', () => {
    const { handed } = openSheet();
    expect(confirmColour()).toBe(getBusStyle('masterEnterStyle').skill.noSelect);
    fireEvent.press(screen.getByTestId('skillChoiceSheet.confirm'));
    // One call with an empty list: confirming without a choice still hands over, whereas the close
    // button leaves handed itself empty.
    expect(handed).toEqual([[]]);
  });

  it('the close button hands nothing over', () => {
    const { handed, closed } = openSheet({ typeArr: [3] });
    // This press changes the choice inside the sheet, so closing has something to discard.
    fireEvent.press(cell(typeData[3].name));
    fireEvent.press(screen.getByTestId('skillChoiceSheet.close'));
    expect(handed).toEqual([]);
    expect(closed).toHaveLength(1);
  });
});

describe('ChoiceListModal', () => {
  // Built without rendering, which is enough for getValue because the data and the key are passed
  // in as arguments.
  const list = new ChoiceListModal({ dataSource: userAgeData });

  // The key may be a number or text. Key 9 still yields a name instead of a blank: 0-1年, which is
  // also what the list shows before a row is picked.
  it.each([
    [3, '3-6年'],
    ['1', '0-1年'],
    [0, '0-1年'],
    [9, '0-1年'],
  ])('getValue over the years with key %p gives %p', (key, name) => {
    expect(list.getValue(userAgeData, key)).toBe(name);
  });

  it('a picked row is reported by key, shown, and closes the list', () => {
    const picked: unknown[] = [];
    render(<ChoiceListModal dataSource={userAgeData} onChangeValue={(key) => picked.push(key)} />);
    expect(screen.getByText('0-1年')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choiceList.trigger'));
    fireEvent.press(screen.getByTestId('choiceList.row.4'));
    // The callback gets the key 4, not the text 6年以上 that the trigger then shows.
    expect(picked).toEqual([4]);
    expect(screen.getByTestId('choiceList.trigger')).toHaveTextContent('6年以上');
    expect(screen.queryByTestId('choiceList.row.4')).toBeNull();
  });
});
