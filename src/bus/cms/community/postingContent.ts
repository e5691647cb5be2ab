import { escapeTypedMarkup } from '../../../public/widgets/htmlFragment';

import type { PickedPaiPan } from './PickedPaiPanStore';

/** A chart as markup text: its JSON with every "<", ">" and "&" written as a JSON escape. */
export function chartMarkupJson(chart: PickedPaiPan): string {
  return JSON.stringify(chart)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

/** The content of a new topic: the typed text, then one chart element per picked chart. */
export function topicContent(typed: string, charts: readonly PickedPaiPan[]): string {
  return (
    escapeTypedMarkup(typed) +
    charts.map((chart) => `<paipan>${chartMarkupJson(chart)}</paipan>`).join('')
  );
}
