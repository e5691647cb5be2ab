/*
 * Shows the question categories as chips, three to a row, and hands the chosen ones to its owner.
 * The constructor turns the categories into tick entries; the tick group then reports its ticked
 * entries on a change, and confirm passes on the last report. The sheet does not hide itself: both
 * the close button and confirm ask the owner to do so through `closeAnimate`.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { typeData, type QuestionCategory } from '../kinds/typeData';
import { getBusStyle } from '../skin/getBusStyle';

import type { ChosenSkill } from './MasterEnterAction';
import { closePicture } from './masterPictures';

export interface SkillChoiceSheetProps {
  /** The category values chosen so far. */
  typeArr?: readonly number[];
  /**
   * Receives the ticked entries on confirm; the close button does not call it, so closing leaves
   * the owner's choice as it was.
   */
  changeTypeCallback: (items: ChosenSkill[]) => void;
  closeAnimate: () => void;
  maxSelectNum?: number;
  maxPlaceholder?: string;
  /** The categories offered; the business's question categories unless given. */
  categories?: readonly QuestionCategory[];
}

/**
 * `selectStr` is undefined until the group first reports and '' once a report has nothing ticked.
 * The confirm button's colour depends on that difference.
 */
interface SkillChoiceSheetState {
  selectStr?: string;
}

/**
 * The category with this name is left out of the sheet, also when the owner passes its own
 * `categories`.
 */
const IGNORED = '忽略';
const BLUE = '#00AAEE';

/** The skills an applicant offers, out of the question categories, chosen in a full-screen sheet. */
export class SkillChoiceSheet extends React.Component<
  SkillChoiceSheetProps,
  SkillChoiceSheetState
> {
  /**
   * Built once from the first props; a later change of `typeArr` or `categories` does not reach
   * it, so the owner has to mount a new sheet.
   */
  readonly items: ChosenSkill[];
  /**
   * The group's last report, which is what confirm sends.
   */
  private reported: ChosenSkill[] = [];

  constructor(props: SkillChoiceSheetProps) {
    super(props);
    const chosen = props.typeArr ?? [];
    // With `typeArr` [3], the entry whose category value is 3 starts checked and the others
    // unchecked.
    this.items = (props.categories ?? typeData)
      .filter((category) => category.name !== IGNORED)
      .map((category) => ({
        name: category.name,
        selectId: category.value,
        checked: chosen.includes(category.value),
      }));
    this.state = {};
  }

  /**
   * Keeps the entries for confirm and joins their names for the state, for example '事业，财运'. The
   * setState also redraws the confirm button.
   */
  private onCheckChange = (items: CheckBoxEntry[]): void => {
    this.reported = items as ChosenSkill[];
    this.setState({ selectStr: this.reported.map((item) => item.name).join('，') });
  };

  /**
   * The choice is delivered before the close is requested, so the owner has it when the sheet
   * goes. The array is copied, but the entries in it are the same objects.
   */
  private confirm = (): void => {
    this.props.changeTypeCallback([...this.reported]);
    this.props.closeAnimate();
  };

  render(): React.ReactNode {
    const width = Dimensions.get('window').width;
    // 60 of the width is kept free for spacing: a window 360 wide gives cells of 100.
    const cell = (width - 60) / 3;
    const noSelect = getBusStyle('masterEnterStyle').skill?.noSelect;
    const themeColor = getSkin().currentTheme?.themeColor;
    // Shared by both text styles, so a chosen chip keeps its size and changes just its colours.
    const chip = [styles.chip, { width: cell }];
    return (
      <View testID="skillChoiceSheet" style={styles.sheet}>
        <TouchableOpacity
          testID="skillChoiceSheet.close"
          style={styles.close}
          onPress={() => this.props.closeAnimate()}
        >
          <Image source={closePicture} style={styles.closeImage} />
        </TouchableOpacity>
        <View style={styles.gap} />
        <CheckBoxGroup
          datas={this.items}
          onCheckChange={this.onCheckChange}
          isHidCheckImg
          // Each cell takes a third of the width, so three make a row.
          columnNum={3}
          maxSelectNum={this.props.maxSelectNum}
          maxPlaceholder={this.props.maxPlaceholder}
          textStyle={chip}
          selectTextStyle={[chip, styles.chosen]}
        />
        <TouchableOpacity
          testID="skillChoiceSheet.confirm"
          style={[
            styles.confirm,
            {
              width: width * 0.55,
              backgroundColor: this.state.selectStr === '' ? noSelect : themeColor,
            },
          ]}
          onPress={this.confirm}
        >
          <ScaledText style={styles.confirmText}>
            {t('bus.reply.applyForEnter.bottomText')}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `chosen` is applied after `chip`, so its border colour wins. `top` shifts the confirm button 100
 * down from its place in the layout without moving its neighbours.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  close: { padding: 15, alignSelf: 'flex-start' },
  closeImage: { width: 16, height: 16, tintColor: '#000000' },
  gap: { height: 30 },
  chip: {
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 6,
    marginVertical: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 15,
    overflow: 'hidden',
  },
  chosen: { borderColor: BLUE, backgroundColor: BLUE, color: '#ffffff' },
  confirm: {
    height: 40,
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    top: 100,
  },
  confirmText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
});
