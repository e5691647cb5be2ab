// Chart headers name methods 2 and 10 otherwise than the method picker does.
const names: Readonly<Record<number, string>> = {
  1: '手工指定',
  2: '在线摇卦',
  3: '单数起卦',
  4: '双数起卦',
  5: '时间起卦',
  6: '电脑自动',
  8: '卦名起卦',
  9: '汉字起卦',
  10: '摇一摇起卦',
};

/** The name a chart shows for its casting method; nothing for 7, 11 (pictures) or any other. */
export function getQiguaName(method: number | null | undefined): string | undefined {
  return method == null ? undefined : names[method];
}
