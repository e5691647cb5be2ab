import { Config } from '../../../public/config/Config';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

/** How many masters a price level lets the asker appoint; a level the setting lacks allows none. */
function appointableMasters(priceLevel: unknown): number {
  const table: Record<string, unknown> = Config.paiPanApt?.appointNumByPriceLevel ?? {};
  return Number(table[String(priceLevel)]) || 0;
}

/** Whether a published question of this chart kind and price level may appoint masters. */
export function canOpenPanApt(paiPanTypeId: unknown, priceLevel: unknown): boolean {
  return (
    !!Config.paiPanApt?.canReleaseAppointPan &&
    Number(paiPanTypeId) === PaiPanTypeId.ly &&
    appointableMasters(priceLevel) > 0
  );
}
