export const zh_TW = {
  private: {
    testButton: {
      home: '繁体',
      download: '繁体-下载',
    },
    login: {},
    share: {
      shareTitle: '我在易學排盤，快來看看這個卦',
      shareTitle1: '我的配對測試結果出來了，快來看看',
      faceShareTitle: '我的面相解讀出來了，快來看看',
      handShareTitle: '我的手相解讀出來了，快來看看',
    },
  },
};
