/**
 * Names a price as composite, the falsy 0, or single, 1.
 */
export enum priceMode {
  composite = 0,
  single = 1,
}
