/**
 * English pack, holding only the label of the home button.
 */
export const en_US = {
  public: {
    testButton: {
      home: 'Home',
    },
  },
};
