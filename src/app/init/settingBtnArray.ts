/** The shell's extra buttons on the settings page: none. */
export const settingBtnArray: unknown[] = [];
