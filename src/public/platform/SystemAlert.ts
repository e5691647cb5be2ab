import { createDefaultSystemAlert } from './SystemAlertDefault';

export interface SystemAlert {
  /** The system's own message dialog with one confirming button. */
  alert(title: string, message: string): void;
}

let current: SystemAlert | null = null;

export function getSystemAlert(): SystemAlert {
  current ??= createDefaultSystemAlert();
  return current;
}

export function setSystemAlert(impl: SystemAlert | null): void {
  current = impl;
}
