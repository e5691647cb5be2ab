import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { isOnline, toLoginPage } from '../../../public/login/LoginFacade';
import {
  HttpClient,
  isUnknownOutcome,
  lostWriteOf,
  withOutcome,
} from '../../../public/net/HttpClient';
import { shownFailure } from '../../../public/account/failureText';
import { getToast } from '../../../public/platform/Toast';
import { LockButton } from '../../../public/widgets/LockButton';

import { LikeMark } from './LikeMark';

import type { ActionPair } from './bbsServiceOf';

/** What one circle's like button does differently from the others. */
export interface LikeCopy {
  getIsUp: ActionPair;
  upDown: ActionPair;
  /** Sets up each client (the shell's group id and hosts). */
  prepare?: (client: HttpClient) => void;
  /** A logged-out press opens the login page instead of liking. */
  loginFirst?: boolean;
  /** Count text: not liked, liked. */
  countStyles: [TextStyle, TextStyle];
}

export interface LikeButtonProps {
  copy: LikeCopy;
  busId?: number;
  busType?: number;
  upDownNum?: number;
  upCallback?: () => void;
  imageStyle?: StyleProp<TextStyle>;
  /** Not liked, liked. */
  upDownImage?: [React.ReactNode, React.ReactNode];
  /** Not liked, liked. */
  textStyle?: [StyleProp<TextStyle>, StyleProp<TextStyle>];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface LikeButtonState {
  count: number | undefined;
  isUp: boolean;
  seenNum: number | undefined;
  seenId: number | undefined;
  /** Rises whenever new inputs call for a fresh look at the server. */
  askToken: number;
}

const has = (id: number | undefined): id is number => id !== undefined && id !== null;

function post(copy: LikeCopy, pair: ActionPair, params: Record<string, unknown>): Promise<any> {
  const http = new HttpClient();
  http.isShowState = false;
  // A refused like is an answer the button reads, not a failure.
  http.autoGotoError = false;
  copy.prepare?.(http);
  return withOutcome(http, http.syncPostAction(pair.module, pair.action, params));
}

// Like states wait for a quiet moment and go out a few at a time, so a page of rows draws and the
// next page is asked without queuing behind a like check per row.
const CHECKS_AT_ONCE = 2;
const checks: (() => Promise<void>)[] = [];
let checking = 0;

const whenQuiet: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 0);

function nextCheck(): void {
  while (checking < CHECKS_AT_ONCE && checks.length) {
    const check = checks.shift()!;
    checking += 1;
    whenQuiet(() => {
      void check().finally(() => {
        checking -= 1;
        nextCheck();
      });
    });
  }
}

function askLater(check: () => Promise<void>): void {
  checks.push(check);
  nextCheck();
}

/**
 * Sends one like: true when the server counted it, false when it answered without counting it;
 * rejects with the text to show. An answer lost on the way back is asked of the like state: one
 * that shows it liked counted it; read unliked (it may lag behind the like) or unread, the
 * outcome is unknown, said as every write says it, and a press again is this like, with its id.
 */
export function sendLike(copy: LikeCopy, busId: number, busType?: number): Promise<boolean> {
  return post(copy, copy.upDown, { busId, busType }).then(
    (reply) => Number(reply?.isSucc) === 1,
    (failure: unknown) => {
      // The client shows nothing for this quiet call: the press says why it did not count.
      if (!isUnknownOutcome(failure)) throw shownFailure(failure);
      return lostWriteOf(failure)
        .lookUp(() => post(copy, copy.getIsUp, { id: busId }).then((reply) => reply?.isUp === true))
        .then(
          (isUp) => {
            if (!isUp) throw shownFailure(failure);
            return true;
          },
          () => {
            throw shownFailure(failure);
          },
        );
    },
  );
}

/**
 * A thumb with a count that likes a topic or post once; there is no taking a like back. Its one
 * press is spent only on a like the server answered: after the login stop or a failed request it
 * takes a press again.
 */
export class LikeButton extends React.Component<LikeButtonProps, LikeButtonState> {
  private mounted = false;
  private lock: LockButton | null = null;

  constructor(props: LikeButtonProps) {
    super(props);
    this.state = {
      count: props.upDownNum,
      isUp: false,
      seenNum: props.upDownNum,
      seenId: props.busId,
      askToken: 0,
    };
  }

  static getDerivedStateFromProps(
    props: LikeButtonProps,
    state: LikeButtonState,
  ): Partial<LikeButtonState> | null {
    if (props.upDownNum === state.seenNum && props.busId === state.seenId) return null;
    const changed = props.upDownNum !== state.count || props.busId !== state.seenId;
    const seen = { seenNum: props.upDownNum, seenId: props.busId };
    return changed
      ? { ...seen, count: props.upDownNum, isUp: false, askToken: state.askToken + 1 }
      : seen;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.selectIsUp();
  }

  componentDidUpdate(_prev: LikeButtonProps, prevState: LikeButtonState): void {
    if (prevState.askToken !== this.state.askToken) this.selectIsUp();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  selectIsUp(): void {
    const { busId, copy } = this.props;
    if (!has(busId)) return;
    // A button gone, or moved to another item, before its turn has nothing to ask.
    const current = () => this.mounted && this.props.busId === busId;
    askLater(() =>
      current()
        ? post(copy, copy.getIsUp, { id: busId }).then(
            (reply) => {
              if (current() && reply?.isUp === true) this.setState({ isUp: true });
            },
            () => {},
          )
        : Promise.resolve(),
    );
  }

  private release(): void {
    if (this.mounted) this.lock?.releaseButton();
  }

  updateLikeState = (): void => {
    const { copy, busId, busType } = this.props;
    if (copy.loginFirst && !isOnline()) {
      this.release();
      toLoginPage();
      return;
    }
    if (this.state.isUp) {
      getToast().show(i18n.t('bus.sameLife.up.alreadyUp'));
      return;
    }
    if (!has(busId)) return;
    const liked = () => {
      if (!this.mounted || this.props.busId !== busId) return;
      this.setState(
        (s) => ({ isUp: true, count: (Number(s.count) || 0) + 1 }),
        () => this.props.upCallback?.(),
      );
    };
    const failed = (text: string) => {
      this.release();
      getToast().show(text);
    };
    sendLike(copy, busId, busType).then((counted) => {
      if (counted) liked();
    }, failed);
  };

  render(): React.JSX.Element {
    const { copy, upDownImage, textStyle, imageStyle, style, testID } = this.props;
    const { isUp, count } = this.state;
    const picture = upDownImage ? (
      upDownImage[isUp ? 1 : 0]
    ) : (
      <LikeMark liked={isUp} style={imageStyle as never} />
    );
    const countStyle = textStyle ? textStyle[isUp ? 1 : 0] : copy.countStyles[isUp ? 1 : 0];
    return (
      <LockButton
        testID={testID ?? 'upButton'}
        ref={(lock) => {
          this.lock = lock;
        }}
        mode={LockButton.mode.lock}
        style={[styles.row, style]}
        onPress={this.updateLikeState}
      >
        {picture}
        {has(count) ? <Text style={[styles.count, countStyle]}>{String(count)}</Text> : null}
      </LockButton>
    );
  }
}

/** The count text of the shell and same-life buttons. */
export const PLAIN_COUNT_STYLES: [TextStyle, TextStyle] = [
  { fontSize: 11, color: '#7D7D7D' },
  { fontSize: 11, color: '#FFB546' },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 3 },
});
