/** One attitude button of a rating: its text key, its pictures, its position. */
export class AttitudeButtonData {
  text = '';
  /** The picture shown now. */
  img: unknown = null;
  clickImg: unknown = null;
  defaultImg: unknown = null;
  index = 0;
  ref?: string;
  exStyle?: object;
  exStyle2?: object;
  leftImgStyle?: object;

  constructor(fields: Partial<AttitudeButtonData> = {}) {
    Object.assign(this, fields);
  }

  /** The default four, left to right: accurate, inaccurate, no feeling, to be verified. */
  static defaults(): AttitudeButtonData[] {
    return DEFAULTS.map(
      ([text, ref, defaultImg, clickImg], index) =>
        new AttitudeButtonData({ text, ref, defaultImg, clickImg, img: defaultImg, index }),
    );
  }
}

const DEFAULTS: [string, string, string, string][] = [
  ['bus.reply.replyWindow.standard', 'Ok', 'praise', 'praise2'],
  ['bus.reply.replyWindow.notAllow2', 'notOk', 'trample', 'trample2'],
  ['bus.reply.replyWindow.insentience2', 'notOk2', 'await', 'await2'],
  ['bus.reply.replyWindow.verification2', 'notOk3', 'insentience', 'insentience2'],
];
