/** The tab bar's size; its own module so the first script takes no route table with it. */
export const navigatorLayout = { height: 65, fontSize: 15 } as const;
