import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

/** What the reply area hands the report page. */
export interface AccusationData {
  content?: unknown;
  paipanId?: unknown;
  replyId?: unknown;
  replyType?: number;
  reportedId?: unknown;
  beReportedUser?: { id?: unknown; name?: string } | null;
}

/**
 * The report page as far as the reply area needs it: it shows what is reported and by whom it was
 * written. Sending the report belongs to the personal centre's own page, which replaces this one.
 */
export class AccusationPage extends BaseComponent<Props> {
  private readonly data: AccusationData;

  constructor(props: Props) {
    super(props);
    this.init(AccusationPage, '举报页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  render(): React.ReactNode {
    const { content, beReportedUser } = this.data;
    return (
      <View testID="accusationPage" style={styles.page}>
        <TitleBar text="举报" that={this as PageLike} isStackPage />
        <View style={styles.body}>
          <ScaledText style={styles.author}>{String(beReportedUser?.name ?? '')}</ScaledText>
          <ScaledText style={styles.text}>{String(content ?? '')}</ScaledText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 15 },
  author: { fontSize: 13, color: '#406599' },
  text: { fontSize: 15, color: '#333333', lineHeight: 24, marginTop: 6 },
});
