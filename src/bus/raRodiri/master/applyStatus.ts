/** The state of an apply-for-enter application; not the master enter page's `APPLY_STATE`. */
export const applyStatus = { adapting: 0, pass: 1, reject: 2 } as const;

/** Under review or accepted: the form shows the application locked. */
export function isApplyLocked(status: unknown): boolean {
  const value = Number(status);
  return (
    status !== null &&
    status !== '' &&
    (value === applyStatus.adapting || value === applyStatus.pass)
  );
}
