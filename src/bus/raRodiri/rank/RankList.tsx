/*
 * Fetches the rows of one rank kind after mounting and draws them, with an optional line above
 * telling the period ranked. A reply with rows fills the state in one step, the period being
 * worked out from the first row. A failed request stores a reason instead, and the render swaps
 * the list for a retry view whose press runs the same load again. Rows receive the list's kind,
 * which they need for their figure text and for follow events.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { RankRow } from './rankFigureText';
import { RankItem } from './RankItem';
import { rankPeriod } from './rankPeriod';

/**
 * The two period texts are set together from one result, or both stay null when the time cannot be
 * read.
 */
interface State {
  dataSource: RankRow[];
  updateTime: string | null;
  updateDay: string | null;
  /** Why the list could not be loaded, shown with a retry. */
  failure?: string;
}

/** One rank kind's list, loaded once when it is built. */
export class RankList extends React.Component<{ type: unknown }, State> {
  state: State = { dataSource: [], updateTime: null, updateDay: null };
  /**
   * Tells a pending load whether it may still touch the state, since the request is not cancelled
   * when the list goes away.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A rejected request is caught here and turned into state, which is why the callers can drop the
   * promise.
   */
  private async load(): Promise<void> {
    const rank = Config.rankConfig ?? {};
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(rank.module, rank.action, {
        rankType: this.props.type,
        userDataType: Config.personal?.myPaipan?.paipanType,
      });
    } catch (error) {
      Log.debug('rank list: ' + String(error));
      if (this.mounted) this.setState({ failure: shownFailure(error) });
      return;
    }
    // A reply whose `userList` is missing or not an array counts as an empty list.
    const rows: RankRow[] = Array.isArray(reply?.userList) ? reply.userList : [];
    // An empty reply is not a failure: the state stays as it was, so a first load shows a blank
    // list without a retry.
    if (!this.mounted || rows.length === 0) return;
    // The first row speaks for the whole list. A `rankTime` of 2026-12-28 10:00:00 there gives
    // 2026.12.21～2026.12.27 and 每周一10点.
    const period = rankPeriod(rows[0].rankTime);
    this.setState({
      dataSource: rows,
      updateTime: period?.updateTime ?? null,
      updateDay: period?.updateDay ?? null,
    });
  }

  private retry = (): void => {
    // Clearing the reason first takes the retry view away while the new request runs; a second
    // failure brings it back.
    this.setState({ failure: undefined });
    void this.load();
  };

  private renderPeriod(): React.ReactNode {
    const { updateTime, updateDay } = this.state;
    // The period row needs the config flag and both texts, so an unreadable time hides it.
    if (!Config.rankConfig?.isShowUpDateTime || !updateTime || !updateDay) return null;
    // The praise list shows the dates themselves; other kinds put a fixed text in the same spot.
    const left =
      this.props.type === Config.rankConfig.praise
        ? `${t('bus.rankList.dateHnit1')}${updateTime}`
        : t('bus.rankList.qualificationEx');
    return (
      <View testID="rankList.period" style={styles.period}>
        <ScaledText style={styles.periodText}>{left}</ScaledText>
        <ScaledText
          style={styles.periodText}
        >{`${updateDay}${t('bus.rankList.dateHnit2')}`}</ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    // Rows already loaded win over a failure, so the retry view appears just for an empty list.
    if (this.state.failure && this.state.dataSource.length === 0) {
      return (
        <PlainRetry
          testID={`rankList.${String(this.props.type)}.failed`}
          retryTestID={`rankList.${String(this.props.type)}.retry`}
          text={this.state.failure}
          onRetry={this.retry}
        />
      );
    }
    // The row key joins the user id with the index, so a master listed twice still gets distinct
    // keys. A plain ScrollView mounts all the rows at once, which lets rows that are scrolled out
    // of sight hear follow events too.
    return (
      <ScrollView testID={`rankList.${String(this.props.type)}`} style={styles.list}>
        {this.renderPeriod()}
        {this.state.dataSource.map((row, index) => (
          <RankItem
            key={`${row.userId}-${index}`}
            type={this.props.type}
            dataSource={row}
            int={index}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F8F8F8',
  },
  periodText: { fontSize: 12, color: '#999999' },
});
