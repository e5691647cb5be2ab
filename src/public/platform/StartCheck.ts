/** The app's own native start check, which a crash-free start must clear. */
export interface StartCheck {
  deleteFile(): Promise<void>;
}

// This build carries no start-check module of its own.
let current: StartCheck = {
  deleteFile: () => Promise.reject(new Error('startCheck is not installed')),
};

export function getStartCheck(): StartCheck {
  return current;
}

export function setStartCheck(impl: StartCheck): void {
  current = impl;
}
