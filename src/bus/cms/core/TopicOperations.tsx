/*
 * Adds to the shared report menu the actions on a topic or post: the blacklist question,
 * favouriting, sharing and buying. The inherited handle entry opens the sheet, whose blacklist row
 * leads through a closing step to the question. Favouriting and buying change local data only when
 * the server answers with an isSucc of exactly 1, and a failed request is caught here, so callers
 * get no rejection from it.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, manualUpdateUser } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { askBalanceIfLost } from '../../../public/login/askBalanceIfLost';
import { ShareManager } from '../../../public/share/ShareManager';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { UserZyDataStore } from '../../raRodiri/userData/UserZyDataStore';

import { BookmarkType } from './BookmarkType';
import { TopicReportMenu, type Callback, type Topic } from './TopicReportMenu';

export { CLOSE_MARK, type ReportData } from './TopicReportMenu';

/** A topic's or post's report, blacklist, favourite, share and purchase. */
export class TopicOperations extends TopicReportMenu {
  showCloseModal(topic: Topic, addBlackCallBack?: Callback): void {
    showRiseModal(
      this.sheet(topic, () => this.alertAddBlack(topic, addBlackCallBack)),
      170,
      200,
    );
  }

  alertAddBlack(topic: Topic, addBlackCallBack?: Callback): void {
    closeRiseModal();
    // The question is raised from a timer, after the sheet was told to close, so that one does not
    // open while the other is still leaving.
    autoTimeout(this, () => this.confirmAddBlack(topic, addBlackCallBack), undefined, 200);
  }

  async attentionTopic(topic: Topic): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('easyTopicAction', 'addFavourites', {
        userId: getLoginUid(),
        relation_id: topic.topicId,
        relation_type: BookmarkType.TOPIC,
        title: topic.firstPost?.subject ?? '',
        description: '',
        visible: 1,
      });
      if (reply?.isSucc !== 1) return;
      // The stored mark follows isAttention from the reply, not the press, so it ends up as the
      // server has it, set or unset.
      UserZyDataStore.updateUserFavourites(
        { relationId: topic.topicId, relationType: BookmarkType.TOPIC },
        Boolean(reply.isAttention),
      );
    } catch {
      // The client has shown its failure text; the favourite stays as it was.
    }
  }

  fenXiang(topic: Topic): void {
    PageStatistics.logEvent('zyCircleShare', '易圈分享点击');
    // Scheme and host are joined with nothing between them, so the configured scheme must bring
    // its own separator. For gid 5 and topic 812 the path becomes
    // /article/webTopicPage/5/812.html.
    const site = `${Config.network.agreement}${Config.articleSite?.host ?? ''}`;
    ShareManager.showShareModal(
      {
        title: topic.firstPost?.subject,
        desc: 'Orvane易圈发布了新文章，邀您来看',
        webpageUrl: `${site}/article/webTopicPage/${Config.network.gid}/${topic.topicId}.html`,
        thumbImage: Config.share?.Manger?.appShare?.thumbImage,
      },
      () => {
        // Logged only from the success callback, so presses and finished shares are counted apart.
        PageStatistics.logEvent('zyCircleShareSuccess', '易圈分享成功');
        Log.warn('分享成功');
      },
      () => Log.warn('分享失败'),
    );
  }

  async buyPost(
    topicId: unknown,
    postId: unknown,
    topicStore?: { updateHighlightPostListItem(post: any): void } | null,
  ): Promise<void> {
    // Held in a variable because the catch below must ask about this very client's request.
    const client = new HttpClient();
    try {
      const reply = await client.syncPostAction('easyGoldAction', 'buyPost', {
        topicId,
        postId,
      });
      if (reply?.isSucc !== 1) return;
      // Comes before the user refresh, so the bought post is updated without waiting for it.
      if (topicStore && reply.post) topicStore.updateHighlightPostListItem(reply.post);
      // Its failure is swallowed because the purchase already stands: thrown on, it would skip the
      // success message and land in the catch as if the purchase were in doubt.
      await manualUpdateUser().catch(() => undefined);
      Log.warn(t('bus.sameLife.postPage.postBuy.success'));
    } catch {
      // The client has shown its failure text; a purchase whose answer was lost may have been made.
      askBalanceIfLost(client);
    }
  }
}
