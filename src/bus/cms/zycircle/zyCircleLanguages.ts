/**
 * The Yi circle's texts: its own under `bus.zyCircle`, and those its rows, purchase and reply
 * modal share with the other circles under `bus.sameLife`.
 */
export const zyCircleLanguages = {
  zh_CN: {
    zyCircle: {
      topic: { read: '阅读', views: '  浏览  ·  ', replies: '  评论  ·  ', ups: '  赞' },
      post: { showTopic: '查看原帖' },
      level: { title: '圈子等级', close: '知道了', current: '当前等级：%{name}' },
      topicBottom: { placeholder: '说说你的看法…', placeholderSuffix: '回复楼主：' },
    },
    sameLife: {
      userInfo: { postUser: '层主', author: '楼主', me: '我' },
      postPage: {
        highlightPostListTitle: '精彩回复',
        postList: { replyBtnTextPre: '共', replyBtnTextSuf: '条回复' },
        postBuy: {
          buyTip: '该回复需支付%{price}易币查看',
          buyBtn: '购买查看',
          alertText: '确定支付%{price}易币查看该回复吗？',
          alertCancel: '取消',
          alertOk: '确定',
          success: '购买成功',
        },
        topicBuy: { buyBtn: '支付%{price}易币查看全文' },
        topicBottom: { placeholderPrefix: '回复', releaseBtnText: '发送' },
        topicReply: {
          placeholderPrefix: '回复',
          placeholderSuffix: '写下你的回复…',
          releaseBtnText: '发送',
          successToast: '回复已提交，审核通过后显示',
        },
      },
    },
  },
  zh_TW: {
    zyCircle: {
      topic: { read: '閱讀', views: '  瀏覽  ·  ', replies: '  評論  ·  ', ups: '  讚' },
      post: { showTopic: '查看原帖' },
      level: { title: '圈子等級', close: '知道了', current: '當前等級：%{name}' },
      topicBottom: { placeholder: '說說你的看法…', placeholderSuffix: '回覆樓主：' },
    },
    sameLife: {
      userInfo: { postUser: '層主', author: '樓主', me: '我' },
      postPage: {
        highlightPostListTitle: '精彩回覆',
        postList: { replyBtnTextPre: '共', replyBtnTextSuf: '條回覆' },
        postBuy: {
          buyTip: '該回覆需支付%{price}易幣查看',
          buyBtn: '購買查看',
          alertText: '確定支付%{price}易幣查看該回覆嗎？',
          alertCancel: '取消',
          alertOk: '確定',
          success: '購買成功',
        },
        topicBuy: { buyBtn: '支付%{price}易幣查看全文' },
        topicBottom: { placeholderPrefix: '回覆', releaseBtnText: '發送' },
        topicReply: {
          placeholderPrefix: '回覆',
          placeholderSuffix: '寫下你的回覆…',
          releaseBtnText: '發送',
          successToast: '回覆已提交，審核通過後顯示',
        },
      },
    },
  },
};
