import { SexEnum } from './SexEnum';

/** The two sex choices of the casting forms; the blanks pad the picker column, readers trim them. */
export const sexData: readonly { label: string; value: SexEnum }[] = [
  { label: '男        ', value: SexEnum.man },
  { label: '女       ', value: SexEnum.woman },
];
