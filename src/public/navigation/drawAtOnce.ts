/** Draws what the update changes; on the web at once, in a pass of its own (drawAtOnce.web.ts). */
export const drawAtOnce = (update: () => void): void => update();
