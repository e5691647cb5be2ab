// Its own lazy chunk: the blue set itself is shared with the sets derived from it.
export { skin } from './publicBlueSkin';
