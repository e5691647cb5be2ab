/*
 * Splits chart colours into a xing and a gong record beside one line colour.
 */
import { storedTable } from '../storedTable';

/**
 * jiaXing sets white on purple and yiXing orange on white, so a colour and its back colour need
 * changing together to stay readable.
 */
export const zwGuaxiangStyle = storedTable({
  gongLineColor: '#666',
  xing: {
    wangDuColor: 'red',
    jiaXingColor: '#fff',
    jiaXingBackColor: '#7E64BD',
    yiXingColor: 'orange',
    yiXingBackColor: '#fff',
    sihuabackColor: '#6ECCAE',
    sihuaColor: '#fff',
  },
  gong: {
    gongNameBackColor: '#5FAC99',
    gongNameColor: '#fff',
    daXianColor: '#5C8FBE',
    shenBorderColor: 'red',
    shenColor: 'red',
    prompt1: 'red',
    prompt2: 'blue',
    prompt3: 'black',
    prompt4: 'yellow',
  },
});
