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
      postPage: { postBuy: { success: '购买成功' } },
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
      postPage: { postBuy: { success: '購買成功' } },
    },
    zyCircle: { releaseArticlePage: { paiPanNumber: '每篇文章最多選擇的排盤數：' } },
  },
};
