/** The speech input panel under the name the reply windows know it by. */
export { AsrInputPanel as SpeechInputPanel } from './AsrInputPanel';
export type { AsrInputPanelProps as SpeechInputPanelProps } from './AsrInputPanel';
