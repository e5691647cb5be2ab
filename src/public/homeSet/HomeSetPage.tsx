/*
 * Lists the settings entries and keeps their right-hand values current. Mounting starts
 * independent loads for version, cache size and identity, and subscribes to identity changes and
 * update checks; each answer goes into the state and so into its row. The rows at the top come
 * from a configuration table whose entries either navigate or name a method of the controller. The
 * remaining rows are fixed here, two of them shown only under a configured condition.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../config/Config';
import { appEventBus, type AppEventSubscription } from '../events/appEventBus';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { gotoCheck, type PageLike } from '../navigation/NavigationService';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getSkin } from '../skin';
import { checkUpdate, isCheckingUpdate, watchUpdateCheck } from '../update/checkUpdate';
import type { BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';

import { cacheSizeText } from './cacheSizeText';
import { EarlyStatePage } from './EarlyStatePage';
import { homeSetConfig, type HomeSetButton } from './homeSetConfig';
import { HomeSetController } from './HomeSetController';
import { homeSetSetting } from './homeSetSettings';
import { settingStyles } from './settingStyles';
import { IDENTITY_EVENT, Identity } from './Identity';
import { IdentityService } from './IdentityService';
import { WeChatNoticeDot } from './WeChatNoticeDot';
import { WeChatNoticeStore } from './WeChatNoticeStore';

interface State {
  homeSetButtonData: { key: string; value: HomeSetButton }[];
  cacheFileSize: string | number;
  /**
   * Null until the version is known, and also when it cannot be read; the row shows an empty text
   * for both.
   */
  currentversionNumber: string | null;
  identity: string | null;
  checkingUpdate: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

/** The identity row's text: only the ask user reads differently. */
export function identityText(identity: unknown): string {
  // Converts first, so 2 and "2" both give the ask user's text. Anything else, including null
  // (which becomes 0), gives the other one.
  return Number(identity) === Identity.NEW_USER ? '求测用户' : '八字爱好者';
}

function identityRowShown(): boolean {
  // Both conditions are needed: the switch turned on and this app name.
  return !!Config.BzIdentity?.switch && Config.appName === 'Bz';
}

/** The settings entries: the menu table, the cache, the update check and the identity. */
export class HomeSetPage extends EarlyStatePage<Props, State> {
  state: State = {
    homeSetButtonData: [],
    // A cache that never answers reads like an empty one.
    cacheFileSize: cacheSizeText(0),
    currentversionNumber: null,
    identity: null,
    checkingUpdate: isCheckingUpdate(),
  };
  /**
   * Built while the page is still being constructed, so the controller may only store the page
   * here; it reads `state` later, when one of its methods runs.
   */
  readonly controller = new HomeSetController(this);
  private identitySubscription: AppEventSubscription | null = null;
  private stopWatchingUpdate: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.init(HomeSetPage, '设置页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The version may arrive after the page has left, so it goes through `early.set` and not
    // through `setState`.
    PlatformUtil.getVersion().then(
      (version) => this.early.set({ currentversionNumber: version?.versionName ?? null }),
      (error: unknown) => Log.debug('version: ' + String(error)),
    );
    // Keys follow the place in the table, the first being `homeSetButton0`. They are given before
    // `render` filters out hidden entries, so hiding one does not rename those after it.
    this.setState({
      homeSetButtonData: homeSetConfig.homeSetButtonData.map((value, index) => ({
        key: 'homeSetButton' + index,
        value,
      })),
    });
    // `getImageCacheSize` does not catch its own failure. Without this handler a cache that cannot
    // be measured would leave an unhandled rejection.
    this.controller
      .getImageCacheSize()
      .catch((error: unknown) => Log.debug('imageCache: ' + String(error)));
    // The identity is loaded only once per mount, so this event is what updates the row when the
    // choice changes while the page stays mounted.
    this.identitySubscription = appEventBus.addListener(IDENTITY_EVENT, (value: unknown) =>
      this.early.set({ identity: identityText(value) }),
    );
    // Needs no catch, because `getIdentity` answers with a default identity when storage and
    // server both fail.
    void IdentityService.getIdentity().then((value) =>
      this.early.set({ identity: identityText(value) }),
    );
    void WeChatNoticeStore.load();
    // A check started here, from its failure's retry or at start-up keeps the page busy.
    this.stopWatchingUpdate = watchUpdateCheck((checkingUpdate) =>
      this.setState({ checkingUpdate }),
    );
    // The state got its first value at construction. A check that began or ended between then and
    // the watcher's start is caught up with here; otherwise the row could stay busy, or idle,
    // wrongly.
    if (isCheckingUpdate() !== this.state.checkingUpdate) {
      this.setState({ checkingUpdate: isCheckingUpdate() });
    }
  }

  componentWillUnmount(): void {
    // Both are null until mounting has set them, hence the optional calls. Update checks can
    // outlast the page, and the watcher calls `setState` directly, so it has to be stopped here.
    this.stopWatchingUpdate?.();
    this.identitySubscription?.remove();
    super.componentWillUnmount();
  }

  private pressRow(row: HomeSetButton): void {
    // Type 0 opens a page with the entry's check data and callbacks, and missing ones are passed
    // as null. Every other type falls through to the controller.
    if (row.type === 0) {
      void gotoCheck(
        row.navigatePage,
        row.checkData ?? null,
        row.pageData,
        this as PageLike,
        row.onSuccess ?? null,
        row.onFail ?? null,
      );
      return;
    }
    // The table names the method as a string: `functionName: 'clearCache'` runs
    // `controller.clearCache()`. Renaming a controller method therefore means changing the table
    // too, and the compiler will not point it out. An entry without a name, or with an unknown
    // one, does nothing when pressed.
    const operation = row.functionName ? (this.controller as any)[row.functionName] : null;
    // `call` gives the method its controller back; taken out by name, it would run without `this`
    // and lose the page.
    if (typeof operation === 'function') operation.call(this.controller);
  }

  private arrow(): React.ReactNode {
    const style = getSkin().personalCenterStyle;
    return style?.goImg ? (
      <Image
        source={style.goImg}
        style={[styles.arrowImg, { tintColor: style.btnRightImgColor }]}
        resizeMode="contain"
      />
    ) : (
      <ScaledText style={settingStyles.arrow}>›</ScaledText>
    );
  }

  /**
   * The one layout for table rows and fixed rows alike. `key` serves as the React key and ends the
   * test id, `right` sits before the arrow, and `busy` both disables the press and reports the
   * state to accessibility.
   */
  private renderRow(
    key: string,
    text: string,
    onPress: () => void,
    right: React.ReactNode = null,
    dot = false,
    busy = false,
  ): React.ReactNode {
    return (
      <LockButton
        key={key}
        testID={`homeSet.${key}`}
        style={[settingStyles.row, styles.row]}
        onPress={onPress}
        disabled={busy}
        aria-busy={busy}
      >
        {dot ? <WeChatNoticeDot left={10} top={25} size={5} /> : null}
        <ScaledText style={settingStyles.label}>{text}</ScaledText>
        <View style={settingStyles.right}>
          {right}
          {this.arrow()}
        </View>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    // Prefixes the key, so `t('homeSet.clearCache')` looks up
    // `bus.personalCenter.homeSet.clearCache`.
    const t = (key: string) => i18n.t(`bus.personalCenter.${key}`);
    const value = (text: unknown) => (
      <ScaledText style={settingStyles.value}>{text as string}</ScaledText>
    );
    // During an update check the whole page is marked busy, but only the update row is disabled
    // and swaps its version text for a spinner.
    return (
      <View testID="homeSetPage" style={settingStyles.page} aria-busy={this.state.checkingUpdate}>
        <TitleBar text={homeSetSetting('homeSet.title')} that={this as PageLike} />
        <ScrollView>
          {this.state.homeSetButtonData
            .filter(({ value: row }) => row.isShow)
            .map(({ key, value: row }) =>
              this.renderRow(
                key,
                row.textValue,
                () => this.pressRow(row),
                null,
                !!row.isShowWeChatDot,
              ),
            )}
          {homeSetConfig.showUsualQuestion
            ? this.renderRow(
                'usualQuestion',
                t('changProblem'),
                () => void gotoCheck('usualQuestionPage'),
              )
            : null}
          {this.renderRow(
            'clearCache',
            t('homeSet.clearCache'),
            () => this.controller.clearCache(),
            value(`${this.state.cacheFileSize}M`),
          )}
          {this.renderRow(
            'checkUpdate',
            t('homeSet.checkUpdate'),
            () => void checkUpdate(Config.appName, true, true),
            this.state.checkingUpdate ? (
              <ActivityIndicator testID="homeSet.checkingUpdate" size="small" />
            ) : (
              value(this.state.currentversionNumber ?? '')
            ),
            false,
            this.state.checkingUpdate,
          )}
          {identityRowShown()
            ? this.renderRow(
                'changeIdentity',
                t('changeIdentity'),
                () => this.controller.gotoChangeIdentity(),
                value(this.state.identity ?? ''),
              )
            : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 55, paddingHorizontal: 20 },
  arrowImg: { width: 8, height: 14 },
});
