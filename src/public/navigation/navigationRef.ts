import { createNavigationContainerRef } from '@react-navigation/native';

/** The one container ref through which the navigation service drives every move. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Name of the stack route that holds the bottom tabs. */
export const TAB_ROOT = 'mainTabs';
