/** The progress states `istouser` of a consultation order. */
export const IsToUser = {
  waiting: 8,
  analysing: 1,
  writing: 4,
  followUp: 6,
  done: 2,
  none: 0,
} as const;

const PROGRESS_TEXTS: Record<number, string> = {
  [IsToUser.waiting]: ' 等待应答',
  [IsToUser.analysing]: ' 正在分析中',
  [IsToUser.writing]: ' 正在整理结果',
  [IsToUser.followUp]: ' 疑问解答中',
  [IsToUser.done]: ' 服务完成',
};

/** The detail page's words for a progress state; none for 0 and unknown states. */
export function progressText(istouser: unknown): string {
  return PROGRESS_TEXTS[Number(istouser)] ?? '';
}
