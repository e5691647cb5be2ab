import { createDefaultSystemAlert } from './SystemAlertDefault';

export interface SystemAlert {
  /** The system's own message dialog with one confirming button. */
  alert(title: string, message: string): void;
  /** The system's dialog asking yes or no; each button closes it, then calls its handler. */
  confirm?(title: string, message: string, choice: ConfirmChoice): void;
}

export interface ConfirmChoice {
  yesText: string;
  noText: string;
  onYes: () => void;
  onNo?: () => void;
}

let current: SystemAlert | null = null;

export function getSystemAlert(): SystemAlert {
  current ??= createDefaultSystemAlert();
  return current;
}

export function setSystemAlert(impl: SystemAlert | null): void {
  current = impl;
}
