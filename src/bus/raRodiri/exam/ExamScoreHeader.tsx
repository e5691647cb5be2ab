/*
 * Draws the result banner for an exam paper: the score with its unit over a picture, then a line
 * saying passed or not passed, all on a gradient taken from the current skin. It keeps no state
 * and reads only the paper it is given. A missing paper shows as score 0 and not passed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ExamPaperState } from '../level/LevelModel';

import { examPictures } from './examPictures';

/**
 * Pairs one to one with the four colours built in the component, so both arrays must keep the same
 * length. The blend happens only between 0.5 and 0.6; above and below it the colour is flat.
 */
const STOPS = [0, 0.5, 0.6, 1];

/** The score of a paper on the theme's gradient, and whether it passed. */
export function ExamScoreHeader({ paper }: { paper: ExamPaperState | undefined }) {
  const theme = getSkin().currentTheme ?? {};
  // With a gradient of one entry, bottom stays undefined and the second colour falls back to the
  // first, giving a plain background. Without a gradient, the theme colour or the fixed blue fills
  // both halves.
  const [top, bottom] = (theme.gradientColor as string[] | undefined) ?? [];
  const from = top ?? theme.themeColor ?? '#00aaee';
  const to = bottom ?? from;
  // Four stops, so the upper half keeps the first colour and the turn is sharp.
  const colors = [from, from, to, to];
  return (
    <LinearGradient testID="examScoreHeader" colors={colors as never} locations={STOPS as never}>
      <View style={styles.body}>
        <ImageBackground source={examPictures.scoreBg} style={styles.score}>
          <ScaledText testID="examScore" style={styles.number}>
            {String(paper?.score ?? 0)}
          </ScaledText>
          <ScaledText style={styles.unit}>{t('bus.newEnterApp.score')}</ScaledText>
        </ImageBackground>
        <ScaledText testID={paper?.isPass ? 'examPassed' : 'examNotPassed'} style={styles.verdict}>
          {t(paper?.isPass ? 'bus.newEnterApp.pass' : 'bus.newEnterApp.noPass')}
        </ScaledText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  score: {
    width: 130,
    height: 130,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: 40,
  },
  number: { fontSize: 40, color: '#ffffff', fontWeight: 'bold' },
  unit: { fontSize: 14, color: '#ffffff', marginLeft: 2 },
  verdict: { fontSize: 18, color: '#333333', marginTop: 10 },
});
