/*
 * Draws the daily sign-in page and serves as the host that its SignAction calls back. Mounting
 * starts getSignInfo, whose answer returns through showSign or showLoadFailure; a press on the
 * sign button runs signIn, which reads signState and ends in showSign when the day counted. The
 * day count, signed flag, prompt and failure live in React state, while the reward table is a
 * plain field read by both the prompt and the day cells. The table therefore has to be replaced
 * before the setState that redraws them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import { SignAction, type SignState } from './SignAction';
import { SignRulesModal } from './SignRulesModal';
import { dayRewardText, runLength, signPrompt, type DayRewards } from './signPrompt';

type Props = BaseComponentProps & PageLike['props'];

interface State extends SignState {
  prompt: string;
  /**
   * While this holds a text, the retry block takes the place of the whole card, sign button
   * included; undefined brings the card back.
   */
  failure?: string;
}

/** The daily sign-in: the run of signed days with its rewards, and today's sign button. */
export class SignPage extends BaseComponent<Props, State> {
  /**
   * Kept outside the state, so assigning it redraws nothing by itself; showSign follows the
   * assignment with a setState.
   */
  dayRewards: DayRewards = {};
  /**
   * This initialiser runs before the constructor body sets the state, so SignAction may keep the
   * page here but must not ask it for signState() yet.
   */
  readonly action = new SignAction(this);
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(SignPage, '用户签到页', this);
    this.state = { continueDay: 0, isSign: false, prompt: t('bus.signPage.prompt') };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the load starts, since showSign and showLoadFailure drop whatever arrives while
    // it is false.
    this.mounted = true;
    void this.action.getSignInfo();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * signIn calls this twice: before sending, to stop when the day is already signed, and after
   * success, to add 1 to the day count held at that moment.
   */
  signState(): SignState {
    return { continueDay: this.state.continueDay, isSign: this.state.isSign };
  }

  /**
   * A sign-in passes no table, so the one from the last load stays and the prompt is worked out
   * from it. With day 3 shown, a counted sign-in arrives as continueDay 4 and isSign true, which
   * marks the fourth cell done and disables the button.
   */
  showSign(state: SignState, dayRewards?: DayRewards): void {
    if (!this.mounted) return;
    if (dayRewards) this.dayRewards = dayRewards;
    this.setState({
      ...state,
      prompt: signPrompt(this.dayRewards, state.continueDay, state.isSign),
      failure: undefined,
    });
  }

  /**
   * Leaves the day count, signed flag and rewards untouched; they are merely not drawn until the
   * failure is cleared.
   */
  showLoadFailure(failure: string): void {
    if (this.mounted) this.setState({ failure });
  }

  /**
   * Clearing the failure first brings the card back while the call runs, with the values the state
   * still holds; after a failed first load these are day 0 and unsigned. Another failure puts the
   * retry block up again.
   */
  private retry = (): void => {
    this.setState({ failure: undefined });
    void this.action.getSignInfo();
  };

  private renderDay(day: number): React.ReactNode {
    const style = getBusStyle('signPageStyle');
    // Days count from 1 and the run fills the cells from the left: with continueDay 3, cells 1 to
    // 3 are done and cell 4 is open.
    const done = day <= this.state.continueDay;
    const reward = dayRewardText(this.dayRewards, day);
    return (
      <View
        key={day}
        testID={done ? `signPage.day.${day}.done` : `signPage.day.${day}.open`}
        style={[
          styles.cell,
          { backgroundColor: done ? style.doneDayBackColor : style.notDoneDayBackColor },
        ]}
      >
        <ScaledText style={[styles.markText, { color: style.dayImgColor }]}>
          {done ? '✓' : '★'}
        </ScaledText>
        <ScaledText
          style={[
            styles.dayText,
            { color: reward && !done ? style.ybTextColor : style.dayTextColor },
          ]}
        >
          {reward || `${day}${t('bus.signPage.day')}`}
        </ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const style = getBusStyle('signPageStyle');
    const theme = getSkin().currentTheme?.themeColor ?? '#EE0A0A';
    // The coloured part behind the card takes half of this: on a screen 800 high the card is at
    // least 224 high and the colour reaches down 112.
    const height = getScreenHeight() * 0.28;
    // The index starts at 0, so 1 is added to get day numbers: a run length of 7 gives 1 to 7.
    const days = Array.from({ length: runLength(this.dayRewards) }, (_, i) => i + 1);
    const { isSign } = this.state;
    return (
      <View testID="signPage" style={[styles.page, { backgroundColor: style.pageBackColor }]}>
        <TitleBar text={t('bus.signPage.title')} that={this as PageLike} isStackPage />
        <View style={[styles.band, { backgroundColor: theme }]}>
          <TouchableOpacity
            testID="signPage.rules"
            style={[styles.rulesButton, { borderColor: style.rulesBtnColor }]}
            onPress={() => SignRulesModal.show()}
          >
            <ScaledText style={[styles.rulesText, { color: style.rulesBtnColor }]}>
              {t('bus.signPage.rules')}
            </ScaledText>
          </TouchableOpacity>
        </View>
        <View style={{ minHeight: height }}>
          <View style={[styles.upper, { height: height / 2, backgroundColor: theme }]} />
          <View style={[styles.card, { width: getScreenWidth() - 20, minHeight: height }]}>
            {this.state.failure ? (
              <PlainRetry
                testID="signPage.failed"
                retryTestID="signPage.retry"
                style={PART_FAILURE}
                text={this.state.failure}
                onRetry={this.retry}
              />
            ) : (
              this.renderCard(days, isSign, style, theme)
            )}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Disabling the button depends on a redraw with isSign true, which comes only after the answer;
   * until then a second press is stopped by the signing flag inside signIn.
   */
  private renderCard(
    days: number[],
    isSign: boolean,
    style: ReturnType<typeof getBusStyle>,
    theme: string,
  ): React.ReactNode {
    return (
      <>
        <View style={styles.days}>{days.map((day) => this.renderDay(day))}</View>
        <TouchableOpacity
          testID="signPage.sign"
          disabled={isSign}
          style={[
            styles.sign,
            {
              width: getScreenWidth() * 0.7,
              backgroundColor: isSign ? style.doneBtnBackColor : theme,
            },
          ]}
          onPress={() => void this.action.signIn()}
        >
          <ScaledText style={[styles.signText, { color: style.doneSignColor }]}>
            {t(isSign ? 'bus.signPage.doneSign' : 'bus.signPage.immediatelySign')}
          </ScaledText>
        </TouchableOpacity>
        <ScaledText testID="signPage.prompt" style={styles.prompt}>
          {this.state.prompt}
        </ScaledText>
      </>
    );
  }
}

/**
 * The upper part is positioned absolutely, so it takes no room in the layout and the card drawn
 * after it lies over it. The cells share their row through flex 1, so a longer run makes them
 * narrower instead of wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 6 },
  rulesButton: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  rulesText: { fontSize: 12 },
  upper: { position: 'absolute', left: 0, right: 0, top: 0 },
  card: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 20,
    alignItems: 'center',
  },
  days: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  cell: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 2,
    paddingVertical: 8,
    borderRadius: 6,
  },
  markText: { fontSize: 15 },
  dayText: { fontSize: 11, marginTop: 6 },
  sign: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  signText: { fontSize: 16 },
  prompt: { fontSize: 13, color: '#666666', marginTop: 15, paddingHorizontal: 15 },
});
