// Lunar festivals matched by lunar month and day every year: month, day, mark
// ("*" a day off, "#" a working day, other plain), year digits, name.
export const lunarFestival: string[] = [
  '0101*0000春节',
  '0115 0000元宵节',
  '0202 0000龙抬头',
  '0505*0000端午节',
  '0707 0000七夕节',
  '0715 0000中元节',
  '0815*0000中秋节',
  '0909 0000重阳节',
  '1208 0000腊八节',
  '1223 0000北方小年',
  '1224 0000南方小年',
];
