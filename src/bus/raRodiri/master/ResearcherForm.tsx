/*
 * Draws the researcher application and keeps what the user enters in component state, while
 * ResearcherFormAction does the loading, checking and storing. Mounting starts the action's load,
 * which writes its answers back through this component's setState. Typed text, gender, year,
 * second place and ticks go straight into state from the handlers here; the first place, the
 * agreement and the page changes go through the action. A submit press makes the action build its
 * record from the current state, and it either closes the page or calls back to release the
 * button.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSystemAlert } from '../../../public/platform/SystemAlert';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';
import { getBusStyle } from '../skin/getBusStyle';

import { ChoiceListModal } from './ChoiceListModal';
import { researcherAreaData } from './researcherAreaData';
import {
  GENDERS,
  ResearcherFormAction,
  researcherStartState,
  researcherText,
  type ResearcherFormHost,
  type ResearcherFormState,
} from './ResearcherFormAction';
import type { ResearcherOption } from './researcherOptions';
import { userAgeData } from './userAgeData';

type Props = BaseComponentProps & PageLike['props'];

/**
 * State keys that hold free text, so one handler can write them by computed key. The places and
 * the year are strings too, but they come from pickers and a list and are written by their own
 * handlers.
 */
type TextField = 'name' | 'IDNum' | 'phoneNum' | 'foreignText' | 'customFiels' | 'customType';

/** The application to register as a researcher, new or edited. */
export class ResearcherForm
  extends BaseComponent<Props, ResearcherFormState>
  implements ResearcherFormHost
{
  /**
   * Shares this component's state instead of keeping a copy: it reads `that.state` at the moment
   * it needs a value and writes with `that.setState`. Its option tables are read again at every
   * render.
   */
  readonly action: ResearcherFormAction;
  /**
   * Filled by the ref callback in render and null while the button is not mounted, which is why
   * enableSubmit calls it with `?.`.
   */
  private submitButton: LockButton | null = null;
  /**
   * The year list is opened by calling a method on this ref, so whether it is visible is not part
   * of the form's state.
   */
  private yearList: ChoiceListModal | null = null;
  /**
   * The custom text field that has focus, or null. It is a plain field, so changing it draws
   * nothing until forceUpdate is called.
   */
  private focused: TextField | null = null;
  /**
   * Built once per form and handed to both place pickers. `localIndex` is a position in this
   * table, and the action finds it by searching its own researcherAreaData() result, so both calls
   * have to give the same order.
   */
  private readonly areas = researcherAreaData();

  /**
   * The action is created last because its constructor passes this page to getPageData, and from
   * then on it relies on `state` being a complete ResearcherFormState.
   */
  constructor(props: Props) {
    super(props);
    this.init(ResearcherForm, researcherText('title'), this);
    this.state = researcherStartState();
    this.action = new ResearcherFormAction(this);
  }

  /**
   * The load is not awaited, so the form is drawn with its start values first. A failed request
   * does not reject here: the action catches it and puts the reason in `loadFailure`. An edit
   * loads the stored application and then the phone number; a new application loads just the phone
   * number.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.action.open();
  }

  /**
   * The action calls this on the paths that leave the form open after a press: a fault found by
   * the check, or a store that did not succeed. After a successful store it is not called, because
   * the page is closed.
   */
  enableSubmit(): void {
    this.submitButton?.releaseButton();
  }

  /**
   * `key` is a text key of this page, not the text itself: 'nameHelp' shows
   * bus.researcher.researcherPage.nameHelp.
   */
  private help(key: string): void {
    getSystemAlert().alert(researcherText('alertTitle'), researcherText(key));
  }

  /**
   * A text field bound to one state key, so a value written by a load or by the phone change page
   * appears without further work. `extra` is spread last and therefore wins over the props above
   * it; the phone row uses that to set `editable`, the keyboard and the length limit.
   */
  private input(field: TextField, placeholder: string, extra: object = {}) {
    // The fallback to an empty object keeps the colour lookups below from throwing when the skin
    // has no such style; the colours are then undefined.
    const style = getBusStyle('researcherPageStyle') ?? {};
    return (
      <ScaledTextInput
        testID={`researcher.${field}`}
        style={[styles.input, { color: style.pickerTextColor }]}
        value={this.state[field]}
        placeholder={placeholder}
        placeholderTextColor="#bbbbbb"
        underlineColorAndroid="transparent"
        onChangeText={(text) =>
          this.setState({ [field]: text } as Pick<ResearcherFormState, TextField>)
        }
        {...extra}
      />
    );
  }

  /**
   * `label` and `help` are text keys and are translated here, while `body` arrives ready to draw.
   * Without `help` the row has no question mark; with it, the same key names both the test ID and
   * the message shown.
   */
  private row(label: string, body: React.ReactNode, help?: string) {
    const style = getBusStyle('researcherPageStyle') ?? {};
    return (
      <View style={[styles.row, { borderBottomColor: style.lineColor }]}>
        <ScaledText style={styles.label}>{researcherText(label)}</ScaledText>
        <View style={styles.body}>{body}</View>
        {help ? (
          <TouchableOpacity testID={`researcher.help.${help}`} onPress={() => this.help(help)}>
            <ScaledText style={[styles.helpMark, { borderColor: style.borderColor }]}>?</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The text field drawn inside a tick group for an answer its list does not offer. It is separate
   * from `input` because it marks its own focus: the border grows from 1 to 2 while `focused`
   * names this field.
   */
  private customField(field: 'customFiels' | 'customType') {
    const style = getBusStyle('researcherPageStyle') ?? {};
    const focused = this.focused === field;
    return (
      <ScaledTextInput
        testID={`researcher.${field}`}
        style={[
          styles.custom,
          { color: style.checkBoxTextColor, borderColor: style.borderColor },
          focused ? styles.customFocused : null,
        ]}
        value={this.state[field]}
        placeholder={researcherText('customPlaceHolder')}
        underlineColorAndroid="transparent"
        onFocus={() => {
          // Set before forceUpdate, since the redraw compares `focused` with the field name.
          this.focused = field;
          this.forceUpdate();
        }}
        onBlur={() => {
          // Clearing the field and drawing again takes the border back to its normal width.
          this.focused = null;
          this.forceUpdate();
        }}
        onChangeText={(text) =>
          this.setState({ [field]: text } as Pick<ResearcherFormState, typeof field>)
        }
      />
    );
  }

  /**
   * One titled tick group. `field` is the state key that receives the ticked entries and `custom`
   * the one that holds the free text beside them, so the two keys must belong to the same group:
   * 'fiels' with 'customFiels', 'types' with 'customType'.
   */
  private group(
    label: string,
    datas: ResearcherOption[],
    field: 'fiels' | 'types',
    custom: 'customFiels' | 'customType',
    color: string,
  ) {
    // The key carries `loadCount`, so a stored application that raises it from 0 to 1 changes
    // 'fiels-0' to 'fiels-1' and React mounts a new group on the new option table. The ticked list
    // is copied before it goes into state, so state does not hold the group's own array.
    return (
      <View style={styles.groupBox}>
        <ScaledText style={styles.label}>{researcherText(label)}</ScaledText>
        <CheckBoxGroup
          key={`${field}-${this.state.loadCount}`}
          datas={datas}
          columnNum={3}
          customCheckboxView={this.customField(custom)}
          checkBoxStyle={{ tintColor: color, width: 16, height: 16 }}
          textStyle={styles.checkText}
          onCheckChange={(ticked: CheckBoxEntry[]) =>
            this.setState({ [field]: [...(ticked as ResearcherOption[])] } as never)
          }
        />
      </View>
    );
  }

  /**
   * Two rows change shape with the state. Once a bound phone is loaded, `phoneEditable` is false:
   * the number can't be typed over and a link to the change page appears. When the first place is
   * the foreign entry, `isForeign` swaps the second picker for a text field; otherwise that picker
   * is given `localIndex` to know which first place it belongs to.
   */
  render(): React.ReactNode {
    const style = getBusStyle('researcherPageStyle') ?? {};
    const s = this.state;
    return (
      <View testID="researcherForm" style={styles.page}>
        <TitleBar
          text={researcherText('title')}
          that={this as PageLike}
          isStackPage
          backgroundColor={style.navigatorBackgroundColor}
          textColor={style.navigationTextColor}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {s.loadFailure ? (
            <PlainRetry
              testID="researcher.failed"
              retryTestID="researcher.retry"
              text={s.loadFailure}
              onRetry={() => this.action.retry()}
            />
          ) : null}
          {this.row(
            'name',
            this.input('name', researcherText('namePlaceHolder'), { maxLength: 20 }),
            'nameHelp',
          )}
          {this.row(
            'gender',
            <View style={styles.genders}>
              {GENDERS.map((gender, index) => (
                <TouchableOpacity
                  key={gender}
                  testID={`researcher.gender.${index}`}
                  style={[
                    styles.gender,
                    { borderColor: style.buttonColor },
                    s.genderIndex === index ? { backgroundColor: style.buttonColor } : null,
                  ]}
                  onPress={() => this.setState({ genderIndex: index, gender })}
                >
                  <ScaledText
                    style={{ color: s.genderIndex === index ? '#ffffff' : style.buttonColor }}
                  >
                    {researcherText(index === 0 ? 'male' : 'female')}
                  </ScaledText>
                </TouchableOpacity>
              ))}
            </View>,
          )}
          {this.row(
            'IDNum',
            this.input('IDNum', researcherText('IDNumPlaceHolder'), { maxLength: 18 }),
            'IDNumHelp',
          )}
          {this.row(
            'phoneNum',
            <View style={styles.phone}>
              <View style={styles.body}>
                {this.input('phoneNum', researcherText('phoneNumPlaceHolder'), {
                  editable: s.phoneEditable,
                  keyboardType: 'numeric',
                  maxLength: 11,
                })}
              </View>
              {s.phoneEditable ? null : (
                <TouchableOpacity
                  testID="researcher.changePhone"
                  onPress={() => this.action._pushChangePhonePage()}
                >
                  <ScaledText style={{ color: style.ruleBtnColor }}>
                    {t('bus.researcher.changePhoneNumPage.changePhonePageTitle')}
                  </ScaledText>
                </TouchableOpacity>
              )}
            </View>,
          )}
          {this.row(
            'yearTime',
            <TouchableOpacity
              testID="researcher.yearTime"
              onPress={() => this.yearList?.setModalVisible(true)}
            >
              <ScaledText
                style={[styles.input, { color: s.yearTime ? style.pickerTextColor : '#bbbbbb' }]}
              >
                {s.yearTime || researcherText('chooseYear')}
              </ScaledText>
            </TouchableOpacity>,
          )}
          {this.row(
            'address',
            <View style={styles.places}>
              <UnionFirstPicker
                dataSource={this.areas as never}
                pickerValue={s.firstLocal}
                fristCallbackValue={(value, index) => this.action.onFirstPlace(value, index)}
                style={styles.picker}
              />
              {s.isForeign ? (
                this.input('foreignText', researcherText('foreignPlaceHolder'))
              ) : (
                <UnionSecondPicker
                  dataSource={this.areas as never}
                  index={s.localIndex}
                  pickerValue={s.secondLocal}
                  secendCallbackValue={(value) =>
                    this.setState({ secondLocal: String(value ?? '') })
                  }
                  style={styles.picker}
                />
              )}
            </View>,
          )}
          {this.group(
            'fiels',
            this.action.fielsOptions,
            'fiels',
            'customFiels',
            style.fielsCheckBoxColor,
          )}
          {this.group(
            'type',
            this.action.typeOptions,
            'types',
            'customType',
            style.typeCheckBoxColor,
          )}
          <View style={styles.agreeRow}>
            <TouchableOpacity
              testID="researcher.agree"
              style={styles.agree}
              onPress={() => this.action._agree()}
            >
              <View style={[styles.tick, { borderColor: style.agreeColor }]}>
                {s.agree ? (
                  <View style={[styles.ticked, { backgroundColor: style.agreeColor }]} />
                ) : null}
              </View>
              <ScaledText style={styles.agreeText}>{researcherText('agree')}</ScaledText>
            </TouchableOpacity>
            <TouchableOpacity testID="researcher.rule" onPress={() => this.action._pushRulePage()}>
              <ScaledText style={{ color: style.ruleBtnColor }}>
                {researcherText('rule')}
              </ScaledText>
            </TouchableOpacity>
          </View>
          <LockButton
            testID="researcher.submit"
            ref={(button) => {
              // React passes null here when the button unmounts, so the field does not keep hold
              // of a button that is gone.
              this.submitButton = button;
            }}
            mode={LockButton.mode.lock}
            style={[styles.submit, { backgroundColor: style.submitViewColor }]}
            onPress={() => void this.action._pushResultPage()}
          >
            <ScaledText style={[styles.submitText, { color: style.submitBtnColor }]}>
              {researcherText('submit')}
            </ScaledText>
          </LockButton>
        </ScrollView>
        <ChoiceListModal
          ref={(list) => {
            // Kept so the year row can open the list, which is mounted with the form and not on
            // demand.
            this.yearList = list;
          }}
          testID="researcher.yearList"
          isOnlyModal
          dataSource={userAgeData}
          onChangeValue={(key) => {
            // The key is turned into a number before the strict comparison, so '5' and 5 find the
            // same row. State stores the row's name, which is also what the year row shows; a key
            // that matches no row leaves the year unchanged.
            const row = userAgeData.find((entry) => entry.key === Number(key));
            if (row) this.setState({ yearTime: row.name });
          }}
        />
      </View>
    );
  }
}

/**
 * Fixed sizes and greys; the colours that follow the skin are added inline while rendering. Some
 * sizes depend on each other: the tick box is 16 wide with a border of 1, leaving 14 inside, so
 * the centred mark of 10 has a gap of 2 on each side. A radius of 10 is what makes the help mark
 * of 20 a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: 80, fontSize: 15, color: '#333333', paddingVertical: 10 },
  body: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 15, paddingVertical: 6 },
  helpMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 13,
    // The ring's inside, so the mark sits in it whatever the font's own line height.
    lineHeight: 18,
    color: '#999999',
  },
  genders: { flexDirection: 'row' },
  gender: {
    paddingHorizontal: 18,
    paddingVertical: 4,
    marginRight: 12,
    borderRadius: 4,
    borderWidth: 1,
  },
  places: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, height: 40 },
  groupBox: { paddingHorizontal: 15, paddingBottom: 10 },
  checkText: { fontSize: 14, color: '#6e6d6e' },
  custom: { minWidth: 70, fontSize: 14, paddingVertical: 2, paddingHorizontal: 6, borderWidth: 1 },
  customFocused: { borderWidth: 2 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { width: 10, height: 10, borderRadius: 1 },
  agreeText: { fontSize: 14, color: '#666666', marginLeft: 6 },
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginBottom: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17 },
});
