/*
 * Draws one row for an app record and matches its single button to whether the app is installed,
 * downloaded, downloading or paused. The action object reads and patches the row's React state
 * through the host built in the constructor, and each patch leads to a redraw. After mounting, the
 * row asks the action what is on the device and then, except on iOS, listens for app state,
 * completion and progress. Flags in downloadState are keyed by file name and outlive the row.
 */
import React from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getSkin } from '../skin/SkinRegistry';
import { getScreenWidth } from '../utils/ScreenUtil';
import { ExButton } from '../widgets/ExButton';
import { ScaledText } from '../widgets/ScaledText';

import { downloadState } from './downloadState';
import { apkFileName, type RecommendApk } from './RecommendApk';
import {
  firstItemState,
  RecommendApkAction,
  type RecommendApkItemState,
} from './RecommendApkAction';

const t = (key: string) => i18n.t(`public.recommend.${key}`);

export interface RecommendApkItemProps {
  data: RecommendApk;
  testID?: string;
}

interface ButtonChoice {
  /**
   * Serves three times in render: as the text key, as the end of the testID and as the React key
   * of the button.
   */
  kind: string;
  /**
   * Key into the skin's apkItem table; it can differ from the kind, as downBtn takes its colour
   * from downloadBtn.
   */
  colour: string;
  press: () => void;
}

/** One recommended app: logo, name and version, stars or download progress, and one button. */
export class RecommendApkItem extends React.Component<
  RecommendApkItemProps,
  RecommendApkItemState
> {
  private alive = false;
  private appState: { remove(): void } | null = null;
  private readonly fileName: string;
  private pressed: ExButton | null = null;
  readonly action: RecommendApkAction;

  constructor(props: RecommendApkItemProps) {
    super(props);
    this.state = firstItemState(props.data);
    // Read once, like the state's data, so a row takes up another record only when it is mounted
    // anew under another key.
    this.fileName = apkFileName(props.data);
    this.action = new RecommendApkAction({
      getState: () => this.state,
      // The patch holds only some fields; the cast satisfies the type, and React merges it, so the
      // fields left out keep their values.
      setState: (patch) => this.setState(patch as RecommendApkItemState),
      isAlive: () => this.alive,
    });
  }

  componentDidMount(): void {
    this.alive = true;
    void this.start();
  }

  componentWillUnmount(): void {
    // Cleared first, because awaited steps and listeners may still finish after the row is gone
    // and test this flag before they touch the state.
    this.alive = false;
    this.appState?.remove();
    // Drops the listeners of this name only; a running download is not cancelled here, since that
    // happens in the action's stopDownload.
    if (!PlatformUtil.isIOS() && this.fileName) PlatformUtil.closeListen(this.fileName);
  }

  private async start(): Promise<void> {
    await this.action.changeBtn();
    // Stopping here when the row went away during the wait keeps the app state subscription below
    // from being made after componentWillUnmount has already run.
    if (!this.alive) return;
    this.action.getApplogo();
    // iOS rows, and rows without a file name, end here: they get the open button or the store
    // button and never a download listener.
    if (PlatformUtil.isIOS() || !this.fileName) return;
    this.appState = AppState.addEventListener('change', this.action.handleAppStateChange);
    const name = this.fileName;
    if (!downloadState.inProcessDown[name] && !this.state.isInstall) {
      await this.action.checkExistsDownFile(name);
    }
    if (!this.alive) return;
    // Patches the state only when downloadState.downloaded holds a path for the name and that file
    // still exists; a stale path is deleted from the table instead.
    if (!this.state.isInstall) await this.action.firstFindFilePath(name);
    if (!this.alive) return;
    PlatformUtil.onCompleteListen(name, (path) => {
      // Comes before the alive test because the flag is shared by file name and must be cleared
      // even if this row is gone.
      downloadState.inProcessDown[name] = false;
      if (!this.alive) return;
      // With downOrOpen false and isDownloadSucc true, button() picks install, although isDownLoad
      // may still be true from the download.
      this.setState({
        filePath: path,
        isShowProgress: false,
        downOrOpen: false,
        isDownloadSucc: true,
        downloadSpeed: 0,
      });
    });
    PlatformUtil.isDownLoadListen(name, (received, total) => {
      // The speed is an average since timeStamp, not a momentary rate: 3 MB received after 6
      // seconds gives 3145728 / 1024 / 6 = 512 KB/S.
      if (this.alive) this.action.updateData1(received, total);
    });
  }

  /**
   * The order of the tests decides, since several flags can be true at once: open wins over
   * install, and install over continue or stop.
   */
  private button(): ButtonChoice {
    const s = this.state;
    const a = this.action;
    if (s.downOrOpen) return { kind: 'openBtn', colour: 'openBtn', press: a.downloadApp };
    if (s.isDownloadSucc) {
      const path = s.filePath;
      return { kind: 'installBtn', colour: 'installBtn', press: () => a.intervalApp(path) };
    }
    // stopDownload leaves isDownLoad true and sets isContinue, which turns stop into continue;
    // startDownload clears isContinue and brings stop back.
    if (s.isDownLoad && s.isContinue)
      return { kind: 'continueBtn', colour: 'continueBtn', press: a.downloadApp };
    if (s.isDownLoad) return { kind: 'stopBtn', colour: 'stopBtn', press: a.stopDownload };
    // Opens the store page and starts no download itself; only downloadApp leads to startDownload.
    return { kind: 'downBtn', colour: 'downloadBtn', press: a.goPraise };
  }

  /**
   * The byte fields are already in megabytes and updateDate is a fraction from 0 to 1, so 5 MB of
   * 20 MB reads "5/20MB" with a bar 25% wide.
   */
  private renderMiddle(item: Record<string, any>): React.ReactNode {
    const s = this.state;
    if (s.isShowProgress) {
      return (
        <View testID={`${this.props.testID}.progress`}>
          <View style={styles.progressLine}>
            <ScaledText style={styles.small}>{`${s.receiveBytes}/${s.totalBytes}MB`}</ScaledText>
            <ScaledText style={styles.small}>
              {s.isContinue ? t('stopText') : `${s.downloadSpeed}KB/S`}
            </ScaledText>
          </View>
          <View style={styles.bar}>
            <View
              style={{
                height: 3,
                width: `${Math.round(s.updateDate * 100)}%`,
                backgroundColor: item.progressColor,
              }}
            />
          </View>
        </View>
      );
    }
    // Five stars are drawn whatever the record says; only the count beside them comes from the
    // data.
    return (
      <View style={styles.stars} testID={`${this.props.testID}.stars`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Image key={i} source={item.satrImg} style={styles.star} />
        ))}
        <ScaledText style={styles.count}>
          {`   ${String(s.data.downloadNum ?? '')}${t('downloadNum')}`}
        </ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const width = getScreenWidth();
    // The empty table lets a skin without this style still render: colours and images are then
    // undefined.
    const item: Record<string, any> = getSkin().recommendApkStyle?.apkItem ?? {};
    const s = this.state;
    const choice = this.button();
    return (
      <View testID={this.props.testID}>
        <View style={styles.row}>
          <View style={{ width: width * 0.22 }}>
            <Image
              source={s.appLogo ? { uri: s.appLogo } : undefined}
              style={styles.logo}
              testID={`${this.props.testID}.logo`}
            />
          </View>
          <View style={{ width: width * 0.63 }}>
            <ScaledText style={styles.name}>
              {`${s.data.appName ?? ''} `}
              <ScaledText style={styles.version}>{` (${s.data.versionName ?? ''})`}</ScaledText>
            </ScaledText>
            {this.renderMiddle(item)}
            <ScaledText style={[styles.intro, { width: width * 0.6 }]} numberOfLines={1}>
              {s.data.imgIntro ?? ''}
            </ScaledText>
          </View>
          <View
            style={{ width: width * 0.15, marginBottom: 15 }}
            testID={`${this.props.testID}.${choice.kind}`}
          >
            <ExButton
              key={choice.kind}
              ref={(button) => {
                // A change of kind changes the key, so React mounts a new button and this ref
                // follows it; it is null once the button is unmounted.
                this.pressed = button;
              }}
              text
              textValue={t(choice.kind)}
              textStyle={styles.buttonText}
              textViewStyle={[
                styles.buttonFace,
                { width: width * 0.135, backgroundColor: item[choice.colour] },
              ]}
              exStyle={{ width: width * 0.14, height: 24 }}
              onPress={() => {
                choice.press();
                // The row's button answers every press; its kind changes with the row's fields.
                this.pressed?.setDisabled(false);
              }}
            />
          </View>
        </View>
        <View style={[styles.line, { width }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingBottom: 10 },
  logo: { width: 55, height: 55, marginLeft: 6, borderRadius: 8 },
  name: { fontSize: 13, fontWeight: '500', color: '#333333' },
  version: { fontSize: 11, color: '#666666' },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 12, height: 12 },
  count: { fontSize: 10, color: '#999999' },
  intro: { fontSize: 10, color: '#999999', marginTop: 5 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 10, color: '#666666' },
  bar: { height: 3, backgroundColor: '#eeeeee', marginTop: 2 },
  buttonFace: {
    height: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 11, lineHeight: 20 },
  line: { height: 1, backgroundColor: '#D8D8D8' },
});
