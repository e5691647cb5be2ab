/** Page data an edit page gets from the personal data page. */
export interface ChangePageData {
  changeValue?: () => Promise<unknown>;
  pageShowType?: string;
  data?: unknown;
  userId?: unknown;
  loginOut?: () => void;
  isPwdExist?: boolean;
}

/** Runs the opener's refresh; a missing one counts as done. */
export function runChangeValue(data: ChangePageData): Promise<unknown> {
  try {
    return Promise.resolve(data.changeValue?.());
  } catch (error) {
    return Promise.reject(error);
  }
}
