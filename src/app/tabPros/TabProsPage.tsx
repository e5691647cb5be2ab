/*
 * Draws a form whose fields depend on the project's type and passes every entry to a
 * TabProsController. The view keeps no form state of its own: inputs call the controller's
 * setters, and the observer wrapper redraws when a value read during render changes. Small private
 * builders make one labelled entry each, and birth and place serve both the buyer and the partner
 * through their other flag. Pressing submit hands the button to checkForm, which decides whether
 * the order goes on.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateTimeInput } from '../../bus/raRodiri/dateInput/DateTimeInput';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { SelectPicker } from '../../public/widgets/SelectPicker';
import { TitleBar } from '../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../public/widgets/UnionSecondPicker';
import { qiguaMapStr, YAO_LABELS } from '../casting/coinCodes';
import { inTypeList } from '../consult/ProjectType';
import { ProjectStyle as s } from '../styles/ProjectStyle';

import { PLEASE_CHOOSE, type ConsultInput } from './consultInput';
import { placeTable } from './placeTable';
import { TabProsController } from './TabProsController';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Shown in the partner's time field while timeOther is empty.
 */
const PICK_TIME = '请选择出生时间';
const SEX_ITEMS = [
  { label: '男    ', value: 1 },
  { label: '女', value: 0 },
];
/**
 * The value 0 is what birth tests to switch the time input to the lunar calendar, so these numbers
 * must stay in step with it.
 */
const DATE_ITEMS = [
  { label: '阴历', value: 0 },
  { label: '阳历', value: 1 },
];
/**
 * The first row is the prompt, and picking it sends its text to the controller like any other row.
 */
const ZEJI_ITEMS = [PLEASE_CHOOSE, '嫁娶', '开业', '搬家', '动土', '出行', '签约', '提车'];
const GANQING_ITEMS = [PLEASE_CHOOSE, '单身', '恋爱中', '已婚', '离异', '分居'];
/**
 * Each line's list is headed by that line's own label where the other lists have the prompt.
 */
const LINE_ITEMS = (i: number) => [YAO_LABELS[i], ...Object.values(qiguaMapStr)];
/**
 * The prompt row shifts every province down by one against placeTable: row 3 here is index 2
 * there. The place builder converts in both directions.
 */
const PROVINCES = [{ name: PLEASE_CHOOSE, values: [PLEASE_CHOOSE] }, ...placeTable()];

/** The consultation input: what one project needs of the buyer, checked and sent on to the confirmation. */
class TabProsView extends BaseComponent<Props> {
  /**
   * Made once in the constructor, so entries survive redraws and last as long as this page
   * instance.
   */
  readonly controller: TabProsController;
  /**
   * Read at press time and passed on so the controller can unlock the button; current may be null,
   * which checkForm accepts.
   */
  private readonly submit = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.setName('咨询信息填写页');
    this.controller = new TabProsController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
  }

  private label(text: string) {
    return <ScaledText style={s.text_name}>{text}</ScaledText>;
  }

  /**
   * Builds a controlled text entry. A missing value becomes an empty string, so the field never
   * shows the word undefined. The cast to never gets past the type check for a field chosen at run
   * time, so callers must name only fields that hold text.
   */
  private text(field: keyof ConsultInput, label: string, placeholder: string, testID: string) {
    const c = this.controller;
    return (
      <View style={s.entry}>
        {this.label(label)}
        <ScaledTextInput
          testID={testID}
          style={s.input_username}
          placeholder={placeholder}
          value={String(c.input[field] ?? '')}
          onChangeText={(value: string) => c.set(field, value as never)}
        />
      </View>
    );
  }

  /**
   * Starts at -1, which is neither item's value, and turns the reported value into a number before
   * it is stored, because later tests such as the one for the lunar calendar use ===.
   */
  private radio(items: typeof SEX_ITEMS, onChange: (value: number) => void, label: string) {
    return (
      <View style={s.entry}>
        {this.label(label)}
        <RadioGroup
          radioProps={items}
          initial={-1}
          formHorizontal
          onRadioChange={(value) => onChange(Number(value))}
        />
      </View>
    );
  }

  /**
   * Pairs a province picker with a city picker for the buyer or, when other is true, the partner.
   * Picking row 3 calls setProvince with index 2; picking the prompt row stores an empty name and
   * -1.
   */
  private place(other: boolean) {
    const c = this.controller;
    // Back to the row number in PROVINCES: a stored 2 gives row 3, and -1 gives 0, the prompt row.
    // While it is 0, a city reported by the second picker is stored as empty, so the prompt text
    // never counts as a city.
    const index = (other ? c.provinceIndexOther : c.provinceIndex) + 1;
    return (
      <View style={s.entry}>
        {this.label('出生地')}
        <UnionFirstPicker
          dataSource={PROVINCES}
          fristCallbackValue={(value, i) =>
            i > 0 ? c.setProvince(String(value), i - 1, other) : c.setProvince('', -1, other)
          }
        />
        <UnionSecondPicker
          dataSource={PROVINCES}
          index={Math.max(index, 0)}
          secendCallbackValue={(value) => c.setCity(index > 0 ? String(value) : '', other)}
          inputCallbackValue={(text) => c.set(other ? 'typedCityOther' : 'typedCity', text)}
        />
      </View>
    );
  }

  /**
   * Puts calendar, time and place together, choosing each target field by other. The calendar
   * choice is read back from the controller, so changing it redraws the time input in the matching
   * mode.
   */
  private birth(other: boolean) {
    const c = this.controller;
    return (
      <>
        {this.radio(
          DATE_ITEMS,
          (v) => c.set(other ? 'dateTypeOther' : 'dateType', v),
          other ? '对方历法' : '历法',
        )}
        <View style={s.entry}>
          {this.label(other ? '对方生辰' : '出生时间')}
          <DateTimeInput
            isLunar={(other ? c.input.dateTypeOther : c.input.dateType) === 0}
            // The partner's time starts empty: the field says so instead of showing a time it does not hold.
            initalText={other && !c.input.timeOther ? PICK_TIME : undefined}
            timeCallbackValue={(text) => c.set(other ? 'timeOther' : 'time', text)}
          />
        </View>
        {this.place(other)}
      </>
    );
  }

  /**
   * Type 66, for example, shows sex, name and birth, then the partner's name, sex and birth, then
   * the phone number. Type 3 is the same without the partner's name, and type 10 drops birth but
   * asks a question. Since checkConsultInput is given the same type, a change to these conditions
   * should be compared with its checks.
   */
  render(): React.ReactNode {
    const c = this.controller;
    const type = c.type;
    // The lists may overlap: types 1, 6 and 14 stand in both the question and the number list and
    // get both fields.
    const has = (types: string) => inTypeList(types, type);
    return (
      <View testID="tabPros" style={styles.page}>
        <TitleBar text={c.project.pName || '填写信息'} that={this as PageLike} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.radio(SEX_ITEMS, (v) => c.set('sex', v), '性别')}
          {this.text('userName', '姓名', '请输入姓名', 'tabPros.userName')}
          {type !== 10 ? this.birth(false) : null}
          {has(',1,5,6,10,14,')
            ? this.text('question', '问题', '请输入求测问题', 'tabPros.question')
            : null}
          {has(',1,4,6,12,14,78,94,')
            ? this.text('number', '预测信息', '请输入数字或文字', 'tabPros.number')
            : null}
          {type === 5
            ? YAO_LABELS.map((label, i) => (
                <View key={label} style={s.entry}>
                  {this.label(label)}
                  <SelectPicker
                    dataSource={LINE_ITEMS(i)}
                    callbackValue={(value) =>
                      c.set(`yao${i + 1}` as keyof ConsultInput, String(value) as never)
                    }
                  />
                </View>
              ))
            : null}
          {has(',3,66,') ? (
            <>
              {type === 66
                ? this.text('userNameOther', '对方姓名', '请输入另一半的姓名', 'tabPros.nameOther')
                : null}
              {this.radio(SEX_ITEMS, (v) => c.set('sexOther', v), '对方性别')}
              {this.birth(true)}
            </>
          ) : null}
          {type === 30 ? (
            <View style={s.entry}>
              {this.label('择吉事件')}
              <SelectPicker
                dataSource={ZEJI_ITEMS}
                callbackValue={(v) => c.set('zeJi', String(v))}
              />
            </View>
          ) : null}
          {type === 78 ? (
            <>
              <View style={s.entry}>
                {this.label('感情状况')}
                <SelectPicker
                  dataSource={GANQING_ITEMS}
                  callbackValue={(v) => c.set('ganQing', String(v))}
                />
              </View>
              {this.text('zhiYe', '职业', '请填写您当前的职业', 'tabPros.zhiYe')}
            </>
          ) : null}
          {this.text('tel', '手机号', '用于进度短信通知', 'tabPros.tel')}
          <LockButton
            ref={this.submit}
            testID="tabPros.submit"
            mode={LockButton.mode.lock}
            style={styles.submit}
            onPress={() => void c.checkForm(this.submit.current)}
          >
            <ScaledText style={styles.submitText}>提交</ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapped class is what other modules import; without observer, typing would change the
 * controller but not the inputs bound to it.
 */
export const TabProsPage = observer(TabProsView);

/**
 * Declared below the class, which works because render reads it only after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  submit: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#16c95e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
});
