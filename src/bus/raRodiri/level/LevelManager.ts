/** The master levels. */
export class LevelManager {
  /** Whether an avatar shows the level badge: a level record of level 1 or more. */
  static isShowAttestation(masterLevel: { level?: number } | null | undefined): boolean {
    return !!masterLevel && Number(masterLevel.level) >= 1;
  }
}
