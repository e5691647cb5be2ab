import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { PlatformUtil } from '../platform/PlatformUtil';
import { getSkin } from '../skin';
import { RootOverlay } from './RootOverlay';
import { ScaledText } from './ScaledText';

const AUTO_CLOSE_MS = 60000;
const SPINNER = 36;

export function PublicStateView({ text }: { text?: string }) {
  const [style] = useState(() => getSkin().publicState);
  const width = Dimensions.get('window').width;
  const screenHeight = PlatformUtil.screenHeight;
  const spinnerTop = (screenHeight - SPINNER) / 2;
  return (
    <View
      testID="publicState"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height: screenHeight,
        backgroundColor: style.backgroundColor,
        opacity: style.backgroundOpacity,
      }}
    >
      <ActivityIndicator
        size="large"
        animating
        color={style.indicatorColor}
        style={{
          position: 'absolute',
          top: spinnerTop,
          left: (width - SPINNER) / 2,
          width: SPINNER,
          height: SPINNER,
        }}
      />
      {text ? (
        <ScaledText
          style={{
            position: 'absolute',
            top: spinnerTop + 40,
            left: 0,
            width,
            textAlign: 'center',
            color: style.indicatorColor,
          }}
        >
          {text}
        </ScaledText>
      ) : null}
    </View>
  );
}

interface Caller {
  key: unknown;
  callback?: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The loading overlay. It counts its callers: the overlay stays while any
 * caller that showed it has not closed it, and each caller has its own 60 s
 * limit, after which that caller leaves and its own timeout callback runs.
 * A caller that passes a key of its own to both calls closes exactly its
 * entry; without one, `closeState` closes the latest entry opened without a
 * key, never one that a keyed caller still holds.
 */
export class PublicState {
  private static overlay: RootOverlay | null = null;
  private static callers: Caller[] = [];

  static get isShown(): boolean {
    return PublicState.overlay !== null;
  }

  static get callerCount(): number {
    return PublicState.callers.length;
  }

  static showState(
    text?: string | null,
    callback?: (() => void) | null,
    caller?: unknown,
  ): RootOverlay | undefined {
    PublicState._init(callback, caller);
    if (PublicState.overlay) return undefined;
    PublicState.overlay = new RootOverlay(<PublicStateView text={text ?? undefined} />);
    return PublicState.overlay;
  }

  static closeState(caller?: unknown): void {
    const list = PublicState.callers;
    let at = list.length - 1;
    while (at >= 0 && list[at].key !== caller) at--;
    if (at >= 0) PublicState.leave(list[at]);
    if (list.length === 0) PublicState.hide();
  }

  /** Cancels every pending auto close; the callers stay counted. */
  static clearTimeout(): void {
    for (const entry of PublicState.callers) {
      if (entry.timer !== null) clearTimeout(entry.timer);
      entry.timer = null;
    }
  }

  /** Counts one more caller and arms its auto close. */
  static _init(callback?: (() => void) | null, caller?: unknown): void {
    const entry: Caller = { key: caller, callback, timer: null };
    entry.timer = setTimeout(() => {
      entry.timer = null;
      PublicState.leave(entry);
      if (PublicState.callers.length === 0) PublicState.hide();
      entry.callback?.();
    }, AUTO_CLOSE_MS);
    PublicState.callers.push(entry);
  }

  private static leave(entry: Caller): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
    const at = PublicState.callers.indexOf(entry);
    if (at >= 0) PublicState.callers.splice(at, 1);
  }

  private static hide(): void {
    PublicState.overlay?.destroy();
    PublicState.overlay = null;
  }
}
