/*
 * Shows the login user's fans as a list, an empty notice or a failure with a retry.
 * FansPageController does the loading and writes its results back through this page's setState,
 * isEnd and band. The first page is requested after mounting, and further ones when the list
 * reaches its end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import type { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { AttentionUser } from './AttentionUserItem';
import { FansPageController } from './FansPageController';
import { PeopleList } from './PeopleList';
import { PeoplePageFrame } from './PeoplePageFrame';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  users: AttentionUser[];
  isLoad: boolean;
  failure?: string;
}

/**
 * A page with fewer rows than this marks the end. With exactly 20 fans the first page leaves isEnd
 * false; the next request, from 20, brings none and sets it.
 */
export const LIMIT = 20;

/** The users who follow the login user, a page at a time as the list reaches its end. */
export class FansPage extends BaseComponent<Props, State> {
  static that: FansPage | null = null;
  readonly controller = new FansPageController(this, LIMIT);
  band: RefreshAnimation | null = null;
  isEnd = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(FansPage, '我的粉丝', this);
    this.state = { users: [], isLoad: true };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.controller.getFansUser();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Drops changes outside the mounted span, yet still runs done so that a waiting caller can go
   * on.
   */
  setState(next: any, done?: () => void): void {
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  private renderBody(): React.ReactNode {
    const { users, isLoad } = this.state;
    // Checked before the length, because users is also empty during the first load and the notice
    // would show too early.
    if (isLoad) return null;
    if (users.length === 0) {
      return (
        <ScaledText testID="fansPage.empty" style={styles.notice}>
          {t('bus.personalCenter.userFans.notice')}
        </ScaledText>
      );
    }
    return (
      <PeopleList
        testID="fansPage.list"
        users={users}
        onEndReached={() => void this.controller.loadMore()}
      />
    );
  }

  render(): React.ReactNode {
    return (
      <PeoplePageFrame
        testID="fansPage"
        title={t('bus.personalCenter.userFans.title')}
        page={this as PageLike}
        onBand={(band) => {
          this.band = band;
        }}
        failure={this.state.failure}
        onRetry={() => {
          // Hides the failure and returns to the loading state before the list is requested again
          // from 0.
          this.setState({ failure: undefined, isLoad: true });
          void this.controller.getFansUser();
        }}
      >
        {this.renderBody()}
      </PeoplePageFrame>
    );
  }
}

const styles = StyleSheet.create({
  notice: { fontSize: 14, color: '#999999', textAlign: 'center', marginTop: 150 },
});
