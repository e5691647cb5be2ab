/** Grade of a chart's report, as `paipan.isLow` holds it. */
export enum Grade {
  HIGH_GRADE = 2,
  LOW_GRADE = 1,
}
