export { ZiweiPaiPan } from './ZiweiPaiPan';
export type { ZiweiPaiPanProps } from './ZiweiPaiPan';
