/** What the calendar hands its pieces to move it. */
export interface CalendarManage {
  /** Makes the date the chosen one and builds the boards around it again. */
  setTime(date: Date): void;
}
