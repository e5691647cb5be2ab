/** How a thrown line reads in the coin methods' lists, by line code. */
export const throwRows: Record<
  number,
  { name: string; yang: boolean; mark: string; count: string }
> = {
  0: { name: '少阴', yang: false, mark: '', count: '(2背1字)' },
  1: { name: '少阳', yang: true, mark: '', count: '(1背2字)' },
  2: { name: '老阴', yang: false, mark: 'x', count: '(0背3字)' },
  3: { name: '老阳', yang: true, mark: 'o', count: '(3背0字)' },
};

/** The lines' names, first (bottom) line first. */
export const LINE_NAMES = ['一爻', '二爻', '三爻', '四爻', '五爻', '六爻'];
