/** The level from which the level badge shows. */
export const showAttestationImageLevel = 1;

/** Whether the level badge shows for this level record. */
export function isShowAttestation(masterLevel: { level?: number } | null | undefined): boolean {
  return !!masterLevel && Number(masterLevel.level) >= showAttestationImageLevel;
}
