/*
 * Shows the calendar board as a standalone screen under a title bar. The page handles no date
 * itself: it gives the board no initial one, so the board opens on the current moment and holds
 * later choices in its own state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { CalendarBoard } from './CalendarBoard';

type Props = BaseComponentProps & PageLike['props'];

/** The calendar as a page of its own: the time bar over the month view. */
export class CalendarPage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.setName('万年历');
  }

  render(): React.ReactNode {
    // The scroll view keeps the whole board reachable where it is taller than the screen.
    return (
      <View testID="calendarPage" style={styles.page}>
        <TitleBar text={t('bus.calendar.title')} that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.content}>
          <CalendarBoard isShowTimeBar />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
});
