/*
 * Draws the coin page and holds the throw records that QiguaAction works on. One button drives the
 * tossing: its press goes to yaoGua, which starts or stops YaoguaView, and each finished toss
 * comes back through yaoGuaData into guaArr and guaData. The sixth toss opens the confirmation
 * window, whose button posts the cast as method 2. The action writes the two records directly on
 * the page and then calls setState, and that call is what redraws the label, the window and its
 * rows.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { castingPictures } from './castingPictures';
import { castingStyle } from './castingStyle';
import type { CoinFace } from './CoinToss';
import { QiguaAction } from './QiguaAction';
import type { QiuCePageData } from './QiuCePageData';
import { YaoguaView } from './YaoguaView';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The action reads and sets these fields by name through its own PageState type, so a rename here
 * has to be made there too.
 */
interface State {
  title: string;
  desc?: string;
  type1Id?: number | string;
  type2Id?: number | string;
  /**
   * True from the start press until the toss reports back; it decides whether the next press stops
   * the coins or starts them.
   */
  isYao: boolean;
  butValue: string;
  modalVisible: boolean;
}

/** The manual coin page: six throws of three coins by hand, checked in a window, then cast. */
export class ManualYaoGuaPage extends BaseComponent<Props, State> {
  readonly qiguaAction: QiguaAction;
  /**
   * The faces of each throw, first throw first. It is a plain field that the action pushes into,
   * so a push alone redraws nothing. It is emptied only after the result page has opened, which
   * lets a failed cast be confirmed again with the same six throws.
   */
  guaArr: CoinFace[][] = [];
  /**
   * Holds a list of line codes while throws are being added. At the sixth it becomes a string with
   * the last throw first: codes a, b, c, d, e, f turn into "f,e,d,c,b,a", which is the text the
   * request carries.
   */
  guaData: number[] | string = [];
  yaoGua: ExButton | null = null;
  /**
   * Set by the ref in render and null while unmounted, so the action reaches it through optional
   * calls.
   */
  yaoguaFn: YaoguaView | null = null;

  constructor(props: Props) {
    super(props);
    this.init(ManualYaoGuaPage, '手工摇卦页', this);
    const data: Partial<QiuCePageData> = getNavigation().getPageData(this) ?? {};
    // An empty or missing type1Name gives the standard title, while names "A" and "B" give "A-B".
    // An empty question is stored as undefined because render falls back to the default text with
    // ??, which would let an empty string through.
    this.state = {
      title: data.type1Name
        ? `${data.type1Name}-${data.type2Name ?? ''}`
        : i18n.t('bus.qigua.yaogua.title'),
      desc: data.desc || undefined,
      type1Id: data.type1Id,
      type2Id: data.type2Id,
      isYao: false,
      butValue: i18n.t('bus.qigua.yaogua.start'),
      modalVisible: false,
    };
    this.qiguaAction = new QiguaAction(this as never);
  }

  /**
   * Builds the window on each render, shown or not. The rows wait for the full six throws and run
   * from the sixth down to the first. Each row starts with its own count word, so the row text can
   * serve as a unique key even when two throws show the same faces.
   */
  private confirmation(): React.ReactNode {
    const colour = castingStyle('yaoGuaQiguaStyle').ExButColor ?? '#00AAEE';
    const rows = this.guaArr.length === 6 ? this.qiguaAction._showGuaArr() : [];
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        // The six throws can only be cast: the back key leaves the window open.
        onRequestClose={() => Log.warn(i18n.t('bus.qigua.ErrButcue'))}
      >
        <View style={styles.backdrop}>
          <View testID="yaoGuaConfirm" style={styles.panel}>
            <ScaledText style={styles.heading}>{i18n.t('bus.qigua.yaogua.done')}</ScaledText>
            <View style={styles.divider} />
            {rows.map((row) => (
              <ScaledText key={row} style={styles.row}>
                {row}
              </ScaledText>
            ))}
            <ExButton
              text
              textValue={i18n.t('bus.qigua.yaogua.see')}
              textStyle={[styles.buttonLabel]}
              textViewStyle={[styles.buttonText]}
              exStyle={{ ...styles.button, backgroundColor: colour }}
              onPress={() => this.qiguaAction._qiguaYao(2)}
            />
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const style = castingStyle('yaoGuaQiguaStyle');
    const descColour = castingStyle('numberQiuCeStyle').desc2TextColor ?? '#000000';
    return (
      <View testID="manualYaoGuaPage" style={styles.page}>
        <TitleBar text={this.state.title} that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={castingPictures.titimg} style={styles.banner} />
          <ScaledText style={[styles.question, { color: style.smTitle ?? '#00AAEE' }]}>
            {this.state.desc ?? i18n.t('bus.qigua.numberQiuCe.desc')}
          </ScaledText>
          <ScaledText style={[styles.line, { color: descColour }]}>
            {i18n.t('bus.qigua.numberQiuCe.desc7')}
          </ScaledText>
          <ScaledText style={[styles.line, { color: descColour }]}>
            {i18n.t('bus.qigua.yaogua.wait')}
          </ScaledText>
          <ExButton
            ref={(r) => void (this.yaoGua = r)}
            text
            textValue={this.state.butValue}
            textStyle={[styles.buttonLabel]}
            textViewStyle={[styles.buttonText]}
            exStyle={{ ...styles.button, backgroundColor: style.ExButColor ?? '#00AAEE' }}
            onPress={() => this.qiguaAction.yaoGua(this.guaArr)}
          />
        </ScrollView>
        <YaoguaView
          ref={(r) => void (this.yaoguaFn = r)}
          isAutomatic={false}
          callBack={this.qiguaAction.yaoGuaData}
        />
        {this.confirmation()}
      </View>
    );
  }
}

/**
 * The banner width is measured once, when the module loads, so a later change of screen size does
 * not reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingBottom: 20 },
  banner: { width: getScreenWidth(), height: 140 },
  question: { fontSize: 18, marginTop: 20, paddingHorizontal: 20 },
  line: { fontSize: 14, marginTop: 10, paddingHorizontal: 20, textAlign: 'center' },
  // At least 200 wide and as wide as the longest label, "第6次摇卦完成，继续摇卦".
  button: { minWidth: 200, height: 44, borderRadius: 22, marginTop: 20, paddingHorizontal: 20 },
  // Lists, so the skin's 40-high blue text box and its line height stay out of the pill.
  buttonText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#ffffff', fontSize: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    height: 420,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    padding: 15,
  },
  heading: { fontSize: 18, fontWeight: '600' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#e5e5e5', marginVertical: 10 },
  row: { fontSize: 15, marginVertical: 6 },
});
