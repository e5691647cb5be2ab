/** The community forum's texts, under `bus.sameLife` and `bus.zyCircle`. */
export const communityLanguages = {
  zh_CN: {
    sameLife: {
      homePage: {
        topic: {
          report: '举报',
          addBlackUser: '屏蔽作者',
          addBlackCancel: '取消',
          addBlackTitle: '屏蔽后将不再看到该用户的帖子，确定屏蔽吗？',
          addBlackOk: '确定',
        },
      },
      postPage: {
        postBuy: { success: '购买成功' },
        topicBottom: {
          placeholderPrefix: '回复 ',
          placeholderSuffix: '说点什么吧…',
          releaseBtnText: '发送',
        },
        topicReply: {
          placeholderPrefix: '回复',
          placeholderSuffix: '写下你的回复…',
          releaseBtnText: '发送',
          successToast: '回复成功',
          changeIsAnonymousToast: '在自己的楼层里回复，匿名状态与该楼层一致',
        },
        postList: {
          newNumReply: '条新回复',
          newNumUp: '个新赞',
          replyBtnTextPre: '共',
          replyBtnTextSuf: '条回复',
          footerText1: '没有更多回复了',
          footerText2: '还没有人回复，快来抢沙发吧',
          loadFailed: '加载失败，点击重试',
        },
        topicIsDelete: '该话题已被删除',
        postListTitle: '全部回复',
        unReadPostTitle: '未读回复',
        simpleGuaxiang: { btnText: '查看命盘' },
      },
      subPostDetailPage: {
        replyBtnTextPre: '共',
        replyBtnTextSuf: '条回复',
        subPostList: { replyBtnText: '回复', footerText1: '没有更多了', footerText2: '暂无回复' },
      },
      userInfo: { author: '楼主', postUser: '层主', me: '我' },
      // The release pages' editor: the shell community's and the community circle's.
      topicEditor: {
        titlePlaceholder: '请输入标题（必填，最多60字）',
        contentPlaceholder: '说说你的问题或看法…',
        mediaUploadFailed: '图片上传失败，请重试',
      },
      postingPage: { publish: '正在发布…', releaseTopicFailed: '发布失败，请稍后再试' },
    },
    zyCircle: { releaseArticlePage: { paiPanNumber: '每篇文章最多选择的排盘数：' } },
  },
  zh_TW: {
    sameLife: {
      homePage: {
        topic: {
          report: '舉報',
          addBlackUser: '屏蔽作者',
          addBlackCancel: '取消',
          addBlackTitle: '屏蔽後將不再看到該用戶的帖子，確定屏蔽嗎？',
          addBlackOk: '確定',
        },
      },
      postPage: {
        postBuy: { success: '購買成功' },
        topicBottom: {
          placeholderPrefix: '回覆 ',
          placeholderSuffix: '說點什麼吧…',
          releaseBtnText: '發送',
        },
        topicReply: {
          placeholderPrefix: '回覆',
          placeholderSuffix: '寫下你的回覆…',
          releaseBtnText: '發送',
          successToast: '回覆成功',
          changeIsAnonymousToast: '在自己的樓層裡回覆，匿名狀態與該樓層一致',
        },
        postList: {
          newNumReply: '條新回覆',
          newNumUp: '個新讚',
          replyBtnTextPre: '共',
          replyBtnTextSuf: '條回覆',
          footerText1: '沒有更多回覆了',
          footerText2: '還沒有人回覆，快來搶沙發吧',
          loadFailed: '加載失敗，點擊重試',
        },
        topicIsDelete: '該話題已被刪除',
        postListTitle: '全部回覆',
        unReadPostTitle: '未讀回覆',
        simpleGuaxiang: { btnText: '查看命盤' },
      },
      subPostDetailPage: {
        replyBtnTextPre: '共',
        replyBtnTextSuf: '條回覆',
        subPostList: { replyBtnText: '回覆', footerText1: '沒有更多了', footerText2: '暫無回覆' },
      },
      userInfo: { author: '樓主', postUser: '層主', me: '我' },
      // The release pages' editor: the shell community's and the community circle's.
      topicEditor: {
        titlePlaceholder: '請輸入標題（必填，最多60字）',
        contentPlaceholder: '說說你的問題或看法…',
        mediaUploadFailed: '圖片上傳失敗，請重試',
      },
      postingPage: { publish: '正在發佈…', releaseTopicFailed: '發佈失敗，請稍後再試' },
    },
    zyCircle: { releaseArticlePage: { paiPanNumber: '每篇文章最多選擇的排盤數：' } },
  },
};

/** The community circle's home, topic rows, posting and bazi casting texts. */
export const communityCircleLanguages = {
  zh_CN: {
    sameLife: {
      homePage: { bigDataFeedback: '大数据反馈' },
      topicOptions: { title: '选择发帖类型' },
      TopicEditorControl: {
        lyTitle: '六爻',
        lyDetail: '晒卦求测',
        bzTitle: '八字',
        bzDetail: '晒盘论命',
        startLyPaipan: '六爻起卦',
        startBzPaipan: '八字排盘',
        chooseByMyPaipan: '从我的排盘中选择',
      },
      topicEditor: {
        paipan: '排盘',
        media: '图片/视频',
      },
      postingPage: { froumChoose: '选择版块' },
      bzQigua: {
        title: '八字排盘',
        name: '姓名',
        namePlaceholder: '请输入姓名',
        nameEmpty: '请输入姓名',
        sex: '性别',
        male: '男',
        female: '女',
        birthTime: '出生时间',
        city: '出生地',
        cityPlaceholder: '请输入出生城市',
        cast: '开始排盘',
      },
    },
  },
  zh_TW: {
    sameLife: {
      homePage: { bigDataFeedback: '大數據反饋' },
      topicOptions: { title: '選擇發帖類型' },
      TopicEditorControl: {
        lyTitle: '六爻',
        lyDetail: '曬卦求測',
        bzTitle: '八字',
        bzDetail: '曬盤論命',
        startLyPaipan: '六爻起卦',
        startBzPaipan: '八字排盤',
        chooseByMyPaipan: '從我的排盤中選擇',
      },
      topicEditor: {
        paipan: '排盤',
        media: '圖片/視頻',
      },
      postingPage: { froumChoose: '選擇版塊' },
      bzQigua: {
        title: '八字排盤',
        name: '姓名',
        namePlaceholder: '請輸入姓名',
        nameEmpty: '請輸入姓名',
        sex: '性別',
        male: '男',
        female: '女',
        birthTime: '出生時間',
        city: '出生地',
        cityPlaceholder: '請輸入出生城市',
        cast: '開始排盤',
      },
    },
  },
};
