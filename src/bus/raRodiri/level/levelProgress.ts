/** Lengths of the level page's progress bar, in units of the 750-wide design. */
export const PROGRESS_BAR = {
  length: 630,
  span: 576,
  dot: 22,
  knob: 42,
  labelWidth: 160,
  labelLead: 70,
} as const;

export const PROGRESS_DOT_REACHED = '#FFFFFF';
export const PROGRESS_DOT_AHEAD = '#FCC881';

export interface LevelProgress {
  /** Where each marker's dot starts, from the bar's start. */
  leftMarker: number;
  rightMarker: number;
  /** Where each marker's label box starts. */
  leftLabel: number;
  rightLabel: number;
  /** The filled length; the knob sits at its end. */
  fill: number;
  leftDot: string;
  rightDot: string;
}

const RIGHT_MARKER = PROGRESS_BAR.span - 15;

const dot = (experience: number, min: number) =>
  experience > min ? PROGRESS_DOT_REACHED : PROGRESS_DOT_AHEAD;

/**
 * The bar towards the next two levels for experience e, the left minimum a and the right one b.
 * Without a right minimum the positions cannot be divided out: the bar stays empty with its
 * markers at both ends.
 */
export function levelProgress(
  experience: number | null | undefined,
  leftMin: number | null | undefined,
  rightMin: number | null | undefined,
): LevelProgress {
  const e = Math.max(0, Number(experience) || 0);
  const a = Number(leftMin) || 0;
  const b = Number(rightMin) || 0;
  const { span, length, labelLead } = PROGRESS_BAR;
  let leftMarker: number;
  let fill: number;
  if (b > 0) {
    leftMarker = (a / b) * span - 15;
    fill = (e / b) * span;
    if (fill > span) fill = length;
  } else {
    leftMarker = 0;
    fill = 0;
  }
  return {
    leftMarker,
    rightMarker: RIGHT_MARKER,
    leftLabel: leftMarker - labelLead,
    rightLabel: RIGHT_MARKER - labelLead,
    fill,
    leftDot: dot(e, a),
    rightDot: dot(e, b),
  };
}
