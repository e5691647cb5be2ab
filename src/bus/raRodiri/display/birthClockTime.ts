import { TrueSolarTime } from '../calendar/TrueSolarTime';

/**
 * The clock time of birth, "YYYY-MM-DD HH:mm": on true solar time the stored time is the true
 * solar time, so the correction for the birth place is run backwards. Nothing when the place is
 * missing from the correction table: a wrong time would be worse than none.
 */
export function birthClockTime(
  theTime: string | undefined,
  city: string | undefined,
  isUseSunTime: boolean | undefined,
): string | undefined {
  if (!isUseSunTime) return theTime ?? '';
  return TrueSolarTime.caltime(theTime ?? '', city ?? '', false, false, true);
}
