/** State of a chart's report, as `paipan.status` holds it on the result pages. */
export enum ReportStatus {
  EXCLUSIVE_PRODUCTION = 1,
  EXCLUSIVE_PRODUCTED = 2,
  ORDINARY_PRODUCTION = 3,
  ORDINARY_PRODUCTED = 4,
  NO_STATUS = 5,
}
