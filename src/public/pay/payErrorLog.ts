import { ErrorLogger } from '../errorlog/ErrorLogger';
import { ErrorType } from '../errorlog/ErrorLogTable';
import { Log } from '../log/Log';

import { failureJson } from './PayFailure';

/** One entry of type `pay`; the error logger strips signatures, receipts and keys before it goes out. */
export function logPayError(title: string, desc: string, parameter: unknown, error: unknown): void {
  let parameterJson: string;
  try {
    parameterJson = JSON.stringify(parameter ?? null);
  } catch {
    parameterJson = String(parameter);
  }
  ErrorLogger.save({
    title,
    desc,
    parameterJson,
    error: failureJson(error),
    type: ErrorType.pay,
  }).catch((e) => Log.debug('payErrorLog: ' + String(e)));
}
