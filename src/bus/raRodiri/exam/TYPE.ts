/** The kinds of a choice question, as the paper's questions carry them. */
export const TYPE = { TYPE_ONE: 1, TYPE_MULTIPLE: 2 } as const;
export type QuestionType = (typeof TYPE)[keyof typeof TYPE];
