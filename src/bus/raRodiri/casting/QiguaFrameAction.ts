/*
 * Turns a casting method's number into the title text and prompt element of a frame, and hands
 * both over in a single `setState` call. The host needs only `props` and `setState` of the right
 * shape, so the lookup also works for a component still being constructed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { getQiguaName } from '../kinds/getQiguaName';

export interface QiguaFrameHost {
  props: { qigua: number };
  setState(state: { qiguaTypeText: string; promptMessageView: React.ReactNode }): void;
}

// Methods without a prompt of their own show the title alone.
const PROMPTS: Record<number, string> = {
  2: 'bus.qigua.lyQigua.copperPrompt',
  1: 'bus.qigua.lyQigua.manualPrompt',
  6: 'bus.qigua.lyQigua.autoPrompt',
  5: 'bus.qigua.lyQigua.timePrompt',
  3: 'bus.qigua.lyQigua.singularPrompt',
  4: 'bus.qigua.lyQigua.evenPrompt',
  9: 'bus.qigua.lyQigua.hanziPrompt',
  8: 'bus.qigua.lyQigua.guaNamePrompt',
  10: 'bus.qigua.lyQigua.shakePrompt',
};

/** The frame's title and prompt for its method. */
export class QiguaFrameAction {
  getQiguaTypeData(frame: QiguaFrameHost): void {
    const { qigua } = frame.props;
    // A number without an entry gives undefined, which becomes a null view below: 7 has no key in
    // the table, so no prompt is drawn for it.
    const prompt = PROMPTS[qigua];
    const color = getBusStyle('lyQiguaStyle').promptMessageTextColor;
    // The title falls back to an empty string when the name lookup gives null or undefined, so the
    // host gets a string either way.
    frame.setState({
      qiguaTypeText: getQiguaName(qigua) ?? '',
      promptMessageView: prompt
        ? React.createElement(ScaledText, { style: [styles.prompt, { color }] }, t(prompt))
        : null,
    });
  }
}

const styles = StyleSheet.create({
  prompt: { fontSize: 13, marginHorizontal: 15, marginTop: 4, lineHeight: 20 },
});
