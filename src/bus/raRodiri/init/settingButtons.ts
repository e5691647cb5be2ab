const settingBtns: unknown[] = [];

/** Appends one entry to the settings page's extra buttons. */
export function addSettingBtn(entry: unknown): void {
  settingBtns.push(entry);
}

/** A copy of the settings page's extra buttons. */
export function getSettingBtn(): unknown[] {
  return [...settingBtns];
}
