/** The same-life circle's texts, under `bus.sameLife`. */
export const sameLifeLanguages = {
  zh_CN: {
    up: {
      alreadyUp: '您已经赞过了',
      peopleUpNum: '人赞过',
      people: '人',
      robFirstUp: '快来抢第一个赞吧',
    },
    userInfo: { anonymous: '匿名用户' },
    topicStatus: { top: '[置顶]', digest: '[精华]' },
    bigDataReply: { top: '置顶', subjectSuf: '大数据反馈' },
  },
  zh_TW: {
    up: {
      alreadyUp: '您已經讚過了',
      peopleUpNum: '人讚過',
      people: '人',
      robFirstUp: '快來搶第一個讚吧',
    },
    userInfo: { anonymous: '匿名用戶' },
    topicStatus: { top: '[置頂]', digest: '[精華]' },
    bigDataReply: { top: '置頂', subjectSuf: '大數據反饋' },
  },
};
