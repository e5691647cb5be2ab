/** The list states of the circle screens. */
export class BbsDataState {
  static readonly bbsDataState = { WAIT: 0, FAIL: 1, SUCCESS: 2 } as const;
  static readonly topicDataState = { WAIT: 0, FAIL: 1, SUCCESS: 2, NODATA: 3 } as const;
  static readonly bottomDisplay = { FAIL: -1, LOAD_MORE: 0, ONLOAD: 1, LOAD_ALL: 2 } as const;
}
