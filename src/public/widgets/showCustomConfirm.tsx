import React from 'react';

import { ConfirmDialog, ConfirmOptions } from './ConfirmDialog';
import { ModalHandle, showModalHandle } from './ModalManager';

/**
 * Shows a question box above everything. A hidden box also leaves the modal
 * stack, so the stack counts only what is on screen.
 */
export function showCustomConfirm(options: ConfirmOptions = {}): void {
  let modal: ModalHandle | null = null;
  modal = showModalHandle(<ConfirmDialog {...options} onHide={() => modal?.close()} />);
}

/** The default question with a confirm button that runs the handler, and a cancel button. */
export function showConfirm(callBack?: () => void): void {
  let modal: ModalHandle | null = null;
  modal = showModalHandle(<ConfirmDialog callBack={callBack} onHide={() => modal?.close()} />);
}
