// The few parts of lunar-javascript that the calendar tests read; the package ships no types.
declare module 'lunar-javascript' {
  export interface Lunar {
    getYear(): number;
    /** Negative for a leap month. */
    getMonth(): number;
    getDay(): number;
    /** The name of the solar term on this day, or the empty text. */
    getJieQi(): string;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): { getLunar(): Lunar };
  };
}
