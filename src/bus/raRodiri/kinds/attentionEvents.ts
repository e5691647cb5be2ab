/** Sent by a row whose follow changed, so the same master's rows on other tabs redraw. */
export const UPDATE_ATTENTION_BUTTON = 'updateAttentionButton';
