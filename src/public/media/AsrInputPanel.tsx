/*
 * Turns speech into text for an input field, as a panel with a language picker, a status area and
 * one button. The button's meaning follows the mode: it stops while listening and starts or
 * retries otherwise. Recogniser callbacks move the mode and the volume through a guarded state
 * update, while final text goes straight to the parent and is not kept here. Choosing another
 * language and unmounting both cancel a running recognition.
 */
import React from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Log } from '../log/Log';
import { getSpeechRecognition, type SpeechRecognition } from '../platform/SpeechRecognition';
import { ScaledText } from '../widgets/ScaledText';
import type { AsrLanguage } from './AsrConfig';
import { VolumeBarAnimation } from './VolumeBarAnimation';

/**
 * Stands in when the parent gives no languages, which keeps the language list from ever being
 * empty.
 */
export const DEFAULT_ASR_LANGUAGE: AsrLanguage = {
  language: 'zh_cn',
  accent: 'mandarin',
  desc: '普通话',
};

/** The recogniser reports 0 to 30; the bars are shaped for 3 to 20. */
const VOLUME_SCALE = 20 / 30;

/**
 * Every prop may be left out: the colour and the language have defaults, and without `onResult`
 * recognised text is dropped.
 */
export interface AsrInputPanelProps {
  style?: StyleProp<ViewStyle>;
  themeColor?: string;
  languages?: AsrLanguage[];
  onResult?: (text: string) => void;
}

/**
 * `start` enters listening from either other mode; `fail` enters error, which lasts until a new
 * start or a language choice.
 */
type PanelMode = 'idle' | 'listening' | 'error';

interface AsrInputPanelState {
  mode: PanelMode;
  tip: string;
  volume: number;
  /**
   * Position in `languages()`, not a language code, so it refers to whatever list the parent
   * passes at the moment.
   */
  languageIndex: number;
  listOpen: boolean;
}

/**
 * The error mode has no fixed tip because `fail` supplies its message.
 */
const TIPS: Record<Exclude<PanelMode, 'error'>, string> = {
  idle: '点击下方按钮开始说话',
  listening: '正在聆听，请说话…',
};
const BUTTONS: Record<PanelMode, string> = { idle: '开始说话', listening: '说完了', error: '重试' };

/** Takes the keyboard's place while the user dictates; each recognised piece goes to `onResult`. */
export class AsrInputPanel extends React.Component<AsrInputPanelProps, AsrInputPanelState> {
  state: AsrInputPanelState = {
    mode: 'idle',
    tip: TIPS.idle,
    volume: 0,
    languageIndex: 0,
    listOpen: false,
  };
  /**
   * Recogniser callbacks can arrive after the panel has gone; `update` checks this before touching
   * state.
   */
  private mounted = false;
  /**
   * Fetched once per panel, so start, stop and cancel all reach the same recogniser.
   */
  private readonly recognition: SpeechRecognition = getSpeechRecognition();

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    // Cleared before the cancel, so a callback fired by the cancel itself no longer sets state.
    this.mounted = false;
    this.recognition.cancel();
  }

  /** The configured languages, or the built-in one where none are given. */
  languages(): AsrLanguage[] {
    const given = this.props.languages;
    // An empty array counts as none given, so callers may rely on a first entry.
    return given && given.length > 0 ? given : [DEFAULT_ASR_LANGUAGE];
  }

  currentLanguage(): AsrLanguage {
    const list = this.languages();
    // If the parent shortens the list from three entries to one while index 2 is chosen, the first
    // entry is used instead of undefined.
    return list[this.state.languageIndex] ?? list[0];
  }

  private update(state: Partial<AsrInputPanelState>): void {
    // The cast only satisfies the compiler: `setState` merges, so fields left out keep their
    // values.
    if (this.mounted) this.setState(state as AsrInputPanelState);
  }

  private fail(message: string): void {
    Log.debug(message);
    // An empty message falls back to the general text, so the error mode does not show a blank
    // tip. The volume goes to 0 along with the listening state.
    this.update({ mode: 'error', tip: message || '语音识别出错了', volume: 0 });
  }

  async start(): Promise<void> {
    // Listening is shown before the recogniser has answered, so the button already means stop
    // during start-up. Closing the list here also hides a picker left open.
    this.update({ mode: 'listening', tip: TIPS.listening, volume: 0, listOpen: false });
    const { language, accent } = this.currentLanguage();
    try {
      await this.recognition.start(
        { language, accent },
        {
          // A reported 15 becomes 10 and the top value 30 becomes 20.
          onVolume: (volume) => this.update({ volume: volume * VOLUME_SCALE }),
          onResult: (text, isFinal) => {
            // Only final text is passed on, and only if something is left after trimming: ' abc '
            // arrives as 'abc', while blanks alone are dropped. Interim results are ignored, as
            // the parent would otherwise receive the same words repeatedly.
            const piece = text.trim();
            if (isFinal && piece) this.props.onResult?.(piece);
          },
          onError: (message) => this.fail(message),
          onEnd: () => {
            // An end after an error must not wipe the message, and after `stop` the panel is idle
            // already, so only a listening panel is reset.
            if (this.state.mode === 'listening')
              this.update({ mode: 'idle', tip: TIPS.idle, volume: 0 });
          },
        },
      );
    } catch (error) {
      // A rejected start ends in the same error display as a reported one. Error objects give
      // their message; anything else is turned into text, so a thrown 'busy' shows as 'busy'.
      this.fail(
        error && typeof error === 'object' && 'message' in error
          ? String(error.message)
          : String(error),
      );
    }
  }

  stop(): void {
    // Unlike a cancel, this ends the dictation normally. The result callback does not look at the
    // mode, so a final piece that comes in afterwards still reaches `onResult`.
    this.recognition.stop();
    this.update({ mode: 'idle', tip: TIPS.idle, volume: 0 });
  }

  private onButton = (): void => {
    // The error mode takes the start branch, which is what makes the button a retry.
    if (this.state.mode === 'listening') this.stop();
    else void this.start();
  };

  private chooseLanguage(index: number): void {
    // The running recognition was started with the old language, so it is given up. The new
    // language takes effect with the next press of the button; nothing restarts by itself.
    if (this.state.mode === 'listening') this.recognition.cancel();
    // Going to idle also clears an error shown for the previous language.
    this.update({ languageIndex: index, listOpen: false, mode: 'idle', tip: TIPS.idle, volume: 0 });
  }

  render(): React.ReactNode {
    const { themeColor = '#00AAEE', style } = this.props;
    const { mode, tip, volume, listOpen } = this.state;
    const error = mode === 'error';
    return (
      <View testID="asrInputPanel" style={[styles.panel, style]}>
        <TouchableOpacity
          testID="asrLanguageRow"
          style={styles.languageRow}
          onPress={() => this.update({ listOpen: !listOpen })}
        >
          <ScaledText style={styles.languageText}>{this.currentLanguage().desc}</ScaledText>
          <ScaledText style={styles.arrow}>{listOpen ? '▲' : '▼'}</ScaledText>
        </TouchableOpacity>
        <View style={styles.tipArea}>
          <View
            testID={error ? 'asrErrorPicture' : 'asrIdlePicture'}
            style={[styles.statePicture, { backgroundColor: error ? '#FF4949' : themeColor }]}
          >
            <ScaledText style={styles.stateMark}>{error ? '!' : '🎤'}</ScaledText>
          </View>
          <View style={styles.tipRow}>
            {error ? <ScaledText style={styles.errorMark}>✕ </ScaledText> : null}
            <ScaledText
              testID="asrTip"
              style={{ color: error ? '#FF4949' : '#666666', fontSize: 13 }}
            >
              {tip}
            </ScaledText>
          </View>
          {mode === 'listening' ? (
            <VolumeBarAnimation volume={volume} themeColor={themeColor} style={styles.bars} />
          ) : null}
        </View>
        <TouchableOpacity
          testID="asrButton"
          style={[styles.button, { backgroundColor: themeColor }]}
          onPress={this.onButton}
        >
          <ScaledText style={styles.buttonText}>{BUTTONS[mode]}</ScaledText>
        </TouchableOpacity>
        {listOpen ? (
          <View style={styles.list}>
            <ScrollView>
              {this.languages().map((entry, index) => (
                <TouchableOpacity
                  key={`${entry.language}-${entry.accent}-${index}`}
                  testID={`asrLanguage-${index}`}
                  style={styles.listRow}
                  onPress={() => this.chooseLanguage(index)}
                >
                  <ScaledText style={styles.languageText}>{entry.desc}</ScaledText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The list is laid over the panel: its top of 40 equals the height of the language row, so it
 * opens right beneath it. At 150 high it shows four rows of 36 and part of a fifth; the rest
 * scrolls.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', alignItems: 'center' },
  languageRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  languageText: { fontSize: 14, color: '#333' },
  arrow: { fontSize: 9, color: '#999', marginLeft: 4 },
  tipArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  statePicture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateMark: { color: '#fff', fontSize: 18 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorMark: { color: '#FF4949', fontSize: 13 },
  bars: { alignSelf: 'stretch', height: 60, marginHorizontal: 20, marginTop: 6 },
  button: {
    width: 90,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  buttonText: { color: '#fff', fontSize: 13 },
  list: {
    position: 'absolute',
    top: 40,
    left: '25%',
    width: '50%',
    height: 150,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  listRow: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
