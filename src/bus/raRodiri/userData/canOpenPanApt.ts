import { panAppointUserStore } from './panAppointUserStore';

/** Whether a published question of this chart kind and price level may appoint masters. */
export function canOpenPanApt(paiPanTypeId: unknown, priceLevel: unknown): boolean {
  return panAppointUserStore.canOpenPanApt(paiPanTypeId, priceLevel);
}
