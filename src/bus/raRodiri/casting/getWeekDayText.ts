const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The weekday's character, Sunday 0; a number out of the week gives an empty text. */
export function getWeekDayText(day: number): string {
  return WEEK_DAYS[day] ?? '';
}
