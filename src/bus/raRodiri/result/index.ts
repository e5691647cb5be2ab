export { getPaiPanData } from './getPaiPanData';
