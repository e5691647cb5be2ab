/*
 * Lets the user choose a casting method from a grid of three columns, shows the input that method
 * needs and starts the cast. The chosen method and its values are in the PaiPanTypeController, and
 * the observer wrapper redraws the page as they change. The view itself keeps only the controller
 * and references to widgets: two are handed to the controller on mount for the coin casting, the
 * third is used to unlock the cast button once a cast has ended.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getGuaName } from '../../bus/raRodiri/casting/getGuaName';
import { YaoguaView } from '../../bus/raRodiri/casting/YaoguaView';
import { lineImages } from '../../bus/raRodiri/display/lineImages';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { paddedTimeText } from '../../public/utils/timeFormat';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { SelectPicker } from '../../public/widgets/SelectPicker';
import { TitleBar } from '../../public/widgets/TitleBar';
import { qiguaMap, qiguaMapStr, YAO_LABELS, type CoinCode } from '../casting/coinCodes';

import { PaiPanTypeController } from './PaiPanTypeController';
import { paiPanTypeTexts as T, QIGUA_TYPES } from './paiPanTypeTexts';

type Props = BaseComponentProps & PageLike['props'];
/**
 * The first entry shows the line's label with the value "0", the same blank the state starts with,
 * so an untouched line counts as unpicked. The others use their text as the value too, so the
 * state receives that text and not the coin code.
 */
const LINE_ITEMS = (i: number) => [
  { name: YAO_LABELS[i], value: '0' },
  ...Object.values(qiguaMapStr).map((text) => ({ name: text, value: text })),
];

/** One throw as a row: its name, its line and its note, the moving mark in its own column. */
export function getView(code: CoinCode, key?: React.Key) {
  const shown = qiguaMap[code];
  return (
    <View key={key} testID={`throw.${code}`} style={styles.throwRow}>
      <ScaledText style={styles.throwName}>{shown.name}</ScaledText>
      <Image source={shown.yang ? lineImages.yang : lineImages.yin} style={styles.line} />
      <ScaledText style={styles.mark}>{shown.mark}</ScaledText>
      <ScaledText style={styles.note}>{shown.note}</ScaledText>
    </View>
  );
}

/** Chooses how to cast, takes that method's input and casts. */
class PaiPanTypeView extends BaseComponent<Props> {
  readonly controller: PaiPanTypeController;
  private readonly coins = React.createRef<YaoguaView>();
  private readonly startButton = React.createRef<LockButton>();
  /**
   * Needed to release the button after each cast, whatever its outcome.
   */
  private readonly castButton = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.setName(T.pageName);
    // The page passes itself along because the controller closes it and navigates from it after a
    // good cast.
    this.controller = new PaiPanTypeController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
  }

  /**
   * React has filled the references by the time this runs, but not yet in the constructor, so the
   * widgets can't be handed over earlier.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.controller.onlineQiguaYaogua = this.coins.current;
    this.controller.onlineQiguaStartExButton = this.startButton.current;
  }

  /**
   * Without the dispose call the name listener would outlive the page, and a reply arriving late
   * would still navigate.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount?.();
    this.controller.dispose();
  }

  /**
   * Shared by the three number fields. The box shows the state's value, so clearing the input
   * empties it as well. Text is stored as typed; it is judged when the cast starts.
   */
  private input(field: 'number' | 'number1' | 'number2', placeholder: string) {
    const c = this.controller;
    return (
      <ScaledTextInput
        testID={`paiPanType.${field}`}
        style={styles.input}
        placeholder={placeholder}
        value={c.state[field]}
        onChangeText={(text: string) => c.set(field, text)}
      />
    );
  }

  /**
   * One button both starts and stops a throw, depending on isYaoCoinIng. Its label counts from
   * one: num 0 offers throw 1 and num 5 offers throw 6, and at num 6 the button disappears,
   * leaving just the rows of the finished throws.
   */
  private coinsView() {
    const c = this.controller;
    const { isYaoCoinIng, data, num } = c.state;
    return (
      <View>
        <YaoguaView ref={this.coins} isAutomatic={false} callBack={c.copper.callBack} />
        {num < 6 ? (
          <LockButton
            ref={this.startButton}
            testID="paiPanType.shake"
            mode={LockButton.mode.unlocked}
            style={styles.shake}
            onPress={() => (isYaoCoinIng ? c.copper.stopCoin() : c.copper.startCoin())}
          >
            <ScaledText style={styles.shakeText}>
              {isYaoCoinIng ? '停止' : '摇第' + (num + 1) + '次'}
            </ScaledText>
          </LockButton>
        ) : null}
        {data.map((t) => getView(Number(t.value) as CoinCode, t.index))}
      </View>
    );
  }

  /**
   * Chooses the input by method number. A number without a case of its own falls to the default,
   * which takes no input and says that the computer casts at random.
   */
  private methodInput() {
    const c = this.controller;
    switch (c.state.qiGuaType) {
      case 2:
        return this.coinsView();
      case 1:
        // The index gives the field: label 0 writes yao1, label 1 writes yao2, and so on. The cast
        // to 'yao1' merely satisfies the compiler, as the six fields hold the same kind of text.
        return YAO_LABELS.map((label, i) => (
          <View key={label} style={styles.pickRow}>
            <ScaledText style={styles.throwName}>{label}</ScaledText>
            <SelectPicker
              dataSource={LINE_ITEMS(i)}
              callbackValue={(value) => c.set(`yao${i + 1}` as 'yao1', String(value))}
            />
          </View>
        ));
      case 3:
        return this.input('number', '请输入1-10位数字');
      case 4:
        return (
          <>
            {this.input('number1', '第一组数字')}
            {this.input('number2', '第二组数字')}
          </>
        );
      // Uses the same field as method 3 and differs only in the hint shown in the box.
      case 9:
        return this.input('number', '请输入1-10个汉字');
      // The 1 and 2 passed here come back with the pick and decide which name it fills, so they
      // must agree with the controller's onDivineName. Until getGuaName finds a name for the
      // stored code, the box asks for a choice.
      case 8:
        return (
          <>
            <TouchableOpacity
              testID="paiPanType.ben"
              style={styles.input}
              onPress={() => c.gotoDivineNameSelector(1, c.state.guaNameBen)}
            >
              <ScaledText>{'本卦：' + (getGuaName(c.state.guaNameBen) ?? '请选择')}</ScaledText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="paiPanType.bian"
              style={styles.input}
              onPress={() => c.gotoDivineNameSelector(2, c.state.guaNameBian)}
            >
              <ScaledText>{'变卦：' + (getGuaName(c.state.guaNameBian) ?? '请选择')}</ScaledText>
            </TouchableOpacity>
          </>
        );
      // Nothing to enter: the time shown is the one already held in the state, and it is sent with
      // the cast.
      case 5:
        return (
          <ScaledText style={styles.hint}>
            {'起卦时间：' + paddedTimeText(c.state.submittime)}
          </ScaledText>
        );
      default:
        return <ScaledText style={styles.hint}>由电脑随机起卦</ScaledText>;
    }
  }

  /**
   * The title falls back with || because an unknown category arrives as an empty text, which ??
   * would let through. The cast button is released in finally, so it also unlocks after a refused
   * input or a failed request; by then the page may be closed and the reference null, hence the
   * optional call.
   */
  render(): React.ReactNode {
    const c = this.controller;
    // Cuts the methods into places 0 to 2, 3 to 5 and 6 to 8. The grid therefore has room for
    // nine; a tenth entry in QIGUA_TYPES would need another start index to be drawn.
    const rows = [0, 3, 6].map((start) => QIGUA_TYPES.slice(start, start + 3));
    return (
      <View testID="paiPanType" style={styles.page}>
        <TitleBar text={c.quetypeName || '起卦方式'} that={this as PageLike} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map((row, r) => (
            <View key={r} style={styles.gridRow}>
              {row.map((item, i) => (
                <TouchableOpacity
                  key={item.value}
                  testID={`paiPanType.type.${item.value}`}
                  style={[
                    styles.cell,
                    i === 1 ? styles.middle : null,
                    c.state.qiGuaType === item.value ? styles.current : null,
                  ]}
                  onPress={() => c._setQiGuaTypeId(item.value)}
                >
                  <ScaledText>{item.name}</ScaledText>
                </TouchableOpacity>
              ))}
            </View>
          ))}
          <View style={styles.box}>{this.methodInput()}</View>
          <LockButton
            ref={this.castButton}
            testID="paiPanType.start"
            style={styles.start}
            onPress={() =>
              void c._toPaiPan().finally(() => this.castButton.current?.releaseButton())
            }
          >
            <ScaledText style={styles.startText}>{T.start}</ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapped form is the one to mount, as the plain class would not follow the controller's
 * state.
 */
export const PaiPanTypePage = observer(PaiPanTypeView);

/**
 * Read once as the module loads, so the start button keeps its width if the window changes later:
 * a window 400 wide gives a button of 320.
 */
const width = Dimensions.get('window').width;
/**
 * The middle style puts borders on the centre cell alone, which draws both dividing lines of a row
 * without doubling them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  gridRow: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#efefef' },
  current: { backgroundColor: '#e0f6f6' },
  box: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  input: { borderWidth: 1, borderColor: '#efefef', borderRadius: 4, padding: 10, marginBottom: 8 },
  hint: { fontSize: 14, color: '#666' },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  throwRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  throwName: { width: 60, fontSize: 14 },
  line: { width: 80, height: 10, resizeMode: 'stretch' },
  mark: { width: 24, textAlign: 'center', fontSize: 14 },
  note: { fontSize: 12, color: '#999' },
  shake: { alignSelf: 'center', padding: 10 },
  shakeText: { color: '#00ABAE', fontSize: 15 },
  start: {
    alignSelf: 'center',
    width: width * 0.8,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00ABAE',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  startText: { color: '#fff', fontSize: 16 },
});
