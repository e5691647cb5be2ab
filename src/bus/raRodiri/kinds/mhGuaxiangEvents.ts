/**
 * The plum-blossom events between the switch and the hexagram displays. Each is sent with its
 * value and, as a second argument, the id of the chart it belongs to.
 */
export const MH_GUAXIANG_EVENTS = {
  updateMhGuaxiang: 'updateMhGuaxiang',
  switchShowGuaxiang: 'switchShowGuaxiang',
  updateSwitchButton: 'updateSwitchButton',
} as const;

const given = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Whether a listener showing chart `ownId` takes an event sent for chart `sentId`: an event
 * without an id, or a listener without one, reaches every listener as before; otherwise the two
 * ids must name the same chart, so a page lower on the stack keeps its own view.
 */
export function isForChart(sentId: unknown, ownId: unknown): boolean {
  return !given(sentId) || !given(ownId) || String(sentId) === String(ownId);
}
