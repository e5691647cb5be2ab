import type { ImageSourcePropType } from 'react-native';

export enum SourceStyle {
  YELLOW = 0,
}

export interface NumberSource {
  width: number;
  height: number;
  source: ImageSourcePropType;
}

/** The yellow digit pictures, 0 to 9 in order. */
export const YELLOW_NUMBER_SOURCES: readonly NumberSource[] = [
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_0.png') },
  { width: 16, height: 36, source: require('./images/yellowNumber/yellow_1.png') },
  { width: 27, height: 36, source: require('./images/yellowNumber/yellow_2.png') },
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_3.png') },
  { width: 30, height: 36, source: require('./images/yellowNumber/yellow_4.png') },
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_5.png') },
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_6.png') },
  { width: 27, height: 36, source: require('./images/yellowNumber/yellow_7.png') },
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_8.png') },
  { width: 29, height: 36, source: require('./images/yellowNumber/yellow_9.png') },
];

export class ImageNumber {
  /** Every style draws with the yellow set, the only one shipped. */
  static getNumberSource(_style?: SourceStyle): readonly NumberSource[] {
    return YELLOW_NUMBER_SOURCES;
  }

  /** One record per character of the number's decimal text; a non-digit leaves an empty entry. */
  static parseImageNumber(
    style: SourceStyle,
    number: number | string,
  ): (NumberSource | undefined)[] {
    const sources = ImageNumber.getNumberSource(style);
    return Array.from(String(number ?? '')).map((ch) =>
      /[0-9]/.test(ch) ? sources[Number(ch)] : undefined,
    );
  }
}
