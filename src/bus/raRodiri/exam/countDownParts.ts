export interface CountDownParts {
  hours: number;
  min: number;
  sec: number;
}

/** Whole hours, minutes and seconds of what is left; a fraction of a second is dropped. */
export function countDownParts(secondsLeft: number): CountDownParts {
  let rest = Math.max(0, secondsLeft);
  const hours = rest >= 3600 ? Math.floor(rest / 3600) : 0;
  rest -= hours * 3600;
  const min = rest >= 60 ? Math.floor(rest / 60) : 0;
  rest -= min * 60;
  return { hours, min, sec: Math.floor(rest) };
}

/** At least two digits, more when the number needs them. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
