/** The texts of the Yi circle's pages: their own under `bus.zyCircle`, shared ones under `bus.sameLife`. */
export const zyCirclePageLanguages = {
  zh_CN: {
    zyCircle: {
      homePage: { traceTotal: '访问 ' },
      float: {
        pen: '发帖',
        touGao: '投稿',
        charts: '卦象',
        postTitle: '发表帖子',
        messagePlaceholder: '说说你的见解…',
      },
      topicPage: { deleted: '该帖子已被删除' },
      postList: {
        noPost: '还没有回复，快来抢沙发',
        allLoaded: '已加载全部回复',
        more: '上拉加载更多',
      },
      subPostPage: { title: '回复详情' },
      // The group replaces the business's one, so it carries the empty-list text too.
      zyCircleNews: { title: '易圈消息', noNews: '暂无新消息' },
      newsList: { news: '消息', comment: '我的回复' },
    },
    sameLife: {
      homePage: {
        gambit: '话题 ',
        recent: '最近来访',
        clickMeToReload: '加载失败，点我重新加载',
        noTopic: '暂无话题',
        toUp: '上拉加载更多',
        toLoad: '正在加载…',
        toDown: '已经到底了',
      },
      postPage: { postListTitle: '全部回复' },
      subPostDetailPage: {
        subPostList: { footerText1: '没有更多回复了', footerText2: '暂无回复' },
      },
      postingPage: {
        release: '发布',
        subjectPlaceholder: '标题（必填）',
        tagTitle: '选择标签',
        anonymous: '匿名发布',
        checkMessageToast: '请输入内容',
        checkSubjectToast: '请输入标题',
        chooseTag: '请选择版块',
        releaseSuccess: '发布成功',
        quitAlertMessage: '退出后内容将不会保存，确定退出吗？',
        cancelBtnText: '取消',
        quitBtnText: '退出',
      },
    },
  },
  zh_TW: {
    zyCircle: {
      homePage: { traceTotal: '訪問 ' },
      float: {
        pen: '發帖',
        touGao: '投稿',
        charts: '卦象',
        postTitle: '發表帖子',
        messagePlaceholder: '說說你的見解…',
      },
      topicPage: { deleted: '該帖子已被刪除' },
      postList: {
        noPost: '還沒有回覆，快來搶沙發',
        allLoaded: '已加載全部回覆',
        more: '上拉加載更多',
      },
      subPostPage: { title: '回覆詳情' },
      zyCircleNews: { title: '易圈消息', noNews: '暫無新消息' },
      newsList: { news: '消息', comment: '我的回覆' },
    },
    sameLife: {
      homePage: {
        gambit: '話題 ',
        recent: '最近來訪',
        clickMeToReload: '加載失敗，點我重新加載',
        noTopic: '暫無話題',
        toUp: '上拉加載更多',
        toLoad: '正在加載…',
        toDown: '已經到底了',
      },
      postPage: { postListTitle: '全部回覆' },
      subPostDetailPage: {
        subPostList: { footerText1: '沒有更多回覆了', footerText2: '暫無回覆' },
      },
      postingPage: {
        release: '發佈',
        subjectPlaceholder: '標題（必填）',
        tagTitle: '選擇標籤',
        anonymous: '匿名發佈',
        checkMessageToast: '請輸入內容',
        checkSubjectToast: '請輸入標題',
        chooseTag: '請選擇版塊',
        releaseSuccess: '發佈成功',
        quitAlertMessage: '退出後內容將不會保存，確定退出嗎？',
        cancelBtnText: '取消',
        quitBtnText: '退出',
      },
    },
  },
};
