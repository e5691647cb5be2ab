import { HttpClient, isUnknownOutcome, withOutcome } from '../../../public/net/HttpClient';
import { HttpConfig } from '../kinds/HttpConfig';

type CastForm = Record<string, unknown>;

/**
 * The last cast of a caster whose answer was lost. Pressed again with the same inputs, the cast
 * goes as it went, its moment included: the server sees the same write and keeps one chart.
 */
export class LostCast {
  private kept?: CastForm;

  /** The form to send: the lost one's moment where nothing else changed. */
  again<T extends CastForm>(form: T): T {
    const kept = this.kept;
    if (!kept) return form;
    const names = new Set([...Object.keys(kept), ...Object.keys(form)]);
    names.delete('inputTime');
    for (const name of names) if (String(kept[name]) !== String(form[name])) return form;
    return { ...form, inputTime: kept.inputTime };
  }

  keep(form: CastForm): void {
    this.kept = { ...form };
  }

  end(): void {
    this.kept = undefined;
  }
}

/**
 * Posts a six-line cast. A lost answer rejects with its unknown outcome (see `isUnknownOutcome`),
 * told by nobody yet: the caller says it. Any other end forgets the lost cast.
 */
export async function postCast(form: CastForm, lost: LostCast): Promise<any> {
  const sent = lost.again(form);
  const client = new HttpClient();
  client.tellsUnknownOutcome = false;
  try {
    const reply = await withOutcome(
      client,
      client.syncPostAction(HttpConfig.module, HttpConfig.action.qigua, sent),
    );
    lost.end();
    return reply;
  } catch (error) {
    if (isUnknownOutcome(error)) lost.keep(sent);
    else lost.end();
    throw error;
  }
}
