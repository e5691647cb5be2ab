export { skinNames } from './skinNames';
export type { SkinName } from './skinNames';
export type { SkinSet, StyleTable } from './StyleTable';
export {
  addSkins,
  getPublicSkinByName,
  getSkin,
  initNewSkins,
  setBusSkinSelector,
  setSkin,
  skins,
  SkinRegistry,
} from './SkinRegistry';
export type { BusSkinSelector } from './SkinRegistry';
export { derive } from './derive';
export { BbsSkinStore, defaultBbs } from './BbsSkinStore';
export type { BbsSelection } from './BbsSkinStore';
export { CmsSkinRegistry } from './CmsSkinRegistry';
export * as publicDefaultSkin from './publicDefaultSkin';
export * as publicRedSkin from './publicRedSkin';
export * as publicOrangeSkin from './publicOrangeSkin';
export * as publicBlueSkin from './publicBlueSkin';
export * as publicGreenSkin from './publicGreenSkin';
export * as publicTomatoSkin from './publicTomatoSkin';
export * as publicWhiteSkin from './publicWhiteSkin';
export { sameLifeSkin } from './sameLifeSkin';
export { communitySkin } from './communitySkin';
export { zyCircleSkin } from './zyCircleSkin';
