import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getUsualQuestionContent } from '../../../public/agreement/goToUserPolicy';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  content: string | null;
}

/** The article text of a help reply; the server sends it as plain text. */
function articleOf(reply: any): string {
  const question = reply?.usualQuestion ?? reply?.question ?? reply ?? {};
  return String(question.content ?? question.answer ?? '');
}

/** One help article, asked for by its id and shown under the title it was opened with. */
export class UsualQuestionDetailPage extends BaseComponent<Props, State> {
  private readonly data: { qId?: unknown; title?: string };
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(UsualQuestionDetailPage, '常见问题详情页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { content: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    getUsualQuestionContent(this.data.qId).then(
      (reply) => this.mounted && this.setState({ content: articleOf(reply) }),
      () => Log.warn('请求出错'),
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  render(): React.ReactNode {
    const { content } = this.state;
    return (
      <View testID="usualQuestionDetail" style={styles.page}>
        <TitleBar text={this.data.title ?? ''} that={this as PageLike} isStackPage />
        {content === null ? (
          <ActivityIndicator style={styles.wait} size="small" color="#999" />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <ScaledText style={styles.text}>{content}</ScaledText>
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  wait: { marginTop: 40 },
  body: { padding: 15 },
  text: { fontSize: 15, color: '#333333', lineHeight: 24 },
});
