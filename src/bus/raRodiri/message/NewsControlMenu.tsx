/*
 * Shows a small box of three actions beside the point that was pressed, over a full-size layer
 * that catches presses outside it. The caller owns visibility: the menu only asks to go away
 * through `closeModel`. An entry runs its action and closes at once, while a press outside slides
 * the box away first.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

const BOX_W = 150;
/**
 * Holds three entries of 50 and two hairlines; a taller menu needs a larger value, as the box
 * clips its overflow.
 */
const BOX_H = 164;
const BOTTOM_BAR = 80;

/** Where the box goes: towards the middle, and above the press when it would pass the bottom. */
export function menuPlacement(
  pageX: number,
  pageY: number,
  width: number,
  height: number,
): { left: number; top: number } {
  // In a 400 by 800 window, a press at (300, 600) leaves 800 - 80 - 600 = 120 below, less than
  // 164, so top is 436 and left is 150. Exactly 164 left also opens upwards.
  return {
    top: height - BOTTOM_BAR - pageY > BOX_H ? pageY : pageY - BOX_H,
    left: pageX >= width / 2 ? pageX - BOX_W : pageX,
  };
}

export interface NewsControlMenuProps {
  pageX: number;
  pageY: number;
  closeModel: () => void;
  onTop: () => void;
  onDelete: () => void;
  onRead: () => void;
}

/** A conversation's long-press menu: pin, delete, mark read. */
export function NewsControlMenu(props: NewsControlMenuProps) {
  const { width, height } = useWindowDimensions();
  // Kept in state so that a re-render goes on with the same animated value.
  const [slide] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const colours = getSkin().newsStyle?.newsControl ?? {};
  const place = menuPlacement(props.pageX, props.pageY, width, height);
  const close = () => {
    Animated.timing(slide, {
      toValue: { x: -BOX_W, y: BOX_H },
      duration: 200,
      useNativeDriver: false,
    }).start();
    // Waits 50 ms beyond the 200 ms slide, because closing earlier could cut the movement off.
    setTimeout(props.closeModel, 250);
  };
  // `key` picks both the test id and the label's translation, so a new entry needs a text under
  // `public.news`.
  const entry = (key: string, action: () => void) => (
    <LockButton
      testID={`newsControl.${key}`}
      style={[styles.entry, { backgroundColor: colours.backgroundColor }]}
      onPress={() => {
        action();
        props.closeModel();
      }}
    >
      <ScaledText style={[styles.label, { color: colours.fontColor }]}>
        {i18n.t(`public.news.${key}`)}
      </ScaledText>
    </LockButton>
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="newsControl.outside" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.box, place]} testID="newsControl.box">
        <Animated.View style={{ transform: slide.getTranslateTransform() }}>
          {entry('newsTop', props.onTop)}
          <View style={styles.line} />
          {entry('deleteNews', props.onDelete)}
          <View style={styles.line} />
          {entry('setReadEd', props.onRead)}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX_W, height: BOX_H, overflow: 'hidden' },
  entry: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 18 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
