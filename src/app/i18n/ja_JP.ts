/**
 * Japanese pack, with the same single key as the English one.
 */
export const ja_JP = {
  public: {
    testButton: {
      home: 'トップページ',
    },
  },
};
