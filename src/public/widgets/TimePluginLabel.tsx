import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { i18n } from '../i18n/i18n';
import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from './ScaledText';
import { steadyStyle } from './steadyStyle';

const text = (key: string) => i18n.t(`bus.reply.timePlugln.${key}`);

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function sameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Relative time text of the labels: like the message-style rule, but with the
 * labels' own texts and no clock time for an earlier year.
 */
export function timestampFormat(time: number, nowMs: number = Date.now()): string {
  const thenSeconds = time / 1000;
  const nowSeconds = Math.trunc(nowMs / 1000);
  const diff = nowSeconds - thenSeconds;
  if (diff < 60) return text('just');
  if (diff < 3600) return Math.trunc(diff / 60) + text('minuteBefore');
  if (diff < 18000) return Math.trunc(diff / 3600) + text('hourBefore');
  const then = new Date(time);
  const clock = `${twoDigits(then.getHours())}:${twoDigits(then.getMinutes())}`;
  if (sameDate(then, new Date(nowSeconds * 1000))) return text('today') + clock;
  if (sameDate(then, new Date((nowSeconds - 86400) * 1000))) return text('yesterday') + clock;
  const monthDay =
    twoDigits(then.getMonth() + 1) + text('month') + twoDigits(then.getDate()) + text('day');
  if (then.getFullYear() === new Date(nowSeconds * 1000).getFullYear()) return monthDay + clock;
  return then.getFullYear() + text('year') + monthDay;
}

export interface TimePluginLabelProps {
  time: number;
  theme?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Registered, the label's looks are classes on the web, not inline styles set on every label.
const looks = StyleSheet.create({
  view: { padding: 2, paddingLeft: 5, paddingRight: 5, borderRadius: 2 },
  text: { fontSize: 10 },
  // The text's background keeps the box's rounded corners on every platform.
  boxed: { overflow: 'hidden' },
});

/** The label's own box, for a caller who adds to it rather than replacing it. */
export const DEFAULT_VIEW: ViewStyle = looks.view;
const DEFAULT_TEXT: TextStyle = looks.text;
const BOXED_TEXT: TextStyle = looks.boxed;

interface TimeColours {
  timePluginViewColor?: string;
  timePluginTextColor?: string;
  timePluginViewColor2?: string;
  timePluginTextColor2?: string;
}

/** Both labels: the skin's colours read once, the text from `time` at each drawing by the owner. */
export abstract class TimeLabelBase extends React.Component<TimePluginLabelProps> {
  private readonly colours: TimeColours = getSkin().timePluglnStyle?.timeStyle ?? {};

  static timestampFormat = timestampFormat;

  protected abstract renderText(style: StyleProp<TextStyle>, shown: string): React.ReactNode;

  /** The label's background and text colours by its theme. */
  protected colourOf(): { background?: string; colour?: string } {
    const first = this.props.theme === 'theme1';
    return first
      ? { background: this.colours.timePluginViewColor, colour: this.colours.timePluginTextColor }
      : {
          background: this.colours.timePluginViewColor2,
          colour: this.colours.timePluginTextColor2,
        };
  }

  render(): React.ReactNode {
    const { viewStyle, textStyle, time } = this.props;
    const { background, colour } = this.colourOf();
    return (
      <View
        testID="timeLabel"
        style={[
          viewStyle !== undefined ? viewStyle : DEFAULT_VIEW,
          steadyStyle({ backgroundColor: background }),
        ]}
      >
        {this.renderText(
          [steadyStyle({ color: colour }), textStyle !== undefined ? textStyle : DEFAULT_TEXT],
          timestampFormat(time),
        )}
      </View>
    );
  }
}

export class TimePluginLabel extends TimeLabelBase {
  protected renderText(style: StyleProp<TextStyle>, shown: string): React.ReactNode {
    return <ScaledText style={style}>{shown}</ScaledText>;
  }
}

/** The same label drawn as one text that carries the box's look, for floors drawn by the hundred. */
export class TimeTextLabel extends TimeLabelBase {
  protected renderText(): React.ReactNode {
    return null;
  }

  render(): React.ReactNode {
    const { viewStyle, textStyle, time } = this.props;
    const { background, colour } = this.colourOf();
    return (
      <ScaledText
        testID="timeLabel"
        style={[
          viewStyle !== undefined ? viewStyle : DEFAULT_VIEW,
          BOXED_TEXT,
          steadyStyle({ backgroundColor: background, color: colour }),
          textStyle !== undefined ? textStyle : DEFAULT_TEXT,
        ]}
      >
        {timestampFormat(time)}
      </ScaledText>
    );
  }
}
