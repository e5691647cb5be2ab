import { timeParts } from '../casting/clockText';
import { firstFailure, isBlank, isHanText, nameLengthOk, testTelOk } from '../peiDui/testRules';
import { cityOf } from '../tabPros/consultInput';

import { qingCeTexts } from './qingCeTexts';

const T = qingCeTexts.checks;
export const UNCHOSEN = -1;
const LATEST_YEAR = 2010;
/** The product that asks no birthplace. */
const NO_PLACE_TYPE = 10;

export interface QingCeInput {
  name: string;
  sex: number;
  dateType: number;
  time: string;
  province: string;
  city: string;
  /** Typed where the province offers no city list. */
  typedCity: string;
  tel: string;
}

/** The form's checks in order; the first failing message, or null. */
export function qingCeProblem(type: number, input: QingCeInput): string | null {
  const { name } = input;
  const year = timeParts(input.time).year;
  return firstFailure([
    [name === '', T.name],
    [!nameLengthOk(name), T.nameLength],
    [!isHanText(name), T.han],
    [input.sex === UNCHOSEN, T.sex],
    [input.dateType === UNCHOSEN, T.dateType],
    [!(year <= LATEST_YEAR), T.young],
    [
      type !== NO_PLACE_TYPE &&
        (isBlank(input.province) || isBlank(cityOf(input.city, input.typedCity))),
      T.place,
    ],
    [!testTelOk(input.tel), T.tel],
  ]);
}

/** The `saveOrder` request of a checked form. */
export function qingCeOrder(type: number, input: QingCeInput, fromurl: unknown) {
  const { year, month, day, hour, minute } = timeParts(input.time);
  return {
    type,
    name: input.name,
    sex: input.sex,
    province: input.province,
    city: cityOf(input.city, input.typedCity),
    datetype: input.dateType,
    question: '',
    tel: input.tel,
    year,
    month,
    day,
    hour,
    minute,
    desc: '',
    fromurl,
  };
}
