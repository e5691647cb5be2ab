import { createDefaultToast } from './ToastDefault';

export interface Toast {
  /** Shows a short message; returns at once. */
  show(text: string): void;
}

let current: Toast = createDefaultToast();

export function getToast(): Toast {
  return current;
}

export function setToast(impl: Toast): void {
  current = impl;
}
