export { skinNames } from './skinNames';
export type { SkinName } from './skinNames';
export type { SkinSet, StyleTable } from './StyleTable';
export {
  addSkinLoaders,
  addSkins,
  changeSkin,
  loadSkin,
  getPublicSkinByName,
  getSkin,
  initNewSkins,
  setBusSkinSelector,
  setSkin,
  skins,
  SkinRegistry,
  startSkin,
} from './SkinRegistry';
export type { BusSkinSelector, SkinTablesLoader } from './SkinRegistry';
export { derive } from './derive';
export { BbsSkinStore, defaultBbs } from './BbsSkinStore';
export type { BbsSelection } from './BbsSkinStore';
export { CmsSkinRegistry } from './CmsSkinRegistry';
export { sameLifeSkin } from './sameLifeSkin';
export { communitySkin } from './communitySkin';
export { zyCircleSkin } from './zyCircleSkin';
