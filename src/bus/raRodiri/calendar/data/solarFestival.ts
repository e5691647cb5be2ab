// Solar festival entries: month, day, mark ("*" a day off, "#" a working day, other plain),
// year, name. The official schedule (days off moved, working days) of the years it is known
// for stands first, so that on its days it wins over the fixed-date entries of every year.
const officialSchedule: string[] = [
  '0101*2025元旦',
  '0126#2025春节调休上班',
  '0128*2025春节',
  '0129*2025春节',
  '0130*2025春节',
  '0131*2025春节',
  '0201*2025春节',
  '0202*2025春节',
  '0203*2025春节',
  '0204*2025春节',
  '0208#2025春节调休上班',
  '0404*2025清明节',
  '0405*2025清明节',
  '0406*2025清明节',
  '0427#2025劳动节调休上班',
  '0501*2025劳动节',
  '0502*2025劳动节',
  '0503*2025劳动节',
  '0504*2025劳动节',
  '0505*2025劳动节',
  '0531*2025端午节',
  '0601*2025端午节',
  '0602*2025端午节',
  '0928#2025国庆节调休上班',
  '1001*2025国庆节',
  '1002*2025国庆节',
  '1003*2025国庆节',
  '1004*2025国庆节',
  '1005*2025国庆节',
  '1006*2025中秋节',
  '1007*2025国庆节',
  '1008*2025国庆节',
  '1011#2025国庆节调休上班',
];

// Holidays on the same Gregorian day every year: month, day, mark, name.
const fixedDates: string[] = [
  '0101*元旦',
  '0214 情人节',
  '0308 妇女节',
  '0312 植树节',
  '0501*劳动节',
  '0601 儿童节',
  '0910 教师节',
  '1001*国庆节',
];

/** The years the calendar converts. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

function everyYear(): string[] {
  const entries: string[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    for (const entry of fixedDates) {
      entries.push(entry.slice(0, 5) + String(year) + entry.slice(5));
    }
  }
  return entries;
}

export const solarFestival: string[] = [...officialSchedule, ...everyYear()];
