/*
 * Runs the application form in three steps, or shows a status screen in its place, depending on
 * applyState. The page holds the state and draws it, while MasterEnterAction loads, checks and
 * posts, writing back through setState and a few plain fields. Loading starts after mounting, and
 * the form or status appears once initData has succeeded. From then on the bottom button drives
 * the steps, and an answerSheetDone event moves the application to its adapting state.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../../public/config/Config';
import { AppEvents, NAME } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { getLoginUser } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { AutoSizeImage } from '../../../public/widgets/AutoSizeImage';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup } from '../../../public/widgets/CheckBoxGroup';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';
import { getBusStyle } from '../skin/getBusStyle';

import { areaData } from '../wallet/areaData';
import { ChoiceListModal } from './ChoiceListModal';
import {
  MasterEnterAction,
  masterEnterStartState,
  type MasterEnterHost,
  type MasterEnterState,
} from './MasterEnterAction';
import { APPLY_STATE, STEP } from './masterEnterStates';
import { SkillChoiceSheet } from './SkillChoiceSheet';
import { userAgeData } from './userAgeData';

/**
 * PageLike's props are joined in because the action hands this page itself to the navigation calls
 * that open the exam and close the page.
 */
type Props = BaseComponentProps & PageLike['props'];

/**
 * Adds the one value the action knows nothing of: the measured height of the introduction's text.
 */
interface State extends MasterEnterState {
  selfTextHeight: number;
}

/**
 * Passed to the inputs as maxLength, so they bound the text as typed, blanks included. The
 * introduction's limit is also the second number of its counter.
 */
const LIMITS = { realName: 12, weChat: 50, phoneNum: 11, introduceSelf: 300 } as const;
const PICTURE_WIDTH = 120;

/** The three-step application to become a master, or the state of the one under way. */
export class MasterEnterPage extends BaseComponent<Props, State> implements MasterEnterHost {
  static STEP = STEP;
  static APPLY_STATE = APPLY_STATE;

  /**
   * Gets the page as its host and keeps no copy of the state, so it reads what the page holds at
   * the time of a call.
   */
  readonly action: MasterEnterAction;
  /**
   * These lists are plain fields, so changing them draws nothing; selectType1Arr in the state
   * holds the names on show. The action has to keep them in step: choosing a skill named A with
   * selectId 3 gives type1Arr [3], subType1Data ['A,3'] and selectType1Arr ['A'].
   */
  type1Arr: number[] = [];
  subType1Data: string[] = [];
  /**
   * The ticked other skills as posted, each a name, a comma and a value. The action rebuilds the
   * whole list at every change.
   */
  subOtherTypeData: string[] = [];
  /**
   * Stays 0 until the loaded application names an exam, and is passed on when the exam page opens.
   */
  examId = 0;
  /**
   * Non-null while the form is drawn. The action's goBack takes null to mean there is no step to
   * return to and closes the page.
   */
  tabView: { goToPage(index: number): void } | null = null;
  /**
   * One value serves both opening and closing. It rests at 0 between uses, which is where the
   * opening animation starts.
   */
  private readonly sheetHeight = new Animated.Value(0);
  private choiceList: ChoiceListModal | null = null;

  /**
   * The phone number comes from the login and is an empty string without one. The stored
   * application does not replace it, and its input cannot be edited.
   */
  constructor(props: Props) {
    super(props);
    this.init(MasterEnterPage, '爱好者开始认证', this);
    this.state = {
      ...masterEnterStartState(getLoginUser()?.userInfo?.phoneNum ?? ''),
      selfTextHeight: 42,
    };
    this.action = new MasterEnterAction(this);
  }

  /**
   * The listener is registered with this page as its owner, the same key that unmounting uses to
   * remove it. The promise of initData can be dropped because a failed request ends up as
   * loadFailure in the state.
   */
  componentDidMount(): void {
    super.componentDidMount();
    AppEvents.addListener(NAME.answerSheetDone, () => void this.action.updateApplyState(), this);
    void this.action.initData();
  }

  /**
   * Clearing the failure first takes the retry panel away while the request runs, which leaves the
   * area under the title empty. A second failure brings the panel back with its own text.
   */
  private retry = (): void => {
    this.setState({ loadFailure: undefined });
    void this.action.initData();
  };

  /**
   * Without the removal, a finished answer sheet would still post an update on behalf of a page
   * that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    AppEvents.remove(NAME.answerSheetDone, this);
  }

  /**
   * The sheet is built from type1Arr as it stands at the press, so it opens with the latest
   * choice. The configured number acts as an upper limit in spite of its name: with 3, the
   * action's checkData refuses four skills.
   */
  private openSheet = (): void => {
    Keyboard.dismiss();
    const most = Number(Config.masterEnter?.minSkillTypeNum);
    showModal(
      <View style={styles.overlay}>
        <SafeAreaView edges={['top']} />
        <View style={styles.flex} />
        <Animated.View style={{ height: this.sheetHeight }}>
          <SkillChoiceSheet
            typeArr={this.type1Arr}
            maxSelectNum={most}
            maxPlaceholder={this.action.getSkillTypeNum(most)}
            changeTypeCallback={(items) => this.action.changeTypeCallback(items)}
            closeAnimate={this.closeSheet}
          />
        </Animated.View>
      </View>,
    );
    // The target is the window height plus 50, so 850 for a window of 800. The native driver is
    // off because it cannot animate height, a layout property.
    Animated.timing(this.sheetHeight, {
      toValue: Dimensions.get('window').height + 50,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  /**
   * Setting the full height first stops an opening still in progress, so closing starts from the
   * same place each time. The modal is removed in the completion callback; removing it earlier
   * would cut the animation off. The value ends at 0, ready for the next opening.
   */
  private closeSheet = (): void => {
    this.sheetHeight.setValue(Dimensions.get('window').height + 50);
    Animated.timing(this.sheetHeight, {
      toValue: 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => destroyLastSibling());
  };

  /**
   * Shared by the three step screens and coloured from currStep alone. At currStep 1, circle 0
   * shows the done picture, circle 1 its own picture in the done colour, and circle 2 its own in
   * the not-done colour. A connector takes the colour of the circle after it, since s - 1 <
   * currStep and s <= currStep agree for whole numbers.
   */
  private renderStepHeader() {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    const themeColor = getSkin().currentTheme?.themeColor;
    const { currStep } = this.state;
    // The second entry of each pair is both the React key and the last part of the translation
    // key, so renaming one changes the text looked up.
    const steps: [ImageSourcePropType, string][] = [
      [skin.stepOne, 'stepOne'],
      [skin.stepTwo, 'stepTwo'],
      [skin.stepThree, 'stepThree'],
    ];
    return (
      <View style={[styles.steps, { backgroundColor: themeColor }]}>
        {steps.map(([picture, label], s) => (
          <React.Fragment key={label}>
            {s > 0 ? (
              <Image
                source={skin.point}
                style={[
                  styles.point,
                  { tintColor: s - 1 < currStep ? skin.stepDownColor : skin.stepNotDoneColor },
                ]}
              />
            ) : null}
            <View style={styles.step}>
              <Image
                testID={`masterEnter.step${s}${s < currStep ? '.done' : ''}`}
                source={s < currStep ? skin.stepDone : picture}
                style={[
                  styles.stepImage,
                  { tintColor: s <= currStep ? skin.stepDownColor : skin.stepNotDoneColor },
                ]}
              />
              <ScaledText style={[styles.stepText, { color: skin.stepItemText }]}>
                {t(`bus.masterEnterPage.beginEnter.${label}`)}
              </ScaledText>
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  }

  /**
   * The extra text follows the translated label unchanged; the introduction row uses it for its
   * character count.
   */
  private label(suffix: string, extra = '') {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    return (
      <ScaledText style={[styles.label, { color: skin.title }]}>
        {t(`bus.masterEnterPage.beginEnter.${suffix}`) + extra}
      </ScaledText>
    );
  }

  /**
   * The field name picks the state entry, the limit and the testID together, so another field
   * needs an entry in LIMITS as well as in the type. The cast is needed because TypeScript widens
   * a computed key to a plain string index.
   */
  private textRow(field: 'realName' | 'weChat', label: string, hint: string) {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    return (
      <View style={[styles.row, { borderBottomColor: skin.line }]}>
        {this.label(label)}
        <ScaledTextInput
          testID={`masterEnter.${field}`}
          style={styles.input}
          value={this.state[field]}
          maxLength={LIMITS[field]}
          placeholder={t(`bus.masterEnterPage.beginEnter.${hint}`)}
          placeholderTextColor={skin.placeholder}
          underlineColorAndroid="transparent"
          // Kept as typed, so a blank between two words can be typed; trimmed when posted.
          onChangeText={(text) => this.setState({ [field]: text } as Pick<State, typeof field>)}
        />
      </View>
    );
  }

  /**
   * The two place pickers are linked through localIndex: the first reports its value with its
   * index, and the second receives that index beside the same areaData. When posted, the two
   * values are joined by a dash into one text.
   */
  private renderUserInfo() {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    const { firstLocal, secondLocal, localIndex, phoneNum } = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {this.renderStepHeader()}
        {this.textRow('realName', 'name', 'inputNamePrompt')}
        {this.textRow('weChat', 'weChat', 'inputWeChatPrompt')}
        <View style={[styles.row, { borderBottomColor: skin.line }]}>
          {this.label('location')}
          <UnionFirstPicker
            dataSource={areaData as never}
            pickerValue={firstLocal}
            fristCallbackValue={(value, index) => this.action.onFirstPickerChange(value, index)}
            style={styles.picker}
          />
          <UnionSecondPicker
            dataSource={areaData as never}
            index={localIndex}
            pickerValue={secondLocal}
            secendCallbackValue={(value) => this.action.onSecondPickerChange(value)}
            style={styles.picker}
          />
        </View>
        <View style={[styles.row, { borderBottomColor: skin.line }]}>
          {this.label('phoneNum')}
          <ScaledTextInput
            testID="masterEnter.phoneNum"
            style={styles.input}
            value={phoneNum}
            editable={false}
            keyboardType="numeric"
            maxLength={LIMITS.phoneNum}
          />
        </View>
      </ScrollView>
    );
  }

  /**
   * Holds what checkData looks at in the second step, namely the job age and the main skills,
   * along with the optional introduction and other skills. Skill names serve as React keys for the
   * chips, so they have to differ from each other.
   */
  private renderJobInfo() {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    const { jobAge, introduceSelf, selfTextHeight, selectType1Arr, otherSkilledData } = this.state;
    // Used as a maximum, like the limit for the main skills, and repeated in the text shown when
    // too many are ticked.
    const otherMost = Number(Config.masterEnter?.minOtherSkillTypeNum);
    // Counts the trimmed text, as that is what gets posted: three letters with a blank on either
    // side show as 3 of 300, although the input's own limit counts 5.
    const count = `(${introduceSelf.trim().length}/${LIMITS.introduceSelf})`;
    // The introduction box grows with its content up to 80: a measured height of 60.7 is stored as
    // 60 and used as it is, while 100.7 is stored as 100 and drawn as 80.
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {this.renderStepHeader()}
        <LockButton
          testID="masterEnter.jobAge"
          style={[styles.row, { borderBottomColor: skin.line }]}
          onPress={() => this.choiceList?.setModalVisible(true)}
        >
          {this.label('job')}
          <ScaledText style={[styles.flex, { color: jobAge ? '#333' : skin.placeholder }]}>
            {jobAge || t('bus.masterEnterPage.beginEnter.inputJobPrompt')}
          </ScaledText>
          <Image source={skin.goImg} style={styles.go} />
        </LockButton>
        <View style={[styles.column, { borderBottomColor: skin.line }]}>
          {this.label('self', count)}
          <ScaledTextInput
            testID="masterEnter.introduceSelf"
            multiline
            style={[styles.selfInput, { height: Math.min(80, selfTextHeight) }]}
            value={introduceSelf}
            maxLength={LIMITS.introduceSelf}
            placeholder={t('bus.masterEnterPage.beginEnter.inputSelfPrompt')}
            placeholderTextColor={skin.placeholder}
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.setState({ introduceSelf: text })}
            onContentSizeChange={(event) =>
              this.setState({ selfTextHeight: Math.trunc(event.nativeEvent.contentSize.height) })
            }
          />
        </View>
        <View style={[styles.column, { borderBottomColor: skin.line }]}>
          <LockButton testID="masterEnter.skills" style={styles.rowPlain} onPress={this.openSheet}>
            {this.label('skilled')}
            {selectType1Arr.length === 0 ? (
              <ScaledText style={[styles.flex, { color: skin.placeholder }]}>
                {t('bus.masterEnterPage.beginEnter.inputSkilledPrompt')}
              </ScaledText>
            ) : (
              <View style={styles.flex} />
            )}
            <Image source={skin.goImg} style={styles.go} />
          </LockButton>
          <View style={styles.chips}>
            {selectType1Arr.map((name) => (
              <LockButton
                key={name}
                testID={`masterEnter.skill.${name}`}
                style={[styles.chip, { backgroundColor: skin.typeItemTextBack }]}
                onPress={this.openSheet}
              >
                <ScaledText style={[styles.chipText, { color: skin.typeItemText }]}>
                  {name}
                </ScaledText>
              </LockButton>
            ))}
          </View>
        </View>
        <View style={[styles.column, { borderBottomColor: skin.line }]}>
          {this.label('otherSkilled')}
          <CheckBoxGroup
            datas={otherSkilledData}
            isFlexWrap
            isHidCheckImg
            maxSelectNum={otherMost}
            maxPlaceholder={this.action.getSkillTypeNum(otherMost)}
            onCheckChange={(items) => this.action.updateCheckData(items as never)}
            textStyle={styles.otherChip}
            selectTextStyle={[
              styles.otherChip,
              { backgroundColor: skin.typeItemTextBack, borderColor: skin.typeItemTextBack },
              styles.otherChosen,
            ]}
          />
        </View>
      </ScrollView>
    );
  }

  /**
   * Whether the exam is passed comes from the loaded application. The card's figures start at 10
   * and 20 from the start state and give way to those in the reply when it has them.
   */
  private renderExam() {
    const skin = getBusStyle('masterEnterStyle');
    const exam = skin.exam ?? {};
    const { isPass, examNum, examTime } = this.state;
    return (
      <ScrollView>
        {this.renderStepHeader()}
        {isPass ? (
          <View style={styles.centred}>
            <AutoSizeImage width={PICTURE_WIDTH} source={skin.beginEnter?.applyPass} />
            <ScaledText style={styles.stateText}>
              {t('bus.masterEnterPage.exam.examPass')}
            </ScaledText>
          </View>
        ) : (
          <View
            testID="masterEnter.examCard"
            style={[styles.card, { backgroundColor: exam.backColor }]}
          >
            <ScaledText style={[styles.cardTitle, { color: exam.titleColor }]}>
              {t('bus.masterEnterPage.exam.title')}
            </ScaledText>
            <ScaledText style={{ color: exam.examNumAndTimColor }}>
              {t('bus.masterEnterPage.exam.examNum') +
                examNum +
                t('bus.masterEnterPage.exam.examNumEnd')}
            </ScaledText>
            <ScaledText style={{ color: exam.examNumAndTimColor }}>
              {t('bus.masterEnterPage.exam.examTime') +
                examTime +
                t('bus.masterEnterPage.exam.examTimeEnd')}
            </ScaledText>
            <ScaledText style={[styles.prompt, { color: exam.examNumAndTimColor }]}>
              {t('bus.masterEnterPage.exam.prompt')}
            </ScaledText>
          </View>
        )}
      </ScrollView>
    );
  }

  /**
   * The width is worked out at each drawing, 330 for a window 360 wide. The picture is positioned
   * absolutely behind the text and needs the same width, since it takes no part in the layout.
   */
  private wideButton(testID: string, text: string, onPress: () => void, disabled = false) {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    const width = Dimensions.get('window').width - 30;
    return (
      <LockButton
        testID={testID}
        disabled={disabled}
        style={[styles.wide, { width }]}
        onPress={onPress}
      >
        <Image source={skin.goApplyImg} style={[styles.wideImage, { width }]} />
        <ScaledText style={[styles.wideText, { color: skin.nextStepColor }]}>{text}</ScaledText>
      </LockButton>
    );
  }

  private renderForm() {
    const { currStep, isPass, isApplying } = this.state;
    // The methods are listed unbound, so the call further down has to supply this; calling an
    // entry plainly would break its access to the state. A currStep outside the list falls back to
    // the first screen.
    const tabs = [this.renderUserInfo, this.renderJobInfo, this.renderExam];
    // Set during drawing so that goBack finds it whenever the form is on screen. The action has
    // already stored the new currStep when it calls goToPage, so this sets the same number again.
    this.tabView = { goToPage: (index) => this.setState({ currStep: index }) };
    let button: React.ReactNode;
    // The first two steps post the form. The button is disabled while isApplying is set, alongside
    // the action's own flag, which takes effect before the redraw.
    if (currStep !== STEP.STEP_THREE) {
      button = this.wideButton(
        'masterEnter.next',
        t('bus.masterEnterPage.beginEnter.nextStep'),
        () => void this.action.masterApply(),
        isApplying,
      );
    } else if (!isPass) {
      // On the third step masterApply posts nothing: it opens the exam page with the stored
      // examId.
      button = this.wideButton(
        'masterEnter.next',
        t('bus.masterEnterPage.exam.startExam'),
        () => void this.action.masterApply(),
      );
    } else {
      // With the exam passed, the button posts the final update, and its success switches the page
      // to the adapting screen. A failed post leaves the form as it is.
      button = this.wideButton(
        'masterEnter.next',
        t('bus.masterEnterPage.exam.submitApply'),
        () => void this.action.updateApplyState(),
      );
    }
    return (
      <View style={styles.flex}>
        <View testID={`masterEnter.tab${currStep}`} style={styles.flex}>
          {(tabs[currStep] ?? tabs[0]).call(this)}
        </View>
        <View style={styles.bottom}>{button}</View>
      </View>
    );
  }

  /**
   * Common frame of the status screens. The buttons are passed as one node, so a screen may supply
   * several in a fragment.
   */
  private renderStatus(
    picture: ImageSourcePropType,
    testID: string,
    body: React.ReactNode,
    buttons: React.ReactNode,
  ) {
    return (
      <View testID={testID} style={styles.status}>
        <AutoSizeImage width={PICTURE_WIDTH} source={picture} />
        {body}
        {buttons}
      </View>
    );
  }

  /**
   * Chooses between the form and a status screen. Each status case clears tabView before drawing,
   * while the form sets it again.
   */
  private renderContent() {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    const close = () => this.action.closePage();
    // Takes a complete translation key, unlike label, which adds the prefix itself.
    const stateText = (key: string) => (
      <ScaledText style={[styles.stateText, { color: skin.applyStateText }]}>{t(key)}</ScaledText>
    );
    switch (this.state.applyState) {
      case APPLY_STATE.ADAPTING:
      case APPLY_STATE.INFO_AUDITING:
        // Without this, the title bar's back press after submitting from the third step would
        // lower currStep behind the status screen instead of closing the page.
        this.tabView = null;
        return this.renderStatus(
          skin.applyAda,
          'masterEnter.adapting',
          stateText('bus.masterEnterPage.exam.adapting'),
          this.wideButton('masterEnter.confirm', t('bus.masterEnterPage.exam.confirm'), close),
        );
      // Restarting puts applyState back to the start value, which leads to the default case. The
      // typed and loaded fields are left alone, so the form reopens filled in.
      case APPLY_STATE.REJECT:
        this.tabView = null;
        return this.renderStatus(
          skin.applyReject,
          'masterEnter.reject',
          <>
            <ScaledText style={[styles.rejectTitle, { color: skin.rejectTitle }]}>
              {t('bus.masterEnterPage.exam.rejectTitle')}
            </ScaledText>
            {stateText('bus.masterEnterPage.exam.reject')}
          </>,
          <>
            {this.wideButton(
              'masterEnter.restart',
              t('bus.masterEnterPage.exam.restartApply'),
              () => this.action.restartApply(),
            )}
            <LockButton
              testID="masterEnter.notReject"
              style={[styles.outlined, { borderColor: skin.notReject }]}
              onPress={close}
            >
              <ScaledText style={{ color: skin.notReject, fontSize: 18 }}>
                {t('bus.masterEnterPage.exam.notReject')}
              </ScaledText>
            </LockButton>
          </>,
        );
      case APPLY_STATE.PASS:
        this.tabView = null;
        return this.renderStatus(
          skin.applyPass,
          'masterEnter.pass',
          stateText('bus.masterEnterPage.exam.pass'),
          this.wideButton('masterEnter.confirm', t('bus.masterEnterPage.exam.confirm'), close),
        );
      // Takes the start state and also any value with no case above, so an unfamiliar status shows
      // the form instead of a blank page.
      default:
        return this.renderForm();
    }
  }

  /**
   * Here isLoading means that the data has arrived: it begins false and a successful initData sets
   * it. That gives three looks under the title: the content once it is true, the retry panel when
   * it is false with a failure text, and nothing while the first answer is awaited.
   */
  render(): React.ReactNode {
    const skin = getBusStyle('masterEnterStyle').beginEnter ?? {};
    return (
      <View testID="masterEnterPage" style={[styles.flex, { backgroundColor: skin.backColor }]}>
        <TitleBar
          text={t('bus.masterEnterPage.beginEnter.title')}
          that={null}
          callback={() => void this.action.goBack()}
        />
        {this.state.isLoading ? this.renderContent() : null}
        {!this.state.isLoading && this.state.loadFailure ? (
          <PlainRetry
            testID="masterEnter.failed"
            retryTestID="masterEnter.retry"
            text={this.state.loadFailure}
            onRetry={this.retry}
          />
        ) : null}
        <ChoiceListModal
          ref={(list) => {
            // React calls this with null on unmounting and, because the function is new at each
            // drawing, briefly between redraws too. The job row therefore opens the list with an
            // optional call.
            this.choiceList = list;
          }}
          testID="masterEnter.jobAgeList"
          isOnlyModal
          dataSource={userAgeData}
          itemStyle={styles.choiceRow}
          onChangeValue={(key) => this.action.changeJobAge(key)}
        />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: wideImage repeats the height of wide so the picture fills the
 * button, and the bottom margin of point lifts the connector towards the circles, which sit above
 * their labels in a centred row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  step: { alignItems: 'center', width: 70 },
  stepImage: { width: 30, height: 30 },
  stepText: { fontSize: 12, marginTop: 5 },
  point: { width: 30, height: 6, marginBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowPlain: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  column: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: 90, fontSize: 15, paddingVertical: 10 },
  input: { flex: 1, fontSize: 15, padding: 0 },
  selfInput: { fontSize: 15, padding: 0, textAlignVertical: 'top' },
  picker: { flex: 1, height: 40 },
  go: { width: 16, height: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5, margin: 5 },
  chipText: { fontSize: 13 },
  otherChip: {
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 5,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    overflow: 'hidden',
  },
  otherChosen: { color: '#ffffff' },
  centred: { alignItems: 'center', paddingVertical: 30 },
  card: { margin: 15, padding: 15, borderRadius: 6 },
  cardTitle: { fontSize: 16, marginBottom: 10 },
  prompt: { marginTop: 10, fontSize: 12 },
  bottom: { alignItems: 'center', paddingVertical: 10 },
  wide: {
    height: 44,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideImage: { position: 'absolute', top: 0, left: 0, height: 44, borderRadius: 6 },
  wideText: { fontSize: 18 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  stateText: { fontSize: 15, marginVertical: 20, textAlign: 'center' },
  rejectTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 20 },
  outlined: {
    marginTop: 15,
    height: 44,
    width: '100%',
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceRow: { alignItems: 'center' },
});
