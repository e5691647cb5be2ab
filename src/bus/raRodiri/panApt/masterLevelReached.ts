import { Config } from '../../../public/config/Config';
import { UserZyDataStore } from '../userData/UserZyDataStore';

/** The login user's master level is high enough to take appointments; false when unknown. */
export function masterLevelReached(): boolean {
  const level = Number(UserZyDataStore.getMasterLevel()?.level);
  const needed = Number(Config.paiPanApt?.openAppointLevel);
  return Number.isFinite(level) && Number.isFinite(needed) && level >= needed;
}
