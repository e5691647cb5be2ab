/** The flash-test page's input limits, in UTF-16 code units. */
export const ValidateConfig = {
  qigua: { phoneNumberLength: 11, titleMaxLength: 20 },
};
