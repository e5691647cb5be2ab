/*
 * Turns an identity type and an optional figure into a small styled tag beside a name. The
 * constructor builds a table of functions, one per kind, that hold the figure and the skin; render
 * picks the function for the current kind, keeps its result and draws it. The kind may change
 * between renders, but a new figure needs a new instance, for example through a changed key.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

export interface IdentityLabelProps {
  identityType?: string;
  identityLabelInfo?: string | number | null;
}

interface LabelLook {
  text: string;
  box: object;
  textStyle: object;
}

// A kind whose figure is missing draws no label rather than a bare "%".
type Looks = Record<string, () => LabelLook | null>;

// Each kind's look is made only when a label of that kind is drawn.
function buildLooks(figure: string | number | null | undefined): Looks {
  // Read once, when the table is built, so a later skin change does not reach a label already
  // mounted.
  const style = getBusStyle('messageDisplayStyle') ?? {};
  // A figure of 0 survives `??`, so a replyer with 0 reads "0%", while null gives the empty string
  // that draws no tag.
  const shown = figure ?? '';
  const tag = (text: string): LabelLook => ({
    text,
    box: styles.tag,
    textStyle: [styles.tagText, { color: style.accuracyColor }],
  });
  // The flag selects font size 11; without it the text is 9.
  const pill = (text: string, color: string | undefined, small: boolean): LabelLook => ({
    text,
    box: [styles.pill, { backgroundColor: style.labelBackgroundColor }],
    textStyle: [small ? styles.pillSmall : styles.pillText, { color }],
  });
  return {
    bigData: () => tag('大数据分析'),
    replyer: () =>
      shown === '' ? null : tag(`${t('bus.reply.messageDisplay.accuracyRate')}${shown}%`),
    normalUser: () => pill(t('bus.reply.messageDisplay.normalUser'), style.identityColor, false),
    manager: () =>
      pill(
        `lv${shown} ${t('bus.reply.messageDisplay.onCheckingPerson')}`,
        style.feedbackRateColor,
        true,
      ),
    owner: () =>
      pill(
        `${t('bus.reply.messageDisplay.feedbackRate')}：${shown}%`,
        style.feedbackRateColor,
        true,
      ),
  };
}

/**
 * The tag beside an author's name, one text that carries the tag's box; its figure is the one it
 * was built with.
 */
export class IdentityLabel extends React.Component<IdentityLabelProps> {
  private readonly looks: Looks;
  /**
   * Results by kind. A null result is kept too, which is why render asks with `in` and not by
   * truthiness.
   */
  private readonly made: Record<string, LabelLook | null> = {};

  constructor(props: IdentityLabelProps) {
    super(props);
    this.looks = buildLooks(props.identityLabelInfo);
  }

  render(): React.ReactNode {
    const kind = this.props.identityType;
    // The own-property test keeps inherited names such as "toString" from being taken for a kind
    // and called.
    if (!kind || !Object.prototype.hasOwnProperty.call(this.looks, kind)) return null;
    if (!(kind in this.made)) this.made[kind] = this.looks[kind]();
    const look = this.made[kind];
    if (!look) return null;
    return (
      <ScaledText testID={`identityLabel.${kind}`} style={[look.box, styles.boxed, look.textStyle]}>
        {look.text}
      </ScaledText>
    );
  }
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: 'rgba(145,143,143,0.2)',
    paddingHorizontal: 3,
    borderRadius: 2,
    marginLeft: 4,
  },
  tagText: { fontSize: 9 },
  pill: { borderRadius: 15, paddingHorizontal: 6, marginLeft: 4 },
  pillText: { fontSize: 9 },
  pillSmall: { fontSize: 11 },
  boxed: { overflow: 'hidden' },
});
