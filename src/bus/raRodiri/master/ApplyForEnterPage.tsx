/*
 * Shows the application form and keeps its text in component state, while the action does the
 * loading, checking and sending. Mounting loads the stored application, which may lock the fields,
 * and only then starts listening for the hardware back key. The skills row opens a sheet that
 * slides up in a modal, and its choice comes back through the action as ids and joined names. One
 * animated height and one open flag drive the sheet, and the sheet and the back key close it
 * through the same method.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';

import {
  ApplyForEnterAction,
  applyForEnterStartState,
  applyText,
  type ApplyForEnterHost,
  type ApplyForEnterState,
} from './ApplyForEnterAction';
import { applyStatus, isApplyLocked } from './applyStatus';
import { SkillChoiceSheet } from './SkillChoiceSheet';

type Props = BaseComponentProps & PageLike['props'];

type TextField = 'name' | 'qqAccount' | 'telephone' | 'adeptDomain' | 'personalResume';

/**
 * title and placeholder are text keys for applyText, not the texts themselves; field names the
 * state entry the row reads and writes.
 */
interface Row {
  field: TextField;
  title: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  maxLength: number;
}

/**
 * Rows appear in this order. A text key may differ from its field, as telephone takes its title
 * from 'tel'.
 */
const ROWS: Row[] = [
  { field: 'name', title: 'name', placeholder: 'inputNamePrompt', maxLength: 12 },
  {
    field: 'qqAccount',
    title: 'qqAccount',
    placeholder: 'inputQQPrompt',
    keyboard: 'numeric',
    maxLength: 11,
  },
  {
    field: 'telephone',
    title: 'tel',
    placeholder: 'inputTelPrompt',
    keyboard: 'numeric',
    maxLength: 11,
  },
  {
    field: 'adeptDomain',
    title: 'adeptDomain',
    placeholder: 'inputAdeptDomainPrompt',
    maxLength: 100,
  },
  {
    field: 'personalResume',
    title: 'personalResume',
    placeholder: 'inputPersonalResumePrompt',
    maxLength: 400,
  },
];

const PICKER_MS = 300;

/** The short application to be admitted as a counsellor, or the one under review, locked. */
class ApplyForEnterView
  extends BaseComponent<Props, ApplyForEnterState>
  implements ApplyForEnterHost
{
  readonly action: ApplyForEnterAction;
  /**
   * A plain field: changing it draws nothing, and the form shows the joined names in adeptDomain
   * instead.
   */
  type1Arr: number[] = [];
  private pickerOpen = false;
  private readonly pickerHeight = new Animated.Value(0);
  private backListener: NativeEventSubscription | null = null;
  /**
   * Tells a load that ends after unmount not to add a listener nobody would remove.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(ApplyForEnterView, applyText('title'), this);
    this.state = applyForEnterStartState();
    this.action = new ApplyForEnterAction(this);
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    this.mounted = true;
    await this.action.getApplyInfo();
    if (!this.mounted) return;
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.backListener?.remove();
    this.backListener = null;
  }

  /**
   * True uses the press up on closing the sheet; false lets it go on to other handlers, such as
   * leaving the page.
   */
  private onBackKey = (): boolean => {
    if (!this.pickerOpen) return false;
    this.closePicker();
    return true;
  };

  private animatePicker(toValue: number, done?: () => void): void {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(this.pickerHeight, {
      toValue,
      duration: PICKER_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(done);
  }

  openPicker = (): void => {
    Keyboard.dismiss();
    if (isApplyLocked(this.state.applyStatus)) return;
    // The overlay and the sheet's end height are both the window plus 50, so an 800-high window
    // gives 850.
    const { height } = Dimensions.get('window');
    // The sheet is handed the ids as they stand at opening, and returns its choice through
    // changeTypeCallback.
    showModal(
      <View style={[styles.overlay, { height: height + 50 }]}>
        <SafeAreaView edges={['top']} />
        <View style={styles.flex} />
        <Animated.View style={{ height: this.pickerHeight }}>
          <SkillChoiceSheet
            typeArr={this.type1Arr}
            changeTypeCallback={(items) => this.action.changeTypeCallback(items)}
            closeAnimate={this.closePicker}
          />
        </Animated.View>
      </View>,
    );
    this.pickerOpen = true;
    // Back to zero before each run, so the sheet rises from the bottom edge; the flexible view
    // above it takes up the rest.
    this.pickerHeight.setValue(0);
    this.animatePicker(height + 50);
  };

  closePicker = (): void => {
    // A second close request during the slide is dropped, so destroyLastSibling is not called
    // twice for one sheet.
    if (!this.pickerOpen) return;
    this.pickerOpen = false;
    // Jumping to full height stops an opening still running, so closing starts from the same
    // height each time.
    this.pickerHeight.setValue(Dimensions.get('window').height + 50);
    // The modal goes only when the slide has ended; removing it at once would cut the animation
    // off.
    this.animatePicker(0, () => destroyLastSibling());
  };

  private renderRow(row: Row): React.ReactNode {
    const { editable } = this.state;
    // Only the skills row is picked instead of typed: its input is never editable and wraps long
    // text.
    const skills = row.field === 'adeptDomain';
    const input = (
      <ScaledTextInput
        testID={`applyForEnter.${row.field}`}
        style={[styles.input, skills ? styles.multiline : null]}
        value={this.state[row.field]}
        placeholder={applyText(row.placeholder)}
        placeholderTextColor="#c0c0c0"
        keyboardType={row.keyboard ?? 'default'}
        maxLength={row.maxLength}
        multiline={skills}
        editable={editable && !skills}
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        underlineColorAndroid="transparent"
        onChangeText={(text) =>
          this.setState({ [row.field]: text.trim() } as Pick<ApplyForEnterState, TextField>)
        }
      />
    );
    // For skills, pointerEvents 'none' lets a tap on the input reach the row, whose press opens
    // the picker. The other rows have no press handler and leave touches to their input.
    return (
      <TouchableOpacity
        key={row.field}
        testID={`applyForEnter.row.${row.field}`}
        activeOpacity={skills ? 0.6 : 1}
        style={styles.row}
        onPress={skills ? this.openPicker : undefined}
      >
        <ScaledText style={styles.title}>{applyText(row.title)}</ScaledText>
        <View pointerEvents={skills ? 'none' : 'auto'} style={styles.field}>
          {input}
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { applyStatus: status, editable } = this.state;
    const width = Dimensions.get('window').width;
    // A rejected application, like any status other than the two named, gets the send text.
    const buttonKey =
      status === applyStatus.adapting
        ? 'adapting'
        : status === applyStatus.pass
          ? 'pass'
          : 'submitPrompt';
    return (
      <View testID="applyForEnterPage" style={styles.page}>
        <TitleBar text={applyText('title')} that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {ROWS.map((row) => this.renderRow(row))}
          <TouchableOpacity
            testID="applyForEnter.submit"
            disabled={!editable}
            style={[
              styles.button,
              { width: width * 0.55, backgroundColor: getSkin().currentTheme?.themeColor },
              editable ? null : styles.locked,
            ]}
            onPress={() => void this.action.submit()}
          >
            <ScaledText style={styles.buttonText}>{applyText(buttonKey)}</ScaledText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

export const ApplyForEnterPage = observer(ApplyForEnterView);

/**
 * overlay has no height of its own: openPicker sets it inline from the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { padding: 10, alignItems: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  field: { width: '60%' },
  input: { fontSize: 15, color: '#333333', paddingVertical: 8 },
  multiline: { minHeight: 40, textAlignVertical: 'top' },
  button: {
    height: 40,
    marginTop: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A faded theme colour would leave the white text unreadable: a locked button turns grey.
  locked: { backgroundColor: '#8e8e8e' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
