/** The texts of the circles' big-data feedback pages, under `sameLife.bigDataReply`. */
export const bigDataLanguages = {
  zh_CN: {
    sameLife: {
      bigDataReply: {
        accuracy: '准确',
        inaccuracy: '不准确',
        toViewPre: '查看',
        toViewSuf: '条反馈讨论',
        tryHard: '感谢认可，我们会继续努力',
        sorry: '很抱歉，这条断语没有说准',
        pleaseSayTrue: '请说说真实的情况',
        please: '您的反馈会让大数据断得更准',
        submitFeedBack: '提交反馈',
        hint: '请填写反馈内容',
        reload: '加载失败，点击重试',
        empty: '暂无数据',
      },
    },
  },
  zh_TW: {
    sameLife: {
      bigDataReply: {
        accuracy: '準確',
        inaccuracy: '不準確',
        toViewPre: '查看',
        toViewSuf: '條反饋討論',
        tryHard: '感謝認可，我們會繼續努力',
        sorry: '很抱歉，這條斷語沒有說準',
        pleaseSayTrue: '請說說真實的情況',
        please: '您的反饋會讓大數據斷得更準',
        submitFeedBack: '提交反饋',
        hint: '請填寫反饋內容',
        reload: '加載失敗，點擊重試',
        empty: '暫無數據',
      },
    },
  },
};
