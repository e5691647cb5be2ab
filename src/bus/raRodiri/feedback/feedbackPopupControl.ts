/** The hook after a saved rating; the app-praise popup that would follow is not asked for here. */
export function feedbackPopupControl(_component: unknown): void {}
