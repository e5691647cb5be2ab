/*
 * Holds the shell's simplified Chinese texts, nested so that a dotted key such as
 * `private.homeEntry.xsFace` finds one. The about-us part mixes fixed labels with contact values
 * from the configuration.
 */
import { Config } from '../../public/config/Config';

/**
 * Read once when the module loads, so the configuration must be ready by then and a later
 * replacement does not reach these texts.
 */
const about = Config.appAbout;

/**
 * Home entries are looked up by a built key: `xsHand` needs both `xsHand` and `xsHandDesc`, so
 * rename the two together with the entry's key.
 */
export const zh_CN = {
  private: {
    testButton: {
      home: '简体',
      download: '私有下载',
      text: '测试',
      i18nText: '点击进行语言切换',
    },
    login: {},
    homeEntry: {
      title: '首页',
      qiguaChoice: '起卦求测',
      qiguaChoiceDesc: '选好类别，手工摇卦或数字起卦',
      xsHand: '手相',
      xsHandDesc: '拍下手掌，看感情、事业与健康',
      xsFace: '面相',
      xsFaceDesc: '拍下正脸，看性格、财运与流年',
      xsPetFace: '宠物面相',
      xsPetFaceDesc: '拍下爱宠的脸，请大师解读',
      lyQigua: '六爻起卦',
      lyQiguaDesc: '九种起卦方式，电脑自动、单数起卦等',
      masterBeginApply: '申请入驻',
      masterBeginApplyDesc: '成为咨询师：填写信息，通过入驻考试',
      qiuCeType: '求测',
      qiuCeTypeDesc: '选一个求测类别，写下问题，在线摇卦',
    },
    aboutUs: {
      title: '关于我们111',
      imgText: about.orgName,
      showText: [
        { leftText: '官方论坛1', rightText: about.forumUrl },
        { leftText: '排盘网站2', rightText: about.paipanUrl },
        { leftText: '客服QQ', rightText: about.serviceQQ },
        { leftText: '微信', rightText: about.serviceWeChat },
      ],
    },
    share: {
      shareTitle: '我在易学排盘，快来看看这个卦',
      shareTitle1: '我的配对测试结果出来了，快来看看',
      faceShareTitle: '我的面相解读出来了，快来看看',
      handShareTitle: '我的手相解读出来了，快来看看',
    },
    orderConfirm: {
      title: '确认订单',
      project: '测算项目',
      price: '支付金额',
      orderNo: '订单编号',
      name: '姓名',
      master: '指定老师',
      saving: '正在保存订单…',
      saveFailed: '订单保存失败，保存后才能支付',
      retry: '重新保存',
      question: '所问之事',
      saveQuestion: '保存问题',
      payMethod: '支付方式',
      pay: '立即支付',
    },
  },
};
