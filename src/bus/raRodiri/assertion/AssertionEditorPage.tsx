/*
 * Edits the three texts of one label and leaves checking, saving and drafts to an action object
 * that uses the page as its host. The inputs show only what is in the state, and typing reaches
 * the state through the action. After mounting, the stored assertion is filled in first and a kept
 * draft may then replace it. Leaving by the title bar or a successful save goes through close(),
 * while a departure by other means is noticed on unmount.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { FixedExButton } from '../../../public/widgets/FixedExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';

import {
  AssertionEditorAction,
  type AssertionEditorData,
  type AssertionEditorState,
} from './AssertionEditorAction';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Both pictures are looked up once, when the module loads, and not on each render.
 */
const WARN_ICON = skinPicture('bus/raRodiri/public/img/assertion/gantanhao.png');
const TRIANGLE_ICON = skinPicture('bus/raRodiri/public/img/assertion/trangle.png');

/** The assertion of one label: the statement, the inference behind it and an optional suggestion. */
class AssertionEditorPageBase extends BaseComponent<Props, AssertionEditorState> {
  readonly pageData: AssertionEditorData;
  readonly action: AssertionEditorAction;
  /**
   * Set by the ref in render and null while no button is mounted. The action reads it when its
   * timer fires, one second after a press on save, and skips a null.
   */
  saveBtn: FixedExButton | null = null;
  /**
   * Tells a close the page asked for from a removal by the system. Both ways through close() have
   * already written the draft, so unmounting then has nothing left to keep.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.init(AssertionEditorPageBase, '断语编辑页', this);
    // Without data from navigation the page still opens: the label is undefined and the title
    // falls back to the general one.
    this.pageData = (getNavigation().getPageData(this as PageLike) ?? {}) as AssertionEditorData;
    // The action reads the page's data and state only when its methods run, so it can be created
    // before the state is set.
    this.action = new AssertionEditorAction(this);
    // The suggestion starts folded even when the store or a draft later fills it. Folding only
    // hides the input: the text stays in the state and is saved with the others.
    this.state = {
      assertion: '',
      inference: '',
      suggestion: '',
      showDescError: false,
      isShow: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Fills the state without waiting, whereas the draft below is awaited first. With 'A' in the
    // store and 'B' in the draft the field ends as 'B'; with no draft it stays 'A'.
    this.action.initAssertion();
    void this.action.initDraft();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cancels the timer that a press on save may have left running for the button.
    this.action.dispose();
    // Left by the system back or a gesture: what was typed is kept all the same. The page is
    // already off the stack, so closing it again would take the page below with it.
    if (!this.closed) this.action.keepDraft();
  }

  /**
   * Closes at most once, so a second request, such as another press while the page is going away,
   * cannot remove the page below.
   */
  close(): void {
    if (this.closed) return;
    // Set before navigation is called, so an unmount that happens during that call already sees
    // the page as closed.
    this.closed = true;
    getNavigation().closePage(this as PageLike);
  }

  /**
   * Builds a controlled input: when the action refuses a change, the old text in the state is what
   * the field shows again. The limit of 500 applies to each of the three texts separately.
   */
  private input(
    testID: string,
    value: string,
    placeholder: string,
    onChangeText: (text: string) => void,
  ): React.ReactNode {
    return (
      <ScaledTextInput
        testID={testID}
        style={styles.input}
        value={value}
        multiline
        maxLength={500}
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // Used for the suggestion toggle and the save button. The fixed red applies when the current
    // skin names no theme colour.
    const theme = getSkin().currentTheme?.themeColor ?? '#e51c23';
    // The title bar is given a callback so that going back there writes the draft before the page
    // closes. Taps are passed on while the keyboard is open, so the first press on save acts
    // instead of only hiding the keyboard.
    return (
      <View testID="assertionEditorPage" style={styles.page}>
        <TitleBar
          text={this.pageData.labelName ?? t('bus.reply.assertionEditorPage.title')}
          isStackPage
          callback={this.action._onRequestClose}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.tips}>
            <View style={styles.tipsItem}>
              <Image source={WARN_ICON} style={styles.tipsIcon} />
              <ScaledText style={styles.tipsText}>
                {t('bus.reply.assertionEditorPage.tips')}
              </ScaledText>
            </View>
            <ScaledText style={styles.tipsText}>{this.pageData.labelName ?? ''}</ScaledText>
          </View>
          <View style={styles.block}>
            {this.input(
              'assertionEditor.assertion',
              s.assertion,
              t('bus.reply.assertionEditorPage.assertionPlaceholder'),
              this.action.onAssertionChange,
            )}
          </View>
          <View style={styles.block}>
            {this.input(
              'assertionEditor.inference',
              s.inference,
              t('bus.reply.assertionEditorPage.inferencePlaceholder'),
              this.action.onInferenceChange,
            )}
          </View>
          <TouchableOpacity
            testID="assertionEditor.toggleSuggestion"
            style={styles.toggle}
            onPress={this.action.showSuggestionInput}
          >
            <ScaledText style={[styles.toggleText, { color: theme }]}>
              {t('bus.reply.assertionEditorPage.suggestion')}
            </ScaledText>
            <Image
              source={TRIANGLE_ICON}
              style={[styles.triangle, s.isShow ? styles.triangleOpen : null]}
            />
          </TouchableOpacity>
          {s.isShow ? (
            <View style={styles.block}>
              {this.input(
                'assertionEditor.suggestion',
                s.suggestion,
                t('bus.reply.assertionEditorPage.suggestionPlaceholder'),
                this.action.onSuggestionChange,
              )}
            </View>
          ) : null}
          <View testID="assertionEditor.save" style={styles.saveRow}>
            <FixedExButton
              ref={(button) => {
                // The function is new on each render, so React calls it with null and then with
                // the button again. The button should therefore be read from the field when
                // needed, not held elsewhere.
                this.saveBtn = button;
              }}
              text
              textValue={t('bus.reply.assertionEditorPage.save')}
              textStyle={styles.saveText}
              // A list, so the skin's 40-high coloured text box stays inside the shorter button.
              textViewStyle={[styles.buttonTextView]}
              exStyle={[styles.save, { backgroundColor: theme }]}
              onPress={this.action._save}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * MobX tracks what render reads and redraws when an observable among it changes. The three texts
 * are plain React state and redraw through setState.
 */
export const AssertionEditorPage = observer(AssertionEditorPageBase);

/**
 * The page height is taken from the window once, when the module loads. Each input is 100 high
 * inside a bordered block of 150, and the triangle turns by 180 degrees when the suggestion is
 * open.
 */
const styles = StyleSheet.create({
  page: { height: Dimensions.get('window').height, backgroundColor: '#f2f2f2' },
  body: { padding: 12 },
  tips: {
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  tipsItem: { flexDirection: 'row', alignItems: 'center' },
  tipsIcon: { width: 14, height: 14, marginRight: 4 },
  tipsText: { fontSize: 12, color: '#999999' },
  block: {
    height: 150,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    padding: 6,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  input: {
    height: 100,
    fontSize: 12,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    textAlignVertical: 'top',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  toggleText: { fontSize: 13 },
  triangle: { width: 10, height: 10, marginLeft: 4 },
  triangleOpen: { transform: [{ rotate: '180deg' }] },
  saveRow: { alignItems: 'center', marginTop: 10 },
  buttonTextView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: {
    width: 150,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
