/*
 * Draws the invitation picture with the user's reward figures, followed by a wallet row and an
 * invite button, with the rules in a dialog. Once mounted, the page asks InvitationService for the
 * figures; the service answers through the page's setState with either the figures or a failure
 * text. The invite button starts ScreenShotShare, which is given the page and so can reach its
 * view refs and the isSnapShot flag. While that flag is true, the controls on and below the
 * picture are left out. The mounted flag decides whether a late state change still applies.
 */
import React from 'react';
import { Image, ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { SnapShot } from '../result/SnapShot';

import { InvitationService, type InvitationFigures } from './InvitationService';
import { openPersonalRoute } from './openPersonalRoute';
import { ScreenShotShare, type SnapShotLike, type SnapShotScreen } from './ScreenShotShare';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Extends the service's figures, so the object InvitationService passes to setState merges
 * straight into the page state without any mapping.
 */
interface InvitationPageState extends InvitationFigures {
  isSnapShot: boolean;
  isShowRules: boolean;
}

const BACKGROUND = skinPicture('bus/raRodiri/public/img/invitation/background.png');
const LEFT = skinPicture('bus/raRodiri/public/img/invitation/leftInvitation.png');
const RIGHT = skinPicture('bus/raRodiri/public/img/invitation/rightInvitation.png');
const MONEY = skinPicture('bus/raRodiri/public/img/personalCenter/money.png');
const GO = skinPicture('bus/raRodiri/public/img/personalCenter/go.png');

/**
 * Replaces a missing figure with dashes but keeps a real zero visible: undefined, null and the
 * empty string give '- -', while 0 gives '0'.
 */
const figure = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '- -' : String(value);

/** The user's invitation rewards, the activity rules, the wallet and the invite picture to share. */
export class InvitationPage
  extends BaseComponent<Props, InvitationPageState>
  implements SnapShotScreen
{
  static that: InvitationPage | null = null;
  /**
   * Field initialisers run right after super(), before init and before the state is assigned. A
   * helper may therefore keep the page it is given, but must not read the page's state in its own
   * constructor.
   */
  readonly invitationService = new InvitationService(this);
  readonly screenShotShare = new ScreenShotShare(this);
  /**
   * This and snapShotView are filled by refs in render. They are null before mounting and again
   * after unmounting, so code that uses them has to check.
   */
  snapShot: SnapShotLike | null = null;
  snapShotView: View | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(InvitationPage, '邀请有礼页', this);
    // Assigned directly, because the setState override drops changes until mounted is true. The
    // figures are left out and draw as dashes until the reply comes.
    this.state = { isSnapShot: false, isShowRules: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the request starts, since its result comes back through setState, which ignores
    // changes while this is false.
    this.mounted = true;
    void this.invitationService.requestInvitationInfo();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * When a change is dropped, done still runs, so a caller that continues in the callback is not
   * left waiting. Such a callback must not assume that the state has changed.
   */
  setState(next: any, done?: () => void): void {
    // A reply or a shot that ends after the page closed has nowhere to go.
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  /**
   * A failure takes the place of the whole row, because the three figures come from one request
   * and fail together.
   */
  private renderFigures(style: Record<string, any>): React.ReactNode {
    if (this.state.failure) {
      return (
        <PlainRetry
          testID="invitationPage.failed"
          retryTestID="invitationPage.retry"
          style={[PART_FAILURE, styles.figures]}
          text={this.state.failure}
          onRetry={() => {
            // Clearing the failure first brings the row back with dashes while the new request
            // runs. If that fails too, the service sets the text again and the retry returns.
            this.setState({ failure: undefined });
            void this.invitationService.requestInvitationInfo();
          }}
        />
      );
    }
    // Each key also ends the test id and the translation key: rewardMoney gives
    // invitationPage.rewardMoney and bus.invitation.rewardMoney. The order here is the order of
    // the columns from left to right.
    const rows: [string, unknown][] = [
      ['rewardYpAmount', this.state.rewardYpAmount],
      ['inviteStatistics', this.state.inviteStatistics],
      ['rewardMoney', this.state.rewardMoney],
    ];
    return (
      <View style={[styles.figures, { backgroundColor: style.invitationInfoBg }]}>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.figure}>
            <ScaledText
              testID={`invitationPage.${key}`}
              style={[styles.figureValue, { color: style.foregroundColor }]}
            >
              {figure(value)}
            </ScaledText>
            <ScaledText style={[styles.figureText, { color: style.invitationInfoTextColor }]}>
              {t(`bus.invitation.${key}`)}
            </ScaledText>
          </View>
        ))}
      </View>
    );
  }

  private renderRules(style: Record<string, any>): React.ReactNode {
    // Shared by the close button and onRequestClose, which Android calls for the back button, so
    // going back closes the dialog and the page stays open.
    const close = () => this.setState({ isShowRules: false });
    return (
      <Modal transparent visible={this.state.isShowRules} onRequestClose={close}>
        <View testID="invitationPage.rules" style={styles.shade}>
          <View style={[styles.rulesBox, { backgroundColor: style.activeRulesModalBg }]}>
            <ScaledText style={styles.rulesTitle}>{t('bus.invitation.activityRules')}</ScaledText>
            <ScaledText style={styles.rulesText}>{t('bus.invitation.rulesText')}</ScaledText>
            <LockButton
              testID="invitationPage.rules.close"
              style={styles.rulesClose}
              onPress={close}
            >
              <ScaledText style={{ color: style.foregroundColor }}>
                {t('bus.invitation.rulesClose')}
              </ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    // Read at each drawing. A skin without invitationStyle gives an empty object, so its colours
    // are undefined and the style sheet's values remain; the invite text has its own white
    // fallback.
    const style = getSkin().invitationStyle ?? {};
    // Leaves out the rules tab, the wallet row and the invite button. The tab lies inside the view
    // held by snapShotView and would otherwise be part of its picture; the other two lie below
    // that view.
    const shooting = this.state.isSnapShot;
    // Sizes follow the screen: at a width of 360 the two pictures are 180 by 180 each and together
    // fill the row, and the invite button is 288 wide.
    const width = getScreenWidth();
    return (
      <View testID="invitationPage" style={styles.page}>
        <TitleBar text={t('bus.invitation.title')} that={this} isStackPage />
        <ScrollView contentContainerStyle={styles.content}>
          <View
            ref={(view) => {
              // On Android, React Native may leave a view that merely lays out its children out of
              // the native tree. The collapsable={false} below prevents that, so this ref leads to
              // a real native view.
              this.snapShotView = view;
            }}
            collapsable={false}
            style={styles.shot}
          >
            <ImageBackground
              source={BACKGROUND}
              style={[styles.shot, { width }]}
              // Else the packaged picture keeps its own height and covers only the top strip.
              imageStyle={styles.fill}
            >
              {shooting ? null : (
                <LockButton
                  testID="invitationPage.activityRules"
                  style={[styles.rulesTab, { backgroundColor: style.activityRulesViewBgColor }]}
                  onPress={() => this.setState({ isShowRules: true })}
                >
                  <ScaledText style={[styles.rulesTabText, { color: style.activityRulesText }]}>
                    {t('bus.invitation.activityRules')}
                  </ScaledText>
                </LockButton>
              )}
              <View style={styles.pictures}>
                <Image source={LEFT} style={{ width: width / 2, height: width / 2 }} />
                <Image source={RIGHT} style={{ width: width / 2, height: width / 2 }} />
              </View>
              {this.renderFigures(style)}
            </ImageBackground>
          </View>
          {shooting ? null : (
            <>
              <LockButton
                testID="invitationPage.moneyPackage"
                style={[styles.moneyRow, { backgroundColor: style.invitationInfoBg }]}
                onPress={() => void openPersonalRoute('walletPage', null, this)}
              >
                <Image source={MONEY} style={styles.moneyImg} />
                <ScaledText style={[styles.moneyText, { color: style.myMoneyPackageTextColor }]}>
                  {t('bus.invitation.moneyPackage')}
                </ScaledText>
                <Image source={GO} style={styles.go} />
              </LockButton>
              <LockButton
                testID="invitationPage.invite"
                style={[
                  styles.invite,
                  {
                    width: width * 0.8,
                    // The red skin names the empty colour: it means no colour of its own.
                    backgroundColor: style.invitationBtnColor || style.foregroundColor,
                  },
                ]}
                onPress={() => void this.screenShotShare.share()}
              >
                <ScaledText style={[styles.inviteText, { color: style.btnTextColor ?? '#ffffff' }]}>
                  {t('bus.invitation.inviteBtn')}
                </ScaledText>
              </LockButton>
            </>
          )}
        </ScrollView>
        <SnapShot
          ref={(shot) => {
            // React passes null here on unmounting, so a share that ends later finds null and not
            // a component that is gone.
            this.snapShot = shot;
          }}
        />
        {this.renderRules(style)}
      </View>
    );
  }
}

/**
 * The shot style serves both the outer view and the background inside it, so they keep the same
 * centring and colour. The invite radius of 22.5 is half the height of 45, which makes the ends
 * round; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f6ff' },
  content: { alignItems: 'center', paddingBottom: 21 },
  shot: { alignItems: 'center', backgroundColor: '#f2f6ff' },
  fill: { width: '100%', height: '100%' },
  rulesTab: {
    alignSelf: 'flex-end',
    width: 80,
    height: 30,
    marginTop: 15,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rulesTabText: { fontSize: 14, marginRight: 10 },
  pictures: { flexDirection: 'row', marginTop: 15 },
  figures: {
    flexDirection: 'row',
    width: '90%',
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 15,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: 'bold' },
  figureText: { fontSize: 12, marginTop: 4 },
  moneyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 15,
  },
  moneyImg: { width: 20, height: 20 },
  moneyText: { flex: 1, fontSize: 15, marginLeft: 10 },
  go: { width: 14, height: 14 },
  invite: {
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    marginBottom: 21,
  },
  inviteText: { fontSize: 16, fontWeight: 'bold' },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulesBox: { width: '80%', borderRadius: 10, padding: 20 },
  rulesTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  rulesText: { fontSize: 14, color: '#333333', lineHeight: 22 },
  rulesClose: { alignSelf: 'center', marginTop: 16, padding: 6 },
});
