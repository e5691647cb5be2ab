import fs from 'node:fs';
import path from 'node:path';

/** The one file the benchmarks' figures are kept in; each benchmark has a section of its own. */
export const RESULTS_FILE = path.join(__dirname, '..', 'results.md');

const HEADER = `# Benchmark figures

Written by \`npm run bench\` (or \`npm run bench -- <name>\` for some of them): each section is
what one benchmark printed in its last run, with the date. A ratio is taken against a reference
measured in the same run on the same machine; the machines these runs share are loaded, so a
figure holds for its run only.
`;

export interface SectionRun {
  date: Date;
  machine: string;
  failed: boolean;
  output: string;
}

const SECTION = /^## (\S+)$/gm;

/** The sections of a results file, by benchmark file, in the order they stand. */
function readSections(text: string): Map<string, string> {
  const sections = new Map<string, string>();
  const heads = [...text.matchAll(SECTION)];
  heads.forEach((head, i) => {
    const end = i + 1 < heads.length ? heads[i + 1].index : text.length;
    sections.set(head[1], text.slice(head.index, end).trimEnd());
  });
  return sections;
}

/** Puts one benchmark's run into the results file, keeping the others' sections. */
export function writeSection(bench: string, run: SectionRun, file = RESULTS_FILE): void {
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const sections = readSections(before);
  const lines = run.output.replace(/\s+$/, '').split('\n');
  // Indented, so markdown shows the figures as printed.
  const body = lines.map((line) => (line ? `    ${line}` : '')).join('\n');
  sections.set(
    bench,
    [
      `## ${bench}`,
      '',
      `${run.date.toISOString()}, ${run.machine}${run.failed ? ', FAILED' : ''}`,
      '',
      body,
    ].join('\n'),
  );
  const ordered = [...sections].sort(([a], [b]) => a.localeCompare(b)).map(([, text]) => text);
  fs.writeFileSync(file, `${HEADER}\n${ordered.join('\n\n')}\n`);
}

/** A ratio beside its goal, with the word that says whether it holds. */
export const againstGoal = (ratio: number, goal: number): string =>
  `${ratio.toFixed(2)}x (goal at most ${goal}x, ${ratio <= goal ? 'within' : 'NOT within'})`;
