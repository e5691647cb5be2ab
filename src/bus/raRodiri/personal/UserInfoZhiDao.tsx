/*
 * Draws a card whose content depends on the login state, the birthMode prop and the user's chart
 * store. The upper line names the user or tells the login state, and outside birthMode also offers
 * the search for people with the same fate. Below it stands either the birthday with its four
 * pillars or the last saved day fate with links to its chart and to the lab. Drawing happens
 * inside a MobX observer, so store changes redraw the card, while presses go to the host's
 * goToPage, the login page or UserInfoZhiDaoAction.
 */
import dayjs from 'dayjs';
import { Observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  getOnlineState,
  getLoginUserInfo,
  isLogged,
  toLoginPage,
} from '../../../public/login/LoginFacade';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar, getSexImgById } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { UserInfoZhiDaoAction } from './UserInfoZhiDaoAction';
import { userRaRodIriStore } from './UserRaRodIriStore';

export interface UserInfoZhiDaoProps {
  /**
   * Called without a mode when the card itself is pressed, and with SAME_FATE_SEARCH from the
   * search button.
   */
  goToPage?: (mode?: number) => void;
  /**
   * Hides the search and, for a logged-in user, puts the birthday in place of the day fate.
   */
  birthMode?: boolean;
}

const text = (key: string) => t(`bus.userInfoZhiDao.${key}`);
const DAY_FATE_LAB = 1;

/**
 * Keeps only the part before the first blank, so "2024-03-05 10:20:00" is read as 2024-03-05 with
 * no time of day. A missing value becomes an empty string, which does not parse, and gives null.
 */
function dateOf(value: unknown): dayjs.Dayjs | null {
  const date = dayjs(String(value ?? '').split(' ')[0], 'YYYY-MM-DD', true);
  return date.isValid() ? date : null;
}

/** The card that greets the user and leads from the own chart and day fate to the pages on them. */
export class UserInfoZhiDao extends React.Component<UserInfoZhiDaoProps> {
  /**
   * The nick name wins; an empty one falls back to the user name, and with neither the result is
   * an empty string.
   */
  static getUserName(): string {
    const info = getLoginUserInfo();
    return info?.nickName ? String(info.nickName) : String(info?.userName ?? '');
  }

  private press = (): void => {
    if (isLogged()) this.props.goToPage?.();
    else toLoginPage();
  };

  private link(label: string, onPress: () => void, testID: string): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#EE0A0A';
    return (
      <LockButton testID={testID} onPress={onPress}>
        <ScaledText style={[styles.link, { color: theme }]}>{label}</ScaledText>
      </LockButton>
    );
  }

  /**
   * Tells three cases apart: logged in, login still running, and not logged in. The running case
   * has to be tested before the last one, or a user whose login is under way would be told to log
   * in.
   */
  private renderUser(online: boolean): React.ReactNode {
    if (online) {
      // A missing gender turns into NaN here; the icon is drawn only when the lookup returns an
      // image.
      const sex = getSexImgById(Number(getLoginUserInfo()?.gender));
      return (
        <View style={styles.user}>
          <ScaledText testID="userInfoZhiDao.name" style={styles.name}>
            {UserInfoZhiDao.getUserName()}
          </ScaledText>
          {sex ? <Image source={sex} style={styles.sex} /> : null}
        </View>
      );
    }
    // -1: a login is running.
    if (getOnlineState() === -1) {
      return (
        <View style={styles.user}>
          <ScaledText testID="userInfoZhiDao.waitLogin" style={styles.name}>
            {text('waitLogin')}
          </ScaledText>
          <ActivityIndicator size="small" />
        </View>
      );
    }
    return (
      <ScaledText testID="userInfoZhiDao.notLogin" style={styles.name}>
        {text('notLogin')}
      </ScaledText>
    );
  }

  /**
   * Only the label depends on the login and the chart. The press takes the same path each time,
   * and checkLogin and the profile check behind it decide whether the search or the form opens.
   */
  private renderSearch(online: boolean): React.ReactNode {
    const label = !online
      ? text('afterLogin')
      : userRaRodIriStore.getBzSiZhu() === ''
        ? text('search')
        : text('loginSearch');
    return (
      <LockButton
        testID="userInfoZhiDao.search"
        style={styles.search}
        onPress={() => UserInfoZhiDaoAction.toSearchSameFate(this.props.goToPage)}
      >
        <ScaledText style={styles.searchText}>{`⌕ ${label}`}</ScaledText>
      </LockButton>
    );
  }

  private renderBirthday(): React.ReactNode {
    // Without a readable birthday the whole line is left out.
    const date = dateOf(getLoginUserInfo()?.birthday);
    if (!date) return null;
    // The pillars follow in brackets only when a chart is loaded; otherwise the date stands alone.
    // In the text below, month() counts from 0, so March comes back as 2 and is shown as 3.
    const pillars = userRaRodIriStore.getUserBzPan() ? userRaRodIriStore.getBzSiZhu() : '';
    return (
      <ScaledText testID="userInfoZhiDao.birthday" style={styles.line}>
        {`${text('solarCalendar')}${date.year()}${text('year')}${date.month() + 1}${text('month')}` +
          `${date.date()}${text('day')} ${pillars ? `(${pillars})` : ''}`}
      </ScaledText>
    );
  }

  /**
   * Has three outcomes: no usable saved fate gives the lab link alone, one from an earlier day
   * gives its date and chart link above the lab link, and one from today gives only the chart
   * link.
   */
  private renderDayFate(): React.ReactNode {
    const fate = userRaRodIriStore.getUserLastLyDayFate();
    const saved = fate ? dateOf(fate.saveTime) : null;
    // Built before the null check below, hence the optional id; the link that uses it is drawn
    // only once a fate is known to exist.
    const toPan = () => void UserInfoZhiDaoAction.toPaiPanPage(fate?.id);
    const toLab = () => void UserInfoZhiDaoAction.toLabPage(DAY_FATE_LAB);
    const labLine = (
      <View style={styles.fateLine}>
        <ScaledText style={styles.line}>{text('dayFate')}</ScaledText>
        {this.link(text('toDayFate'), toLab, 'userInfoZhiDao.toDayFate')}
      </View>
    );
    // A fate whose save time cannot be read counts as none, since its day cannot be compared with
    // today.
    if (!fate || !saved) return labLine;
    // The saved date carries no time, so it is midnight of its day. A fate saved today equals the
    // start of today and is not before it, while one from yesterday is, whatever the hour it was
    // saved.
    if (saved.isBefore(dayjs().startOf('day'))) {
      return (
        <View>
          <View style={styles.fateLine}>
            <ScaledText testID="userInfoZhiDao.lastDay" style={[styles.line, styles.grey]}>
              {`${saved.month() + 1}${text('month')}${saved.date()}${text('date')}`}
            </ScaledText>
            {this.link(text('toPan'), toPan, 'userInfoZhiDao.toPan')}
          </View>
          <View style={styles.dashed} />
          {labLine}
        </View>
      );
    }
    return (
      <View style={styles.fateLine}>
        <ScaledText style={styles.line}>{text('dayFate1')}</ScaledText>
        {this.link(text('toPan'), toPan, 'userInfoZhiDao.toPan')}
      </View>
    );
  }

  // Drawn inside an observer, so it follows the login and the user chart store.
  render(): React.ReactNode {
    return <Observer>{() => this.renderCard()}</Observer>;
  }

  /**
   * Must run inside the Observer callback, because MobX tracks just the observables read during
   * that call. In birthMode an offline user still gets the day-fate part, as the birthday needs a
   * login.
   */
  private renderCard(): React.ReactNode {
    const online = isLogged();
    // Leaves 15 on each side of the centred card: a screen 390 wide gives a card of 360.
    const width = getScreenWidth() - 30;
    const avatar = online ? getAvatar(getLoginUserInfo()?.avatar) : '';
    // Also stands in for a logged-in user whose avatar resolves to nothing.
    const fallback = getBusStyle('personalCenterStyle').unLoginImg;
    const { birthMode } = this.props;
    return (
      <View testID="userInfoZhiDao" style={[styles.back, { width }]}>
        <LockButton
          testID="userInfoZhiDao.card"
          style={[styles.card, { width }]}
          onPress={this.press}
        >
          <Image source={avatar ? { uri: avatar } : fallback} style={styles.avatar} />
          <View style={styles.right}>
            <View style={styles.top}>
              {this.renderUser(online)}
              {birthMode ? null : this.renderSearch(online)}
            </View>
            {birthMode && online ? this.renderBirthday() : this.renderDayFate()}
          </View>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', borderRadius: 8, backgroundColor: '#fff4ec', marginVertical: 8 },
  card: { flexDirection: 'row', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  right: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333333', marginRight: 4 },
  sex: { width: 14, height: 14 },
  search: { paddingVertical: 2 },
  searchText: { fontSize: 12, color: '#666666' },
  fateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  line: { fontSize: 13, color: '#333333', marginTop: 6 },
  grey: { color: '#999999' },
  link: { fontSize: 13 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#dddddd',
    marginTop: 6,
  },
});
