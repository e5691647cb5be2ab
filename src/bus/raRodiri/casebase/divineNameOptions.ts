import { divineNameData } from '../casting/divineNameData';

/** An option of a hexagram select field: the hexagram's name and six-line code. */
export interface DivineNameOption {
  name: string;
  value: string;
}

export const NO_GUA_CODE = '0';

export function divineNameOptions(noneName: string): DivineNameOption[] {
  return [
    { name: noneName, value: NO_GUA_CODE },
    ...divineNameData.flatMap((palace) =>
      palace.gongValue.map(({ name, value }) => ({ name, value })),
    ),
  ];
}
