import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { getNavigation } from '../../../public/navigation/NavigationService';

/** The picker page's answer: which hexagram (1 main, else changed) and the tapped code. */
export interface DivineNamePick {
  type: number;
  value: string;
}

export const CHANGE_DIVINE_NAME_PICKER = 'changeDivineNamePicker';

/** Opens the hexagram picker with the code chosen so far. */
export function gotoDivineNameSelector(type: number, code: string): void {
  getNavigation().gotoPage('divineNameSelector', { type, code });
}

export function sendDivineNamePick(pick: DivineNamePick): void {
  appEventBus.emit(CHANGE_DIVINE_NAME_PICKER, pick);
}

/** Listens for the picker's answers until the returned subscription is removed. */
export function listenDivineNamePick(
  listener: (pick: DivineNamePick) => void,
): AppEventSubscription {
  return appEventBus.addListener(CHANGE_DIVINE_NAME_PICKER, listener);
}
