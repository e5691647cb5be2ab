/*
 * Collects the conditions of a search by category, hexagrams and line relations, or by words typed
 * by hand. Choices go through ChooseFeaturesControl into CaseBaseStore, the control rebuilds the
 * search text from the hexagrams and relations, and the page, as an observer, shows the outcome.
 * Hexagrams are picked in a separate selector and come back as an event; relations are edited in
 * the drawer that wraps the page's content. The category and the relations stay in the store from
 * one visit to the next. Submitting is left to the control.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppEventSubscription } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { setSpText } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { SelectPicker } from '../../../public/widgets/SelectPicker';
import { TitleBar } from '../../../public/widgets/TitleBar';
import {
  gotoDivineNameSelector as openSelector,
  listenDivineNamePick,
} from '../casting/divineNamePicker';
import { typeData } from '../kinds/typeData';
import { typeDataTitle } from '../kinds/typeDataTitle';
import { UnionPicker } from '../chart/UnionPicker';
import { getBusStyle } from '../skin/getBusStyle';

import { CaseBaseStore } from './CaseBaseStore';
import { ChooseFeaturesControl } from './ChooseFeaturesControl';
import { ChooseFeaturesDrawer } from './ChooseFeaturesDrawer';
import { NO_GUA_CODE } from './divineNameOptions';
import { FeaturesItem } from './FeaturesItem';
import { firstDivineNameData } from './firstDivineNameData';
import type { LiuQinEntry } from './LiuQinEntry';
import { secondDivineNameData } from './secondDivineNameData';

type Props = BaseComponentProps & PageLike['props'];

/**
 * A second copy of the codes in the store, used for drawing the two boxes. Both copies must be set
 * together, or the boxes would show something else than the search text says.
 */
interface ChooseFeaturesState {
  zhuguaCode: string;
  bianguaCode: string;
}

const RESET_ICON = skinPicture('bus/raRodiri/public/img/caseBase/reset.png');
const SEARCH_ICON = skinPicture('bus/raRodiri/public/img/caseBase/search.png');
/**
 * These numbers tell the two boxes apart, both when the selector is opened and when a pick event
 * arrives.
 */
const MAIN = 1;
const CHANGED = 2;

/** Describes a liuyao chart by category, hexagrams and line relations, then searches the case base. */
class ChooseFeaturesPageBase extends BaseComponent<Props, ChooseFeaturesState> implements PageLike {
  static that: ChooseFeaturesPageBase | null = null;
  /**
   * The control only stores the page at this point; CfDrawer is still null and is read later, when
   * a relation is opened.
   */
  readonly chooseFeaturesControl = new ChooseFeaturesControl(this);
  CfDrawer: ChooseFeaturesDrawer | null = null;
  submitButton: LockButton | null = null;
  /**
   * Kept so that the listener can be removed on unmounting.
   */
  private pickSubscription: AppEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    this.init(ChooseFeaturesPageBase, t('bus.caseBase.chooseFeatures.title'), this);
    // The state starts at none without looking at the store; componentDidMount then brings the
    // store to the same value.
    this.state = { zhuguaCode: NO_GUA_CODE, bianguaCode: NO_GUA_CODE };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The totals are asked for only while the store has none, so later visits reuse the first
    // answer.
    if (!CaseBaseStore.getCountPaiPan()) void this.chooseFeaturesControl.getCountPaiPan();
    // Hexagrams start at none on every visit; the text is rebuilt from the relations still held.
    this.chooseFeaturesControl.setZhuGuaCode(NO_GUA_CODE);
    // Each of the two calls rebuilds the text, and the second one sees both codes reset. Wording
    // typed on an earlier visit is replaced as well.
    this.chooseFeaturesControl.setBianGuaCode(NO_GUA_CODE);
    // A pick of type MAIN goes to the main hexagram, and one of another type to the changed one.
    // In both cases setState updates the box, while the control updates the store and the text.
    this.pickSubscription = listenDivineNamePick(({ type, value }) => {
      if (type === MAIN) {
        this.setState({ zhuguaCode: value });
        this.chooseFeaturesControl.setZhuGuaCode(value);
      } else {
        this.setState({ bianguaCode: value });
        this.chooseFeaturesControl.setBianGuaCode(value);
      }
    });
  }

  /**
   * Without the removal, a later pick would still call setState on a page that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pickSubscription?.remove();
  }

  /**
   * Nothing is returned here; the pick arrives through the listener set up in componentDidMount.
   */
  gotoDivineNameSelector(type: number, code: string): void {
    openSelector(type, code);
  }

  /**
   * An empty or missing note leaves the title alone, and a missing note colour falls back to the
   * skin's extra text colour.
   */
  renderTile(title: string, note?: string, noteColor?: string): React.ReactNode {
    const look = getBusStyle('caseBaseStyle').chooseFeatures ?? {};
    return (
      <View style={styles.tile}>
        <ScaledText style={[styles.tileTitle, { color: look.titleTextColor }]}>{title}</ScaledText>
        {note ? (
          <ScaledText style={[styles.tileNote, { color: noteColor ?? look.extraTextColor }]}>
            {note}
          </ScaledText>
        ) : null}
      </View>
    );
  }

  /**
   * The picker is given the stored category if both levels are held, and null otherwise. On a
   * confirm, names and values run in step: index 0 is the first level and index 1 the second, as
   * _onTypeChange expects. The note has a fixed red instead of the skin's colour; checkSubmit
   * refuses a search without a category.
   */
  renderTypePicker(): React.ReactNode {
    return (
      <View style={styles.section}>
        {this.renderTile(
          t('bus.caseBase.chooseFeatures.typeTitle'),
          t('bus.caseBase.chooseFeatures.selected'),
          '#E51C23',
        )}
        <UnionPicker
          testID="chooseFeatures.type"
          pickerData={typeData as never}
          pickerTitle={typeDataTitle}
          separate="/"
          textSize={setSpText(28)}
          defaultSelectedValue={
            CaseBaseStore.firstData && CaseBaseStore.secondData
              ? [CaseBaseStore.firstData.value, CaseBaseStore.secondData.value]
              : null
          }
          onPickerConfirm={(names, values) =>
            this.chooseFeaturesControl._onTypeChange(names, values)
          }
        />
      </View>
    );
  }

  /**
   * The SelectPicker only displays the code. With pointerEvents "none" the touches go to the
   * LockButton around it, which opens the selector instead of a picker list. Each box has its own
   * list of names, so a code is looked up in the list that belongs to its type.
   */
  private renderGuaBox(type: number): React.ReactNode {
    const code = type === MAIN ? this.state.zhuguaCode : this.state.bianguaCode;
    return (
      <LockButton
        testID={`chooseFeatures.gua${type}`}
        style={styles.guaBox}
        onPress={() => this.gotoDivineNameSelector(type, code)}
      >
        <View pointerEvents="none">
          <SelectPicker
            dataSource={(type === MAIN ? firstDivineNameData : secondDivineNameData) as never}
            pickerValue={code}
          />
        </View>
      </LockButton>
    );
  }

  renderDivineNamePicker(): React.ReactNode {
    return (
      <View style={styles.section}>
        {this.renderTile(t('bus.caseBase.chooseFeatures.zhuGuaBianGuaTitle'))}
        <View style={styles.guaRow}>
          {this.renderGuaBox(MAIN)}
          {this.renderGuaBox(CHANGED)}
        </View>
      </View>
    );
  }

  /**
   * The name, each chosen expression and the hint shown for an empty relation all open the drawer
   * on this entry. They are disabled while the store's flag is set, which the control does for as
   * long as the drawer is opening, so that a second tap does not open it again in between.
   */
  renderLiuQinItem(entry: LiuQinEntry, index: number): React.ReactNode {
    const disabled = CaseBaseStore.disabled;
    // The entry is the store's own object; the drawer clones it, so edits stay out of the store
    // until a confirm.
    const open = () => void this.chooseFeaturesControl.openControlPanel(entry);
    return (
      <View key={entry.id} style={styles.liuQinRow}>
        <TouchableOpacity
          testID={`chooseFeatures.liuQin.${index}`}
          disabled={disabled}
          onPress={open}
          style={styles.liuQinName}
        >
          <ScaledText>{`${entry.name} ›`}</ScaledText>
        </TouchableOpacity>
        <View style={styles.liuQinChoices}>
          {entry.data.length > 0 ? (
            entry.data.map((expr) => (
              <FeaturesItem
                key={expr}
                showText={expr}
                disabled={disabled}
                callBackFun={open}
                butViewStyle={styles.smallTile}
              />
            ))
          ) : (
            <TouchableOpacity disabled={disabled} onPress={open} style={styles.hint}>
              <Image
                source={getBusStyle('caseBaseStyle').chooseFeatures?.featuresSelectedImg}
                style={styles.hintIcon}
              />
              <ScaledText style={styles.hintText}>
                {t('bus.caseBase.chooseFeatures.selectedHint1')}
              </ScaledText>
              <ScaledText style={styles.hintText}>{entry.name}</ScaledText>
              <ScaledText style={styles.hintText}>
                {t('bus.caseBase.chooseFeatures.selectedHint2')}
              </ScaledText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  /**
   * The reset button acts on the store at once, with no drawer or confirm in between. resetData is
   * an arrow property, so it can be passed on without losing `this`.
   */
  renderLiuQinChoose(): React.ReactNode {
    // The icon and label of the reset button borrow the background colour of the drawer's confirm
    // button.
    const reset = getBusStyle('caseBaseStyle').chooseDrawer?.confirmButBGColor;
    return (
      <View style={styles.section}>
        <View style={styles.tileRow}>
          {this.renderTile(
            t('bus.caseBase.chooseFeatures.liuQinTitle'),
            t('bus.caseBase.chooseFeatures.option'),
          )}
          <LockButton
            testID="chooseFeatures.reset"
            style={styles.reset}
            onPress={this.chooseFeaturesControl.resetData}
          >
            <Image source={RESET_ICON} style={[styles.resetIcon, { tintColor: reset }]} />
            <ScaledText style={[styles.tileNote, { color: reset }]}>
              {t('bus.caseBase.chooseDrawer.reset')}
            </ScaledText>
          </LockButton>
        </View>
        {CaseBaseStore.liuQinData.map((entry, index) => this.renderLiuQinItem(entry, index))}
      </View>
    );
  }

  /**
   * A controlled input: it shows inputDefault, be it the generated text or the user's own, so a
   * keystroke that did not reach the store would not stay on screen.
   */
  renderFeaturesInput(): React.ReactNode {
    const look = getBusStyle('caseBaseStyle').chooseFeatures ?? {};
    return (
      <View style={styles.section}>
        {this.renderTile(
          t('bus.caseBase.chooseFeatures.inputTitle'),
          t('bus.caseBase.chooseFeatures.inputExtra'),
        )}
        <ScaledTextInput
          testID="chooseFeatures.input"
          multiline
          numberOfLines={4}
          style={[styles.input, { borderColor: look.inputBorderColor, color: look.inputText }]}
          placeholder={t('bus.caseBase.chooseFeatures.inputHint')}
          value={CaseBaseStore.inputDefault}
          onChangeText={(text: string) => {
            CaseBaseStore.setInputDefault(text);
            // Marking the text as typed makes the result page list it in place of the chosen
            // hexagrams and relations. The wording lasts until a new choice, a reset or a new
            // visit replaces it.
            CaseBaseStore.setIsModifyInputText(true);
          }}
        />
      </View>
    );
  }

  /**
   * Called from render and not by the drawer, so the store fields read here are tracked for this
   * page, and a change in them redraws it.
   */
  renderContent = (): React.ReactNode => {
    const look = getBusStyle('caseBaseStyle').chooseFeatures ?? {};
    // Null until the first answer has arrived; both totals then show 0.
    const totals = CaseBaseStore.countPaiPan;
    return (
      <View style={styles.page}>
        <TitleBar
          text={t('bus.caseBase.chooseFeatures.title')}
          that={this as PageLike}
          isStackPage
        />
        <KeyboardAvoidingView style={styles.page} behavior="position" keyboardVerticalOffset={80}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View
              testID="chooseFeatures.totals"
              style={[styles.totals, { backgroundColor: look.totalNumBGColor }]}
            >
              <View style={styles.total}>
                <ScaledText style={[styles.totalNum, { color: look.whiteText }]}>
                  {totals?.totalPaiPanNum ?? 0}
                </ScaledText>
                <ScaledText style={{ color: look.whiteText }}>
                  {t('bus.caseBase.chooseFeatures.totalPaiPanNum')}
                </ScaledText>
              </View>
              <View style={styles.total}>
                <ScaledText style={[styles.totalNum, { color: look.whiteText }]}>
                  {totals?.totalReplyNum ?? 0}
                </ScaledText>
                <ScaledText style={{ color: look.whiteText }}>
                  {t('bus.caseBase.chooseFeatures.totalReplyNum')}
                </ScaledText>
              </View>
            </View>
            {this.renderTypePicker()}
            {this.renderDivineNamePicker()}
            {this.renderLiuQinChoose()}
            {this.renderFeaturesInput()}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={[styles.bottom, { backgroundColor: look.searchView }]}>
          <LockButton
            testID="chooseFeatures.submit"
            ref={(button) => {
              this.submitButton = button;
            }}
            style={styles.submit}
            onPress={() => void this.chooseFeaturesControl.checkSubmit()}
          >
            <Image
              source={SEARCH_ICON}
              style={[styles.searchIcon, { tintColor: look.searchImg }]}
            />
            <ScaledText style={styles.submitText}>{t('bus.similarPaipan.submit')}</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  };

  /**
   * The page's content is handed to the drawer as a ready element, so the panel can lie over it.
   * On a confirm the callback stores the edited entry and rebuilds the text, which in turn redraws
   * the relation rows and the input.
   */
  render(): React.ReactNode {
    return (
      <ChooseFeaturesDrawer
        ref={(drawer) => {
          // The control looks the drawer up through this field at each opening, and opens nothing
          // while it is null.
          this.CfDrawer = drawer;
        }}
        confirmCallbackFun={this.chooseFeaturesControl.confirmFeaturesCacllBack}
        contentComponent={this.renderContent()}
      />
    );
  }
}

/**
 * observer is what makes store changes show up here, such as the rebuilt text after a confirm or
 * the totals once they arrive.
 */
export const ChooseFeaturesPage = observer(ChooseFeaturesPageBase);

/**
 * The bottom bar is placed absolutely over the page, so the scroll content has 70 of padding below
 * it to keep the last section from ending up under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 70 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  total: { alignItems: 'center' },
  totalNum: { fontSize: 22 },
  section: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 6 },
  tile: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileTitle: { fontSize: 15, marginRight: 6 },
  tileNote: { fontSize: 11 },
  guaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  guaBox: { width: '48%', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  reset: { flexDirection: 'row', alignItems: 'center' },
  resetIcon: { width: 12, height: 12, marginRight: 3 },
  liuQinRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  liuQinName: { width: 60 },
  liuQinChoices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  smallTile: {
    width: 60,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
    backgroundColor: '#f4f1f1',
  },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintIcon: { width: 12, height: 12, marginRight: 3 },
  hintText: { fontSize: 12, color: '#999' },
  input: { borderWidth: 1, minHeight: 80, textAlignVertical: 'top', padding: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  submit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#E51C23',
    borderRadius: 4,
    paddingVertical: 10,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  submitText: { color: '#fff', fontSize: 15 },
});
