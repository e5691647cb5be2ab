/*
 * Shows a master's own level: a progress bar, the experience figures and a log that loads more as
 * it is scrolled. LevelManager does the loading and works on this page's state, from which render
 * draws. On mount, load fetches the user's level, then the list of levels, then the log, strictly
 * one after another. If one of the first two fails, loadFailure takes the place of the level view
 * and retry runs load again. The upgrade button and the title bar lead on to the certification
 * pages.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { ExperienceLogRow } from './ExperienceLogRow';
import { LevelManager, type LevelPageHost, type LevelPageState } from './LevelManager';
import {
  LEVEL_TYPE,
  LOAD_STATE,
  type ExperienceLogItem,
  type LevelEntry,
  type LevelRecord,
} from './LevelModel';
import { levelPagePictures } from './levelPictures';
import { LevelProgressBar } from './LevelProgressBar';
import { levelShortName } from './levelShortName';

type Props = BaseComponentProps & PageLike['props'];

/**
 * After the start this page itself sets only loadFailure; the other fields are left to
 * LevelManager, so renaming one here means changing it there too.
 */
interface State extends LevelPageState {
  loadState: number;
  refreshing: boolean;
  dataSource: ExperienceLogItem[];
  userLevel: LevelRecord;
  firstLevel: LevelEntry;
  lastLevel: LevelEntry;
  upExperience: number;
  /** Why the level could not be loaded, shown with a retry in place of the defaults. */
  loadFailure?: string;
}

/**
 * The level type passed to each loading call and set in the starting values.
 */
const M = LEVEL_TYPE.MASTER;

/** What the page shows before the server has answered, and after it failed. */
export function experienceRecordStart(): State {
  // The figures fit together: experience 0 with a first level from 500 leaves 500 to go, the value
  // of upExperience. A fresh object is built on each call, so no two pages share the empty list.
  return {
    loadState: LOAD_STATE.LOAD_WILL,
    refreshing: false,
    dataSource: [],
    userLevel: { levelName: '新入驻', level: 0, experience: 0, type: M },
    firstLevel: {
      name: '六爻壹级咨询师',
      level: 1,
      type: M,
      minExperience: 500,
      maxExperience: 1000,
    },
    lastLevel: {
      name: '六爻贰级咨询师',
      level: 2,
      type: M,
      minExperience: 1000,
      maxExperience: 2000,
    },
    upExperience: 500,
  };
}

/** A master's own level: the bar towards the next two levels, the figures and the log. */
export class ExperienceRecordPage extends BaseComponent<Props, State> {
  readonly levelManager: LevelManager;
  /**
   * Tells load, once its waits are over, that the page is gone.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.init(ExperienceRecordPage, t('bus.level.title'), this);
    // The cast hands over the whole page as host; its state is assigned on the next line, so the
    // manager can count on it only after that.
    this.levelManager = new LevelManager(this as unknown as LevelPageHost);
    this.state = experienceRecordStart();
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // Matched by the pre call on unmount; the two must stay in pair.
    GradientStore.change(['#FFFFFF', '#FFFFFF', '#F5F6F7', '#F5F6F7']);
    await this.load();
  }

  // Each step needs the one before; the defaults are no one's level, so a failure shows instead.
  private load = async (): Promise<void> => {
    const manager = this.levelManager;
    try {
      await manager.getUserLevelData(M);
      await manager.getLevelsByType(M);
    } catch (error) {
      // An unmounted page sets no state but still returns, so the log isn't asked for.
      if (!this.unmounted) this.setState({ loadFailure: shownFailure(error) });
      return;
    }
    // Outside the try, so trouble with the log doesn't hide the level that has already loaded.
    if (!this.unmounted) await manager.getLogList(true, M);
  };

  private retry = (): void => {
    // Clearing the failure brings the level view back while load runs; if it fails again the
    // message returns. What was already loaded isn't reset to the starting values.
    this.setState({ loadFailure: undefined });
    void this.load();
  };

  componentWillUnmount(): void {
    this.unmounted = true;
    GradientStore.pre();
    super.componentWillUnmount();
  }

  /**
   * A level that is missing or no number goes on as 0, the same as in the starting values.
   */
  private upgrade = (): void =>
    this.levelManager.goToAuthenticationPage(Number(this.state.userLevel.level) || 0);

  private renderUpgrade() {
    const next = this.state.userLevel.nexLevel;
    // The row keeps its fixed height of 34 even when there is no next level, so the card doesn't
    // shrink. The button names the next level, not the current one.
    return (
      <View style={styles.upgradeRow}>
        {next ? (
          <>
            <LockButton testID="levelPage.upgrade" style={styles.upgrade} onPress={this.upgrade}>
              <ScaledText style={styles.upgradeText}>
                {`${t('bus.level.certification')}${levelShortName(next.level)}`}
              </ScaledText>
              <Image source={levelPagePictures.arrow} style={styles.arrow} />
            </LockButton>
            <ScaledText style={styles.upTips}>{t('bus.level.upTips')}</ScaledText>
          </>
        ) : null}
      </View>
    );
  }

  private renderFooter = () => {
    const { loadState } = this.state;
    // Three cases: LOAD_WILL shows no footer, LOAD_MORE the loading line, and any other state the
    // notData line.
    if (loadState === LOAD_STATE.LOAD_WILL) return null;
    return (
      <ScaledText testID="levelPage.footer" style={styles.footer}>
        {t(loadState === LOAD_STATE.LOAD_MORE ? 'public.notice.loading' : 'bus.level.notData')}
      </ScaledText>
    );
  };

  render(): React.ReactNode {
    return (
      <View testID="experienceRecordPage" style={styles.page}>
        <TitleBar
          text={t('bus.level.title')}
          that={this as PageLike}
          isStackPage
          backgroundColor="#FFFFFF"
          textColor="#333333"
          rightFunction={{
            textValue: t('bus.level.certificationRecord'),
            callBack: () => void gotoCheck('certificationRecordPage', null, null, this as PageLike),
          }}
        />
        {this.state.loadFailure ? (
          <PlainRetry
            testID="levelPage.failed"
            retryTestID="levelPage.retry"
            text={this.state.loadFailure}
            onRetry={this.retry}
          />
        ) : (
          this.renderLevel()
        )}
      </View>
    );
  }

  /**
   * Drawn whenever there is no loadFailure, so also with the starting values before the first
   * answer.
   */
  private renderLevel(): React.ReactNode {
    const { userLevel, firstLevel, lastLevel, upExperience, dataSource, refreshing } = this.state;
    // The log is asked for with true on pull-to-refresh, as in load, and with false when its end
    // comes near. A threshold of 0.1 means within a tenth of the visible list: about 54 points for
    // a list 544 high, which is 0.68 of an 800-point screen. Rows are keyed by position, which
    // works because ExperienceLogRow holds no state of its own that could stick to the wrong
    // entry.
    return (
      <>
        <View style={styles.card}>
          <Image source={levelPagePictures.card} style={styles.fill} resizeMode="stretch" />
          <ScaledText testID="levelPage.levelName" style={styles.levelName}>
            {userLevel.levelName ?? ''}
          </ScaledText>
          <LevelProgressBar
            experience={userLevel.experience}
            firstLevel={firstLevel}
            lastLevel={lastLevel}
          />
          {this.renderUpgrade()}
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <ScaledText style={styles.caption}>{t('bus.level.sumExpr')}</ScaledText>
            <ScaledText testID="levelPage.sumExpr" style={styles.number}>
              {String(userLevel.experience ?? 0)}
            </ScaledText>
          </View>
          <View style={styles.figure}>
            <ScaledText style={styles.caption}>{t('bus.level.upExpr')}</ScaledText>
            <ScaledText testID="levelPage.upExpr" style={styles.number}>
              {String(upExperience)}
            </ScaledText>
          </View>
        </View>
        <ScaledText style={styles.history}>{t('bus.level.history')}</ScaledText>
        <FlatList
          data={dataSource}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <ExperienceLogRow item={item} index={index} />}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          ListFooterComponent={this.renderFooter}
          refreshing={refreshing}
          onRefresh={() => void this.levelManager.getLogList(true, M)}
          onEndReached={() => void this.levelManager.getLogList(false, M)}
          onEndReachedThreshold={0.1}
          style={[styles.list, { height: getScreenHeight() * 0.68 }]}
        />
        <View style={styles.closing}>
          <View style={styles.short} />
          <ScaledText style={styles.closingText}>{t('bus.level.tips')}</ScaledText>
          <View style={styles.short} />
        </View>
      </>
    );
  }
}

/**
 * The card picture lies absolutely positioned behind the card's content, and the hidden overflow
 * cuts it to the rounded corners. The card's width is worked out once, when this module loads,
 * while the list's height is taken from the screen on each render.
 */
const styles = StyleSheet.create({
  // Drawn to the box's size, not the picture's own, on the web too.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 16,
    width: getScreenWidth() - 30,
  },
  levelName: { fontSize: 20, color: '#FFFFFF', fontWeight: 'bold', marginLeft: 20 },
  upgradeRow: { height: 34, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  upgradeText: { fontSize: 13, color: '#F7A23B' },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  upTips: { fontSize: 12, color: '#FFF6E8', marginLeft: 10 },
  figures: { flexDirection: 'row', marginTop: 14, marginHorizontal: 15 },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13, color: '#999999' },
  number: { fontSize: 20, color: '#333333', marginTop: 4, fontWeight: 'bold' },
  history: { fontSize: 16, color: '#333333', marginTop: 18, marginLeft: 15, marginBottom: 8 },
  // On a short screen the log gives way so the closing line stays in sight.
  list: { marginHorizontal: 15, borderRadius: 10, backgroundColor: '#FFFFFF', flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  footer: { textAlign: 'center', fontSize: 12, color: '#999999', paddingVertical: 10 },
  closing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  short: { width: 30, height: 1, backgroundColor: '#DDDDDD' },
  closingText: { fontSize: 12, color: '#BBBBBB', marginHorizontal: 8 },
});
