/*
 * Turns a chart into lines of text joined by line breaks, treating absent fields as empty. The
 * changed hexagram is written only when a line of the main one moves.
 */
import { movingLineMark } from '../chart/chartRules';

type Rec = Record<string, any> | null | undefined;

const lineName = (line: Rec) => (Number(line?.yingyang) === 1 ? '▅▅▅▅▅' : '▅▅ ▅▅');

/** A liuyao chart as plain text: the question, the time, the hexagrams and their lines top first. */
export function paiPanCopyText(paipan: Rec, guaxiang: Rec): string {
  const main = guaxiang?.zhugua;
  const changed = guaxiang?.biangua;
  // Copied before reversing, because reverse works in place and would turn the chart's own lines
  // over.
  const lines: Rec[] = Array.isArray(main?.yaos) ? [...main.yaos].reverse() : [];
  const changedLines: Rec[] = Array.isArray(changed?.yaos) ? [...changed.yaos].reverse() : [];
  const moving = lines.some((line) => Number(line?.fadong) === 1);
  const rows = lines.map((line, i) => {
    const own = `${line?.liushen ?? ''} ${lineName(line)}${movingLineMark(line ?? {}, true)}`;
    // Both lists are reversed, so index i is the same position in each.
    return moving && changedLines[i] ? `${own}  ${lineName(changedLines[i])}` : own;
  });
  return [
    '问占：' + (paipan?.desc ?? ''),
    '时间：' + (paipan?.theTime ?? '') + (guaxiang?.nongli ? ' (' + guaxiang.nongli + ')' : ''),
    '本卦：' + (main?.name ?? '') + (moving && changed?.name ? '  变卦：' + changed.name : ''),
    ...rows,
  ].join('\n');
}
