/** One introduction item of a reading kind. */
export interface XsDescItem {
  /** A picture name of the built-in pictures. */
  img: string;
  title: string;
  text: string;
}

/** The introduction and photo guidance of one reading kind. */
export interface XsKindData {
  exp: string;
  desc: XsDescItem[];
  tip: { img: string; tips: string[] };
}

export interface XsQiGuaData {
  handData: XsKindData;
  faceData: XsKindData;
}

/** The reading data in force until a stored or fetched copy replaces it. */
export const builtInXsQiGuaData: XsQiGuaData = {
  handData: {
    exp: '通过手相看命运',
    desc: [
      {
        img: 'feelLine',
        title: '感情线',
        text: '不但表现了感情的强弱，同时也表现了感情的复杂或单纯',
      },
      { img: 'profLine', title: '事业线', text: '可以看出一个人一生之中的事业起伏' },
      {
        img: 'lifeline',
        title: '生命线',
        text: '是表现寿命长短、健康状态、有无病难及突发事故的掌纹',
      },
      { img: 'marryLine', title: '婚姻线', text: '可观察对象好坏或者结婚后是否幸福' },
      {
        img: 'wisdomLine',
        title: '智慧线',
        text: '不但能表示一个人的智慧，而且表示自我控制能力等',
      },
    ],
    tip: {
      img: 'hand',
      tips: ['正面', '手掌完整', '手指并拢', '无遮挡', '掌纹清晰', '男性拍左手，女性拍右手'],
    },
  },
  faceData: {
    exp: '通过面相看命运',
    desc: [
      { img: 'emotion', title: '感情', text: '分析你的感情状况，预知命中正缘和感情危机' },
      {
        img: 'profession',
        title: '事业',
        text: '你的一生是碌碌无为还是有所成就？你适合什么样的职业？',
      },
      {
        img: 'money',
        title: '财运',
        text: '你赚钱能力怎么样？能否发财致富？近期财运情况怎么样？',
      },
      {
        img: 'character',
        title: '性格',
        text: '分析你的性格有什么优缺点，会给人生带来帮助还是阻碍',
      },
      { img: 'yun', title: '流年运势', text: '你的未来人生走势如何把握？怎么才能少走弯路？' },
    ],
    tip: { img: 'face', tips: ['正面', '面部完整呈现', '无刘海遮挡', '五官清晰', '不带眼镜'] },
  },
};

const isText = (v: unknown): v is string => typeof v === 'string';

function isKindData(v: unknown): v is XsKindData {
  if (typeof v !== 'object' || v === null) return false;
  const { exp, desc, tip } = v as Record<string, any>;
  return (
    isText(exp) &&
    Array.isArray(desc) &&
    desc.every((item) => typeof item === 'object' && item !== null) &&
    typeof tip === 'object' &&
    tip !== null &&
    Array.isArray(tip.tips)
  );
}

/** True when both members have the record's form; anything else keeps the record in force. */
export function isXsQiGuaData(v: unknown): v is XsQiGuaData {
  if (typeof v !== 'object' || v === null) return false;
  const record = v as Record<string, unknown>;
  return isKindData(record.handData) && isKindData(record.faceData);
}
