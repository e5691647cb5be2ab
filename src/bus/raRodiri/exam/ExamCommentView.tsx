/*
 * Shows the comments on one exam paper inside a card, and chooses what to show from the viewer's
 * role. A reviewer gets their own comment or a button that opens the writing page; other roles get
 * the whole list or a line saying there is none. Pressing a total score opens the one score modal
 * that all comments share. The comments come in as props and are never changed here, so a newly
 * written one appears once the parent passes a longer array.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { timestampFormat } from '../../../public/utils/timeFormat';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import { CoinConverter } from './CoinConverter';
import { DetailedScoreModal } from './DetailedScoreModal';
import { ExamCard } from './ExamCard';
import type { ExamComment } from './ExamPaperService';
import { avatarStyle } from './JuryListView';
import { RoleEnum, type Role } from './RoleEnum';

const RED_PACKET = require('../../../../assets/bus/raRodiri/public/img/reply/functionButton/redPacket.png');
const ARROW = skinPicture('bus/raRodiri/public/img/redArrow.png');
const BLUE = 'rgba(0,170,238,1)';

interface Props {
  /**
   * Handed on to the writing page as `userExamPaperId`, so that the review is saved against this
   * paper.
   */
  examPapersId: number | undefined;
  examPapersCommentArray: ExamComment[] | undefined;
  role: Role;
}

/** The jury's comments; a jury member sees only their own, or the button to write it. */
export class ExamCommentView extends React.Component<Props> {
  /**
   * Filled by the ref in `render` and null while the modal is not mounted, which is why the press
   * handler uses `?.` and reads it at the time of the press.
   */
  private scoreModal: DetailedScoreModal | null = null;

  /**
   * The id of the rules text comes from the level configuration; without that configuration the
   * page is opened with an undefined `qId`.
   */
  goToBbsPage = (): void => {
    const title = t('bus.examResults.scoringRules');
    void gotoCheck('usualQuestionDetail', null, { qId: Config.level?.scoringRulesId, title });
  };

  private writeComment = (): void => {
    void gotoCheck('submitCommentsPage', null, { userExamPaperId: this.props.examPapersId });
  };

  /**
   * Builds one comment: avatar, name, time and level, total score, text, then a band for each
   * reward. Missing fields turn into empty text, so the words "undefined" or "null" are not
   * printed. A reward without a usable number counts as 0 before it is converted to the coin
   * amount shown. The `userId` goes into the test ids, so for user 7 the score is found as
   * `examComment.7.score`.
   */
  private renderComment(record: ExamComment, i: number): React.ReactNode {
    const levelName = record.user?.level?.levelName;
    // A missing time becomes NaN and a null one becomes 0; the check below rejects both, so the
    // time stays empty instead of being formatted from a meaningless value.
    const time = Number(record.time);
    return (
      <View key={i} testID={`examComment.${record.userId}`} style={styles.comment}>
        <View style={styles.row}>
          <UserAvatar source={record.user?.active} style={avatarStyle} disabled />
          <View style={styles.who}>
            <ScaledText style={styles.name}>
              {isolateBidi(String(record.user?.name ?? ''))}
            </ScaledText>
            <ScaledText style={styles.meta}>
              {Number.isFinite(time) && time > 0 ? timestampFormat(time) : ''}
              {levelName ? ` · ${levelName}` : ''}
            </ScaledText>
          </View>
          <TouchableOpacity
            testID={`examComment.${record.userId}.score`}
            onPress={() => this.scoreModal?.setModalVisible(true, record.detailedScores)}
          >
            <ScaledText style={styles.total}>
              {String(record.totalScore ?? '')}
              <ScaledText style={styles.unit}>{t('bus.examResults.score')}</ScaledText>
            </ScaledText>
          </TouchableOpacity>
        </View>
        <ScaledText style={styles.text}>{String(record.comment ?? '')}</ScaledText>
        {(record.rewards ?? []).map((reward, r) => (
          <View key={r} style={styles.reward}>
            <Image source={RED_PACKET} style={styles.packet} />
            <View style={styles.rewardBand}>
              <ScaledText style={styles.rewardText}>
                {t('bus.examResults.rewardText')}{' '}
                <ScaledText style={styles.coins}>
                  {CoinConverter.vivUrToYiBi(Number(reward?.number) || 0)}
                  {t('bus.examResults.yiBi')}
                </ScaledText>
              </ScaledText>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The reviewer branch comes first and always returns, so a reviewer is never shown the list or
   * the "no comment" line. Changing that order would show a reviewer the other jury members'
   * comments.
   */
  private renderCommentView(): React.ReactNode {
    const list = this.props.examPapersCommentArray ?? [];
    if (this.props.role === RoleEnum.REVIEWER) {
      const me = Number(getLoginUserInfo()?.userId ?? 0);
      // Both ids are turned into numbers, so "7" from the server matches a login id of 7. A record
      // without a `userId` gives NaN, which equals nothing. If the reviewer has several comments,
      // the first one in the list is shown.
      const mine = list.find((record) => Number(record?.userId) === me);
      if (mine) return this.renderComment(mine, 0);
      return (
        <TouchableOpacity
          testID="examComment.write"
          style={styles.write}
          onPress={this.writeComment}
        >
          <ScaledText style={styles.writeText}>{t('bus.examResults.writeComment')}</ScaledText>
        </TouchableOpacity>
      );
    }
    if (list.length === 0) {
      return <ScaledText style={styles.none}>{t('bus.examResults.notComment')}</ScaledText>;
    }
    // A divider follows each comment except the last: three comments get two dividers.
    return list.map((record, i) => (
      <React.Fragment key={i}>
        {this.renderComment(record, i)}
        {i < list.length - 1 ? <View style={styles.divider} /> : null}
      </React.Fragment>
    ));
  }

  render(): React.ReactNode {
    // The link to the scoring rules is passed to the card as its right-hand element, and only the
    // examinee gets it; for the other roles it is null and the heading stands alone.
    const rules =
      this.props.role === RoleEnum.EXAMINEES ? (
        <TouchableOpacity
          testID="examComment.rules"
          style={styles.rules}
          onPress={this.goToBbsPage}
        >
          <ScaledText style={styles.rulesText}>{t('bus.examResults.scoringRules')}</ScaledText>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      ) : null;
    return (
      <ExamCard testID="examCommentView" title={t('bus.examResults.examComment')} right={rules}>
        {this.renderCommentView()}
        <DetailedScoreModal
          ref={(modal) => {
            this.scoreModal = modal;
          }}
        />
      </ExamCard>
    );
  }
}

const styles = StyleSheet.create({
  comment: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333333' },
  meta: { fontSize: 12, color: '#999999', marginTop: 4 },
  total: { fontSize: 26, color: '#EE5050', fontWeight: 'bold' },
  unit: { fontSize: 12, color: '#EE5050' },
  text: { fontSize: 14, color: '#333333', lineHeight: 21, marginTop: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  packet: { width: 20, height: 20, marginRight: 6 },
  rewardBand: {
    backgroundColor: '#feebe9',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  rewardText: { fontSize: 12, color: '#666666' },
  coins: { color: '#FF9800' },
  none: { fontSize: 14, color: '#999999', textAlign: 'center', paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4', marginVertical: 4 },
  write: {
    height: 44,
    borderRadius: 22,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  writeText: { fontSize: 16, color: '#ffffff' },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { fontSize: 13, color: '#999999' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
