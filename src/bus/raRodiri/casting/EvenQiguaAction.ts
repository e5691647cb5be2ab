import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { evenRule } from './configuredRule';
import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

export interface EvenQiguaInput {
  evenQigua1: string;
  evenQigua2: string;
  movingTime: boolean;
  evenNumbersSum: boolean;
}

export interface EvenQiguaHost extends QiguaMethodView {
  state: EvenQiguaInput;
}

/** The two numbers of a restored input; anything that is no JSON object gives empty inputs. */
export function readEvenQiguaData(text: string | undefined): {
  evenQigua1: string;
  evenQigua2: string;
} {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const record = value && typeof value === 'object' && !Array.isArray(value) ? (value as any) : {};
  const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { evenQigua1: asText(record.evenQigua1), evenQigua2: asText(record.evenQigua2) };
}

/** The two-number method: both numbers must pass the configured rule; the first failing one is named. */
export class EvenQiguaAction extends QiguaMethodAction<EvenQiguaHost> {
  qigua(): void {
    const { evenQigua1, evenQigua2, movingTime, evenNumbersSum } = this.view.state;
    const rule = evenRule();
    for (const [number, error] of [
      [evenQigua1, 'bus.qigua.lyQigua.evenError1'],
      [evenQigua2, 'bus.qigua.lyQigua.evenError2'],
    ] as const) {
      if (!rule?.test(number)) {
        Log.warn(t(error));
        this.setDisabled();
        return;
      }
    }
    // The numbers travel as typed, leading zeros included.
    this.view.props.goQiguaCallback(
      JSON.stringify({ evenQigua1, evenQigua2, movingTime, evenNumbersSum }),
    );
  }
}
