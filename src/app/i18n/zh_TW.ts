/**
 * The shell's traditional Chinese texts, nested like the simplified pack so that one dotted key
 * serves both. It holds fewer keys: of the home entries only `qiguaChoice` and `lyQigua`, and no
 * about-us part.
 */
export const zh_TW = {
  private: {
    testButton: {
      home: '繁体',
      download: '繁体-下载',
    },
    login: {},
    homeEntry: {
      title: '首頁',
      qiguaChoice: '起卦求測',
      qiguaChoiceDesc: '選好類別，手工搖卦或數字起卦',
      lyQigua: '六爻起卦',
      lyQiguaDesc: '九種起卦方式，電腦自動、單數起卦等',
    },
    share: {
      shareTitle: '我在易學排盤，快來看看這個卦',
      shareTitle1: '我的配對測試結果出來了，快來看看',
      faceShareTitle: '我的面相解讀出來了，快來看看',
      handShareTitle: '我的手相解讀出來了，快來看看',
    },
    orderConfirm: {
      title: '確認訂單',
      project: '測算項目',
      price: '支付金額',
      orderNo: '訂單編號',
      name: '姓名',
      master: '指定老師',
      saving: '正在保存訂單…',
      saveFailed: '訂單保存失敗，保存後才能支付',
      retry: '重新保存',
      question: '所問之事',
      saveQuestion: '保存問題',
      payMethod: '支付方式',
      pay: '立即支付',
    },
  },
};
