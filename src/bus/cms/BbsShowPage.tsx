/*
 * Shows a circle to someone who is not a member and leads on to the application page. The circle
 * comes from the page data through given() and is read back through shownCircle(). Whether the
 * button or the waiting box is drawn depends on a member state, which the application page can
 * change through the callback it is given. That callback sets the state here, so the page redraws
 * without being opened again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { getScreenWidth, getAvatar } from '../../public/utils/CommonUtil';
import type { BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { MemberState, type MemberStateValue } from './core/MemberState';
import type { BbsCircle } from './core/bbsRecords';
import { CircleByIdPage, type CircleByIdState } from './core/CircleByIdPage';

interface State extends CircleByIdState {
  /** The user's state in the circle as the page last learnt it; undefined: the circle's own. */
  memberState?: number;
}

/** What a non-member meets of a circle: its logo and name, and the way to apply. */
export class BbsShowPage extends CircleByIdPage<State> {
  /**
   * The page data as it came, or an empty object; it is what given() hands to the base class.
   */
  private readonly opened: Partial<BbsCircle>;

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(BbsShowPage, '论坛介绍', this);
    this.opened = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = {};
  }

  protected given(): Partial<BbsCircle> {
    return this.opened;
  }

  get bbs(): Partial<BbsCircle> {
    return this.shownCircle();
  }

  /**
   * Opens the application with the circle laid flat in the page data, the shape BbsApplyPage falls
   * back to when there is no bbs entry. The values are read at the press, so they are those of the
   * circle shown then.
   */
  private toApply = (): void => {
    void gotoCheck(
      'bbsApplyPage',
      null,
      {
        gid: this.bbs.gid,
        logo: this.bbs.logo,
        bbsName: this.bbs.bbsName,
        // BbsApplyPage calls this after a successful reply and before it closes, so the waiting
        // box is in place when the user returns.
        callBack: (memberState: MemberStateValue) => this.setState({ memberState }),
      },
      this as PageLike,
    );
  };

  render(): React.ReactNode {
    // Must come before the rest: when the base class gives something to draw for a circle that is
    // gone, neither logo nor button is built.
    const gone = this.renderGone('bbsShowPage.gone');
    if (gone) return gone;
    const side = getScreenWidth() * 0.2;
    // What the callback reported outranks the circle's own value. Without a report, the own value
    // is turned into a number, and 0, a missing value or text that is no number all become
    // unApply. A memberState of '1' thus counts as 1, while undefined gives NaN and so unApply.
    const memberState =
      this.state.memberState ?? (Number(this.bbs.memberState) || MemberState.unApply);
    // Only the waiting state replaces the button; any other value, known or not, leaves the
    // application open to the user.
    const waiting = memberState === MemberState.applyWait;
    return (
      <View testID="bbsShowPage" style={styles.page}>
        <TitleBar text={this.bbs.bbsName ?? ''} that={this as PageLike} isStackPage />
        <View style={styles.body}>
          {this.bbs.logo ? (
            <Image
              testID="bbsShow.logo"
              source={{ uri: getAvatar(this.bbs.logo) }}
              style={{ width: side, height: side, borderRadius: 8 }}
            />
          ) : (
            <View style={[styles.logoEmpty, { width: side, height: side }]} />
          )}
          <ScaledText style={styles.name}>{this.bbs.bbsName ?? ''}</ScaledText>
          <ScaledText style={styles.hint}>{t('bus.bbsShow.memberOnly')}</ScaledText>
          {waiting ? (
            <View testID="bbsShow.waiting" style={[styles.button, styles.waiting]}>
              <ScaledText style={styles.buttonText}>{t('bus.bbsShow.applyWait')}</ScaledText>
            </View>
          ) : (
            <LockButton testID="bbsShow.apply" style={styles.button} onPress={this.toApply}>
              <ScaledText style={styles.buttonText}>{t('bus.bbsShow.apply')}</ScaledText>
            </LockButton>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  logoEmpty: { backgroundColor: '#EEEEEE', borderRadius: 8 },
  name: { marginTop: 12, fontSize: 18, color: '#333333' },
  hint: { marginTop: 10, fontSize: 13, color: '#999999' },
  button: {
    marginTop: 30,
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#19A094',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: '#BBBBBB' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
