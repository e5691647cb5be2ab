// Its own lazy chunk: the red set itself is shared with the sets derived from it.
export { skin } from './publicRedSkin';
