/*
 * Presents the master levels, their rights and certification methods, with a button that leads to
 * the exam. Mounting asks for the exam id first and loads the two remote lists only if that
 * request succeeds. `LevelManager` writes every reply into this page's state, from which the
 * render methods and the button's handler read. Until a remote list is there, the matching
 * built-in one is drawn.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { certifyButtonText } from './certifyButtonText';
import { defaultAuthMethod } from './defaultAuthMethod';
import { defaultLevelRights } from './defaultLevelRights';
import { LevelManager, type LevelPageHost, type LevelPageState } from './LevelManager';
import type { AuthMethodRow, LevelRight } from './LevelModel';
import { levelPagePictures } from './levelPictures';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Makes `msg` and `examId` required, so the constructor has to seed both. An `examId` of -1 means
 * there is no exam to open.
 */
interface State extends LevelPageState {
  msg: string;
  examId: number;
  rightsArray?: LevelRight[];
  authMethodArray?: readonly AuthMethodRow[];
}

/** Design units of the 750-wide design, to points. */
const u = (n: number) => (n * getScreenWidth()) / 750;

const heading = (text: string) => `◆◆ ${text} ◆◆`;

/**
 * `observer` tracks what is read while this function renders, so the level is read here and not
 * handed down by the page, whose class is not wrapped itself. Moving the read into the page would
 * lose that tracking.
 */
const CertifyButton = observer(function CertifyButton({ onPress }: { onPress: () => void }) {
  const level = UserZyDataStore.getMasterLevel()?.level;
  return (
    <LockButton testID="levelPrologue.certify" style={styles.button} onPress={onPress}>
      <ScaledText style={styles.buttonText}>{certifyButtonText(level)}</ScaledText>
    </LockButton>
  );
});

/** What the master levels bring and cost, and the way into the next level's certification. */
export class LevelProloguePage extends BaseComponent<Props, State> {
  readonly levelManager: LevelManager;
  /**
   * Lets the loading in `componentDidMount` stop once the page has gone.
   */
  private unmounted = false;
  /** The built-in lists stand until a remote one arrives. */
  private readonly builtInRights: LevelRight[];

  /**
   * The manager only stores the page it is given, so it can be built before `state` is assigned.
   * It has to exist before the built-in rights, which get their pictures through it.
   */
  constructor(props: Props) {
    super(props);
    this.init(LevelProloguePage, `等级描述 & ${t('bus.level.advancedCertification')}`, this);
    this.levelManager = new LevelManager(this as unknown as LevelPageHost);
    // Each right is copied because `setLevelRightsImag` writes `img` into the objects it receives;
    // without the copy the shared default list would be altered.
    this.builtInRights = this.levelManager.setLevelRightsImag(
      defaultLevelRights.ALL.map((right) => ({ ...right })),
    );
    // The lists start undefined, not filled with the defaults, so that `??` in the render methods
    // can tell "nothing loaded" from a loaded list.
    this.state = { msg: '', examId: -1, rightsArray: undefined, authMethodArray: undefined };
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // Paired with `GradientStore.pre()` on unmount; one must not be dropped without the other.
    GradientStore.change(['#FFF', '#FFF', '#FAF0E2', '#FAF0E2']);
    const manager = this.levelManager;
    try {
      await manager.setLevelExamId();
    } catch {
      // The client has shown why; without an exam the button stays inert.
      return;
    }
    // Leaving the page during the exam id request ends the loading here, before either file is
    // fetched.
    if (this.unmounted) return;
    // -1 matches no index in the manager's level table, so the key falls back to `ALL`, the same
    // set as the built-in rights. A failed fetch is caught inside the manager, so the methods are
    // still requested when the rights cannot be had.
    await manager.getLevelRights(-1);
    await manager.getAuthMethod();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    GradientStore.pre();
    super.componentWillUnmount();
  }

  /**
   * With `examId` 42 the manager opens the level exam if a master level record exists, else the
   * start page. With -1 the server's message is shown if there is one, and otherwise the press
   * does nothing. As an arrow property it keeps `this` when passed as `onPress`.
   */
  private certify = (): void => {
    const { examId, msg } = this.state;
    if (examId > 0) this.levelManager.goToExamPage(examId);
    else if (msg) Log.warn(msg);
  };

  private explain = (): void => {
    const title = t('bus.level.levelExplain');
    void gotoCheck(
      'usualQuestionDetail',
      null,
      { qId: Config.level?.levelExplainId, title },
      this as PageLike,
    );
  };

  private renderRights() {
    // Only an absent list falls back: a remote list that arrived empty is kept and draws an empty
    // grid. The keys below add the index to the name so that two rights of the same name can stand
    // together.
    const rights = this.state.rightsArray ?? this.builtInRights;
    return (
      <View style={styles.card}>
        <ScaledText style={styles.heading}>{heading(t('bus.level.equityTitle'))}</ScaledText>
        <View style={styles.grid}>
          {rights.map((right, i) => (
            <View
              key={`${right.name}-${i}`}
              testID={`levelPrologue.right.${i}`}
              style={styles.cell}
            >
              {right.img ? (
                <Image
                  source={right.img as ImageSourcePropType}
                  style={{ width: u(100), height: u(100) }}
                />
              ) : null}
              <ScaledText style={styles.rightName}>{right.name}</ScaledText>
            </View>
          ))}
        </View>
        <ScaledText style={styles.tips}>{t('bus.masterEnterPage.exam.tips')}</ScaledText>
      </View>
    );
  }

  private renderMethods() {
    const methods = this.state.authMethodArray ?? defaultAuthMethod;
    // Heading and data rows go through the same builder, and each cell takes an equal share of the
    // width, which keeps the three columns aligned. `String` at the call turns values from the
    // remote file into text even where they are not strings.
    const row = (cells: string[], key: string, head = false) => (
      <View key={key} testID={key} style={[styles.row, head && styles.headRow]}>
        {cells.map((cell, i) => (
          <ScaledText key={i} style={[styles.rowCell, head && styles.headCell]}>
            {cell}
          </ScaledText>
        ))}
      </View>
    );
    return (
      <View style={styles.card}>
        <ScaledText style={styles.heading}>{heading(t('bus.level.equityType'))}</ScaledText>
        {row(
          [t('bus.level.levelName'), t('bus.level.examType'), t('bus.level.expenses')],
          'levelPrologue.methodHead',
          true,
        )}
        {methods.map((m, i) =>
          row(
            [String(m.levelName), String(m.examType), String(m.expenses)],
            `levelPrologue.method.${i}`,
          ),
        )}
        <ScaledText style={styles.tips}>{t('bus.level.equityTipsText')}</ScaledText>
      </View>
    );
  }

  /**
   * The picture lies absolutely inside the scroll content and comes first, so it scrolls along
   * beneath the cards; the first card's top margin of 200 design units leaves its upper part in
   * view. The certify button stands outside the scroll view and so stays on screen.
   */
  render(): React.ReactNode {
    return (
      <View testID="levelProloguePage" style={styles.page}>
        <TitleBar
          text=""
          that={this as PageLike}
          isStackPage
          backgroundColor="#FFFFFF"
          textColor="#333333"
          rightFunction={{ textValue: t('bus.level.levelExplain'), callBack: this.explain }}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <Image
            source={levelPagePictures.prologue}
            style={[styles.background, { height: u(616) }]}
          />
          <View style={[styles.card, { marginTop: u(200) }]}>
            <ScaledText style={styles.heading}>{heading(t('bus.level.infoTitle'))}</ScaledText>
            <ScaledText style={styles.text}>{t('bus.level.infoText')}</ScaledText>
          </View>
          {this.renderRights()}
          {this.renderMethods()}
        </ScrollView>
        <CertifyButton onPress={this.certify} />
      </View>
    );
  }
}

/**
 * A cell takes 33.3% so that three fit one line of the wrapping grid: seven rights give lines of
 * 3, 3 and 1. A wider cell, such as 34%, would drop to two a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 30 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    padding: 15,
  },
  heading: {
    fontSize: 16,
    color: '#8B5A2B',
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3%', alignItems: 'center', marginBottom: 12 },
  rightName: { fontSize: 12, color: '#666666', marginTop: 6 },
  tips: { fontSize: 12, color: '#999999', textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE3D2',
    paddingVertical: 8,
  },
  headRow: { backgroundColor: '#FAF0E2' },
  rowCell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#666666' },
  headCell: { color: '#8B5A2B', fontWeight: 'bold' },
  button: { backgroundColor: '#F7A23B', paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#FFFFFF' },
});
