/** The column titles of the category picker, first level then second. */
export const typeDataTitle: readonly string[] = ['问事类别', '具体事项'];
