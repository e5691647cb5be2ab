/*
 * Shows an appointment button for users the rules admit, and on a tap raises a sheet with prices,
 * steps and the user's appointment status. The status is fetched at most once per instance, as
 * soon as the props qualify, and is kept in state until the sheet is built. The sheet is a plain
 * function component that receives a snapshot of these values, with its notice link calling back
 * into the button. SHEET_HEIGHT is shared by the modal call and the sheet's style and must stay
 * common to both.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { PaiPanAppointService } from '../userData/PaiPanAppointService';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { AttentionButton } from './AttentionButton';
import {
  aptButtonMap,
  getAptMoneyOrNum,
  getAptMoneyOrNumStr,
  isShowPanAptBut,
  type PanAptUserLevel,
} from './panAptRules';

/**
 * userId and userLevel may arrive or change after mounting, so the display rule is asked again
 * with each new set of props. The two style props replace the default styles entirely instead of
 * being merged with them.
 */
export interface PanAptButtonProps {
  userId: number;
  userName?: string;
  userLevel?: PanAptUserLevel | null;
  paiPanId?: number;
  butStyle?: StyleProp<ViewStyle>;
  butTextStyle?: StyleProp<TextStyle>;
}

/**
 * Both start as false, so until the status arrives the sheet reads as a user who takes no
 * appointments and has not been notified.
 */
interface State {
  isOpenApt: boolean;
  isNoticeUser: boolean;
}

const SHEET_HEIGHT = 470;

/** The appointment button beside a master's name, with its rising information sheet. */
export class PanAptButton extends React.Component<PanAptButtonProps, State> {
  /**
   * Read when the button is created; a change of skin reaches only buttons created afterwards.
   */
  readonly themeColor: string = getSkin().currentTheme?.themeColor ?? '#e94e3c';
  readonly buttonMap = aptButtonMap();
  readonly attentionButtonController = new AttentionButton(null);
  /**
   * Raised before the request goes out, so updates arriving during the wait do not send a second
   * one.
   */
  isQuested = false;
  state: State = { isOpenApt: false, isNoticeUser: false };
  /**
   * The requests cannot be called back, so their answers check this before touching state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getStatus(this.props);
  }

  componentDidUpdate(prevProps: PanAptButtonProps): void {
    // A parent's redraw brings a new props object, while a change of the button's own state keeps
    // the old one. The comparison skips the second case, and isQuested stops repeated requests in
    // the first.
    if (prevProps !== this.props) this.getStatus(this.props);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  isShowBut(props: PanAptButtonProps): boolean {
    return isShowPanAptBut(props);
  }

  getStatus(props: PanAptButtonProps): void {
    // A button that may not be shown asks for nothing and leaves isQuested down, so it can still
    // ask once later props qualify.
    if (this.isQuested || !this.isShowBut(props)) return;
    this.isQuested = true;
    PaiPanAppointService.getAptStatus(props.userId).then(
      (reply) => {
        if (!this.mounted) return;
        // The double negation turns a missing reply or field into false, keeping both state values
        // true booleans.
        this.setState({ isOpenApt: !!reply?.isOpenApt, isNoticeUser: !!reply?.isNoticeUser });
      },
      // A failed status reads as a master who takes no appointments; it is not asked again.
      (error: unknown) => Log.debug('getStatus: ' + String(error)),
    );
  }

  noticeUser = (): void => {
    // Read from the live state, not from the sheet's snapshot. A second tap in a sheet that is
    // still open therefore gets the failure message instead of sending another request.
    if (this.state.isNoticeUser) {
      Log.warn(t('bus.panApt.panAptBut.noticeUserFail'));
      return;
    }
    const { paiPanId, userId } = this.props;
    // A button used outside a chart has no paiPanId and sends 0 in its place.
    PaiPanAppointService.noticeUser(paiPanId ?? 0, userId).then(
      () => {
        // Only the state change needs a mounted button; the success message is shown even if the
        // button has gone meanwhile.
        if (this.mounted) this.setState({ isNoticeUser: true });
        Log.warn(t('bus.panApt.panAptBut.noticeUserSuccess'));
      },
      // The reader may try again, told why this one did not go.
      (error: unknown) => {
        Log.debug('noticeUser: ' + String(error));
        Log.warn(shownFailure(error));
      },
    );
  };

  showTips = (): void => {
    const { userId } = this.props;
    // Opening the sheet also calls attention for a user whose id is not yet in the stored list.
    // The comparison is strict, so both ids must be numbers.
    if (!UserZyDataStore.getUserAttentionId().some((id) => id === userId)) {
      this.attentionButtonController.attention(userId, undefined);
    }
    const money = getAptMoneyOrNum(true, this.buttonMap);
    const nums = getAptMoneyOrNum(false, this.buttonMap);
    // The element is built once, on the tap. A status that arrives while the sheet is open shows
    // the next time it is opened.
    showRiseModal(
      <PanAptSheet
        themeColor={this.themeColor}
        userName={this.props.userName ?? ''}
        isOpenApt={this.state.isOpenApt}
        money={money}
        nums={nums}
        onNotice={this.noticeUser}
      />,
      SHEET_HEIGHT,
      200,
    );
  };

  render(): React.ReactNode {
    // The rule is checked on each render too, so the button disappears when new props no longer
    // qualify.
    if (!this.isShowBut(this.props)) return null;
    const { butStyle, butTextStyle } = this.props;
    return (
      <LockButton
        testID="panAptButton"
        style={butStyle ?? [styles.button, { borderColor: this.themeColor }]}
        onPress={this.showTips}
      >
        <ScaledText style={butTextStyle ?? [styles.buttonText, { color: this.themeColor }]}>
          {t('bus.panApt.panAptBut.oneToOne')}
        </ScaledText>
      </LockButton>
    );
  }
}

interface SheetProps {
  themeColor: string;
  userName: string;
  isOpenApt: boolean;
  money: number[];
  nums: number[];
  onNotice: () => void;
}

/**
 * The circle is 20 wide with a radius of 10, and takes its border and digit colour from the caller
 * so that it follows the skin.
 */
function StepMark({ n, color }: { n: number; color: string }): React.ReactElement {
  return (
    <View style={[styles.stepMark, { borderColor: color }]}>
      <ScaledText style={[styles.stepMarkText, { color }]}>{n}</ScaledText>
    </View>
  );
}

function openDetail(): void {
  // Navigation waits for the callback of the closing sheet, so the detail page is opened after the
  // close has been requested and not from under the modal.
  closeRiseModal(() => {
    // Without a configured usualPage the empty object keeps the read from throwing, and qId is
    // then undefined.
    const usualPage = (Config.page as Record<string, any> | undefined)?.usualPage ?? {};
    void gotoCheck('usualQuestionDetail', null, {
      qId: usualPage.appointTopicId,
      title: t('bus.panApt.panAptBut.aptDetailTitle'),
    });
  });
}

function PanAptSheet(p: SheetProps): React.ReactElement {
  const width = getScreenWidth();
  // The name is isolated because a right-to-left name could otherwise reorder the sentence around
  // it. Only the closed variant carries the notice link, nested in the text so that it flows
  // within the same line.
  const status = p.isOpenApt ? (
    <ScaledText testID="panAptSheet.status" style={styles.status}>
      {t('bus.panApt.panAptBut.openApt1') +
        isolateBidi(String(p.userName ?? '')) +
        t('bus.panApt.panAptBut.openApt2')}
    </ScaledText>
  ) : (
    <ScaledText testID="panAptSheet.status" style={styles.status}>
      {t('bus.panApt.panAptBut.openApt1') +
        isolateBidi(String(p.userName ?? '')) +
        t('bus.panApt.panAptBut.closeApt1')}
      <ScaledText testID="panAptSheet.notice" style={{ color: p.themeColor }} onPress={p.onNotice}>
        {t('bus.panApt.panAptBut.closeApt2')}
      </ScaledText>
    </ScaledText>
  );
  // Joins the full lists of amounts and numbers, while the price line in the sheet shows just the
  // first amount: money of [30, 50] gives 30 there, and an empty list gives 0.
  const bracket =
    '(' +
    getAptMoneyOrNumStr(p.money) +
    t('bus.panApt.panAptBut.userNum1') +
    getAptMoneyOrNumStr(p.nums) +
    t('bus.panApt.panAptBut.userNum2');
  return (
    <View testID="panAptSheet" style={[styles.sheet, { width }]}>
      <ScaledText style={styles.title}>{t('bus.panApt.panAptModal.title')}</ScaledText>
      <ScaledText style={styles.hint}>{t('bus.panApt.panAptBut.mTitleHint')}</ScaledText>
      {status}
      <View style={[styles.divider, { width: width - 40 }]} />
      <View style={styles.steps}>
        <View style={styles.stepMarks}>
          <StepMark n={1} color={p.themeColor} />
          <View style={styles.stepLine} />
          <StepMark n={2} color={p.themeColor} />
          <View style={styles.stepLine} />
          <StepMark n={3} color={p.themeColor} />
        </View>
        <View style={styles.stepTexts}>
          <View style={styles.step}>
            <ScaledText testID="panAptSheet.price" style={styles.stepText}>
              {t('bus.panApt.panAptBut.price1') +
                String(p.money[0] ?? 0) +
                t('bus.panApt.panAptBut.price2')}
            </ScaledText>
            <ScaledText testID="panAptSheet.levels" style={styles.small}>
              {bracket}
            </ScaledText>
          </View>
          <View style={styles.step}>
            <ScaledText style={styles.stepText}>{t('bus.panApt.panAptBut.tip2')}</ScaledText>
          </View>
          <ScaledText style={styles.stepText}>{t('bus.panApt.panAptBut.tip3')}</ScaledText>
        </View>
      </View>
      <View style={[styles.divider, { width: width - 40 }]} />
      <TouchableOpacity testID="panAptSheet.detail" style={styles.detail} onPress={openDetail}>
        <ScaledText style={[styles.detailText, { color: p.themeColor }]}>
          {t('bus.panApt.panAptBut.go') + ' ›'}
        </ScaledText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="panAptSheet.ok"
        style={[styles.ok, { width, backgroundColor: p.themeColor }]}
        onPress={() => closeRiseModal()}
      >
        <ScaledText style={styles.okText}>{t('bus.panApt.panAptBut.ok')}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The step column must keep its measure: a mark of 20 plus a line of 39 makes 59, the height of a
 * step, so each number starts level with its text. Changing one of the three means changing the
 * others. The dividers' width - 40 likewise matches the horizontal margins of 20 on both sides.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 0.5, borderRadius: 2, paddingHorizontal: 5, marginRight: 6 },
  buttonText: { fontSize: 12 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#ffffff', alignItems: 'center' },
  title: { marginTop: 18, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  hint: { marginTop: 4, fontSize: 12, color: '#999', textAlign: 'center' },
  status: { marginTop: 16, marginHorizontal: 20, fontSize: 15, color: '#333' },
  divider: { height: 1, marginTop: 16, backgroundColor: '#F5F5F5' },
  steps: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, marginHorizontal: 20 },
  stepMarks: { width: 24, alignItems: 'center' },
  stepMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepMarkText: { fontSize: 12 },
  stepLine: { width: 1, height: 39, backgroundColor: '#e6e6e6' },
  stepTexts: { flex: 1, marginLeft: 10 },
  step: { height: 59 },
  stepText: { fontSize: 14, color: '#666' },
  small: { marginTop: 2, fontSize: 12, color: '#999999' },
  detail: { marginTop: 12, paddingVertical: 6 },
  detailText: { fontSize: 14 },
  ok: {
    position: 'absolute',
    bottom: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 18, color: '#ffffff' },
});
