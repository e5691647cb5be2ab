/*
 * Draws a user's experience as a filled track with two level markers and a knob at the end of the
 * fill. The raw figures go to `levelProgress`, which answers with horizontal offsets and dot
 * colours, and the JSX only scales and places them. The component keeps no state, so new props
 * alone move the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { levelProgress, PROGRESS_BAR, PROGRESS_DOT_AHEAD } from './levelProgress';
import { levelShortName } from './levelShortName';
import type { LevelEntry } from './LevelModel';

/**
 * A missing `experience` is printed as 0, and a missing entry leaves its threshold text empty.
 */
interface Props {
  experience: number | undefined;
  firstLevel: LevelEntry;
  lastLevel: LevelEntry;
}

/** Design units of the 750-wide design, to points. */
const u = (n: number) => (n * getScreenWidth()) / 750;

/** The bar towards the next two levels, with their markers and the user's knob. */
export function LevelProgressBar({ experience, firstLevel, lastLevel }: Props) {
  // The offsets stay in design units until `u` scales them: on a 375-point screen `u(100)` gives
  // 50. Subtracting half a width must therefore happen inside the `u` call.
  const bar = levelProgress(experience, firstLevel?.minExperience, lastLevel?.minExperience);
  const { dot, knob, labelWidth } = PROGRESS_BAR;
  // The name and the threshold share `labelAt` while the dot has its own `at`, because each is
  // placed by its left edge and their widths differ.
  const marker = (
    side: 'left' | 'right',
    at: number,
    labelAt: number,
    colour: string,
    entry: LevelEntry,
  ) => (
    <React.Fragment key={side}>
      <ScaledText
        testID={`levelBar.${side}.name`}
        style={[styles.label, styles.above, { left: u(labelAt), width: u(labelWidth) }]}
      >
        {levelShortName(entry?.level)}
      </ScaledText>
      <View
        testID={`levelBar.${side}.dot`}
        style={[
          styles.dot,
          { left: u(at), width: u(dot), height: u(dot), borderRadius: u(dot) / 2 },
          { backgroundColor: colour },
        ]}
      />
      <ScaledText
        testID={`levelBar.${side}.min`}
        style={[styles.label, styles.below, { left: u(labelAt), width: u(labelWidth) }]}
      >
        {String(entry?.minExperience ?? '')}
      </ScaledText>
    </React.Fragment>
  );
  // Absolute siblings paint in order, so the knob must follow the track, fill and markers to lie
  // over them. Knob and figure are both centred on the end of the fill; at fill 0 the knob starts
  // half its width left of the frame.
  return (
    <View testID="levelBar" style={[styles.frame, { width: u(PROGRESS_BAR.length) }]}>
      <View style={styles.track} />
      <View testID="levelBar.fill" style={[styles.fill, { width: u(bar.fill) }]} />
      {marker('left', bar.leftMarker, bar.leftLabel, bar.leftDot, firstLevel)}
      {marker('right', bar.rightMarker, bar.rightLabel, bar.rightDot, lastLevel)}
      <View
        testID="levelBar.knob"
        style={[
          styles.knob,
          { left: u(bar.fill - knob / 2), width: u(knob), height: u(knob), borderRadius: u(knob) },
        ]}
      >
        <View style={styles.knobDot} />
      </View>
      <ScaledText
        testID="levelBar.experience"
        style={[
          styles.label,
          styles.knobText,
          { left: u(bar.fill - labelWidth / 2), width: u(labelWidth) },
        ]}
      >
        {String(experience ?? 0)}
      </ScaledText>
    </View>
  );
}

/**
 * Vertical anchor in plain points, not scaled by `u`. Names sit at 14, the knob at 31, thresholds
 * at 54 and the experience figure at 74, so raising it must still leave that figure room within
 * the frame's 110.
 */
const TRACK_TOP = 40;

const styles = StyleSheet.create({
  frame: { height: 110, alignSelf: 'center' },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    right: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: PROGRESS_DOT_AHEAD,
  },
  fill: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
  },
  dot: { position: 'absolute', top: TRACK_TOP - 4 },
  label: {
    position: 'absolute',
    textAlign: 'center',
    fontSize: 12,
    color: '#FFF6E8',
    width: 80,
  },
  above: { top: TRACK_TOP - 26 },
  below: { top: TRACK_TOP + 14 },
  knob: {
    position: 'absolute',
    top: TRACK_TOP - 9,
    backgroundColor: '#F7A23B',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  knobText: { top: TRACK_TOP + 34, fontWeight: 'bold', color: '#FFFFFF' },
});
