/*
 * Runs a coin cast as a full-screen sequence of scenes: an intro, six throws, then the result.
 * YingBiQiGuaAction counts the throws, sends the cast and saves the chart, writing its fields into
 * this page's state; the page answers those changes in componentDidUpdate with fades and scene
 * changes. The sixth throw leads by timers to the result scene, whose entry sends the cast, and
 * the reply starts the animation that ends with the save and release buttons. Timers and late
 * replies are guarded by closed, which unmounting sets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UsableCouponTip } from '../coupon/UsableCouponTip';

import { ReveZaStatistic } from './ReveZaStatistic';
import {
  SAVE_ONLY,
  THROWS,
  YingBiQiGuaAction,
  type YingBiQiGuaCastState,
  type YingBiQiGuaPageData,
} from './YingBiQiGuaAction';
import { yingBiQiGuaPictures as pictures } from './yingBiQiGuaPictures';
import { YaoguaView } from './YaoguaView';

type Props = BaseComponentProps & PageLike['props'];

/**
 * changeScene compares these by size and moves upwards only, so a later scene needs a higher
 * number.
 */
const INTRO = 0;
const THROWING = 2;
const RESULT = 3;

/**
 * The controller's fields and the page's own animation fields share one state object, because the
 * controller writes through the page's setState.
 */
interface State extends YingBiQiGuaCastState {
  animatedNumber: number;
  animationEnd: boolean;
  loadedImg: typeof pictures.result1;
  /**
   * Design units, both passed through scaleSizeW when drawn, so equal numbers keep the picture
   * square on any screen shape.
   */
  loadedImgW: number;
  loadedImgH: number;
}

const NIGHT = '#31384f';
/**
 * Indexed like liuYao: index 0 is the first throw, which is drawn as the bottom row.
 */
const LINE_NAMES = ['一爻', '二爻', '三爻', '四爻', '五爻', '六爻'];
/**
 * Indexed by line code 0 to 3, in step with MARKS below; a change to one needs the same change in
 * the other.
 */
const CODE_TEXTS = ['text3', 'text4', 'text5', 'text6'];
const NBSP = '\u00a0';
/**
 * Codes 2 and 3 carry the x and o marks, codes 0 and 1 only blanks. Non-breaking spaces allow no
 * line break between the text and its mark.
 */
const MARKS = [NBSP.repeat(4), NBSP.repeat(4), `${NBSP}x${NBSP}`, `${NBSP}o${NBSP}`];
// Fades go to the native driver where it runs them; iOS and the browser keep the JS loop.
const NATIVE = Platform.OS === 'android';
/**
 * Picks the shorter rise in cast: on iOS a height of 812 takes it, while 736 does not.
 */
const iphoneX = () => isIOS() && getScreenHeight() >= 812;

/** The name, moving mark and picture of a line code. */
export function lineDisplay(code: number): { text: string; yin: boolean } {
  // A code outside 0 to 3, NaN included, is shown as 0. Even codes are yin and odd ones yang: 3
  // gives text6 with the o mark and the yang picture.
  const known = code >= 0 && code <= 3 ? code : 0;
  return { text: t(`bus.yingBiQiGua.${CODE_TEXTS[known]}`) + MARKS[known], yin: known % 2 === 0 };
}

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE });

/** The full-screen coin casting: an intro, six throws on screen, then the hexagram rises. */
export class YingBiQiGuaPage extends BaseComponent<Props, State> {
  readonly pageData: YingBiQiGuaPageData;
  readonly action: YingBiQiGuaAction;
  /**
   * Set by ref while the throw scene is mounted and null otherwise; the controller starts and
   * stops the coins through it.
   */
  onlineQiguaYaogua: YaoguaView | null = null;
  private coinButton: LockButton | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private back: NativeEventSubscription | null = null;
  /**
   * Doubles as the sign that the quit dialog is open, so closing it must also set this back to
   * null.
   */
  private dialog: ModalHandle | null = null;
  /**
   * A plain field rather than state, so a second call sees it at once, before React has rendered
   * again.
   */
  private changing = false;
  /**
   * Checked after each wait that can outlast the page: the timers, the cast's reply and the end of
   * the result animation.
   */
  private closed = false;

  private readonly introText = new Animated.Value(0);
  private readonly introButton = new Animated.Value(0);
  private readonly throwScene = new Animated.Value(0);
  private readonly rowsFade = new Animated.Value(1);
  /**
   * One opacity per line, by line index; each starts hidden and fades in when its throw is made.
   */
  private readonly rows = LINE_NAMES.map(() => new Animated.Value(0));
  private readonly waitText = new Animated.Value(1);
  /**
   * The panel's style already places it at the bottom edge with top 100%; 300 pushes it further
   * down until cast raises it.
   */
  private readonly panelY = new Animated.Value(300);
  /**
   * This value and pictureScale sit in one transform of the same image, so they have to be
   * animated by the same driver.
   */
  private readonly pictureY = new Animated.Value(0);
  private readonly pictureScale = new Animated.Value(1);

  constructor(props: Props) {
    super(props);
    this.init(YingBiQiGuaPage, '新硬币起卦', this);
    this.pageData = getNavigation().getPageData(this) ?? {};
    // initialState is static, so the state can be filled before the controller exists.
    this.state = {
      ...YingBiQiGuaAction.initialState(),
      animatedNumber: INTRO,
      animationEnd: false,
      loadedImg: pictures.result1,
      loadedImgW: 400,
      loadedImgH: 400,
    };
    // The controller keeps this page as its host and reads state and pageData when its methods
    // run, so both are set first.
    this.action = new YingBiQiGuaAction(this as never);
  }

  componentDidMount(): void {
    super.componentDidMount();
    GradientStore.change([NIGHT, NIGHT, NIGHT, NIGHT]);
    this.back = BackHandler.addEventListener('hardwareBackPress', this.onBack);
    // The text takes 1500 ms and the button another 1000, so the intro stands complete after 2500
    // ms.
    Animated.sequence([fade(this.introText, 1, 1500), fade(this.introButton, 1, 1000)]).start();
  }

  /**
   * Turns state changes into effects. Each branch compares with the previous state, since the
   * toss, the spin and the cast also cause updates that must not restart a fade or send the cast
   * twice.
   */
  componentDidUpdate(_props: Props, prev: State): void {
    const { animatedNumber, yaoNum } = this.state;
    if (animatedNumber === THROWING) {
      // Each press is taken once: the coins' button is free again after every drawing.
      this.coinButton?.releaseButton();
      if (prev.animatedNumber !== THROWING) fade(this.throwScene, 1, 2000).start();
      if (yaoNum < prev.yaoNum) {
        // After the first throw yaoNum is 5 and 6 - 1 - 5 gives row 0; after the last it is 0 and
        // gives row 5. The toss itself arrives a little later from the widget's timer, while the
        // row is still fading in.
        fade(this.rows[THROWS - 1 - yaoNum], 1, 1000).start();
        // Leaves the last row time for its 1000 ms fade. With the 2000 ms of changeScene and the
        // 1500 ms below, the cast goes out about 5500 ms after the sixth throw, when its code is
        // long in liuYao.
        if (yaoNum === 0) this.later(() => this.changeScene(RESULT), 2000);
      }
    }
    if (animatedNumber === RESULT && prev.animatedNumber !== RESULT) {
      this.later(() => void this.cast(), 1500);
    }
  }

  /**
   * Undoes what componentDidMount and the timers set up. The dialog is opened through a handle and
   * is not part of render, so it has to be closed here by hand.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.back?.remove();
    this.dialog?.close();
    GradientStore.pre();
  }

  /**
   * Use this for delays on this page instead of a bare setTimeout: the ids are cleared on unmount,
   * and run is skipped once the page is closed.
   */
  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(() => !this.closed && run(), ms));
  }

  /**
   * Serves both the hardware key and the quit picture. Returning true tells React Native the press
   * is handled, so its default back action does not leave the page; with the dialog already open
   * the press does nothing.
   */
  private onBack = (): boolean => {
    if (!this.dialog) this.showQuitDialog();
    return true;
  };

  showQuitDialog = (): void => {
    const close = () => {
      this.dialog?.close();
      this.dialog = null;
    };
    // The dialog goes first and its field becomes null, so the unmount caused by leaving finds
    // nothing left to close.
    const quit = () => {
      close();
      getNavigation().closePage(this);
      ReveZaStatistic.clean();
      AdvertiseEventRecorder.clean();
    };
    this.dialog = showModalHandle(<QuitDialog onQuit={quit} onStay={close} />);
  };

  /**
   * Fades the present scene out and then switches. Calls during a running change, and calls for
   * the same or an earlier scene, are ignored: from THROWING (2) a call with 2 does nothing and
   * one with 3 goes on.
   */
  changeScene(scene: number): void {
    if (this.changing || scene <= this.state.animatedNumber) return;
    this.changing = true;
    if (this.state.animatedNumber === INTRO) {
      Animated.parallel([fade(this.introText, 0, 1000), fade(this.introButton, 0, 1000)]).start();
    } else {
      Animated.parallel([fade(this.throwScene, 0, 1000), fade(this.rowsFade, 0, 500)]).start();
    }
    // The fades end after at most 1000 ms, so the old scene is fully transparent before it is
    // replaced.
    this.later(() => {
      this.changing = false;
      this.setState({ animatedNumber: scene });
    }, 2000);
  }

  /**
   * Used by the timed first attempt and by the retry button. The controller returns null on
   * failure or while a cast is out, and has then set the failure state itself, so there is nothing
   * to animate.
   */
  cast = async (): Promise<void> => {
    const reply = await this.action.qigua();
    if (!reply || this.closed) return;
    const x = iphoneX();
    Animated.parallel([
      fade(this.waitText, 0, 1000),
      Animated.timing(this.panelY, {
        toValue: scaleSizeH(x ? -600 : -660),
        duration: 2000,
        useNativeDriver: false,
      }),
      Animated.timing(this.pictureY, {
        toValue: scaleSizeH(x ? -450 : -490),
        duration: 2000,
        useNativeDriver: false,
      }),
      Animated.spring(this.pictureScale, { toValue: 0.5, friction: 10, useNativeDriver: false }),
    ]).start(() => {
      // Animated calls back for an interrupted animation too, so the page may be gone by now.
      if (this.closed) return;
      // data and animationEnd are set together, so the save button does not appear before the
      // reply that saving reads. The scale stays at 0.5: the picture goes from 400 to 260 design
      // units, drawn as 200 and then 130.
      this.setState({
        loadedImg: pictures.result2,
        loadedImgW: 260,
        loadedImgH: 260,
        data: reply,
        animationEnd: true,
      });
    });
  };

  private renderIntro(): React.ReactNode {
    return (
      <View style={styles.center}>
        <Animated.View style={{ opacity: this.introText }}>
          <ScaledText style={styles.introText}>{t('bus.yingBiQiGua.title1')}</ScaledText>
        </Animated.View>
        <Animated.View style={{ opacity: this.introButton }}>
          <LockButton
            testID="yingBiQiGua.start"
            delayTime={1000}
            onPress={() => this.changeScene(THROWING)}
          >
            <ScaledText style={styles.introButton}>{t('bus.yingBiQiGua.title2') + '＞'}</ScaledText>
          </LockButton>
        </Animated.View>
      </View>
    );
  }

  /**
   * The throw scene passes an opacity so that a row stays hidden until its throw; the result scene
   * passes none and shows all six at once.
   */
  private lineRow(index: number, code: number, opacity?: Animated.Value): React.ReactNode {
    const { text, yin } = lineDisplay(code);
    return (
      <Animated.View
        key={index}
        testID={`yingBiQiGua.line.${index + 1}`}
        style={[styles.lineRow, opacity ? { opacity } : null]}
      >
        <ScaledText style={styles.lineName}>{LINE_NAMES[index]}</ScaledText>
        <Image
          source={yin ? pictures.yin : pictures.yang}
          style={styles.linePicture}
          resizeMode="stretch"
        />
        <ScaledText style={styles.lineCode}>{text}</ScaledText>
      </Animated.View>
    );
  }

  /**
   * Two presses make one throw: with isAutomatic false the first starts the spin and the second
   * ends it. Rows run from index 5 down to 0, so the lines build up from the bottom.
   */
  private renderThrowing(): React.ReactNode {
    const { yaoNum, liuYao } = this.state;
    // Before the first throw (6) and after the last (0) a blank takes the place of the count,
    // which keeps the text element in the layout.
    const tag = yaoNum >= 1 && yaoNum <= 5 ? t('bus.yingBiQiGua.done', { yaoNum }) : ' ';
    return (
      <Animated.View style={[styles.center, { opacity: this.throwScene }]}>
        <ScaledText style={styles.title}>{t('bus.yingBiQiGua.title7')}</ScaledText>
        <LockButton
          testID="yingBiQiGua"
          ref={(r) => void (this.coinButton = r)}
          mode={LockButton.mode.lock}
          activeOpacity={1}
          onPress={this.action.pressCoins}
        >
          <YaoguaView
            ref={(r) => void (this.onlineQiguaYaogua = r)}
            frontImgSource={pictures.front}
            backImgSource={pictures.back}
            imgStyle={styles.coin}
            isAutomatic={false}
            isShowAttention={false}
            callBack={this.action.coinCallBack}
          />
        </LockButton>
        <ScaledText testID="yingBiQiGua.tag" style={styles.tag}>
          {tag}
        </ScaledText>
        <ScaledText style={styles.title}>{t('bus.yingBiQiGua.title8')}</ScaledText>
        <Animated.View style={{ opacity: this.rowsFade }}>
          {[5, 4, 3, 2, 1, 0].map((i) => this.lineRow(i, liuYao[i], this.rows[i]))}
        </Animated.View>
      </Animated.View>
    );
  }

  private renderWaiting(): React.ReactNode {
    if (this.state.qiGuaFailed) {
      // A failed cast can be sent again with the same lines instead of leaving the screen stuck.
      return (
        <View style={styles.waiting}>
          <ScaledText style={styles.waitText}>{t('bus.yingBiQiGua.fail')}</ScaledText>
          <LockButton testID="yingBiQiGua.retry" style={styles.retry} onPress={this.cast}>
            <ScaledText style={styles.buttonText}>{t('bus.yingBiQiGua.retry')}</ScaledText>
          </LockButton>
        </View>
      );
    }
    // After a successful cast this text is transparent but still mounted, so it keeps its room and
    // the picture below does not jump.
    return (
      <Animated.View style={[styles.waiting, { opacity: this.waitText }]}>
        <ScaledText style={styles.waitText}>正在成卦</ScaledText>
      </Animated.View>
    );
  }

  /**
   * Name and texts stay empty until the reply sets gua, which happens before the panel starts to
   * rise, so it comes up already filled. The lines are the thrown codes from liuYao, not values
   * from the reply.
   */
  private renderResult(): React.ReactNode {
    const { gua, liuYao, loadedImg, loadedImgW, loadedImgH, animationEnd } = this.state;
    return (
      <View style={styles.result}>
        {this.renderWaiting()}
        <Animated.Image
          source={loadedImg}
          style={{
            width: scaleSizeW(loadedImgW),
            height: scaleSizeW(loadedImgH),
            transform: [{ translateY: this.pictureY }, { scale: this.pictureScale }],
          }}
        />
        <Animated.View
          testID="yingBiQiGua.panel"
          style={[styles.panel, { transform: [{ translateY: this.panelY }] }]}
        >
          <ScaledText testID="yingBiQiGua.name" style={styles.guaName}>
            {gua?.name ?? ''}
          </ScaledText>
          {[5, 4, 3, 2, 1, 0].map((i) => this.lineRow(i, liuYao[i]))}
          {[0, 1].map((i) => (
            <ScaledText key={i} testID={`yingBiQiGua.guaCi.${i}`} style={styles.guaCi}>
              {gua?.guaCi?.[i] ?? ''}
            </ScaledText>
          ))}
        </Animated.View>
        {animationEnd ? this.renderButtons() : null}
      </View>
    );
  }

  /**
   * Shown once the result animation has ended. Release saves the chart first if it has no id yet;
   * save reuses an existing id and goes on to the success page, so pressing again after a
   * successful save posts nothing new. openFailed adds a retry that asks for the same saved chart.
   */
  private renderButtons(): React.ReactNode {
    return (
      <View style={styles.buttons}>
        {this.state.openFailed ? (
          <View testID="yingBiQiGua.openFailed" style={styles.openFailed}>
            <ScaledText style={styles.waitText}>{t('bus.yingBiQiGua.fail3')}</ScaledText>
            <LockButton
              testID="yingBiQiGua.openRetry"
              style={styles.retry}
              onPress={() => void this.action._goToPaiPanPage()}
            >
              <ScaledText style={styles.buttonText}>{t('bus.yingBiQiGua.openRetry')}</ScaledText>
            </LockButton>
          </View>
        ) : null}
        <LockButton
          testID="yingBiQiGua.release"
          delayTime={1000}
          onPress={() => void this.action._gotoReleasePage()}
        >
          <LinearGradient
            colors={['#8196da', '#516cc5']}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.releaseButton}
          >
            <ScaledText style={styles.buttonText}>{t('bus.yingBiQiGua.title5')}</ScaledText>
            <UsableCouponTip paiPanType1Id={this.pageData.type1Id} />
          </LinearGradient>
        </LockButton>
        <LockButton
          testID="yingBiQiGua.save"
          delayTime={1000}
          style={styles.saveButton}
          onPress={() => void this.action._savePaipan(SAVE_ONLY)}
        >
          <ScaledText style={styles.saveText}>{t('bus.yingBiQiGua.title6')}</ScaledText>
        </LockButton>
      </View>
    );
  }

  render(): React.ReactNode {
    const scene = this.state.animatedNumber;
    return (
      <View testID="yingBiQiGuaPage" style={styles.page}>
        <Image source={pictures.bg} resizeMode="cover" style={styles.background} />
        <StatusBar translucent={false} backgroundColor={NIGHT} barStyle="light-content" />
        <TouchableOpacity testID="yingBiQiGua.quit" style={styles.quit} onPress={this.onBack}>
          <Image source={pictures.quit} style={styles.quitPicture} />
        </TouchableOpacity>
        {scene === INTRO ? this.renderIntro() : null}
        {scene === THROWING ? this.renderThrowing() : null}
        {scene === RESULT ? this.renderResult() : null}
      </View>
    );
  }
}

function QuitDialog({ onQuit, onStay }: { onQuit: () => void; onStay: () => void }) {
  // The state initialiser makes one Animated.Value and keeps it across renders; a new value per
  // render would restart the fade from 0.
  const [opacity] = React.useState(() => new Animated.Value(0));
  // start returns nothing, so the effect has no cleanup, and the stable dependency makes it run
  // once per mount.
  React.useEffect(() => fade(opacity, 1, 300).start(), [opacity]);
  return (
    <Animated.View testID="yingBiQiGua.quitDialog" style={[styles.backdrop, { opacity }]}>
      <View style={styles.dialog}>
        <ScaledText style={styles.dialogTitle}>{t('bus.yingBiQiGua.title9')}</ScaledText>
        <ScaledText style={styles.dialogText}>{t('bus.yingBiQiGua.text') + '?'}</ScaledText>
        <View style={styles.dialogButtons}>
          <TouchableOpacity
            testID="yingBiQiGua.quitYes"
            style={styles.dialogButton}
            onPress={onQuit}
          >
            <ScaledText style={styles.dialogButtonText}>{t('bus.yingBiQiGua.text1')}</ScaledText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="yingBiQiGua.quitNo"
            style={styles.dialogButton}
            onPress={onStay}
          >
            <ScaledText style={styles.dialogButtonText}>{t('bus.yingBiQiGua.text2')}</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The scaled sizes in this sheet are computed once when the module loads, unlike those in render.
 * The page's hidden overflow is what keeps the panel out of sight while it waits below the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NIGHT, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  quit: { position: 'absolute', top: 12, right: 12, zIndex: 2, padding: 6 },
  quitPicture: { width: 28, height: 28 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  introText: { color: '#ffffff', fontSize: 20, textAlign: 'center', lineHeight: 32 },
  introButton: { color: '#d8dce8', fontSize: 16, marginTop: 40 },
  title: { color: '#d8dce8', fontSize: 15, marginVertical: 10 },
  coin: { width: 64, height: 64, margin: 10 },
  tag: { color: '#e8b93c', fontSize: 14, marginBottom: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  lineName: { color: '#ffffff', fontSize: 14, width: 50 },
  linePicture: { width: 150, height: 14, marginHorizontal: 10 },
  lineCode: { color: '#ffffff', fontSize: 14, width: 70 },
  result: { flex: 1, alignItems: 'center', paddingTop: scaleSizeH(520) },
  waiting: { alignItems: 'center', marginBottom: 20 },
  waitText: { color: '#ffffff', fontSize: 18 },
  openFailed: { alignItems: 'center', marginBottom: 12 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#516cc5',
  },
  panel: { position: 'absolute', top: '100%', alignItems: 'center', left: 0, right: 0 },
  guaName: { color: '#ffffff', fontSize: 22, marginBottom: 10 },
  guaCi: { color: '#d8dce8', fontSize: 14, marginTop: 8, paddingHorizontal: 30 },
  buttons: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  releaseButton: {
    width: scaleSizeW(600),
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  saveButton: { width: '100%', height: 44, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#d8dce8', fontSize: 15 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dialog: { width: 280, borderRadius: 8, backgroundColor: '#ffffff', paddingTop: 20 },
  dialogTitle: { fontSize: 17, color: '#333333', textAlign: 'center' },
  dialogText: { fontSize: 15, color: '#666666', textAlign: 'center', marginVertical: 16 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  dialogButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: 16, color: '#516cc5' },
});
