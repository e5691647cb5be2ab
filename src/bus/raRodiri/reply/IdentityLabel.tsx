import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

export interface IdentityLabelProps {
  identityType?: string;
  identityLabelInfo?: string | number | null;
}

type Views = Record<string, React.ReactNode>;

function buildViews(figure: string | number | null | undefined): Views {
  const style = getBusStyle('messageDisplayStyle') ?? {};
  const shown = figure ?? '';
  const tag = (text: string) => (
    <View style={styles.tag}>
      <ScaledText style={[styles.tagText, { color: style.accuracyColor }]}>{text}</ScaledText>
    </View>
  );
  const pill = (text: string, color: string | undefined, small: boolean) => (
    <View style={[styles.pill, { backgroundColor: style.labelBackgroundColor }]}>
      <ScaledText style={[small ? styles.pillSmall : styles.pillText, { color }]}>
        {text}
      </ScaledText>
    </View>
  );
  return {
    bigData: tag('大数据分析'),
    replyer: tag(`${t('bus.reply.messageDisplay.accuracyRate')}${shown}%`),
    normalUser: pill(t('bus.reply.messageDisplay.normalUser'), style.identityColor, false),
    manager: pill(
      `lv${shown} ${t('bus.reply.messageDisplay.onCheckingPerson')}`,
      style.feedbackRateColor,
      true,
    ),
    owner: pill(
      `${t('bus.reply.messageDisplay.feedbackRate')}：${shown}%`,
      style.feedbackRateColor,
      true,
    ),
  };
}

/** The tag beside an author's name; its figure is the one it was built with. */
export class IdentityLabel extends React.Component<IdentityLabelProps> {
  private readonly views: Views;

  constructor(props: IdentityLabelProps) {
    super(props);
    this.views = buildViews(props.identityLabelInfo);
  }

  render(): React.ReactNode {
    const kind = this.props.identityType;
    if (!kind || !Object.prototype.hasOwnProperty.call(this.views, kind)) return null;
    return <View testID={`identityLabel.${kind}`}>{this.views[kind]}</View>;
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
});
