/*
 * Shows a one-line preview of a hexagram's text and, on a tap, a sheet with the full text that
 * grows up from the bottom of the screen. The entry is looked up by the main hexagram's name in
 * the constructor, and both the row and the sheet read it from there. Opening puts the sheet in a
 * modal and then drives one animated height from 0 upward; closing runs the same value back to 0
 * and only then closes the modal. The back key listener lives as long as the mounted row, and a
 * flag decides whether a press belongs to the sheet.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  NativeEventSubscription,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../../public/i18n/i18n';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';
import type { AssistEntry } from './AssistEntry';
import { AssistFullText } from './AssistFullText';
import { assistPictures } from './assistPictures';
import { findAssistEntry } from './findAssistEntry';

/** What the window reads of its result page's store. */
export interface AssistHexagramSource {
  /**
   * Each level may be absent: the constructor reads through it with optional chaining, so a store
   * with no hexagram yet leads to a lookup with undefined.
   */
  getGuaXiang(): { zhugua?: { name?: string } | null } | null | undefined;
}

export interface GuaxiangAssistProps {
  replyPageStore: AssistHexagramSource;
  /** Handed in by the result page beside the store; the window has no use for it. */
  scrollToOffset?: (height: number) => void;
}

const BRIEF_LENGTH = 13;
const RISE_MS = 300;
const TITLE_KEY = 'bus.reply.ReplyPage.guaxiangAssist.title';

/** The hexagram's text as the row shows it: its first 13 characters and "..." when longer. */
export function briefGuaci(guaci: string): string {
  // Array.from splits by code point, so a rare character stored as a surrogate pair counts as one
  // and is not cut in half. A text of 13 characters comes back unchanged; one of 14 becomes its
  // first 13 plus "...".
  const chars = Array.from(guaci);
  return chars.length > BRIEF_LENGTH ? chars.slice(0, BRIEF_LENGTH).join('') + '...' : guaci;
}

/**
 * Both the wrapper and the end of the rise use this height, so they must stay equal. On a screen
 * 800 high it gives 850; the 50 below the edge matches the body's bottom padding.
 */
const sheetHeight = () => getScreenHeight() + 50;

/**
 * A row with the start of the main hexagram's text; a tap raises a sheet with the whole text.
 * The entry is chosen once, when the window is made; without one the row is left out.
 */
export class GuaxiangAssist extends React.Component<GuaxiangAssistProps> {
  /**
   * Later props do not change it, so another hexagram needs a newly mounted component.
   */
  readonly entry: AssistEntry | undefined;
  /** Whether the sheet is up; the back key closes it only then. */
  isShow = false;
  /**
   * Height of the white body. The empty flex view above it takes up what is left, which makes the
   * body appear to rise from the bottom.
   */
  private readonly height = new Animated.Value(0);
  /**
   * Handle of the open modal, kept so that closing acts on this sheet; null before the first
   * opening and from the start of a close.
   */
  private sheet: ModalHandle | null = null;
  private backSubscription: NativeEventSubscription | null = null;

  constructor(props: GuaxiangAssistProps) {
    super(props);
    this.entry = findAssistEntry(props.replyPageStore?.getGuaXiang()?.zhugua?.name);
  }

  componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * Returning false passes the press on to the other back handlers, while true ends it here, so
   * the page below stays open when the sheet takes the key.
   */
  private onBackPress = (): boolean => {
    if (!this.isShow) return false;
    this.closeAnimate();
    return true;
  };

  private openSheet = (): void => {
    this.sheet = showModalHandle(this.renderSheet());
    this.openAnimate();
  };

  openAnimate = (): void => {
    // Set before the animation starts, so a back press during the rise already closes the sheet.
    this.isShow = true;
    this.height.setValue(0);
    this.animateTo(sheetHeight());
  };

  closeAnimate = (): void => {
    this.isShow = false;
    // The handle is moved to a local before the animation, so the callback closes this very sheet
    // even if the field has since been given a new one.
    const sheet = this.sheet;
    this.sheet = null;
    // Setting the value stops a rise still under way, so the fall begins from the full height in
    // each case.
    this.height.setValue(sheetHeight());
    // The sheet's own overlay, even when another one was opened above it meanwhile.
    this.animateTo(0, () => sheet?.close());
  };

  private animateTo(toValue: number, done?: () => void): void {
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side. The callback also runs when the animation is stopped early, so a
    // closing sheet is still removed.
    Animated.timing(this.height, {
      toValue,
      duration: RISE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(done);
  }

  private renderSheet(): React.ReactNode {
    // The cast holds because render draws no row without an entry, and the row's tap is what leads
    // here.
    const entry = this.entry as AssistEntry;
    return (
      <View testID="guaxiangAssistSheet" style={{ width: getScreenWidth(), height: sheetHeight() }}>
        <SafeAreaView edges={['top']} />
        <View style={styles.rest} />
        <Animated.View style={[styles.body, { height: this.height }]}>
          <View style={styles.head}>
            <LockButton
              testID="guaxiangAssistClose"
              style={styles.close}
              onPress={this.closeAnimate}
            >
              <Image source={assistPictures.close} style={styles.closeImg} />
            </LockButton>
            <View style={styles.headTitle}>
              <ScaledText style={styles.headTitleText}>{t(TITLE_KEY)}</ScaledText>
            </View>
          </View>
          <ScrollView>
            <View style={styles.content}>
              <AssistFullText entry={entry} />
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    );
  }

  render(): React.ReactNode {
    if (!this.entry) return null;
    const style = getBusStyle('yaociAssistStyle');
    return (
      <View style={styles.row}>
        <ScaledText style={[styles.title, { color: style.brieflyYaoCiTitleColor }]}>
          {t(TITLE_KEY)}
        </ScaledText>
        <LockButton testID="guaxiangAssistRow" style={styles.rowButton} onPress={this.openSheet}>
          <ScaledText style={[styles.brief, { color: style.brieflyYaoCiColor }]}>
            {briefGuaci(this.entry.guaci)}
          </ScaledText>
          <Image source={assistPictures.rightArrow} style={styles.arrow} />
        </LockButton>
      </View>
    );
  }
}

/**
 * Clipping in body hides the text that does not fit while the height is still small. In the head,
 * 15% for the close button and 70% for the title leave 15% empty on the right, which keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 7,
    paddingRight: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 15, marginRight: 15 },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brief: { fontSize: 15, width: 240 },
  arrow: { width: 20, height: 20, tintColor: '#acacac' },
  rest: { flex: 1 },
  body: { width: '100%', backgroundColor: '#fff', paddingBottom: 50, overflow: 'hidden' },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F3F2F0',
  },
  close: { width: '15%', height: 50, alignItems: 'center', justifyContent: 'center' },
  closeImg: { width: 16, height: 16, tintColor: '#000' },
  headTitle: { width: '70%', alignItems: 'center' },
  headTitleText: { fontSize: 17, color: '#000' },
  content: { padding: 10, paddingBottom: 50 },
});
