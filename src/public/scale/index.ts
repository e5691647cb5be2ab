export {
  DesignScale,
  createStyle,
  scaleSizeW,
  scaleSizeH,
  setDesign,
  reSetDesign,
} from './DesignScale';
export { ScreenAdapter, scaleSize, adapterSize } from './ScreenAdapter';
export { FontScaleStore } from './FontScaleStore';
