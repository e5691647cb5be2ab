import React, { ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  NativeEventSubscription,
  View,
} from 'react-native';

import { Log } from '../log/Log';
import { navigationRef } from '../navigation/navigationRef';
import { LockButton } from './LockButton';
import { RootOverlay } from './RootOverlay';

// A closed overlay leaves a hole instead of shifting the ones above it, so a
// position handed out by showModal keeps naming the same overlay until it closes.
// Holes at the top are dropped at once, so without closes below the top the
// positions are the plain stack positions.
const slots: (RootOverlay | null)[] = [];

/** Number of overlays of the stack that are on screen. */
export let elementsLen = 0;

function refresh(): void {
  while (slots.length > 0 && slots[slots.length - 1] === null) slots.pop();
  elementsLen = slots.reduce((count, slot) => (slot ? count + 1 : count), 0);
}

function liveAt(index: number): RootOverlay | null {
  if (!Number.isInteger(index) || index < 0 || index >= slots.length) return null;
  return slots[index];
}

/** An overlay of the stack as its owner holds it; closing twice is harmless. */
export interface ModalHandle {
  readonly index: number;
  update(view: ReactNode): void;
  close(): void;
}

/** Like showModal, for owners that close their own overlay (a dialog that hides itself). */
export function showModalHandle(view: ReactNode): ModalHandle {
  const overlay = new RootOverlay(view);
  slots.push(overlay);
  refresh();
  const index = slots.length - 1;
  // Checked by identity: once this overlay is gone its position may serve a newer one.
  const own = () => slots[index] === overlay;
  return {
    index,
    update(next) {
      if (own()) overlay.update(next);
    },
    close() {
      if (own()) destroySiblingByIndex(index);
    },
  };
}

type NavState = { routes?: { key?: string; state?: NavState }[] } | undefined;

const holdsRoute = (state: NavState, key: string): boolean =>
  (state?.routes ?? []).some((route) => route.key === key || holdsRoute(route.state, key));

/**
 * Like showModalHandle, for what belongs to the page in front (a floating pill or label): drawn
 * only while that page is in front, so the pages opened over it are not covered, and closed once
 * the page leaves the stack (`onLeft` hears of it). Without a navigator in place it stands like any
 * overlay.
 */
export function showPageModalHandle(view: ReactNode, onLeft?: () => void): ModalHandle {
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const handle = showModalHandle(view);
  if (!key) return handle;
  const overlay = slots[handle.index];
  let shown = view;
  let unsubscribe: (() => void) | null = null;
  const sync = () => {
    if (slots[handle.index] !== overlay) {
      unsubscribe?.();
      return;
    }
    if (!holdsRoute(navigationRef.getRootState() as NavState, key)) {
      unsubscribe?.();
      handle.close();
      onLeft?.();
      return;
    }
    overlay?.update(navigationRef.getCurrentRoute()?.key === key ? shown : null);
  };
  unsubscribe = navigationRef.addListener('state', sync);
  return {
    index: handle.index,
    update(next) {
      shown = next;
      sync();
    },
    close() {
      unsubscribe?.();
      handle.close();
    },
  };
}

/** Like showModal, for what belongs to the page in front: see showPageModalHandle. */
export function showPageModal(view: ReactNode, onLeft?: () => void): number {
  return showPageModalHandle(view, onLeft).index;
}

/** Shows the view above everything and returns its position for later closing. */
export function showModal(view: ReactNode): number {
  return showModalHandle(view).index;
}

export function updateModalByLastView(view: ReactNode): void {
  slots[slots.length - 1]?.update(view);
}

export function updateModalByIndex(index: number, view: ReactNode): void {
  const overlay = liveAt(index);
  if (!overlay) {
    Log.debug('你需要更新的ui组件不存在');
    return;
  }
  overlay.update(view);
}

/** Closes whatever overlay of the stack is on top. */
export function destroyLastSibling(): void {
  const top = slots.pop();
  if (!top) return;
  top.destroy();
  refresh();
}

export function destroySiblingByIndex(index: number): void {
  const overlay = liveAt(index);
  if (!overlay) {
    Log.debug('你要关闭的弹框组件不存在');
  } else {
    overlay.destroy();
    slots[index] = null;
  }
  refresh();
}

// Window size for the sheets, read once.
const windowSize = Dimensions.get('window');
const layerHeight = windowSize.height + 50;
const riseEasing = Easing.bezier(0.42, 0, 1, 1);
let riseDuration = 300;

interface Sheet {
  modal: ModalHandle | null;
  targetHeight: number;
  height: Animated.Value;
  open: boolean;
}

// Open sheets, latest last; closing by code or back key takes the latest.
const openSheets: Sheet[] = [];
let backSubscription: NativeEventSubscription | null = null;

function onBackPress(): boolean {
  const sheet = openSheets[openSheets.length - 1];
  if (!sheet) return false;
  closeSheet(sheet);
  return true;
}

function removeBackHandler(): void {
  backSubscription?.remove();
  backSubscription = null;
}

function closeSheet(sheet: Sheet, callback?: () => void): void {
  if (!sheet.open) return;
  sheet.open = false;
  openSheets.splice(openSheets.indexOf(sheet), 1);
  if (openSheets.length === 0) removeBackHandler();
  sheet.height.setValue(sheet.targetHeight);
  Animated.timing(sheet.height, {
    toValue: 0,
    duration: riseDuration,
    easing: riseEasing,
    useNativeDriver: false,
  }).start(() => {
    // The sheet's own overlay, whatever was opened above it meanwhile.
    sheet.modal?.close();
    callback?.();
  });
}

function RiseModalView({ sheet, content }: { sheet: Sheet; content: ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: windowSize.width,
        height: layerHeight,
        backgroundColor: 'rgba(0,0,0,0.3)',
      }}
    >
      <LockButton testID="riseModalMask" style={{ flex: 1 }} onPress={() => closeSheet(sheet)} />
      <Animated.View testID="riseModalContent" style={{ height: sheet.height }}>
        {content}
        <View style={{ flex: 1, backgroundColor: '#fff' }} />
      </Animated.View>
    </View>
  );
}

/** Opens a bottom sheet with the content, growing to the height (the whole layer when absent). */
export function showRiseModal(content: ReactNode, height?: number, duration?: number): void {
  if (duration) riseDuration = duration;
  const sheet: Sheet = {
    modal: null,
    targetHeight: height || layerHeight,
    height: new Animated.Value(0),
    open: true,
  };
  if (!backSubscription) {
    backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
  }
  sheet.modal = showModalHandle(<RiseModalView sheet={sheet} content={content} />);
  openSheets.push(sheet);
  Animated.timing(sheet.height, {
    toValue: sheet.targetHeight,
    duration: riseDuration,
    easing: riseEasing,
    useNativeDriver: false,
  }).start();
}

/** Closes the latest open sheet; the callback runs once its overlay is gone. */
export function closeRiseModal(callback?: () => void): void {
  const sheet = openSheets[openSheets.length - 1];
  if (!sheet) return;
  closeSheet(sheet, callback);
}

export const ModalManager = {
  get elementsLen() {
    return elementsLen;
  },
  showModal,
  showModalHandle,
  showPageModal,
  updateModalByLastView,
  updateModalByIndex,
  destroyLastSibling,
  destroySiblingByIndex,
  showRiseModal,
  closeRiseModal,
};
