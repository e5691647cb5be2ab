/*
 * Shows a fresh hexagram with its texts and judgments, and lets the user save the question or go
 * on to pay a master. The view holds almost no state: GuaXiangPageController keeps the data,
 * render reads it, and taps and input call back into it. What the controller needs from the
 * screen, such as scrolling, the leave question and the snapshot, it gets through the view object
 * set in the constructor. Mounting starts the loads and the listeners, and unmounting ends the
 * listeners and disposes of the controller.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { DateTimeInput } from '../../bus/raRodiri/dateInput/DateTimeInput';
import { SnapShot } from '../../bus/raRodiri/result/SnapShot';
import { AppEvents } from '../../public/events/AppEvents';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { showModal } from '../../public/widgets/ModalManager';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { QingCe_css } from '../styles/QingCe_css';

import { GuaCiExpander } from './GuaCiExpander';
import { GuaShenShaView } from './GuaShenShaView';
import { GuaXiangHeader } from './GuaXiangHeader';
import { GuaXiangPageController, PAY, SAVE, type Bubble } from './GuaXiangPageController';
import { guaXiangTexts as T } from './guaXiangTexts';

/**
 * The React Native bundler resolves these paths at build time, so each must stay a literal string.
 */
const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const EDIT = require('../qm_app_qm/qm_img_qm/qm_edit_qm.png');
const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');
/**
 * The values go to the controller's setDateType as numbers: 0 for the lunar calendar, 1 for the
 * solar.
 */
const DATE_ITEMS = [
  { label: '阴历', value: 0 },
  { label: '阳历', value: 1 },
];

type Props = BaseComponentProps & PageLike['props'];

/**
 * The question asked on leaving, faded in over 200 ms. It decides nothing itself; both answers are
 * callbacks from the page.
 */
function LeaveModal({ onSave, onLeave }: { onSave: () => void; onLeave: () => void }) {
  // The initialiser runs once, so a new render keeps the same value and the fade does not start
  // over.
  const [opacity] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[PeiDui_Css.ys_xzBoxBg, { opacity }]}>
      <View testID="guaXiang.leaveModal" style={PeiDui_Css.ys_xzBox}>
        <ScaledText style={PeiDui_Css.ys_xzBoxTitle}>{T.leaveTitle}</ScaledText>
        <ScaledText style={styles.leaveText}>{T.leaveText}</ScaledText>
        <View style={styles.leaveButtons}>
          <TouchableOpacity testID="guaXiang.leaveSave" onPress={onSave}>
            <ScaledText style={styles.leaveSave}>保存</ScaledText>
          </TouchableOpacity>
          <TouchableOpacity testID="guaXiang.leaveExit" onPress={onLeave}>
            <ScaledText style={styles.leaveExit}>退出</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

/** A fresh hexagram with its texts and the assistant's judgments, before a master is paid. */
class GuaXiangView extends BaseComponent<Props> {
  /**
   * One controller for the life of the view, built in the constructor so that the first render can
   * already read it.
   */
  readonly controller: GuaXiangPageController;
  private readonly scroll = React.createRef<ScrollView>();
  private readonly snap = React.createRef<SnapShot>();
  private readonly shot = React.createRef<View>();
  private backKey: NativeEventSubscription | null = null;
  /**
   * Whether the leave question is open. A plain field is enough, as only the back key reads it and
   * nothing drawn depends on it.
   */
  private leaveShown = false;

  constructor(props: Props) {
    super(props);
    this.setName(T.pageName);
    this.controller = new GuaXiangPageController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // Each entry reads its ref when called, not now: the refs are still empty in the constructor,
    // and a call before mounting finds null and does nothing or returns null.
    this.controller.view = {
      scrollTo: (y) => this.scroll.current?.scrollTo({ y, animated: true }),
      showLeaveModal: () => {
        // Every way out of the question has to clear this flag again, or the next press of the
        // back key would close the page without asking.
        this.leaveShown = true;
        showModal(
          <LeaveModal
            onSave={() => {
              this.leaveShown = false;
              this.controller.leaveToSave();
            }}
            onLeave={() => {
              this.leaveShown = false;
              this.controller.leaveAndClose();
            }}
          />,
        );
      },
      snapShot: () => this.snap.current,
      shotView: () => this.shot.current,
    };
  }

  /**
   * The three calls start in this order, but none waits for another, so their results may arrive
   * in any order. void marks the promises as deliberately not awaited.
   */
  componentDidMount(): void {
    super.componentDidMount();
    const c = this.controller;
    void c._getGroup();
    void c._autoSavaOrder();
    void c._getGuaCiJieYiMoreData();
    // The last argument registers this page as the owner, and unmounting removes the listener by
    // that same owner.
    AppEvents.addListener(AppEvents.NAME.login, this.onLogin, this);
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  /**
   * Undoes what mounting set up. A back key listener left behind would go on answering for a page
   * that is gone, since its handler returns true.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount?.();
    AppEvents.remove(AppEvents.NAME.login, this);
    this.backKey?.remove();
    this.backKey = null;
    this.controller.dispose();
  }

  /**
   * An arrow field, so the handler keeps this however the event calls it.
   */
  private readonly onLogin = (online?: boolean): void => {
    void this.controller.onLogin(online);
  };

  // The system's back asks the same question as the title bar's; with the question open it
  // closes the question.
  private readonly onBackKey = (): boolean => {
    // A first press opens the question; a second, with the question still open, clears the flag
    // and goes to the controller's close instead of asking twice.
    if (this.leaveShown) {
      this.leaveShown = false;
      this.controller.close();
    } else {
      this.controller._showCloseModal();
    }
    // True tells BackHandler the press is handled, which stops older handlers and the system's
    // default of leaving.
    return true;
  };

  /** The lower fold button of the line texts scrolls back to where they began. */
  scrollToOffset(offset: number): void {
    // GuaCiExpander passes the height of the text it has just folded. At a position of 900 with a
    // height of 600 the page scrolls to 300; at 400 the result would be -200 and is held at 0.
    this.scroll.current?.scrollTo({
      y: Math.max(this.controller.offsetY - offset, 0),
      animated: true,
    });
  }

  /**
   * One assistant's judgment. The red part is nested in the same text element, so both parts wrap
   * as one paragraph, and the key comes from the bubble itself, not from its place in the list.
   */
  private bubble = (b: Bubble) => (
    <View key={b.key} testID="guaXiang.bubble" style={[QingCe_css.exp_user, styles.bubbleRow]}>
      <Image source={HEAD} style={styles.assistant} />
      <View>
        <ScaledText style={styles.assistantName}>{T.assistant}</ScaledText>
        <View style={[QingCe_css.user_textBg, styles.bubble]}>
          <ScaledText style={styles.bubbleText}>
            <ScaledText style={styles.red}>{T.infer + b.infer}</ScaledText>
            {'\n' + T.plain + b.srcTrueResult}
          </ScaledText>
        </View>
      </View>
    </View>
  );

  /**
   * A foldable box of text. The open flag lives in the controller, so a tap only reports the
   * opposite of what is shown: an open traditional section sends kind 2 with false. Kind 3 is the
   * modern one, and the number also ends the test id.
   */
  private section(title: string, open: boolean, kind: number, lines: string[]) {
    // No lines, no box: a title that unfolds to nothing is not shown.
    if (lines.length === 0) return null;
    const c = this.controller;
    return (
      <View style={styles.box}>
        <TouchableOpacity
          testID={`guaXiang.section${kind}`}
          onPress={() => c._isShowPageData(kind, !open)}
        >
          <ScaledText style={styles.boxTitle}>{title + (open ? ' ▲' : ' ▼')}</ScaledText>
        </TouchableOpacity>
        {open
          ? lines.map((line, i) => (
              <ScaledText key={i} style={styles.text}>
                {line}
              </ScaledText>
            ))
          : null}
      </View>
    );
  }

  /**
   * The form under the texts, shown once save or pay has been tapped. Before an order number
   * exists it asks for title, calendar and time as well as the question; afterwards only the
   * question is left to edit. The same confirm button serves both ways, with saveType choosing its
   * label.
   */
  private supplement() {
    const c = this.controller;
    if (!c.isSHowBuChong) return null;
    // The initial -1 matches neither calendar value, so no calendar is offered as already chosen.
    // Null texts are shown as empty strings to keep the inputs controlled.
    return (
      <View testID="guaXiang.buChong" style={styles.box}>
        {c.orderNo === null ? (
          <>
            <ScaledTextInput
              testID="guaXiang.quetitle"
              style={styles.input}
              placeholder="简要问题"
              value={c.orderData.info.quetitle ?? ''}
              onChangeText={(text: string) => c.setQuetitle(text)}
            />
            <RadioGroup
              radioProps={DATE_ITEMS}
              initial={-1}
              formHorizontal
              onRadioChange={(v) => c.setDateType(Number(v))}
            />
            <DateTimeInput timeCallbackValue={(text) => c.setTime(text)} />
          </>
        ) : null}
        <ScaledTextInput
          testID="guaXiang.question"
          style={[styles.input, styles.area]}
          multiline
          placeholder="请描述一下当前的预测问题的背景及现状"
          value={c.question ?? ''}
          onChangeText={(text: string) => c.setQuestion(text)}
        />
        <LockButton
          testID="guaXiang.confirm"
          style={styles.button}
          onPress={() => void c._checkInput()}
        >
          <ScaledText style={styles.buttonText}>
            {c.saveType === SAVE ? '保存' : '去支付'}
          </ScaledText>
        </LockButton>
      </View>
    );
  }

  render(): React.ReactNode {
    const c = this.controller;
    // Page data without these fields still draws an empty header and hexagram; the defaults apply
    // to undefined only.
    const { paipan = {}, guaxiang = {} } = c.data;
    // Both explanations may be absent, so their boxes are drawn only once there is something to
    // show.
    const jieYi = c.guaCiJieYi;
    const more = c.guaCiJieYiMore;
    // The shot view wraps only header and hexagram, so a picture of it leaves out the texts below.
    // collapsable={false} keeps Android from flattening that view away, which would leave nothing
    // to capture. The gate failure's retry runs _getGroup again, the same call as on mounting. The
    // contact box needs both a user who is not VIP and a wxCode. Once an order number exists the
    // save button goes and the pay button stays.
    return (
      <View testID="guaXiangPage" style={styles.page}>
        <View>
          <TitleBar text="卦象解读" isStackPage={false} />
          <TouchableOpacity
            testID="guaXiang.back"
            style={styles.back}
            onPress={() => c._showCloseModal()}
          >
            <ScaledText style={styles.backText}>{'‹'}</ScaledText>
          </TouchableOpacity>
        </View>
        <SnapShot ref={this.snap} />
        <ScrollView
          ref={this.scroll}
          testID="guaXiang.scroll"
          onMomentumScrollEnd={(e) => c._onMomentumScrollEnd(e.nativeEvent.contentOffset.y)}
        >
          <View ref={this.shot} collapsable={false} style={styles.shot}>
            <GuaXiangHeader
              that={this as never}
              paipan={paipan}
              guaxiang={guaxiang}
              paipansex={c.orderData.info?.sex}
              hideCalendar
            />
            <GuaShenShaView Data={guaxiang} />
          </View>
          <View style={styles.band} />
          <View style={styles.tools}>
            <LockButton
              testID="guaXiang.copy"
              style={styles.tool}
              onPress={() => void c.copyPaiPan()}
            >
              <Image source={EDIT} style={styles.toolImg} />
              <ScaledText style={styles.toolText}>复制</ScaledText>
            </LockButton>
            <LockButton
              testID="guaXiang.shot"
              style={styles.tool}
              onPress={() => c.startSnapShot()}
            >
              <Image source={PROJECT} style={styles.toolImg} />
              <ScaledText style={styles.toolText}>截图</ScaledText>
            </LockButton>
          </View>
          <GuaCiExpander zhuguaName={c.mainName} that={this} />
          {jieYi ? this.section('传统解卦', c.isShowChuanTong, 2, jieYi.chuanTong) : null}
          {jieYi ? this.section('现代解卦', c.isShowXianDai, 3, jieYi.xianDai) : null}
          {c.bigDataAtt.map(this.bubble)}
          {c.isShowJieYiMore && more ? (
            <View testID="guaXiang.jieYiMore" style={styles.box}>
              {more.yaoJieYi.map((line, i) => (
                <ScaledText key={i} style={styles.text}>
                  {line.yao + '\n' + line.jieYi}
                </ScaledText>
              ))}
            </View>
          ) : null}
          {c.gateFailure ? (
            <PlainRetry
              testID="guaXiang.gateFailed"
              retryTestID="guaXiang.gateRetry"
              text={c.gateFailure}
              onRetry={() => void c._getGroup()}
            />
          ) : null}
          {!c.isVipUser && c.wxCode ? (
            <View testID="guaXiang.wx" style={styles.box}>
              <ScaledText style={styles.text}>{'添加客服微信：' + c.wxCode}</ScaledText>
              <View style={styles.tools}>
                <LockButton testID="guaXiang.copyWx" onPress={() => void c._copyWx()}>
                  <ScaledText style={styles.link}>复制微信号</ScaledText>
                </LockButton>
                <LockButton testID="guaXiang.openWx" onPress={() => void c._openWeiXin()}>
                  <ScaledText style={styles.link}>打开微信</ScaledText>
                </LockButton>
              </View>
            </View>
          ) : null}
          {c.isShowSaveSucc ? (
            <ScaledText testID="guaXiang.saved" style={styles.saved}>
              {'本次求测已保存，订单号：' + c.orderNo}
            </ScaledText>
          ) : null}
          {this.supplement()}
          <View style={styles.actions}>
            {c.orderNo === null ? (
              <LockButton
                testID="guaXiang.save"
                style={[styles.button, styles.half]}
                onPress={() => c._isSHowBuChong(true, SAVE)}
              >
                <ScaledText style={styles.buttonText}>保存</ScaledText>
              </LockButton>
            ) : null}
            <LockButton
              testID="guaXiang.pay"
              style={[styles.button, styles.half]}
              onPress={() => c._isSHowBuChong(true, PAY)}
            >
              <ScaledText style={styles.buttonText}>请老师解卦</ScaledText>
            </LockButton>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * observer redraws the page when an observable read during render changes. That covers section,
 * supplement and bubble too, since render calls them directly; a value read only in a tap handler
 * causes no redraw.
 */
export const GuaXiangPage = observer(GuaXiangView);

/**
 * Measured once at load; on a window 400 wide a bubble is 280.
 */
const width = Dimensions.get('window').width;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F0' },
  back: { position: 'absolute', left: 0, bottom: 0, top: 0, width: 48, justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 30, textAlign: 'center' },
  shot: { backgroundColor: '#fff' },
  band: { height: 7, backgroundColor: '#F3F2F0' },
  tools: {
    height: 40,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tool: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  toolImg: { width: 18, height: 18, marginRight: 4 },
  toolText: { fontSize: 14, color: '#333' },
  box: { backgroundColor: '#fff', padding: 10, marginTop: 10 },
  boxTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 28 },
  text: { fontSize: 14, color: '#333', lineHeight: 24 },
  bubbleRow: { marginTop: 10 },
  assistant: { width: 50, height: 50, borderRadius: 25 },
  assistantName: { fontSize: 14, marginLeft: 8 },
  bubble: { backgroundColor: '#eeeeee', width: width * 0.7 },
  bubbleText: { fontSize: 14, color: '#6b6b6b', textAlign: 'left' },
  red: { color: '#f03332' },
  link: { color: '#52a0ef', fontSize: 14, marginLeft: 16 },
  saved: { textAlign: 'center', color: '#16c95e', padding: 10 },
  input: { borderWidth: 1, borderColor: '#efefef', borderRadius: 4, padding: 8, marginBottom: 8 },
  area: { minHeight: 80, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 30 },
  half: { flex: 1, marginHorizontal: 10 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#16c95e',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  leaveText: { fontSize: 14, color: '#666', lineHeight: 22, marginVertical: 12 },
  leaveButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  leaveSave: { fontSize: 16, color: '#16c95e', padding: 8 },
  leaveExit: { fontSize: 16, color: '#999', padding: 8 },
});
