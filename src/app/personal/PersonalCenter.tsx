/*
 * Draws the personal tab from three sources: the component state, the counters in
 * `UserZyDataStore`, and the entry rows that `personalEntries` builds from the page on each
 * render. `PersonalCenterAction` is given the view and loads the user. App events then keep the
 * page current, with their subscriptions held in one list that is emptied on unmount. Mounting has
 * a fixed order: the login listener comes before the user is loaded, the other listeners after it,
 * and nothing more is set up if the page has gone meanwhile.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  GUEST_FIELDS,
  PersonalCenterAction,
  type PersonalCenterFields,
} from '../../bus/raRodiri/personal/PersonalCenterAction';
import { isolateBidi } from '../../public/utils/bidiText';
import { openPersonalRoute } from '../../bus/raRodiri/personal/openPersonalRoute';
import { UserZyDataStore } from '../../bus/raRodiri/userData/UserZyDataStore';
import { PERSONAL_CENTER_UPDATE } from '../../bus/raRodiri/recharge/RechargeController';
import { getBusStyle } from '../../bus/raRodiri/skin/getBusStyle';
import { showUpdateUsernameModal } from '../../public/account/showUpdateUsernameModal';
import { UPDATE_USERNAME } from '../../public/account/UpdateNameModal';
import { Config } from '../../public/config/Config';
import { NAME } from '../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { LocationService } from '../../public/location/LocationService';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage, toOneKeyLoginPage } from '../../public/login/LoginFacade';
import { isPushedPage, type PageLike } from '../../public/navigation/NavigationService';
import { PlatformUtil } from '../../public/platform/PlatformUtil';
import { StartAdvertServices } from '../../public/startup/StartAdvertServices';
import { ADVERTISING_LOCATION } from '../../public/update/ADVERTISING_LOCATION';
import { AdvertiseSwiper } from '../../public/update/AdvertiseSwiper';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { PageStatistics } from '../../public/widgets/PageStatistics';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { StartUpWindowServices } from '../../public/windows/StartUpWindowServices';

import { personalEntries, type EntryRow } from './personalEntries';
import { UserAbstractView } from './UserAbstractView';

const PAGE_NAME = '个人中心';
/**
 * Exported so that the code reporting the success and the listener below use one and the same
 * event name.
 */
export const BE_RESEARCHER_SUCCESS = 'beResearcherSuccess';

/**
 * Adds the page's own switches to the user fields, which start from `GUEST_FIELDS`.
 */
export interface PersonalCenterState extends PersonalCenterFields {
  isResearcherDisable: boolean;
  newsSettings: boolean;
  imageLoginDisabled: boolean;
  textLoginDisabled: boolean;
  moneyViewDisabled: boolean;
  calendarShow: boolean;
  city: string;
  isMyPaipanDisable: boolean;
  isMyParticipationDisable: boolean;
  applyForEnter: string;
  isShowKeFuTip: boolean;
}

/**
 * Joins in the page props because the tab following and the check for a pushed page both work on
 * the navigation.
 */
type Props = BaseComponentProps & PageLike['props'];

function logMyPage(): void {
  // The empty object keeps the next line from throwing when the configuration has no `myPage`
  // event.
  const event = Config.baiduMJT?.myPage ?? {};
  PageStatistics.logEvent(event.id, event.name);
}

/** The tab "我的": who is logged in, the balance, the counters and the entry rows. */
class PersonalCenterView extends BaseComponent<Props, PersonalCenterState> {
  static that: PersonalCenterView | null = null;
  readonly personalCenterAction: PersonalCenterAction;
  readonly lockButtons: Record<string, LockButton | null> = {};
  /**
   * Holds whatever has a `remove()`: the bus listeners and the tab subscription alike.
   */
  private subscriptions: AppEventSubscription[] = [];
  /**
   * Kept by hand because loading the user and finding the location can both finish after the page
   * has been removed.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(PersonalCenterView, PAGE_NAME, this);
    // The guest fields come first so that the entries after them win. The page thus starts logged
    // out and not a researcher, whatever `GUEST_FIELDS` says of the latter. On iOS the wallet
    // button starts disabled, while the recharge button has no such switch.
    this.state = {
      ...GUEST_FIELDS,
      researcherLevel: 'LV1 初级研究员',
      isResearcher: false,
      isResearcherDisable: false,
      newsSettings: false,
      imageLoginDisabled: false,
      textLoginDisabled: false,
      moneyViewDisabled: PlatformUtil.isIOS(),
      calendarShow: false,
      city: '地点未知 - ',
      isMyPaipanDisable: false,
      isMyParticipationDisable: false,
      applyForEnter: '',
      isShowKeFuTip: false,
    };
    // Created once the state is in place, so the action is handed a view that already has its
    // fields.
    this.personalCenterAction = new PersonalCenterAction(this);
    logMyPage();
  }

  /**
   * Bus listeners are added through here so that each one lands in the list that unmounting
   * clears. A listener added directly on the bus would outlive the page and keep calling
   * `setState` on it.
   */
  private listen(name: string, handler: (payload?: any) => void): void {
    this.subscriptions.push(appEventBus.addListener(name, handler));
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    this.mounted = true;
    const action = this.personalCenterAction;
    // Registered before the wait below, so a login that happens while the user is still loading is
    // not missed.
    this.listen(NAME.login, (loggedIn?: boolean) => void action.isLogin(loggedIn));
    // Puts the new-version mark on the system settings row. It is read once here, so a version
    // found later does not show until the page mounts again.
    if (StartUpWindowServices.updateOrchestrator.newVersion) this.setState({ newsSettings: true });
    await action.getUserInfo();
    // Unmounting during the wait has already emptied the subscription list. Going on would add
    // listeners that nothing removes any more.
    if (!this.mounted) return;
    // Only the flag changes here; the level shown beside it stays the one already in the state.
    this.listen(BE_RESEARCHER_SUCCESS, () => this.setState({ isResearcher: true }));
    this.listen(PERSONAL_CENTER_UPDATE, () => void action.updateUser());
    // Goes into the same list as the bus listeners, so leaving the page ends the following of the
    // tab too.
    this.subscriptions.push(action.followTab(this.props.navigation));
    // The counters follow the charts the user deletes.
    this.listen(NAME.deletePaipan, () => this.reloadCounters());
    // The first showing counts as a press: it logs the page and loads the counters, now that the
    // user has been read.
    this.onPress();
    if (Config.personal?.location) {
      // The answer may come after the page has gone, hence the check of `mounted`. A city of 北京
      // becomes "北京 - "; an address without a city leaves just the separator, replacing the text
      // for an unknown place.
      LocationService.getLocationInfo((address) => {
        if (this.mounted) this.setState({ city: `${address.city ?? ''} - ` });
      });
    }
    // Not awaited, so the listener for the new name is added without waiting for the dialog to
    // finish. The catch turns a failure into a log line instead of an unhandled rejection.
    showUpdateUsernameModal().catch((error) => Log.debug('update name: ' + String(error)));
    this.listen(UPDATE_USERNAME, (nickName?: string) => {
      // An event without a name, or with an empty one, leaves the present nickname standing.
      if (nickName) this.setState({ nickName });
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cleared before the subscriptions go, so a location answer that is still under way finds the
    // page gone and leaves the state alone.
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  onPress(): void {
    super.onPress();
    logMyPage();
    this.reloadCounters();
  }

  private reloadCounters(): void {
    // Guests have no counters to fetch. The result is not put into the state: `render` reads it
    // from the store, so the promise can be dropped here.
    if (isOnline()) void UserZyDataStore.getUserData();
  }

  /**
   * An arrow field, like its counterpart that closes the tip, so it can be handed on as a callback
   * without losing `this`.
   */
  openKeFuTip = (): void => this.setState({ isShowKeFuTip: true });

  private wallet = (): void => {
    if (this.state.onlineState === 1 && Config.personal?.showWallet) {
      void openPersonalRoute('walletPage', null, this);
    } else {
      toOneKeyLoginPage();
    }
  };

  private recharge = (): void => {
    if (this.state.onlineState === 1) {
      void openPersonalRoute('recharge', null, this);
    } else if (!(PlatformUtil.isIOS() && Config.personal?.touristRecharge)) {
      toOneKeyLoginPage();
    }
  };

  /**
   * Splits on `onlineState`: a user gets name, edit link and phone line, a guest gets the login
   * button in their place. The researcher level needs both a login and the researcher flag. The
   * city line depends on the configuration alone, so guests see it too, and the sign button is
   * there for both.
   */
  private renderHeader(style: Record<string, any>): React.ReactNode {
    const s = this.state;
    // Only the exact number 1 counts as logged in; any other value shows the guest header.
    const online = s.onlineState === 1;
    // Falls back on the skin's logged-out picture whenever the avatar is empty, also for a
    // logged-in user who has none.
    const avatar = s.avatar ? { uri: s.avatar } : style.unLoginImg;
    // 1 gives the boy's picture and 2 the girl's; any other value leaves the picture out.
    const genderImg = s.gender === 1 ? style.boyImg : s.gender === 2 ? style.girlImg : null;
    return (
      <View
        testID="personalCenter.header"
        style={[styles.header, { backgroundColor: style.topBackgroundColor }]}
      >
        <View style={styles.headerRow}>
          <LockButton
            testID="personalCenter.avatar"
            disabled={s.imageLoginDisabled}
            onPress={() =>
              online ? openPersonalRoute('UserDataPage', { userId: s.userId }, this) : toLoginPage()
            }
          >
            <Image source={avatar} style={styles.avatar} />
          </LockButton>
          <View style={styles.who}>
            {online ? (
              <View style={styles.nameRow}>
                <ScaledText testID="personalCenter.nickName" style={styles.nickName}>
                  {isolateBidi(String(s.nickName ?? ''))}
                </ScaledText>
                {genderImg ? <Image source={genderImg} style={styles.gender} /> : null}
                <TouchableOpacity
                  testID="personalCenter.edit"
                  onPress={() => void openPersonalRoute('personalDataPage', null, this)}
                >
                  <ScaledText style={styles.edit}>{t('bus.personalCenter.editor')}</ScaledText>
                </TouchableOpacity>
              </View>
            ) : (
              <LockButton
                testID="personalCenter.login"
                disabled={s.textLoginDisabled}
                onPress={() => toLoginPage()}
              >
                <ScaledText style={styles.nickName}>{t('bus.personalCenter.login')}</ScaledText>
                <ScaledText style={styles.line}>{t('bus.personalCenter.loginHint')}</ScaledText>
              </LockButton>
            )}
            {online && s.isResearcher ? (
              <ScaledText testID="personalCenter.researcher" style={styles.line}>
                {s.researcherLevel}
              </ScaledText>
            ) : null}
            {online ? (
              <ScaledText testID="personalCenter.phone" style={styles.line}>
                {s.phoneNum || t('bus.personalCenter.noPhone')}
              </ScaledText>
            ) : null}
            {Config.personal?.location ? (
              <ScaledText testID="personalCenter.city" style={styles.line}>
                {s.city}
              </ScaledText>
            ) : null}
          </View>
          <TouchableOpacity
            testID="personalCenter.sign"
            onPress={() => void openPersonalRoute('signPage', null, this)}
          >
            <ScaledText style={styles.sign}>{t('bus.personalCenter.sign')}</ScaledText>
          </TouchableOpacity>
        </View>
        <View style={styles.moneyRow}>
          <LockButton
            testID="personalCenter.wallet"
            disabled={s.moneyViewDisabled}
            style={styles.money}
            onPress={this.wallet}
          >
            <Image source={style.moneyImg} style={styles.moneyImg} />
            <ScaledText style={styles.moneyText}>{t('bus.personalCenter.balance')}</ScaledText>
            <ScaledText testID="personalCenter.money" style={styles.moneyValue}>
              {s.money}
            </ScaledText>
          </LockButton>
          <LockButton
            testID="personalCenter.recharge"
            style={styles.rechargeButton}
            onPress={this.recharge}
          >
            <ScaledText style={styles.moneyText}>{t('bus.personalCenter.recharge')}</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }

  private renderGroup(
    title: string,
    rows: EntryRow[],
    style: Record<string, any>,
  ): React.ReactNode {
    // Without this an empty group would still show its title over nothing.
    if (rows.length === 0) return null;
    return (
      <View style={styles.group}>
        <ScaledText style={styles.groupTitle}>{title}</ScaledText>
        {rows.map((row) => (
          <LockButton
            key={row.key}
            ref={(button) => {
              // Keeps each row's button under the row's key. The callback is a new function on
              // every render, so React first calls the old one with null and then this one with
              // the button. After a row disappears its entry stays as null, so a reader of the map
              // has to allow for null.
              this.lockButtons[row.key] = button;
            }}
            mode={row.key === 'appShare' ? LockButton.mode.lock : LockButton.mode.auto}
            testID={`personalCenter.row.${row.key}`}
            style={[styles.row, { borderBottomColor: style.lineColor }]}
            onPress={() => void row.press()}
          >
            <Image
              source={row.icon}
              style={[styles.rowIcon, { tintColor: style.btnLeftImgColor }]}
            />
            <ScaledText style={[styles.rowText, { color: style.btnTextColor }]}>
              {row.text}
            </ScaledText>
            {row.key === 'systemSettings' && this.state.newsSettings ? (
              <ScaledText style={styles.newVersion}>
                {t('bus.personalCenter.newVersion')}
              </ScaledText>
            ) : null}
            <Image
              source={style.goImg}
              style={[styles.go, { tintColor: style.btnRightImgColor }]}
            />
          </LockButton>
        ))}
      </View>
    );
  }

  private renderKeFuTip(): React.ReactNode {
    // The modal stays in the tree and only `visible` changes. Android's back button arrives
    // through `onRequestClose` and closes the tip just as its own button does. A missing contact
    // in the configuration becomes an empty string in the text.
    return (
      <Modal transparent visible={this.state.isShowKeFuTip} onRequestClose={this.closeKeFuTip}>
        <View testID="personalCenter.keFuTip" style={styles.shade}>
          <View style={styles.tip}>
            <ScaledText style={styles.tipTitle}>{t('bus.personalCenter.keFuTitle')}</ScaledText>
            <ScaledText style={styles.tipText}>
              {t('bus.personalCenter.keFuText', { weChat: Config.personal?.keFuWeChat ?? '' })}
            </ScaledText>
            <TouchableOpacity testID="personalCenter.keFuTip.close" onPress={this.closeKeFuTip}>
              <ScaledText style={styles.tipClose}>{t('bus.personalCenter.close')}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  private closeKeFuTip = (): void => this.setState({ isShowKeFuTip: false });

  render(): React.ReactNode {
    // A skin without this entry gives an empty object, so colours and pictures become undefined
    // instead of the render throwing.
    const style = getBusStyle('personalCenterStyle') ?? {};
    // Read during the render so that `observer` can track whatever observable values are touched.
    // Counts that are missing or not numeric become 0 below, since `Number(undefined)` is NaN and
    // NaN is falsy.
    const zy = UserZyDataStore.getUserZyData();
    // Built anew on each render, so the rows follow the current state. The three arrays it returns
    // become the three groups below.
    const entries = personalEntries(this);
    // No placement shows adverts in this build, so the slot stays empty.
    const advert = StartAdvertServices.advertiseManager.isShowAdvertise(
      ADVERTISING_LOCATION.PERSONAL_CENTER,
    );
    // The user id is the key of the abstract view: when another user logs in, React discards that
    // view with its state and mounts a fresh one, so nothing of the previous user lingers in it.
    // The tip is placed outside the scroll view and does not depend on the scroll position.
    return (
      <View
        testID="personalCenter"
        style={[styles.page, { backgroundColor: style.pageBackgroundColor }]}
      >
        {/* As a tab it needs no way back; opened by name above the tabs it does. */}
        {isPushedPage(this as PageLike) ? <TitleBar text="我的" that={this as PageLike} /> : null}
        <ScrollView>
          {this.renderHeader(style)}
          <UserAbstractView
            key={this.state.userId}
            onlineState={this.state.onlineState}
            showPaipan
            paipanTotal={Number(zy.paipanNum) || 0}
            showParticipationPaipans
            participationPaipansTotal={Number(zy.participationNum) || 0}
            showAttentionButton
            targets={this.personalCenterAction}
          />
          {advert ? (
            <AdvertiseSwiper advertisingLocation={ADVERTISING_LOCATION.PERSONAL_CENTER} />
          ) : null}
          {this.renderGroup(t('bus.personalCenter.orderGroup'), entries.myOrderArray, style)}
          {this.renderGroup(
            t('bus.personalCenter.functionGroup'),
            entries.commonFunctionsArray,
            style,
          )}
          {this.renderGroup(t('bus.personalCenter.toolGroup'), entries.commonToolsArray, style)}
        </ScrollView>
        {this.renderKeFuTip()}
      </View>
    );
  }
}

/**
 * Wrapping the class makes the page render again when an observable read in `render` changes, even
 * though no `setState` was called. Other modules get this wrapped form; the bare class stays
 * private to the module.
 */
export const PersonalCenter = observer(PersonalCenterView);

/**
 * Declared after the class that uses it. That works because the styles are read only while
 * rendering, by which time the module has been evaluated in full; a static field of the class
 * could not use them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ffffff' },
  who: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickName: { fontSize: 17, color: '#ffffff', fontWeight: 'bold' },
  gender: { width: 15, height: 15, marginLeft: 6 },
  edit: { fontSize: 12, color: '#ffffff', marginLeft: 10 },
  line: { fontSize: 12, color: '#ffffff', marginTop: 4 },
  sign: {
    fontSize: 13,
    color: '#ffffff',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  moneyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  money: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  moneyImg: { width: 18, height: 18, tintColor: '#ffffff' },
  moneyText: { fontSize: 13, color: '#ffffff', marginLeft: 6 },
  moneyValue: { fontSize: 16, color: '#ffffff', fontWeight: 'bold', marginLeft: 8 },
  rechargeButton: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  group: { backgroundColor: '#ffffff', marginTop: 10 },
  groupTitle: { fontSize: 13, color: '#999999', paddingHorizontal: 15, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowIcon: { width: 20, height: 20 },
  rowText: { flex: 1, fontSize: 15, marginLeft: 12 },
  newVersion: { fontSize: 12, color: '#ff3b30', marginRight: 6 },
  go: { width: 14, height: 14 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    width: 280,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  tipTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  tipText: { fontSize: 14, color: '#555555', marginVertical: 14, textAlign: 'center' },
  tipClose: { fontSize: 15, color: '#00AAEE' },
});
