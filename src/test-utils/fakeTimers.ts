/** Whether jest's fake timers stand in for the real ones now (either kind). */
export function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return Boolean(timer._isMockFunction) || timer.clock !== undefined;
}
