/*
 * Draws the profile card of a user data page: avatar, name, level, counters and the action
 * buttons. The profile does not come through props; the page holds a ref, and its controller calls
 * update() after each successful load. Until then the card is drawn from an empty profile. Whether
 * the user id belongs to the logged-in user decides both where the level row leads and whether the
 * edit button or the follow and chart buttons appear. Follow changes are kept as a difference
 * beside the loaded profile and handed to the counters with it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { usualPage } from '../../../public/agreement/agreementSettings';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { isLoginUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { AttentionButtonView } from '../bigdata/AttentionButtonView';
import { PanAptButton } from '../bigdata/PanAptButton';
import { LevelManager, type LevelPageHost } from '../level/LevelManager';
import { getBusStyle } from '../skin/getBusStyle';

import { openPersonalRoute } from './openPersonalRoute';
import { userDataCounters, type Counter, type CounterPress } from './userDataCounters';
import type { UserProfile } from './UserDataController';
import { UserZyDataStore } from '../userData/UserZyDataStore';

export interface UserDataHeaderProps {
  /** The page's user id. */
  userId: number | string;
  /** The page, whose `userInfo` the level model reads. */
  page: LevelPageHost;
  /**
   * Turns a raw counter into what is shown. The user data page passes its controller's version,
   * where 0 stays 0 and null, undefined or an empty text become "- -".
   */
  getValue: (value: unknown) => string | number;
}

interface State {
  userInfo: UserProfile;
  /**
   * Sum of the changes the follow button has reported since the last update(); the loaded profile
   * itself is never altered.
   */
  fansDelta: number;
}

/**
 * Side of the avatar square; half of it, 35, is the corner radius that makes both the picture and
 * its placeholder round.
 */
const AVATAR = 70;

/** The profile card of a user data page; it redraws when the user's business data changes. */
class UserDataHeaderView extends React.Component<UserDataHeaderProps, State> {
  state: State = { userInfo: {}, fansDelta: 0 };

  /** The profile of a fresh load replaces the shown one. */
  update(userInfo: UserProfile): void {
    // Both fields change together, so follow changes made against the old profile are not added to
    // the fan count of the new one. A missing profile becomes an empty object, because render
    // reads its fields directly.
    this.setState({ userInfo: userInfo ?? {}, fansDelta: 0 });
  }

  /**
   * Judged by the user id of the page and not by the loaded profile, so the answer does not have
   * to wait for the load.
   */
  private own(): boolean {
    return isLoginUser(this.props.userId);
  }

  private press(target: CounterPress): void {
    const { page } = this.props;
    if (target === 'fans') void openPersonalRoute('fansPage', null, page);
    else if (target === 'participation') void openPersonalRoute('myParticipationPage', null, page);
    else if (target === 'accuracy') {
      // For a new user the press does nothing: no page opens and no message appears.
      if (!UserZyDataStore.getUserZyData().isNewUser) {
        void openPersonalRoute('userTypeAccRatePage', null, page);
      }
    } else {
      // Every target other than the three above ends here, so a new kind of CounterPress needs its
      // own branch or it will open this topic.
      void gotoCheck(
        'usualQuestionDetail',
        null,
        { qId: usualPage().honestPointTopicId, title: t('bus.reply.messageDisplay.credit') },
        page,
      );
    }
  }

  /**
   * An arrow property, so that "this" survives being passed straight to onPress. One's own level
   * goes through LevelManager, which picks the page from the host; another user's opens the
   * certificate page with the id and the profile loaded here.
   */
  private openLevel = (): void => {
    const { page, userId } = this.props;
    const { userInfo } = this.state;
    if (this.own()) {
      new LevelManager(page).toLevelProloguePageOrCertificatePage();
      return;
    }
    void gotoCheck('certificatePage', null, { userId, user: userInfo }, page);
  };

  /**
   * A counter without a target stays the same touchable, so the columns line up, but an active
   * opacity of 1 keeps it from dimming and its press stops at the check. This too is an arrow
   * property, since render passes it to map unbound.
   */
  private renderCounter = (counter: Counter): React.ReactNode => {
    const target = counter.press;
    return (
      <TouchableOpacity
        key={counter.key}
        testID={`userDataHeader.${counter.key}`}
        style={styles.counter}
        activeOpacity={target ? 0.6 : 1}
        onPress={() => target && this.press(target)}
      >
        <ScaledText testID={`userDataHeader.${counter.key}.value`} style={styles.value}>
          {String(counter.value)}
        </ScaledText>
        <ScaledText style={styles.label}>{t(counter.label)}</ScaledText>
      </TouchableOpacity>
    );
  };

  private renderActions(): React.ReactNode {
    const { page, userId } = this.props;
    const theme = getSkin().currentTheme?.themeColor;
    if (this.own()) {
      return (
        <LockButton
          testID="userDataHeader.edit"
          style={[
            styles.action,
            { backgroundColor: getBusStyle('userInfoStyle')?.editUserViewBack },
          ]}
          onPress={() => void gotoCheck('personalDataPage', null, null, page)}
        >
          <ScaledText style={styles.actionText}>{t('bus.userData.editUserData')}</ScaledText>
        </LockButton>
      );
    }
    // The follow button needs just the id from the props and shows at once, while the chart button
    // also needs the name and level, so it waits until the loaded profile has a user id. Its key
    // is that id, so a profile with another id mounts a new button instead of reusing the old
    // one's state. Each change reported by the follow button is added up: 1 and then -1 bring the
    // difference back to 0.
    return (
      <View style={styles.actions}>
        <AttentionButtonView
          testID="userDataHeader.follow"
          userId={Number(userId)}
          warpStyle={styles.followWrap}
          attentionViewStyle={[styles.action, styles.followed]}
          attentionStyle={styles.followedText}
          noAttentionViewStyle={[styles.action, { backgroundColor: theme }]}
          noAttentionStyle={styles.actionText}
          callback={(change) => this.setState({ fansDelta: this.state.fansDelta + change })}
        />
        {this.state.userInfo.userId ? (
          <PanAptButton
            key={String(this.state.userInfo.userId)}
            userId={Number(this.state.userInfo.userId)}
            userName={this.state.userInfo.userName}
            userLevel={this.state.userInfo.userLevel}
            butStyle={[styles.action, styles.apt, { borderColor: theme }]}
            butTextStyle={[styles.followedText, { color: theme }]}
          />
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { userInfo, fansDelta } = this.state;
    const style = getBusStyle('personalCenterStyle') ?? {};
    // May be null or undefined. The level row is drawn only when this record exists and the
    // configuration turns the row on; the avatar's attestation mark is worked out from the same
    // record.
    const master = userInfo.userLevel?.masterLevel;
    // The comparison is strict and against texts: '1' and '2' choose an image, and anything else
    // leaves the icon out.
    const sexImg =
      userInfo.sex === '1' ? style.boyImg : userInfo.sex === '2' ? style.girlImg : null;
    const counters = userDataCounters(userInfo, this.props.userId, this.props.getValue, fansDelta);
    return (
      <View testID="userDataHeader" style={styles.card}>
        {userInfo.avatar ? (
          <UserAvatar
            source={getAvatar(userInfo.avatar)}
            style={styles.avatar}
            disabled
            isShowAttestation={LevelManager.isShowAttestation(master)}
          />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.nameRow}>
          <ScaledText testID="userDataHeader.name" style={styles.name}>
            {isolateBidi(userInfo.userName ?? '')}
          </ScaledText>
          {sexImg ? <Image testID="userDataHeader.sex" source={sexImg} style={styles.sex} /> : null}
        </View>
        {Config.personal?.showAuthenticationBtn && master ? (
          <TouchableOpacity
            testID="userDataHeader.level"
            style={styles.level}
            onPress={this.openLevel}
          >
            <ScaledText style={styles.levelText}>{master.levelName ?? ''}</ScaledText>
            <Image source={style.goImg} style={styles.go} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.counters}>{counters.map(this.renderCounter)}</View>
        {this.renderActions()}
      </View>
    );
  }
}

/**
 * The observer wrapper makes render track the MobX data it reads, so a change there redraws the
 * card without a new profile.
 */
export const UserDataHeader = observer(UserDataHeaderView);
/**
 * The type a ref to the header has; the page needs it to reach update().
 */
export type UserDataHeaderHandle = UserDataHeaderView;

/**
 * The edit, follow and chart buttons share the action style, so a change of its size reaches them
 * all. Its radius of 16 is half the height of 32, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: '#EEEEEE' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  sex: { width: 15, height: 15, marginLeft: 6 },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  levelText: { fontSize: 12, color: '#F5A623' },
  go: { width: 10, height: 10, marginLeft: 3, tintColor: '#F5A623' },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 14 },
  counter: { flex: 1, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  label: { fontSize: 12, color: '#999999', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  followWrap: { marginHorizontal: 6 },
  action: {
    width: 120,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  followed: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  apt: { borderWidth: 1, marginHorizontal: 6, backgroundColor: '#FFFFFF' },
  followedText: { fontSize: 14, color: '#999999' },
  actionText: { fontSize: 14, color: '#FFFFFF' },
});
