/*
 * Draws the casting as two scenes, an opening text and the coins, and switches between them when
 * the controller's animatedNumber leaves 0. Presses go to the controller, whose changes redraw the
 * page through the observer wrapper; componentDidUpdate then releases the coin button and fades in
 * new rows. The coin view hands its tosses directly to the controller. The quit control, the back
 * link and the hardware back key all lead to one confirm dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  BackHandler,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { YaoguaView } from '../../bus/raRodiri/casting/YaoguaView';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { GradientStore } from '../../public/widgets/GradientStore';
import { LockButton } from '../../public/widgets/LockButton';
import { scaleSize } from '../../public/scale/ScreenAdapter';
import { PageStatistics } from '../../public/widgets/PageStatistics';
import { ScaledText } from '../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../public/widgets/showCustomConfirm';
import { qiguaMap, YAO_LABELS } from '../casting/coinCodes';

import { YaoGuaController } from './YaoGuaController';
import { packText, yaoGuaTexts as T } from './yaoGuaTexts';

const NIGHT = '#31384f';
const WAITING_PICTURE = require('./img/waiting.gif');
const NBSP = '\u00a0';
/**
 * Keyed by the mark of a coin code: old yang ends in o, old yin in x, each between non-breaking
 * spaces. An unmarked line gets four such spaces, so its text still takes up room after the note.
 */
const MARKS = { '': NBSP.repeat(4), x: `${NBSP}x${NBSP}`, o: `${NBSP}o${NBSP}` } as const;

type Props = BaseComponentProps & PageLike['props'];

/**
 * Builds the animation without starting it, so that callers can join several in a sequence or in
 * parallel. With useNativeDriver off, the value is driven from JavaScript.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The line of a throw: one bar for yang, two for yin. */
function LinePicture({ yang }: { yang: boolean }) {
  // Both pictures are 100 wide. The two yin bars take 44 each and are pushed to the ends, which
  // leaves a gap of 12 in the middle.
  return yang ? (
    <View style={styles.yang} />
  ) : (
    <View style={styles.yinRow}>
      <View style={styles.yin} />
      <View style={styles.yin} />
    </View>
  );
}

/** Three coins thrown six times on the screen; the lines go to the reading page. */
class YaoGuaView extends BaseComponent<Props> {
  readonly controller: YaoGuaController;
  /**
   * Null while the opening scene is drawn, because the coin view is mounted only with the second
   * scene.
   */
  private readonly coins = React.createRef<YaoguaView>();
  private readonly coinButton = React.createRef<LockButton>();
  private readonly openFadeIn = new Animated.Value(0);
  private readonly openFadeInBnt = new Animated.Value(0);
  private readonly fadeIn_threeScreen = new Animated.Value(0);
  /**
   * One opacity per throw, indexed like liuYao, with slot 0 for the first throw. They live on the
   * instance, so a redraw does not hide rows that have already faded in.
   */
  private readonly rowFades = YAO_LABELS.map(() => new Animated.Value(0));
  /**
   * Counts the rows whose fade has begun. It is a plain field, so raising it inside
   * componentDidUpdate causes no further redraw.
   */
  private fadedRows = 0;
  private back: NativeEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    this.setName(T.pageName);
    // The coins are passed as a function because their ref is still empty here; the controller
    // looks it up at each start and stop.
    this.controller = new YaoGuaController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
      () => this.coins.current,
    );
    PageStatistics.logEvent(T.event, T.pageName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    GradientStore.change([NIGHT, NIGHT, NIGHT, NIGHT]);
    // Returning true tells React Native that the press is handled, so the page stays until the
    // dialog's first button closes it.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this._showModal();
      return true;
    });
    // The text takes 1.5 s and the button follows for 1 s, so the opening is fully visible after
    // 2.5 s.
    Animated.sequence([fade(this.openFadeIn, 1, 1500), fade(this.openFadeInBnt, 1, 1000)]).start();
  }

  componentDidUpdate(): void {
    // The coins take one press per redraw.
    this.coinButton.current?.releaseButton();
    // Starts one fade for each row not yet begun and then moves the count along, so no row fades
    // twice. After the third throw shown is 3 and fadedRows is 2, so only rowFades[2] starts. If
    // several throws fell between two updates, the loop would catch up.
    const shown = this.controller.shownRows;
    for (; this.fadedRows < shown; this.fadedRows += 1) {
      fade(this.rowFades[this.fadedRows], 1, 1000).start();
    }
    // Runs on every update of the coin scene, because the scene's own appearance is one of them.
    // An update during the fade restarts it from the opacity reached so far; once that is 1,
    // nothing visible changes.
    if (this.controller.animatedNumber === 2) fade(this.fadeIn_threeScreen, 1, 2000).start();
  }

  componentWillUnmount(): void {
    // Cancels the pending timers, so none of them opens a page or changes a scene after this view
    // has gone.
    this.controller.dispose();
    this.back?.remove();
    GradientStore.pre();
    super.componentWillUnmount();
  }

  /**
   * The opening is gone after 1 s while the controller switches after 2 s, so the swap happens on
   * an empty screen. The 2 matters: componentDidUpdate waits for that number before it fades the
   * coin scene in.
   */
  private nextScene = (): void => {
    Animated.parallel([fade(this.openFadeIn, 0, 1000), fade(this.openFadeInBnt, 0, 1000)]).start();
    this.controller._nextScene(2);
  };

  /**
   * The first button only closes the page; the timers are cleared when the page unmounts. The
   * second has no action of its own, so the casting goes on where it was.
   */
  _showModal = (): void => {
    showCustomConfirm({
      title: packText('title9'),
      content: packText('text') + '?',
      btnSource: [
        { text: packText('text1'), fun: () => getNavigation().closePage(this as PageLike) },
        { text: packText('text2') },
      ],
    });
  };

  /**
   * Text and button have separate opacities, because the button comes in only after the text is
   * fully visible.
   */
  private renderOpening() {
    return (
      <View style={styles.opening} testID="yaoGua.opening">
        <Animated.View style={{ opacity: this.openFadeIn }}>
          <ScaledText style={styles.openText}>{packText('title1')}</ScaledText>
        </Animated.View>
        <Animated.View style={{ opacity: this.openFadeInBnt }}>
          <TouchableOpacity testID="yaoGua.start" onPress={this.nextScene}>
            <ScaledText style={styles.openButton}>{packText('title2') + '＞'}</ScaledText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }

  /**
   * An arrow property, so it can be handed to map as it is. The slot is the array's value and not
   * its index: the first row drawn is slot 5.
   */
  private renderRow = (slot: number) => {
    const c = this.controller;
    // A slot not yet thrown holds code 0, which is a real line and has a picture. The row's
    // opacity of 0 hides that picture, and the text is held back by comparing the slot with
    // shownRows.
    const shown = qiguaMap[c.liuYao[slot]];
    return (
      <Animated.View
        key={slot}
        testID={`yaoGua.row.${slot}`}
        style={[styles.row, { opacity: this.rowFades[slot] }]}
      >
        <ScaledText style={styles.rowName}>{YAO_LABELS[slot]}</ScaledText>
        <LinePicture yang={shown.yang} />
        <ScaledText testID={`yaoGua.rowText.${slot}`} style={styles.rowText}>
          {slot < c.shownRows ? shown.name + shown.note + MARKS[shown.mark] : ''}
        </ScaledText>
      </Animated.View>
    );
  };

  /**
   * Rows are listed from slot 5 down to 0, so the first throw is at the bottom and the figure
   * grows upwards. While a cast is under way the waiting picture takes the place of the rows. The
   * buttons below appear only once _qigua has fixed the lines, 1.5 s after the sixth throw.
   */
  private renderCoinScene() {
    const c = this.controller;
    // A missing or empty title drops the whole line, so no bare quotation marks are drawn.
    const title = c.data.quetitle;
    return (
      <Animated.View style={[styles.scene, { opacity: this.fadeIn_threeScreen }]}>
        <ScrollView contentContainerStyle={styles.sceneContent} testID="yaoGua.scene">
          <ScaledText style={styles.heading}>{packText('title7')}</ScaledText>
          {title ? (
            <ScaledText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {'“' + title + '”'}
            </ScaledText>
          ) : null}
          <LockButton
            ref={this.coinButton}
            testID="yaoGua.coins"
            mode={LockButton.mode.lock}
            // Read here so that every press redraws the scene, which releases the button.
            accessibilityState={{ busy: c.isYaoCoinIng }}
            onPress={() => c.pressCoin()}
          >
            <YaoguaView
              ref={this.coins}
              isAutomatic={false}
              isShowAttention={false}
              callBack={c.callBack}
            />
          </LockButton>
          <ScaledText testID="yaoGua.left" style={styles.left}>
            {T.left(c.yaoNum)}
          </ScaledText>
          <ScaledText style={styles.hint}>{packText('title8')}</ScaledText>
          {c.isToPaipanPage ? (
            <View style={styles.waiting} testID="yaoGua.waiting">
              <ScaledText style={styles.waitingText}>{T.waiting}</ScaledText>
              <Image
                testID="yaoGua.waitingPicture"
                source={WAITING_PICTURE}
                style={styles.waitingPicture}
              />
            </View>
          ) : (
            [5, 4, 3, 2, 1, 0].map(this.renderRow)
          )}
          {c.isShowQiGuaBtn ? (
            <View style={styles.buttons}>
              <LockButton
                testID="yaoGua.cast"
                style={styles.castButton}
                onPress={() => void c._toGuaXiangPage()}
              >
                <LinearGradient
                  colors={['#8196da', '#516cc5']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.castGradient}
                >
                  <ScaledText style={styles.buttonText}>{T.cast}</ScaledText>
                </LinearGradient>
              </LockButton>
              <TouchableOpacity testID="yaoGua.back" onPress={this._showModal}>
                <ScaledText style={styles.backText}>{T.back}</ScaledText>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
      </Animated.View>
    );
  }

  /**
   * The quit control sits outside both scenes and is therefore there from the start. It comes
   * before them in the tree, so it needs its zIndex to stay on top and take presses.
   */
  render() {
    const c = this.controller;
    return (
      <View testID="yaoGua" style={styles.page}>
        <StatusBar backgroundColor={NIGHT} barStyle="light-content" />
        <TouchableOpacity testID="yaoGua.quit" style={styles.quit} onPress={this._showModal}>
          <ScaledText style={styles.quitText}>✕</ScaledText>
        </TouchableOpacity>
        {c.animatedNumber === 0 ? this.renderOpening() : this.renderCoinScene()}
      </View>
    );
  }
}

/**
 * Without the wrapper a change in the controller would not redraw the page. Since
 * componentDidUpdate hangs on that redraw, the coin button would stay locked and new rows would
 * stay hidden too.
 */
export const YaoGuaPage = observer(YaoGuaView);

/**
 * The name and text columns have fixed widths, so the bars line up from row to row although the
 * texts differ in length. The waiting picture's size is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NIGHT },
  quit: { position: 'absolute', top: 36, right: 16, zIndex: 2, padding: 8 },
  quitText: { color: '#fff', fontSize: 20 },
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  openText: { color: '#fff', fontSize: 18, marginBottom: 40, textAlign: 'center' },
  openButton: { color: '#fff', fontSize: 16, borderWidth: 1, borderColor: '#fff', padding: 10 },
  scene: { flex: 1 },
  sceneContent: { alignItems: 'center', paddingTop: 80, paddingBottom: 40 },
  heading: { color: '#fff', fontSize: 16 },
  title: { color: '#fff', fontSize: 14, marginTop: 10, maxWidth: '80%' },
  left: { color: '#fff', fontSize: 14, marginTop: 10 },
  hint: { color: '#c9cde0', fontSize: 13, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowName: { color: '#fff', fontSize: 14, width: 50 },
  rowText: { color: '#fff', fontSize: 14, width: 150, marginLeft: 12 },
  yang: { width: 100, height: 10, backgroundColor: '#e8c372' },
  yinRow: { width: 100, flexDirection: 'row', justifyContent: 'space-between' },
  yin: { width: 44, height: 10, backgroundColor: '#e8c372' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  waitingPicture: { width: scaleSize(400), height: scaleSize(400) },
  waitingText: { color: '#fff', fontSize: 16 },
  buttons: { alignItems: 'center', marginTop: 20 },
  castButton: { width: 240, height: 44, borderRadius: 22, overflow: 'hidden' },
  castGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  backText: { color: '#c9cde0', fontSize: 14, marginTop: 14 },
});
