import type React from 'react';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import type { PressBoxProps } from './PressBox';

export type { PressBoxProps } from './PressBox';

// What the light box does itself; any other prop (a layout callback, a press-in delay) is the
// toolkit's to answer, so such a box is drawn by the toolkit.
const LIGHT = new Set([
  'children',
  'style',
  'testID',
  'onPress',
  'onLongPress',
  'delayLongPress',
  'disabled',
  'activeOpacity',
  'accessibilityRole',
  'role',
  'accessibilityLabel',
  'focusable',
  'hitSlop',
]);

const DEFAULT_FADE = 0.2;
const LONG_PRESS_MS = 500;
// A pointer that wanders further than this is dragging, not holding.
const HOLD_SLOP = 10;

/** A pointer held on one box, for a long press. */
interface Hold {
  x: number;
  y: number;
  touch: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  fired: boolean;
}

const holds = new WeakMap<Element, Hold>();
// The key pressed on a focused box, answered when it comes up.
const keysDown = new WeakMap<Element, string>();

let sheet: CSSStyleSheet | null = null;
const fades = new Set<string>();

/**
 * The dimming of a pressed box is the browser's own (`:active`), so a press redraws nothing. Only
 * the innermost pressed box dims, as the toolkit's responder would pick it.
 */
function fadeMark(opacity: number | undefined): string {
  const value = Number.isFinite(opacity) ? String(opacity) : String(DEFAULT_FADE);
  if (fades.has(value) || typeof document === 'undefined') return value;
  fades.add(value);
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet!;
    sheet.insertRule('[data-press]{transition:opacity .25s}');
  }
  if (value === '1') return value;
  const look = `{opacity:${value}!important;transition-duration:0s}`;
  try {
    sheet.insertRule(`[data-press="${value}"]:active:not(:has([data-press]:active))${look}`);
  } catch {
    sheet.insertRule(`[data-press="${value}"]:active${look}`);
  }
  return value;
}

function letGo(element: Element): void {
  const hold = holds.get(element);
  if (hold?.timer) {
    clearTimeout(hold.timer);
    hold.timer = null;
  }
}

const isButton = (element: Element) => element.tagName === 'BUTTON';

/**
 * The web's press box: one element whose presses are the browser's click (which a drag away or a
 * scroll never gives) and Enter, dimmed by the browser while pressed, with no state of its own.
 */
export function PressBox(props: PressBoxProps) {
  const insideText = useContext(TextAncestorContext);
  for (const key in props) {
    if (!LIGHT.has(key) && (props as Record<string, unknown>)[key] !== undefined) {
      return <TouchableOpacity {...props} />;
    }
  }
  const { onPress, onLongPress, disabled, style, focusable, activeOpacity, delayLongPress } = props;
  const press = disabled !== true;

  const onClick = (event: React.MouseEvent<HTMLElement>) => {
    const element = event.currentTarget;
    if (!press) {
      if (isButton(element)) event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (holds.get(element)?.fired) {
      holds.delete(element);
      event.preventDefault();
      return;
    }
    if (event.altKey === false) onPress?.(event as never);
  };

  // A native button clicks itself on Enter and Space; any other box answers Enter.
  const onKeyDown = (event: React.KeyboardEvent<HTMLElement>) => {
    const element = event.currentTarget;
    if (!press || event.target !== element || isButton(element) || event.key !== 'Enter') return;
    event.stopPropagation();
    if (!event.repeat) keysDown.set(element, event.key);
  };
  const onKeyUp = (event: React.KeyboardEvent<HTMLElement>) => {
    const element = event.currentTarget;
    if (keysDown.get(element) !== event.key) return;
    keysDown.delete(element);
    onPress?.(event as never);
  };

  const held = press && onLongPress != null;
  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    const element = event.currentTarget;
    if (event.button !== 0 || (event.target as Element).closest('[data-press]') !== element) return;
    letGo(element);
    const hold: Hold = {
      x: event.clientX,
      y: event.clientY,
      touch: event.pointerType !== 'mouse',
      timer: null,
      fired: false,
    };
    hold.timer = setTimeout(() => {
      hold.timer = null;
      hold.fired = true;
      onLongPress?.(event as never);
    }, delayLongPress ?? LONG_PRESS_MS);
    holds.set(element, hold);
  };
  const onPointerMove = (event: React.PointerEvent<HTMLElement>) => {
    const hold = holds.get(event.currentTarget);
    if (hold?.timer && Math.hypot(event.clientX - hold.x, event.clientY - hold.y) > HOLD_SLOP) {
      letGo(event.currentTarget);
    }
  };
  const onPointerEnd = (event: React.PointerEvent<HTMLElement>) => letGo(event.currentTarget);
  const onPointerCancel = (event: React.PointerEvent<HTMLElement>) => {
    letGo(event.currentTarget);
    holds.delete(event.currentTarget);
  };
  // A finger held for a long press opens no menu of its own.
  const onContextMenu = (event: React.MouseEvent<HTMLElement>) => {
    if (holds.get(event.currentTarget)?.touch && !event.defaultPrevented) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  return createElement('div', {
    children: props.children,
    testID: props.testID,
    accessibilityRole: props.accessibilityRole,
    role: props.role,
    accessibilityLabel: props.accessibilityLabel,
    accessibilityDisabled: !press,
    focusable: press && focusable !== false,
    pointerEvents: press ? undefined : 'box-none',
    dataSet: press ? { press: fadeMark(activeOpacity) } : undefined,
    style: [
      styles.box$raw,
      styles.root,
      insideText && styles.inline,
      press && styles.actionable,
      style,
    ],
    onClick,
    onKeyDown,
    onKeyUp,
    ...(held
      ? {
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerLeave: onPointerEnd,
          onPointerCancel,
          onContextMenu,
        }
      : null),
  });
}

// What the toolkit's view and press box draw by default, which a bare element does not; as the
// toolkit's own, below any style the box is given (a border width over the reset's none).
const styles = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
  root: { userSelect: 'none' } as never,
  inline: { display: 'inline-flex' } as never,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as never,
});
