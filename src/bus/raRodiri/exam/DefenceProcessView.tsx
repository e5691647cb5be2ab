/*
 * Draws a titled card with a player for each recording of an exam paper, or nothing when the paper
 * has none. The media type decides between a flat sound player and a taller video one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { VideoPlayer } from '../../../public/media/VideoPlayer';
import { scaleSizeW } from '../../../public/scale/DesignScale';

import { ExamCard } from './ExamCard';
import type { ExamPaper } from './ExamPaperService';

/**
 * Matches "mp3" anywhere in the type, in lower case only; a missing type counts as video.
 */
const isSound = (type: unknown) => String(type ?? '').includes('mp3');

/** The recordings of the defence, one card each, in the paper's order. */
export function DefenceProcessView({
  mediaResources,
}: {
  mediaResources: ExamPaper['mediaResources'];
}) {
  return (
    <>
      {(mediaResources ?? []).map((media, i) => {
        const sound = isSound(media?.type);
        // Design sizes scaled to the screen: 630 by 200 for sound and 630 by 356, close to 16:9,
        // for video. Both heights scale by width, so the proportions hold on every screen. The
        // player and its style share this one size.
        const size = { width: scaleSizeW(630), height: scaleSizeW(sound ? 200 : 356) };
        return (
          <ExamCard
            key={i}
            testID={`defenceProcess.${i}`}
            title={t('bus.examResults.defenseProcess')}
          >
            <VideoPlayer
              source={String(media?.src ?? '')}
              audio={sound}
              videoWidth={size.width}
              videoHeight={size.height}
              style={[styles.player, size]}
            />
          </ExamCard>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ player: { borderRadius: 8, overflow: 'hidden' } });
