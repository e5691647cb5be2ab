/** The same-life circle's texts, under `bus.sameLife`. */
export const sameLifeLanguages = {
  zh_CN: {
    up: {
      alreadyUp: '您已经赞过了',
      peopleUpNum: '人赞过',
      people: '人',
      robFirstUp: '快来抢第一个赞吧',
    },
    userInfo: { anonymous: '匿名用户', postUser: '层主', author: '楼主', me: '我' },
    postPage: {
      topicIsDelete: '该话题已被删除',
      unReadPostTitle: '未读回复',
      postListTitle: '全部回复',
      postList: {
        replyBtnTextPre: '共',
        replyBtnTextSuf: '条回复',
        footerText1: '没有更多回复了',
        footerText2: '还没有回复，快来抢沙发吧',
        newNumReply: '条新回复',
        newNumUp: '个新赞',
        handle: '操作',
      },
      topicBottom: {
        placeholderPrefix: '回复',
        placeholderSuffix: '说说你的看法...',
        releaseBtnText: '发送',
      },
      topicReply: {
        placeholderPrefix: '回复',
        placeholderSuffix: '说说你的看法...',
        releaseBtnText: '发送',
        successToast: '回复成功',
        changeIsAnonymousToast: '该楼层由你发布，不能更改匿名状态',
      },
    },
    subPostDetailPage: {
      replyBtnTextPre: '共',
      replyBtnTextSuf: '条评论',
      subPostList: {
        replyBtnText: '回复',
        footerText1: '没有更多评论了',
        footerText2: '还没有评论',
      },
    },
    topicStatus: { top: '[置顶]', digest: '[精华]' },
    bigDataReply: { top: '置顶', subjectSuf: '大数据反馈' },
    homePage: {
      common: '共',
      people: '人',
      onLine: '在线 ',
      gambit: '话题 ',
      attention: '+关注',
      cancelAttention: '已关注',
      attentionSuccess: '关注成功',
      cancelSuccess: '已取消关注',
      recent: '最近来访',
      clickMeToReload: '加载失败，点我重新加载',
      noTopic: '还没有话题，快来发布第一个吧',
      toUp: '上拉加载更多',
      toLoad: '正在加载...',
      toDown: '已经到底了',
      releasePlaceholder: '说说你的同命感受...',
      // The report and blacklist texts of the topic sheet come with the topic operations.
      topic: { paiPanTag: '卦' },
    },
    sameLifeCircleHome: {
      loading: '正在加载同命圈...',
      refresh: '刷新',
      netError: '网络异常，请刷新重试',
    },
  },
  zh_TW: {
    up: {
      alreadyUp: '您已經讚過了',
      peopleUpNum: '人讚過',
      people: '人',
      robFirstUp: '快來搶第一個讚吧',
    },
    userInfo: { anonymous: '匿名用戶', postUser: '層主', author: '樓主', me: '我' },
    postPage: {
      topicIsDelete: '該話題已被刪除',
      unReadPostTitle: '未讀回覆',
      postListTitle: '全部回覆',
      postList: {
        replyBtnTextPre: '共',
        replyBtnTextSuf: '條回覆',
        footerText1: '沒有更多回覆了',
        footerText2: '還沒有回覆，快來搶沙發吧',
        newNumReply: '條新回覆',
        newNumUp: '個新讚',
        handle: '操作',
      },
      topicBottom: {
        placeholderPrefix: '回覆',
        placeholderSuffix: '說說你的看法...',
        releaseBtnText: '發送',
      },
      topicReply: {
        placeholderPrefix: '回覆',
        placeholderSuffix: '說說你的看法...',
        releaseBtnText: '發送',
        successToast: '回覆成功',
        changeIsAnonymousToast: '該樓層由你發佈，不能更改匿名狀態',
      },
    },
    subPostDetailPage: {
      replyBtnTextPre: '共',
      replyBtnTextSuf: '條評論',
      subPostList: {
        replyBtnText: '回覆',
        footerText1: '沒有更多評論了',
        footerText2: '還沒有評論',
      },
    },
    topicStatus: { top: '[置頂]', digest: '[精華]' },
    bigDataReply: { top: '置頂', subjectSuf: '大數據反饋' },
    homePage: {
      common: '共',
      people: '人',
      onLine: '在線 ',
      gambit: '話題 ',
      attention: '+關注',
      cancelAttention: '已關注',
      attentionSuccess: '關注成功',
      cancelSuccess: '已取消關注',
      recent: '最近來訪',
      clickMeToReload: '加載失敗，點我重新加載',
      noTopic: '還沒有話題，快來發佈第一個吧',
      toUp: '上拉加載更多',
      toLoad: '正在加載...',
      toDown: '已經到底了',
      releasePlaceholder: '說說你的同命感受...',
      // The report and blacklist texts of the topic sheet come with the topic operations.
      topic: { paiPanTag: '卦' },
    },
    sameLifeCircleHome: {
      loading: '正在加載同命圈...',
      refresh: '刷新',
      netError: '網絡異常，請刷新重試',
    },
  },
};

/** The same-life entry page's texts, under `bus.SameLifeCircle`. */
export const sameLifeCircleLanguages = {
  zh_CN: {
    sameLifeCircleHome: {
      title: '同命圈',
      login: '登录',
      tip: '登录后查看与你八字相同的同命人',
      userInfoHnit: '完善出生信息后，即可进入同命圈',
      sameLifeCircleListTitle: '我的同命圈',
    },
  },
  zh_TW: {
    sameLifeCircleHome: {
      title: '同命圈',
      login: '登錄',
      tip: '登錄後查看與你八字相同的同命人',
      userInfoHnit: '完善出生信息後，即可進入同命圈',
      sameLifeCircleListTitle: '我的同命圈',
    },
  },
};
