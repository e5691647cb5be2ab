/** The casting methods of the method picker, in the order it lists them. */
export const lyQiguaType: readonly { readonly name: string; readonly value: number }[] =
  Object.freeze([
    { name: '在线起卦', value: 2 },
    { name: '手工指定', value: 1 },
    { name: '电脑自动', value: 6 },
    { name: '时间起卦', value: 5 },
    { name: '单数起卦', value: 3 },
    { name: '双数起卦', value: 4 },
    { name: '汉字起卦', value: 9 },
    { name: '卦名起卦', value: 8 },
    { name: '摇动起卦', value: 10 },
  ]);
