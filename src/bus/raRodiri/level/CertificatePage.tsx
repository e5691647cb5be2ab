/*
 * Shows a master's level certificate, which can be captured as a picture and shared. Page data
 * holding a user makes it that user's certificate, drawn from the record passed in; otherwise it
 * is the logged-in user's own, and LevelManager loads the record into this page's state. Either
 * way componentDidMount copies the record into the state fields renderCertificate draws. Only an
 * own certificate gets the share and upgrade buttons, the link to the experience page and the
 * upgrade modal. Sharing needs the drawn certificate's ref and the SnapShot component, both set up
 * by render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, isOnline } from '../../../public/login/LoginFacade';
import { PermissionPrompt } from '../../../public/media/PermissionPrompt';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { ShareManager } from '../../../public/share/ShareManager';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { ATTENTIONTYPE, SnapShot } from '../result/SnapShot';

import { CertificateQRCode } from './CertificateQRCode';
import { certificateLook } from './certificateLook';
import { LevelManager, type LevelPageHost, type LevelPageState } from './LevelManager';
import { LEVEL_TYPE, type LevelRecord } from './LevelModel';
import { certificatePictures, levelPagePictures } from './levelPictures';
import { UpgradeTipsModal } from './UpgradeTipsModal';

type Props = BaseComponentProps & PageLike['props'];

/** Another user's certificate, as their data page holds them. */
interface OtherUser {
  avatar?: string;
  userName?: string;
  userLevel?: { masterLevel?: LevelRecord | null };
}

/**
 * LevelPageState adds userLevel, which is filled for an own certificate only; the fields here are
 * drawn whoever the certificate belongs to.
 */
interface State extends LevelPageState {
  levelImageBackground: ImageSourcePropType;
  levelBorderColor: string;
  certificateNumber: string;
  QRCodeValue: string;
  certificateDate: string;
}

const PHOTO_PERMISSION = 3;

/** Design units of the 750-wide design, to points. */
const u = (n: number) => (n * getScreenWidth()) / 750;

/** A master's level certificate: their own with share and upgrade, another's to look at. */
export class CertificatePage extends BaseComponent<Props, State> {
  readonly levelManager: LevelManager;
  /**
   * Whether user is set in it decides the whole page's mode, see isOwn.
   */
  private readonly pageData: { userId?: unknown; user?: OtherUser } | null;
  /** Taken once: the certificate keeps the name and picture it opened with. */
  private readonly loginUser = getLoginUserInfo() ?? {};
  private readonly loggedIn = isOnline();
  /**
   * Set on unmount and checked after the wait in componentDidMount, so a late answer doesn't fill
   * in a page that is gone.
   */
  private unmounted = false;
  private shotView: View | null = null;
  private snapShot: SnapShot | null = null;
  private tips: UpgradeTipsModal | null = null;

  constructor(props: Props) {
    super(props);
    this.init(CertificatePage, t('bus.level.lyCertificate'), this);
    // The manager gets the page itself as its host and works on its state; that state is assigned
    // only below, so it mustn't be relied on before the constructor ends.
    this.levelManager = new LevelManager(this as unknown as LevelPageHost);
    this.pageData = getNavigation().getPageData(this as PageLike) ?? null;
    // What the certificate shows until a record is applied. With no page data, the undefined
    // userLevel keeps it from being drawn before its record is there.
    this.state = {
      userLevel: undefined,
      levelImageBackground: certificatePictures.levels[1],
      levelBorderColor: 'rgba(201,172,145,1)',
      certificateNumber: 'NO.00000000',
      QRCodeValue: String(Config.level?.certificateQRPlaceholder ?? ''),
      certificateDate: '2020年1月23日',
    };
  }

  /**
   * True also when there is page data but no user in it.
   */
  private get isOwn(): boolean {
    return !this.pageData?.user;
  }

  /**
   * Loads the own record or takes the passed one, then fills the certificate from it. The own
   * record is only in state once getUserLevelData has finished, so it can't be read any earlier.
   */
  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    GradientStore.change(['#FFFFFF', '#FFFFFF', '#FAF0E2', '#FAF0E2']);
    if (this.isOwn) {
      try {
        await this.levelManager.getUserLevelData(LEVEL_TYPE.MASTER);
      } catch {
        // Nothing to show: the title bar stays so the user can leave.
        return;
      }
    }
    // For an own certificate the wait may have outlasted the page.
    if (this.unmounted) return;
    // Both sources give the same kind of record; without one the starting values stay.
    const record = this.isOwn ? this.state.userLevel : this.pageData?.user?.userLevel?.masterLevel;
    if (!record) return;
    const { picture, color } = certificateLook(record.level);
    // A number 123 shows as NO.123, and a missing one as the bare prefix; a missing date becomes
    // empty text, and a missing QR address keeps the value set in the constructor.
    this.setState({
      levelImageBackground: picture,
      levelBorderColor: color,
      certificateNumber: `NO.${record.certificateNumber ?? ''}`,
      certificateDate: String(record.updateTime ?? ''),
      QRCodeValue: String(record.QRCodeAddress ?? this.state.QRCodeValue),
    });
    // The modal is rendered even while the certificate isn't ready, so its ref is set by now;
    // without a next level there is nothing to offer.
    if (this.isOwn && record.nexLevel) this.tips?.setModalVisible(true);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    GradientStore.pre();
    super.componentWillUnmount();
  }

  /**
   * Shared by the upgrade button and the modal. A level that is missing or no number counts as 0.
   */
  private upgrade = (): void =>
    this.levelManager.goToAuthenticationPage(Number(this.state.userLevel?.level) || 0);

  /** A snapshot of the certificate handed to the share sheet. */
  share = async (): Promise<void> => {
    // Asked before the snapshot: a refusal ends here and no picture is made.
    if (!(await PermissionPrompt.checkPermission(PHOTO_PERMISSION))) return;
    let path: string | undefined;
    try {
      path = await this.snapShot?.snapShot(this.shotView, ATTENTIONTYPE.NONE, true, false);
    } catch {
      // The snapshot view has told the user.
      return;
    }
    // No path means there is nothing to share, as when the SnapShot ref is null.
    if (!path) return;
    Log.warn(t('bus.reply.resultPage.screenshotSuccess'));
    // Caught here because the button drops the promise; a failed share is logged and goes no
    // further.
    await ShareManager.shareImage(path).catch((error) => Log.debug('certificate share: ' + error));
  };

  private renderAvatar() {
    // Logged out, the fixed picture is drawn even where the other user has an avatar.
    if (!this.loggedIn) {
      return <Image source={certificatePictures.noAvatar} style={styles.avatar} />;
    }
    const path = this.isOwn ? this.loginUser.avatar : this.pageData?.user?.avatar;
    return (
      <UserAvatar
        source={getAvatar(path as string | undefined)}
        style={styles.avatar}
        disabled
        hideGZInfo={!path}
      />
    );
  }

  private renderCertificate() {
    const { levelImageBackground, levelBorderColor, certificateNumber, QRCodeValue } = this.state;
    // The own name comes from the login record taken at opening, not from the level record.
    const name = this.isOwn ? this.loginUser.nickName : this.pageData?.user?.userName;
    // With collapsable set to false this stays a native view on Android, where a layout-only view
    // may be flattened away and leave share nothing to capture. The share button lies outside it
    // and so isn't in the picture.
    return (
      <View
        ref={(view) => {
          this.shotView = view;
        }}
        collapsable={false}
        testID="certificate"
        style={styles.certificate}
      >
        <Image source={levelImageBackground} style={styles.levelPicture} />
        <View style={[styles.frame, { borderColor: levelBorderColor }]}>
          {this.renderAvatar()}
          <ScaledText testID="certificate.name" style={styles.name}>
            {getLengthText(String(name ?? ''), 20)}
          </ScaledText>
          <CertificateQRCode
            value={QRCodeValue}
            size={u(200)}
            logo={(Config.appLogo as ImageSourcePropType | undefined) ?? certificatePictures.logo}
            logoSize={u(40)}
          />
          <ScaledText style={styles.qrInfo}>{t('bus.level.qrCodeInfo')}</ScaledText>
          <ScaledText style={styles.caption}>{t('bus.level.certificateNumber')}</ScaledText>
          <View style={styles.numberBox}>
            <Image
              source={certificatePictures.numberBox}
              style={styles.fill}
              resizeMode="stretch"
            />
            <ScaledText testID="certificate.number" style={styles.number}>
              {certificateNumber}
            </ScaledText>
          </View>
          <View style={styles.seals}>
            <Image source={certificatePictures.seal1} style={styles.seal} />
            <Image source={certificatePictures.seal2} style={styles.seal} />
          </View>
          <ScaledText testID="certificate.date" style={styles.date}>
            {this.state.certificateDate}
          </ScaledText>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const own = this.isOwn;
    // An own certificate waits for a level name, while page data makes the page ready at once,
    // since another user's record needs no loading. Until then only the title bar shows.
    const ready = !!this.state.userLevel?.levelName || !!this.pageData;
    return (
      <View testID="certificatePage" style={styles.page}>
        <TitleBar
          text={t('bus.level.lyCertificate')}
          that={this as PageLike}
          isStackPage
          backgroundColor="#FFFFFF"
          textColor="#333333"
          rightFunction={
            own
              ? {
                  textValue: t('bus.level.title'),
                  callBack: () =>
                    void gotoCheck('experienceRecordPage', null, null, this as PageLike),
                }
              : { textValue: '', callBack: () => undefined }
          }
        />
        {ready ? (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              {this.renderCertificate()}
              {own ? (
                <LockButton
                  testID="certificate.share"
                  style={styles.share}
                  onPress={() => void this.share()}
                >
                  <ScaledText style={styles.shareText}>
                    {t('bus.level.certificateShare')}
                  </ScaledText>
                </LockButton>
              ) : null}
            </ScrollView>
            {own ? (
              <LockButton
                testID="certificate.upgrade"
                style={styles.upgrade}
                onPress={this.upgrade}
              >
                <ScaledText style={styles.upgradeText}>{t('bus.level.upLevelText')}</ScaledText>
                <Image source={levelPagePictures.arrow} style={styles.arrow} />
              </LockButton>
            ) : null}
          </>
        ) : null}
        {own ? (
          <UpgradeTipsModal
            ref={(tips) => {
              this.tips = tips;
            }}
            currentLevel={this.state.userLevel?.level}
            onCallback={this.upgrade}
          />
        ) : null}
        <SnapShot
          ref={(shot) => {
            this.snapShot = shot;
          }}
        />
      </View>
    );
  }
}

/**
 * Sizes from getScreenWidth and u are worked out once, when this module loads. On a 375-wide
 * screen u(160) is 80 points and u(80) is 40, half of it, which makes the avatar round. The level
 * picture's bottom margin of -30 pulls the frame up under it, zIndex keeps it on top though it is
 * drawn first, and the frame's top padding of 40 keeps the avatar clear of it.
 */
const styles = StyleSheet.create({
  // Drawn to the box's size, not the picture's own, on the web too.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  body: { paddingBottom: 30, alignItems: 'center' },
  certificate: { width: getScreenWidth() - 40, marginTop: 15, alignItems: 'center' },
  levelPicture: { width: 110, height: 110, marginBottom: -30, zIndex: 1 },
  frame: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
  },
  avatar: {
    width: u(160),
    height: u(160),
    borderRadius: u(80),
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  name: { fontSize: 17, color: '#333333', marginTop: 8, marginBottom: 12, fontWeight: 'bold' },
  qrInfo: { fontSize: 12, color: '#999999', marginTop: 8 },
  caption: { fontSize: 13, color: '#8B5A2B', marginTop: 14 },
  numberBox: {
    width: 180,
    height: 36,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, color: '#8B5A2B', letterSpacing: 1 },
  seals: { flexDirection: 'row', marginTop: 12 },
  seal: { width: 54, height: 54, marginHorizontal: 20 },
  date: { fontSize: 13, color: '#666666', marginTop: 8 },
  share: {
    marginTop: 20,
    width: getScreenWidth() - 60,
    borderRadius: 22,
    backgroundColor: '#F7A23B',
    paddingVertical: 11,
    alignItems: 'center',
  },
  shareText: { fontSize: 16, color: '#FFFFFF' },
  upgrade: {
    position: 'absolute',
    right: 0,
    top: 120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  upgradeText: { fontSize: 13, color: '#F7A23B' },
  arrow: { width: 10, height: 10, marginLeft: 3 },
});
