/** The years of practice: `name` is shown, kept and sent; `key` is what the choice list reports. */
export const userAgeData: readonly { name: string; key: number }[] = [
  { name: '0-1年', key: 1 },
  { name: '1-3年', key: 2 },
  { name: '3-6年', key: 3 },
  { name: '6年以上', key: 4 },
];
